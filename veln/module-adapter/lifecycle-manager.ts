/*
 * Runs the application's start-up, sign-in, sync and shutdown as a fixed series of events on the
 * bus. Modules are registered and set up first; then the manager subscribes to auth events and
 * asks the auth side to report its state. Each auth answer either leads into a start-up sync for
 * that user or finishes start-up without one. The stored user id, the promise of a running
 * initialization and the tail of the sync queue are shared between these paths. The exported
 * functions wrap one shared manager, which must be created through `initializeModules` before the
 * other entries can do their work.
 */
import { log } from '../logger';
import { eventNameFromKey, isEventKey } from './contracts';
import { DependencyResolver, type ModuleSourceTable } from './dependency-resolver';
import { eventManager, type EventManagerImpl } from './event-manager';
import { ACTIVE_MODULES } from './module-list';

import type { AuthStateChange } from './system-events';

export type { AuthStateChange };

const R = '🚀 ';
const info = (message: string, ...data: unknown[]) => log.startup.info(R + message, ...data);
const debug = (message: string, ...data: unknown[]) => log.startup.debug(R + message, ...data);
const warn = (message: string, ...data: unknown[]) => log.startup.warn(R + message, ...data);
const error = (message: string, ...data: unknown[]) => log.startup.error(R + message, ...data);

type ValidationTrigger = () => unknown;

/**
 * Callbacks waiting for a manager to exist. Being a Set, it holds a function added twice only
 * once, so that function runs once.
 */
const readyListeners = new Set<() => void>();

export class SystemLifecycleManager {
  private static instance: SystemLifecycleManager | null = null;

