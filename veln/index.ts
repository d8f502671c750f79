// The root object through which feature modules and screens reach the framework.
// Framework and data-layer code import their neighbours directly instead.
import './module-adapter/timestamp';
import { rootLog } from './logger';
import { BaseNeed, BaseOffer } from './module-adapter/contracts';
import { DependencyResolver } from './module-adapter/dependency-resolver';
import { eventFacade } from './module-adapter/event-manager';
import {
  SystemLifecycleManager,
  getLifecycleManager,
  initializeModules,
  isLifecycleManagerReady,
  resetLifecycleManager,
  setLifecycleUserId,
  triggerStartupSync,
} from './module-adapter/lifecycle-manager';
import { ModuleAdapter } from './module-adapter/module-adapter';
import {
  createServiceModuleAdapter,
  createStandardCrudOffers,
  setupStandardCrudHandlers,
  type StandardCrudSetup,
} from './module-adapter/standard-crud';
import { storage } from './modules/storage';
import { authFacade } from './modules/auth/facade';
import { ui } from './modules/ui/veln-ui';
import { routerApi } from '../lib/platform/router';

/**
 * The three async wrappers await the lifecycle functions and resolve to nothing, so a caller
 * learns of completion or a rejection but gets no result value. The entries without a wrapper are
 * the imported functions themselves, two of them under the shorter names isReady and reset.
 */
const init = {
  initialize: async (): Promise<void> => {
    await initializeModules();
  },
  setUserId: async (userId: string): Promise<void> => {
    await setLifecycleUserId(userId);
  },
  triggerStartupSync: async (): Promise<void> => {
    await triggerStartupSync();
  },
  getLifecycleManager,
  isReady: isLifecycleManagerReady,
  reset: resetLifecycleManager,
  classes: { BaseNeed, BaseOffer, ModuleAdapter, DependencyResolver, SystemLifecycleManager },
  createStandardCrudOffers,
  // The block body drops whatever the shared function returns, which keeps the public signature at
  // void.
  setupStandardCrudHandlers: (setup: StandardCrudSetup): void => {
    setupStandardCrudHandlers(setup);
  },
  createServiceModuleAdapter,
};

/**
 * Apart from init, the members are the imported objects themselves, so state they hold is shared
 * with code that imports them directly.
 */
export const veln = {
  storage,
  event: eventFacade,
  init,
  auth: authFacade,
  ui,
  log: rootLog,
  router: routerApi,
};

/**
 * Derived from the object, so adding or removing a member changes the type without a second edit.
 */
export type Veln = typeof veln;
export default veln;
