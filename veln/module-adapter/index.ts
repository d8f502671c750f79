// The framework's public entry. Loading it installs the timestamp form first.
import './timestamp';

export { eventManager, eventFacade, typedEvents, EventManagerImpl } from './event-manager';
export type { EventListener, EventFacade } from './event-manager';
export { BaseNeed, BaseOffer, CONTRACT_TYPE, eventNameFromKey, isEventKey } from './contracts';
export type { NeedEntry, OfferEntry, NeedMap, OfferMap, ContractType } from './contracts';
export { ACTIVE_MODULES, MODULE_METADATA } from './module-list';
export type { ModuleMetadata, ModuleCategory } from './module-list';
export { DependencyResolver } from './dependency-resolver';
export type { ModuleRecord, ResolutionResult, ModuleSourceTable } from './dependency-resolver';
export { ModuleAdapter } from './module-adapter';
export {
  SystemLifecycleManager,
  initializeModules,
  setLifecycleUserId,
  triggerStartupSync,
  getLifecycleManager,
  isLifecycleManagerReady,
  resetLifecycleManager,
} from './lifecycle-manager';
export type { AuthStateChange } from './lifecycle-manager';
export {
  createStandardCrudOffers,
  setupStandardCrudHandlers,
  createServiceModuleAdapter,
} from './standard-crud';
export type { EventResult, EntityConfig, StandardRecordService, StandardCrudSetup } from './standard-crud';

/**
 * Constant description of the adapter. The const assertion gives the fields literal, readonly
 * types for the compiler, but the object is not frozen at run time. Nothing else in this entry
 * reads it. Importing it from here evaluates the whole entry, including the timestamp import at
 * the top, just as importing any other name from here does.
 */
export const MODULE_ADAPTER_INFO = {
  name: 'module-adapter',
  version: '1.0.0',
  description: 'Architecture and interfaces for modular system design',
} as const;
