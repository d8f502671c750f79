import { AppRegistry } from 'react-native';
import { App } from './lib/platform/router/App';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
AppRegistry.registerComponent('Corvane', () => App);
// The web renderer takes the DOM element itself as the root tag.
AppRegistry.runApplication('Corvane', { rootTag } as unknown as Parameters<
  typeof AppRegistry.runApplication
>[1]);
