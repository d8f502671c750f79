// A persona replaces the signed-in user's schema, mode and assessment data with its own,
// taking the same path a real user's answers take.
import { log } from '../../veln/logger';
import { GlobalDataLayer } from '../../veln/modules/storage/GlobalDataLayer';
import { donaldConfig, veronaConfig, type PersonaConfig } from './configs';
import { PersonaAssessmentData, PersonaModeData, type PersonaBus } from './PersonaData';

/** What a persona needs of the local data layer. */
export interface PersonaStore {
  /**
   * Records come back as `unknown`, so callers have to check the shape before reading an id.
   */
  getData(table: string): Promise<unknown[]>;
  deleteData(table: string, id: string): Promise<void>;
  forceSyncNow(): Promise<void>;
}

/**
 * Lets a caller supply its own store or event bus; whatever is left out falls back to the shared
 * instance.
 */
export interface PersonaDeps {
  dataLayer?: PersonaStore;
  bus?: PersonaBus;
}

/**
 * Cleared in this order, one table after the other.
 */
const WIPED_TABLES = ['schemas', 'modes', 'assessments'] as const;

/**
 * Holds one persona's config and the writers for its data. `createPersona` is the full run: clear
 * the tables, sync, write the assessments and any configured modes, sync again. `populateAll` does
 * the writing part alone and removes nothing first.
 */
export class PersonaBase {
  readonly config: PersonaConfig;
  readonly globalDataLayer: PersonaStore;
  readonly assessmentData: PersonaAssessmentData;
  /**
   * Null when the config lists no modes, in which case `populateAll` writes none directly.
   */
  readonly modeData: PersonaModeData | null;
  readonly offset: number;

  /**
   * `deps.bus` may be undefined here; the default parameter in `PersonaDataBase` then picks the
   * shared event manager.
   */
  constructor(config: PersonaConfig, offset: number, deps: PersonaDeps = {}) {
    this.config = config;
    this.globalDataLayer = deps.dataLayer ?? GlobalDataLayer.getInstance();
    this.assessmentData = new PersonaAssessmentData(config.assessment, deps.bus);
    this.modeData = config.modes ? new PersonaModeData(config.modes, deps.bus) : null;
    this.offset = offset;
    log.general.debug(`PersonaBase created for ${config.name}`);
  }

  getPersonaConfig(): PersonaConfig {
    return this.config;
  }

  getPersonaName(): string {
    return this.config.name;
  }

  getPersonaData() {
    return { assessment: this.config.assessment, modes: this.config.modes, config: this.config };
  }

  /**
   * Saves the assessments before the configured modes. The modes are skipped if an assessment
   * throws, and the error is logged and passed on so that `createPersona` stops as well.
   */
  async populateAll(): Promise<void> {
    const name = this.getPersonaName();
    try {
      log.general.debug(`Starting population for persona: ${name}`);
      await this.assessmentData.createAll();
      if (this.modeData) {
        await this.modeData.createAll();
        log.general.debug(`Modes created from configuration for persona: ${name}`);
      } else {
        log.general.debug(`Modes will be generated from mode assessment for persona: ${name}`);
      }
      log.general.info(`Persona ${name} population completed successfully`);
    } catch (error) {
      this.logError('populateAll', error);
      throw error;
    }
  }

  getAssessmentData(): PersonaAssessmentData {
    return this.assessmentData;
  }

  logOperation(operation: string, data?: unknown): void {
    log.general.debug(`PersonaBase [${this.getPersonaName()}] ${operation}`, data);
  }

  logError(operation: string, error: unknown): void {
    log.general.error(`PersonaBase [${this.getPersonaName()}] ${operation} failed:`, error);
  }

  /**
   * The order matters: the new records go into the same tables that are cleared, so clearing later
   * would delete them. An error from a sync or from the population is logged and rethrown, and the
   * steps after it do not run.
   */
  async createPersona(): Promise<void> {
    const name = this.getPersonaName();
    log.general.info(`Creating persona: ${name}`);
    try {
      await this.clearAllData();
      // Push the deletions before the new records go in.
      await this.globalDataLayer.forceSyncNow();
      await this.populateAll();
      // A second sync, because the records just written came after the first one.
      await this.globalDataLayer.forceSyncNow();
      log.general.info(`Successfully created persona: ${name}`);
    } catch (error) {
      log.general.error(`Failed to create persona '${name}':`, error);
      throw error;
    }
  }

  async clearAllData(): Promise<void> {
    log.general.debug('Clearing all existing data for persona isolation');
    // Awaited one by one, so the deletions of one table are finished before the next table is
    // read.
    for (const table of WIPED_TABLES) await this.clearLocalStorageByType(table);
    log.general.debug('All existing data cleared successfully');
  }

  /** Deletes the user's local records of one table, queueing a backend delete for each. */
  async clearLocalStorageByType(type: string): Promise<boolean> {
    log.data.debug(`Clearing local storage for entity type: ${type}`);
    let records: unknown[];
    try {
      records = await this.globalDataLayer.getData(type);
    } catch (error) {
      log.data.error(`Failed to clear local storage for ${type}:`, error);
      // False means that the table could not be read; a failed deletion of a single record does
      // not change the result.
      return false;
    }
    if (records.length === 0) {
      log.data.debug(`No data found for entity type: ${type}`);
      // An empty table counts as cleared, so clearing twice gives true both times.
      return true;
    }
    for (const record of records) {
      // The optional chaining copes with a null record, whose id then reads as undefined and is
      // skipped below.
      const id = (record as { id?: unknown } | null)?.id;
      // Deletion goes by a non-empty string id, so a record with a numeric id such as 7 is passed
      // over.
      if (typeof id !== 'string' || !id) continue;
      // The try sits inside the loop, so one record that cannot be deleted does not keep the rest
      // from being tried.
      try {
        await this.globalDataLayer.deleteData(type, id);
        log.data.debug(`Deleted item ${id} from ${type}`);
      } catch (error) {
        log.data.warn(`Failed to delete item ${id} from ${type}:`, error);
      }
    }
    log.data.info(
      `Successfully cleared ${records.length} local storage items for ${type} with sync operations`,
    );
    return true;
  }
}

/**
 * Fixes the config, leaving the caller to give the offset and, if wanted, other dependencies;
 * `DonaldPersona` works the same way.
 */
export class VeronaPersona extends PersonaBase {
  constructor(offset: number, deps?: PersonaDeps) {
    super(veronaConfig, offset, deps);
  }
}

export class DonaldPersona extends PersonaBase {
  constructor(offset: number, deps?: PersonaDeps) {
    super(donaldConfig, offset, deps);
  }
}
