// Writes a brotli (.br) and a gzip (.gz) twin beside every text file of a
// build, so the app server sends them as they are instead of compressing on
// every request. A twin that would not be smaller is not written.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const SERVER_MADE = new Set(['index.html', 'sw.js']);

export const TEXT_FILES = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml|map)$/;

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    // Hidden build files (the manifest) are never served.
    if (entry.name.startsWith('.')) continue;
    const abs = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(abs, out);
    else out.push(abs);
  }
  return out;
}

export function precompressDir(dir: string): { files: number; bytes: number; brotliBytes: number } {
  let files = 0;
  let bytes = 0;
  let brotliBytes = 0;
  for (const file of walk(dir)) {
    // The page and the worker are sent by the server with the settings taken in, compressed as they go.
    if (!TEXT_FILES.test(file) || SERVER_MADE.has(path.relative(dir, file))) continue;
    const raw = fs.readFileSync(file);
    const br = zlib.brotliCompressSync(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    const gz = zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION });
    files++;
    bytes += raw.length;
    brotliBytes += Math.min(br.length, raw.length);
    if (br.length < raw.length) fs.writeFileSync(file + '.br', br);
    if (gz.length < raw.length) fs.writeFileSync(file + '.gz', gz);
  }
  return { files, bytes, brotliBytes };
}

/** Runs last in the build, after the service worker has been written, so it is compressed too. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'corvane-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        precompressDir(outDir);
      },
    },
  };
}