  private readonly resolver: DependencyResolver;
  /**
   * Null means nobody is signed in. Sync steps read this field when they run, not when they were
   * requested, so a change takes effect on runs already waiting in the queue.
   */
  private userId: string | null = null;
  private initialized = false;
  /**
   * Holds the promise of the initialization in progress and is null at other times; callers that
   * arrive meanwhile await the same promise.
   */
  private initializing: Promise<void> | null = null;
  /**
   * Tail of the chain of start-up syncs. The promise stored here never rejects, which is what lets
   * the next run be attached with a plain `then`.
   */
  private syncQueue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly bus: EventManagerImpl,
    sources?: ModuleSourceTable,
  ) {
    this.resolver = new DependencyResolver(sources);
  }

  /**
   * The one lifecycle manager. The first call must give the bus; `sources`
   * replaces the module files (tests use small fixture modules).
   */
  static getInstance(bus?: EventManagerImpl, sources?: ModuleSourceTable): SystemLifecycleManager {
    // Once an instance exists, `bus` and `sources` are ignored, so a different module table takes
    // effect only after a reset.
    if (!SystemLifecycleManager.instance) {
      if (!bus)
        throw new Error('EventManager is required to create the first instance of SystemLifecycleManager');
      SystemLifecycleManager.instance = new SystemLifecycleManager(bus, sources);
      info('Created new SystemLifecycleManager singleton instance');
      // The instance is already assigned here, so a listener may call `getInstance()` without
      // arguments. Each listener leaves the set before it is called, so it fires once, and the
      // loop walks a copy because the set changes underneath it.
      for (const listener of [...readyListeners]) {
        readyListeners.delete(listener);
        listener();
      }
    }
    return SystemLifecycleManager.instance;
  }

  static isReady(): boolean {
    return SystemLifecycleManager.instance !== null;
  }

  /**
   * Drops the reference and nothing else: subscriptions the old manager made stay on the bus until
   * the bus itself is reset, and a caller still holding the old object can go on using it.
   */
  static reset(): void {
    log.startup.warn('Resetting SystemLifecycleManager singleton (should only be used in tests)');
    SystemLifecycleManager.instance = null;
  }

  getResolver(): DependencyResolver {
    return this.resolver;
  }

  getUserId(): string | null {
    return this.userId;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Has three outcomes: already initialized, which just asks for auth validation again; running,
   * which joins the current run; or neither, which starts one. A joined caller also receives the
   * failure if that run rejects.
   */
  async executeBasicInitialization(): Promise<void> {
    info('Executing basic module initialization (no startup lifecycle)...');
    if (this.initialized) {
      info('Basic initialization already completed, skipping...');
      if (!this.bus.isInitialized()) {
        info('EventManager not initialized yet, marking as initialized...');
        this.bus.markInitialized();
      }
      this.triggerAuthValidation();
      return;
    }
    // A second call while the first is still running waits for it, so the
    // modules are set up exactly once.
    if (this.initializing) {
      debug('Basic initialization already running, waiting for it...');
      return await this.initializing;
    }
    // The promise is stored before the first await, so a second call made in the same tick already
    // finds it.
    this.initializing = this.runBasicInitialization();
    try {
      await this.initializing;
    } finally {
      // Cleared on failure as well as on success. After a failure `initialized` is still false, so
      // the next call starts a new run instead of receiving the old rejection.
      this.initializing = null;
    }
  }

  /**
   * Each awaited phase finishes before the next begins, and `initialized` turns true only after
   * the modules are up and the lifecycle listeners are subscribed.
   */
  private async runBasicInitialization(): Promise<void> {
    try {
      info('Phase 1: Before startup');
      await this.bus.fireAsync('system:beforeStartup');
      info('Phase 2: Before modules initialization');
      await this.bus.fireAsync('system:beforeModulesInitialization');
      info('Phase 3: Initializing modules');
      await this.initializeModules();
      info('Phase 4: After modules initialization');
      await this.bus.fireAsync('system:afterModulesInitialization');
      // Must come before `triggerAuthValidation`: that call can lead to an auth event, which would
      // find no subscriber if the order were swapped.
      this.initializeEventListeners();
      info('Phase 5: System ready for UI');
      this.initialized = true;
      this.triggerAuthValidation();
      this.bus.fire('system:ready');
      info('Basic initialization complete - waiting for authentication state');
    } catch (err) {
      error('Basic initialization failed:', err);
      this.initialized = false;
      throw err;
    }
  }

  /**
   * The steps depend on one another: modules are registered, their dependencies resolved, their
   * event names announced, and only then are their handlers attached. The bus is marked
   * initialized last, when set-up has been attempted for each module.
   */
  async initializeModules(): Promise<void> {
    try {
      // A copy is passed because `ACTIVE_MODULES` is a read-only array shared by the whole
      // program.
      await this.resolver.registerModules([...ACTIVE_MODULES]);
      debug('Registered modules:', this.resolver.getModuleStatus());
      await this.resolver.resolveDependencies();
      debug('Resolution order:', this.resolver.getResolutionOrder());
      debug('Registering all events...');
      this.registerAllEvents();
      debug('Setting up event listeners...');
      await this.setupAllEventListeners();
      this.bus.markInitialized();
      debug('All modules initialized successfully');
    } catch (err) {
      error('Failed to initialize modules:', err);
      throw err;
    }
  }

  registerAllEvents(): void {
    try {
      debug('Registering all events from offers...');
      for (const [name, record] of this.resolver.getAllModules()) {
        const offers = record.offers as { getAllOffers?: () => Record<string, unknown> } | undefined;
        if (record.offersLoaded && typeof offers?.getAllOffers === 'function') {
          // The inner try keeps one module's failing `getAllOffers` local: that module's events
          // stay unregistered, a warning is logged, and the loop goes on with the next module.
          try {
            const events = Object.keys(offers.getAllOffers()).filter(isEventKey).map(eventNameFromKey);
            if (events.length > 0) this.bus.registerModule(name, events);
          } catch (err) {
            warn(`Error getting offers from module ${name}:`, err);
          }
        } else {
          warn(`Module ${name} offers not properly loaded, skipping event registration`);
        }
      }
    } catch (err) {
      error('Error during event registration:', err);
      throw err;
    }
  }

  async setupAllEventListeners(): Promise<void> {
    try {
      debug('Setting up all event listeners...');
      // Strictly one module after another, in the order of the module list.
      for (const [name, record] of this.resolver.getAllModules()) {
        const offers = record.offers as { setupEvents?: () => unknown } | undefined;
        // Modules without a `setupEvents` function are passed over silently, since having no
        // handlers is a normal case.
        if (!record.offersLoaded || typeof offers?.setupEvents !== 'function') continue;
        try {
          // Awaited inside the loop so that asynchronous set-up ends before the next module
          // starts. A failure is logged as a warning and does not stop start-up.
          await offers.setupEvents();
          debug(`Set up event listeners for ${name} module`);
        } catch (err) {
          warn(`Failed to set up event listeners for ${name} module:`, err);
        }
      }
      debug('All event listeners set up successfully');
    } catch (err) {
      error('Error during event listener setup:', err);
      throw err;
    }
  }

  initializeEventListeners(): void {
    debug('Initializing lifecycle event listeners...');
    this.setupEventListeners();
  }

  /**
   * Adds two subscriptions per call and has no guard against repetition. It runs once per
   * initialization because `executeBasicInitialization` skips the phases when they have already
   * completed.
   */
  private setupEventListeners(): void {
    this.bus.subscribe('system:authStateChanged', (payload: AuthStateChange) => {
      info('Received auth state change event:', payload);
      // A missing payload is read as user null and not authenticated, so it takes the path that
      // completes start-up without a sync.
      const run = this.handleAuthStateChange(payload?.userId ?? null, Boolean(payload?.isAuthenticated));
      // Auth events are fired without waiting; the failure is logged by the run itself.
      run.catch(() => {});
      // The `catch` above only marks the rejection as handled. The original promise is returned,
      // so a caller that does wait for the event still sees the failure.
      return run;
    });
    this.bus.subscribe('system:setUser', (payload: { userId: string }) => {
      info('Received set user event:', payload);
      const run = this.handleUserConfirmation(payload?.userId);
      run.catch(() => {});
      return run;
    });
  }

  /**
   * Calls a function that the auth provider places on the global object. If it is absent this is
   * not an error, and a synchronous throw is logged but not passed on, so neither case makes
   * initialization fail.
   */
  triggerAuthValidation(): void {
    debug('Triggering auth validation directly on WebAuthProvider...');
    const trigger = (globalThis as { triggerWebAuthValidation?: ValidationTrigger }).triggerWebAuthValidation;
    if (typeof trigger !== 'function') {
      warn('WebAuthProvider not ready yet, auth validation will happen on mount');
      return;
    }
    try {
      trigger();
      debug('Auth validation triggered successfully');
    } catch (err) {
      error('Failed to trigger auth validation:', err);
    }
  }

  /**
   * Fires the auth phases in order and then picks the sync or no-sync ending. The stored user
   * changes between the first two events: when u1 signs out, `system:beforeAuth` handlers still
   * get u1 from `getUserId()`, while `system:afterAuth` handlers get null.
   */
  async handleAuthStateChange(userId: string | null, isAuthenticated: boolean): Promise<void> {
    const payload: AuthStateChange = { userId, isAuthenticated };
    try {
      info('Phase 2: Handling authentication state change:', { userId, isAuthenticated });
      info('Phase 2a: Before authentication change');
      await this.bus.fireAsync('system:beforeAuth', payload);
      // An empty string is stored as null, so there is a single value for having no user.
      this.userId = userId ? userId : null;
      info('Phase 2b: After authentication change');
      await this.bus.fireAsync('system:afterAuth', payload);
      info('Phase 2c: UI Ready');
      await this.bus.fireAsync('system:uiReady', payload);
      // Both conditions are needed: an authenticated state without a user id gives the sync
      // nothing to load, so it ends on the no-sync path.
      if (isAuthenticated && userId) {
        info('User authenticated, proceeding to startup sync phase');
        await this.executeStartupSyncOnly();
      } else {
        info('User not authenticated, completing startup without sync');
        await this.completeStartupWithoutSync();
      }
    } catch (err) {
      error('Authentication state change failed:', err);
      throw err;
    }
  }

  /**
   * Follows the same path as an auth event with `isAuthenticated` true, so the auth phases fire
   * here too. A missing id does not throw; it ends in completion without a sync.
   */
  async handleUserConfirmation(userId: string): Promise<void> {
    try {
      info('Handling user confirmation:', userId);
      await this.handleAuthStateChange(userId, true);
    } catch (err) {
      error('User confirmation failed:', err);
      throw err;
    }
  }

  /**
   * Stores the id without firing events or starting a sync; a caller that wants the auth phases
   * goes through `handleAuthStateChange` instead.
   */
  setUserId(userId: string | null): void {
    this.userId = userId;
    debug('User ID set for lifecycle manager:', userId);
  }

  /**
   * Start-up sync runs follow one another: a request that arrives while one runs
   * (the auth answer and the start-up hook close together) waits for it instead of
   * overlapping it. Answers what the data layer answered to `storage:startupSync`.
   */
  executeStartupSyncOnly(): Promise<unknown[] | undefined> {
    // The phases start only once the previous run has settled. With runs A and B requested
    // together, B's user check happens after A has ended, so B uses whichever user is stored by
    // then.
    const run = this.syncQueue.then(() => this.runStartupSyncPhases());
    // The queue keeps a version that swallows the failure, so if A rejects, B still runs. The
    // caller of A holds `run` itself and gets the rejection.
    this.syncQueue = run.catch(() => undefined);
    return run;
  }

  private async runStartupSyncPhases(): Promise<unknown[] | undefined> {
    info('Executing startup sync only (modules already initialized)...');
    // With no user none of the phases fire, including `system:startupComplete`, and the answer is
    // undefined. That differs from an empty array, which means the sync event was fired and nobody
    // answered.
    if (!this.userId) {
      warn('No user ID set, cannot execute startup sync');
      return undefined;
    }
    try {
      info('Phase 6: Before startup sync');
      await this.bus.fireAsync('system:beforeStartupSync');
      info('Phase 7: Performing startup sync');
      // The user is checked again inside. If a `system:beforeStartupSync` handler clears the user,
      // this yields undefined and the remaining phases still complete start-up.
      const syncResult = await this.performStartupSync();
      info('Phase 8: After startup sync');
      await this.bus.fireAsync('system:afterStartupSync');
      info('Phase 9: Completing startup');
      await this.bus.fireAsync('system:afterStartup');
      info('Phase 10: Startup complete');
      this.bus.fire('system:startupComplete');
      info('Startup sync completed successfully');
      debug('Modules initialized and user data synchronized');
      debug('Lifecycle waiting for further authentication changes');
      return syncResult;
    } catch (err) {
      error('Startup sync failed:', err);
      throw err;
    }
  }

  /**
   * Storage is initialized for the user and `system:storageReady` has been awaited before the sync
   * is requested, so handlers of the sync event can count on both steps having come first.
   */
  async performStartupSync(): Promise<unknown[] | undefined> {
    try {
      debug('Starting startup sync...');
      if (!this.userId) {
        warn('No user ID set, skipping startup sync');
        return undefined;
      }
      const initResult = await this.bus.fireAsync('storage:initialize', { userId: this.userId });
      debug('Storage initialization result:', initResult);
      await this.bus.fireAsync('system:storageReady');
      // Each step reads the user stored now: a sign-out in between is honoured.
      const syncResult = await this.bus.fireAsync('storage:startupSync', { userId: this.userId });
      debug('Startup sync result:', syncResult);
      return syncResult;
    } catch (err) {
      error('Startup sync failed:', err);
      throw err;
    }
  }

  async completeStartupWithoutSync(): Promise<void> {
    try {
      info('Completing startup without data synchronization...');
      await this.completeStartup();
    } catch (err) {
      error('Startup completion failed:', err);
      throw err;
    }
  }

  /**
   * Ends with the same two events as the sync path, `system:afterStartup` and
   * `system:startupComplete`, so listeners for the end of start-up need not know whether a sync
   * took place.
   */
  async completeStartup(): Promise<void> {
    try {
      info('Phase 4: Completing startup...');
      info('Phase 4a: After startup');
      await this.bus.fireAsync('system:afterStartup');
      info('Phase 4b: Startup complete');
      this.bus.fire('system:startupComplete');
      info('Startup process completed successfully');
    } catch (err) {
      error('Startup completion failed:', err);
      throw err;
    }
  }

  /**
   * The middle event is fired without waiting, so asynchronous work begun by its handlers may
   * still be going on when `system:afterSync` fires. The outer two are awaited.
   */
  async executeRuntimeSyncLifecycle(): Promise<void> {
    try {
      info('Starting runtime sync lifecycle...');
      await this.bus.fireAsync('system:beforeSync');
      this.bus.fire('system:duringSync');
      await this.bus.fireAsync('system:afterSync');
      info('Runtime sync lifecycle completed');
    } catch (err) {
      error('Runtime sync lifecycle failed:', err);
      throw err;
    }
  }

  /**
   * The three phases are awaited in turn, and a rejection in one keeps the later ones from firing.
   * The manager's own state is left alone: `isInitialized()` and the stored user read the same
   * afterwards.
   */
  async executeShutdownLifecycle(): Promise<void> {
    try {
      info('Starting system shutdown lifecycle...');
      await this.bus.fireAsync('system:beforeShutdown');
      await this.bus.fireAsync('system:shutdown');
      await this.bus.fireAsync('system:afterShutdown');
      info('System shutdown lifecycle completed');
    } catch (err) {
      error('System shutdown lifecycle failed:', err);
      throw err;
    }
  }
}

