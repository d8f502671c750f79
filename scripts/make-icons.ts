// Renders the app icon (assets/images/icon/app-icon.svg) with Chromium into the files a
// browser asks for: favicon.ico (16, 32 and 48 px), the SVG itself and the 180 px touch icon.
// They go to public/, which the build copies to the site root.
// Run again after changing the picture: `npx tsx scripts/make-icons.ts`.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/browser.ts';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const source = path.join(root, 'assets/images/icon/app-icon.svg');
const out = path.join(root, 'public');

/** An ICO file that holds PNG pictures, as every current browser reads it. */
export function icoOf(pictures: Array<{ size: number; png: Buffer }>): Buffer {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pictures.map((p) => p.png)]);
}

async function main() {
  const svg = fs.readFileSync(source, 'utf8');
  const browser = await launchBrowser();
  const page = await browser.newPage();
  const render = async (size: number) => {
    await page.setViewportSize({ width: size, height: size });
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<body style="margin:0"><img src="${src}" width="${size}" height="${size}"></body>`,
    );
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    return page.screenshot({ clip: { x: 0, y: 0, width: size, height: size } });
  };
  fs.mkdirSync(out, { recursive: true });
  const small = [];
  for (const size of [16, 32, 48]) small.push({ size, png: await render(size) });
  fs.writeFileSync(path.join(out, 'favicon.ico'), icoOf(small));
  fs.writeFileSync(path.join(out, 'icon.svg'), svg);
  fs.writeFileSync(path.join(out, 'apple-touch-icon.png'), await render(180));
  await browser.close();
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
