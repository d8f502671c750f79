import { AppRegistry } from 'react-native';
import { App } from './lib/platform/router/App';

AppRegistry.registerComponent('Corvane', () => App);
AppRegistry.runApplication('Corvane', { rootTag: document.getElementById('root') });
