// Per user and detail tag one record: whether the user does the activity.
import { SYNCED_TABLES } from '../../lib/config/tables';
import '../../veln/module-adapter/timestamp';
import { log } from '../../veln/logger';
import { eventManager, type EventManagerImpl } from '../../veln/module-adapter/event-manager';
import type { EntityConfig } from '../../veln/module-adapter/standard-crud';
import {
  BaseRecordService,
  type HookResult,
  type RecordStore,
} from '../../veln/modules/storage/BaseRecordService';
import type { BaseRecord, BusSink } from '../../veln/modules/storage/types';
import i18n from '../../locales/i18n';
import type { CelebrationRequest } from '../celebration/types';

export interface ActivityRecord extends BaseRecord {
  /**
   * The detail tag, such as 'journaling'; activityBeforeSave refuses to create a second record for
   * it.
   */
  type: string;
  active: boolean;
}

export const ACTIVITY_TABLE = 'activities';

export const ACTIVITY_EVENTS = {
  saved: 'activity:saved',
  deleted: 'activity:deleted',
  bulkSaved: 'activity:bulkSaved',
  bulkDeleted: 'activity:bulkDeleted',
  changed: SYNCED_TABLES.activities.changeEvent,
} as const;

export const ACTIVITY_ENTITY_CONFIG: EntityConfig = {
  name: 'Activity',
  description: 'Activity status preferences for recommendations',
  icon: 'Database',
  tableName: 'activities',
  moduleName: 'activity',
  category: 'User Preferences',
};

/** Requests to other modules; the bus by default, a fake in tests. */
/** The bus as the service uses it; tests hand in one of their own. */
export type ActivityBus = Pick<EventManagerImpl, 'fire' | 'fireAsync'>;

export interface ActivityServiceDeps {
  dataLayer?: RecordStore;
  events?: BusSink;
  bus?: ActivityBus;
}

type ActivityHook = HookResult<Partial<ActivityRecord>>;

/**
 * Stores the user's yes or no per activity and asks for a celebration when a yes is saved. The
 * rules hang on the base class's hooks, so a save over the bus and one through saveActivityStatus
 * meet the same checks.
 */
export class ActivityService extends BaseRecordService<ActivityRecord> {
  private readonly bus: ActivityBus;

  constructor(deps: ActivityServiceDeps = {}) {
    super({ tableName: ACTIVITY_TABLE, eventNames: ACTIVITY_EVENTS }, deps);
    this.bus = deps.bus ?? eventManager;
    // Arrow functions keep `this` bound to the service when the base class calls the hooks.
    this.provideDefaults = (fields) => this.activityProvideDefaults(fields);
    this.beforeSave = (record, isCreate) => this.activityBeforeSave(record, isCreate);
    this.beforeDelete = (_id, record) => this.activityBeforeDelete(record);
    this.beforeBulkSave = () => ({ shouldProceed: true });
    this.beforeBulkDelete = () => ({ shouldProceed: true });
  }

  activityProvideDefaults(fields: Partial<ActivityRecord>): Partial<ActivityRecord> {
    // The given fields come last and win over the defaults. That holds even for a key set to
    // undefined, which is why saveActivityStatus leaves a missing flag out altogether.
    return { user_id: this.getCurrentUserId(), active: false, ...fields };
  }

  async activityBeforeSave(record: Partial<ActivityRecord>, isCreate: boolean): Promise<ActivityHook> {
    const refuse = (reason: string): ActivityHook => {
      log.data.error('Activity beforeSave hook failed:', {
        isCreate,
        message: reason,
        fields: Object.keys(record),
      });
      return { shouldProceed: false, reason, error: new Error(reason) };
    };
    // An update need not repeat the type, so { id, active: true } passes, but a type that is given
    // must not be blank.
    if (isCreate || 'type' in record) {
      if (typeof record.type !== 'string' || record.type.trim() === '') {
        return refuse('Activity type is required');
      }
    }
    if (record.active !== undefined && typeof record.active !== 'boolean') {
      return refuse('Activity active status must be a boolean');
    }
    // Only a create can clash; an update would find its own record here and be refused.
    if (isCreate) {
      const existing = await this.getActivityByType(record.type as string);
      if (existing.length > 0) return refuse('Activity already exists for this user');
    }
    return { shouldProceed: true };
  }