/** Entry of the root layout: makes the lifecycle manager and brings the modules up once. */
export async function initializeModules(sources?: ModuleSourceTable): Promise<void> {
  try {
    log.startup.info(R + 'Initializing modules using lifecycle manager singleton...');
    const manager = SystemLifecycleManager.getInstance(eventManager, sources);
    await manager.executeBasicInitialization();
    log.startup.info(R + 'Module initialization completed via lifecycle manager singleton');
  } catch (err) {
    log.startup.error('Failed to initialize modules:', err);
    throw err;
  }
}

/** Answers the data layer's answers to `storage:startupSync`, or nothing when no run happened. */
export async function setLifecycleUserId(userId: string): Promise<unknown[] | undefined> {
  if (!SystemLifecycleManager.isReady()) {
    log.startup.warn(R + 'Lifecycle manager singleton not ready, cannot set user ID');
    return undefined;
  }
  const manager = SystemLifecycleManager.getInstance();
  log.startup.info(R + 'Setting lifecycle user ID:', userId);
  // The id has to be stored before the sync is queued, because the run checks it and would
  // otherwise return undefined with a warning. No auth phases fire on this route.
  manager.setUserId(userId);
  return await manager.executeStartupSyncOnly();
}

/**
 * Syncs for the user already stored. With no manager or no user it logs a warning and resolves
 * normally, so resolving does not prove that a sync ran.
 */
