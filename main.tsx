import { mountRoot } from './lib/platform/mount';
import { App } from './lib/platform/router/App';

mountRoot('Corvane', App);
