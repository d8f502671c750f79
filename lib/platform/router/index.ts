// The app's router: file-based routes under routes/, a stack that keeps covered
// screens mounted, and the browser history kept in step.
import { router, usePathname } from './components';

export {
  router,
  usePathname,
  useLocalSearchParams,
  useGlobalSearchParams,
  useRouter,
  Link,
  Stack,
  Slot,
  Tabs,
  TabSlot,
  TabList,
  TabTrigger,
  Head,
  RouterRoot,
} from './components';
export type { Router, LinkProps, TabTriggerProps, StackScreenOptions } from './components';
export { SplashScreen } from './splash';
export { buildRouteTree, normalisePathname, hrefToLocation, matchPath, resolvePath } from './routes';
export type { Href, Params, RouteTree, RouteSource, RouteModule } from './routes';

/**
 * Back navigation as the framework offers it: never leaves home, and falls back
 * to home when there is nothing to go back to or going back fails.
 */
export const routerApi = {
  back(currentPath?: string): void {
    if (currentPath === '/' || currentPath === '/index') return;
    if (router.canGoBack()) {
      try {
        if (router.back()) return;
      } catch {
        // fall through to home
      }
    }
    router.replace('/');
  },
  usePathname,
};
