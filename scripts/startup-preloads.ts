// Lists in the page what every start fetches anyway, so the browser asks for it
// at once with the entry script instead of finding it one import after another:
// the `startup` chunk (module declarations, first screens) and any module
// declaration built into a chunk of its own, with the chunks they import. The
// font files are not listed: the first screen draws in stand-in faces, and
// they load after it (veln/modules/ui/fonts.ts).
import type { Plugin } from 'vite';

/** A module's declarations, which every start loads while it sets the modules up. */
const DECLARATIONS = /[\\/](?:veln[\\/])?modules[\\/][^\\/]+[\\/](?:needs|offers)\.ts$/;

export function startupPreloads(): Plugin {
  return {
    name: 'corvane-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((o) => o.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const already = new Set<string>([entry?.fileName ?? '', ...(entry?.imports ?? [])]);
        const scripts: string[] = [];
        const visit = (fileName: string) => {
          if (already.has(fileName)) return;
          already.add(fileName);
          scripts.push(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
        };
        for (const chunk of chunks) {
          if (chunk.name === 'startup' || DECLARATIONS.test(chunk.facadeModuleId ?? ''))
            visit(chunk.fileName);
        }
        const base = ctx.server?.config.base ?? '/';
        const tags = scripts.map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`);
        return html.replace('</head>', `    ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}
