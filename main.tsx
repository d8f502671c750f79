/*
 * Mounts the app's root component, then registers the service worker.
 */
import { mountRoot } from './lib/platform/mount';
import { App } from './lib/platform/router/App';
import { registerServiceWorker } from './lib/platform/service-worker';

mountRoot('Corvane', App);
registerServiceWorker();
