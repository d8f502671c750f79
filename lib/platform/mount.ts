// Mounts a root component into the page's #root element.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function mountRoot(name: string, component: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.registerComponent(name, () => component);
  // The web renderer takes the DOM element itself as the root tag.
  AppRegistry.runApplication(name, { rootTag } as unknown as Parameters<
    typeof AppRegistry.runApplication
  >[1]);
}
