// react-native-web's `Animated` object carries animated FlatList and SectionList
// components, and with them the whole list virtualisation (about 11 KB brotli),
// into every file that animates a view. Nothing here animates a list: in a build
// those two members become components that fetch their list code when first drawn
// (inside a Suspense boundary), and the one screen with a list loads it itself.
import type { Plugin } from 'vite';

const ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LIST = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;
const PREFIX = '\0corvane-lazy-animated:';

export function lazyAnimatedLists(): Plugin {
  return {
    name: 'corvane-lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !ANIMATED.test(importer) || !LIST.test(source)) return null;
      const real = await this.resolve(source, importer, { skipSelf: true });
      return real ? PREFIX + real.id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const real = JSON.stringify(id.slice(PREFIX.length));
      return `import { lazy } from 'react';\nexport default lazy(() => import(${real}));\n`;
    },
  };
}
