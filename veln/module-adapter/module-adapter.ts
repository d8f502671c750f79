import { log } from '../logger';

/** Registry stub kept for modules that describe themselves by contract; nothing calls it yet. */
export class ModuleAdapter {
  private static instance: ModuleAdapter | null = null;

  static getInstance(): ModuleAdapter {
    if (!ModuleAdapter.instance) ModuleAdapter.instance = new ModuleAdapter();
    return ModuleAdapter.instance;
  }

  registerModule(contract: { name?: string; moduleName?: string } & Record<string, unknown>): void {
    log.events.debug('Registering module:', { moduleName: contract?.name ?? contract?.moduleName, contract });
  }

  getModuleOffering(moduleName: string, offeringName: string): void {
    log.events.debug('Getting offering:', { moduleName, offeringName });
  }
}
