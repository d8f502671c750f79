import { buildRouteTree, type RouteModule } from './routes';
import { RouterRoot } from './components';

// The root layout loads with the app so it can hold the splash screen before
// anything renders; every other route file loads when first shown.
const rootLayout = import.meta.glob<RouteModule>('/routes/_layout.tsx', { eager: true });
const lazyRoutes = import.meta.glob<RouteModule>([
  '/routes/**/*.tsx',
  '!/routes/_layout.tsx',
  '!/routes/**/*.test.tsx',
]);

const tree = buildRouteTree({ ...lazyRoutes, ...rootLayout });

export function App() {
  return <RouterRoot tree={tree} />;
}