export async function triggerStartupSync(): Promise<void> {
  if (!SystemLifecycleManager.isReady()) {
    log.startup.warn(R + 'Lifecycle manager singleton not ready, cannot trigger startup sync');
    return;
  }
  log.startup.info(R + 'Triggering startup sync for authenticated user');
  await SystemLifecycleManager.getInstance().executeStartupSyncOnly();
}

/**
 * Throws while no manager exists, since it has no bus to create one with; check
 * `isLifecycleManagerReady` first or use `whenLifecycleManagerReady`.
 */
export function getLifecycleManager(): SystemLifecycleManager {
  return SystemLifecycleManager.getInstance();
}

export function isLifecycleManagerReady(): boolean {
  return SystemLifecycleManager.isReady();
}

/**
 * Calls `listener` once the lifecycle manager exists: at once when it does,
 * else when it is made. Answers a function that drops a listener not yet called.
 */
export function whenLifecycleManagerReady(listener: () => void): () => void {
  if (SystemLifecycleManager.isReady()) {
    listener();
    return () => {};
  }
  readyListeners.add(listener);
  return () => {
    // Calling this after the listener has run does nothing, because creating the manager has
    // already removed it from the set.
    readyListeners.delete(listener);
  };
}

export function resetLifecycleManager(): void {
  SystemLifecycleManager.reset();
}