  /**
   * Logs only; deleting is never refused here.
   */
  activityBeforeDelete(record: ActivityRecord): HookResult {
    log.data.debug('Deleting activity:', { type: record.type, active: record.active });
    return { shouldProceed: true };
  }

  // The record store holds the signed-in user's records only.
  private ownRecords(): Promise<ActivityRecord[]> {
    return this.getAll();
  }

  async getActivityByType(detailTag: string): Promise<ActivityRecord[]> {
    return (await this.ownRecords()).filter((r) => r.type === detailTag);
  }

  async hasAnyActiveActivities(): Promise<boolean> {
    return (await this.ownRecords()).some((r) => r.active === true);
  }

  async countActiveActivities(): Promise<number> {
    return (await this.ownRecords()).filter((r) => r.active === true).length;
  }

  /**
   * True once every recommended detail tag has an active record; active ones that are not
   * recommended do not matter. No recommendations, no usable answer or an error all give false, so
   * a failed check costs the milestone and not the save.
   */
  async checkAllActivitiesCompleted(): Promise<boolean> {
    try {
      const answers = await this.bus.fireAsync('activity:coverage:get', {});
      const recommendations = answers[0]?.data?.recommendations;
      if (!Array.isArray(recommendations) || recommendations.length === 0) return false;
      const recommended = new Set(recommendations.map((r) => r.detailTag));
      const active = new Set((await this.ownRecords()).filter((r) => r.active === true).map((r) => r.type));
      const result = recommended.size > 0 && [...recommended].every((tag) => active.has(tag));
      log.data.debug('All activities completed check:', {
        recommendedCount: recommended.size,
        activeCount: active.size,
        recommendations: recommendations.length,
        result,
      });
      return result;
    } catch (error) {
      log.data.error('Error checking if all activities completed:', error);
      return false;
    }
  }

  /**
   * Updates the tag's record or creates it, then asks for at most one celebration: for the first
   * active activity, else for the completed recommendations, else for an active count divisible by
   * three.
   */
  async saveActivityStatus(detailTag: string, active: boolean): Promise<ActivityRecord> {
    // Has to be read before the save; afterwards the new record would itself count as active and
    // no save would be the first.
    const isFirstActive = active === true && !(await this.hasAnyActiveActivities());
    const [existing] = await this.getActivityByType(detailTag);
    // A missing flag is left out, so it neither wipes a stored one nor the default.
    const change: Partial<ActivityRecord> = active === undefined ? {} : { active };
    // A refused save rejects here, so nothing below runs.
    const saved = existing
      ? await this.save({ id: existing.id, ...change })
      : await this.save({ type: detailTag, ...change });

    if (isFirstActive) {
      this.celebrate({ type: 'activity', forceBlocking: true });
    } else if (active === true) {
      // Counted after the save, so this record is included: the third yes gives 3 % 3 === 0, a
      // fourth gives 1 and stays quiet. The milestone is tested first, so completing everything
      // with six active shows that and not the count.
      const count = await this.countActiveActivities();
      if (await this.checkAllActivitiesCompleted()) {
        this.celebrate({
          type: 'milestone',
          title: i18n.t('celebration.milestone.allActivities', 'All Activities Complete!'),
          icon: '🎉',
          forceBlocking: true,
        });
      } else if (count > 0 && count % 3 === 0) {
        this.celebrate({
          type: 'activity',
          title: i18n.t('celebration.activity.count', { count, defaultValue: '{{count}} Activities!' }),
          icon: '✨',
          forceNonBlocking: true,
        });
      }
    }
    return saved;
  }

  // Not awaited: the saved record is answered while the celebration is prepared.
  private celebrate(request: CelebrationRequest): void {
    // The record is already stored, so an error while asking is logged and not thrown.
    try {
      const answers = this.bus.fire('celebration:show', request);
      for (const answer of Array.isArray(answers) ? answers : []) {
        // Without this catch a rejected answer would surface as an unhandled rejection, since
        // nothing here awaits it.
        if (answer instanceof Promise) answer.catch((error) => log.data.error('Celebration failed:', error));
      }
    } catch (error) {
      log.data.error('Failed to request celebration:', error);
    }
  }
}
