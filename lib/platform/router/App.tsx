import { loadLaterTexts } from '../../../locales/i18n';
import { buildRouteTree, type RouteModule, type RouteSource } from './routes';
import { RouterRoot } from './components';

// The root layout loads with the app so it can hold the splash screen before
// anything renders; every other route file loads when first shown.
const rootLayout = import.meta.glob<RouteModule>('/routes/_layout.tsx', { eager: true });
const lazyRoutes = import.meta.glob<RouteModule>([
  '/routes/**/*.tsx',
  '!/routes/_layout.tsx',
  '!/routes/**/*.test.tsx',
]);

/** The first screens: their texts ship with the start-up code. */
const FIRST_SCREENS = /^\/routes\/(?:\(tabs\)\/(?:_layout|index)|auth\/(?:_layout|index|login))\.tsx$/;

// Any other screen draws once the rest of the English texts is in too (the
// fallback of every language), fetched beside its code.
const withTexts = (file: string, load: () => Promise<RouteModule>): RouteSource =>
  FIRST_SCREENS.test(file)
    ? load
    : () => Promise.all([load(), loadLaterTexts().catch(() => undefined)]).then(([mod]) => mod);

const tree = buildRouteTree({
  ...Object.fromEntries(Object.entries(lazyRoutes).map(([file, load]) => [file, withTexts(file, load)])),
  ...rootLayout,
});

export function App() {
  return <RouterRoot tree={tree} />;
}
