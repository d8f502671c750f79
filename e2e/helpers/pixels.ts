// Reads a screenshot's pixels in the browser (no image library needed) and sums them up
// column by column, to find vertical seams and box edges in what a screen paints.
import type { Page } from 'playwright-core';

export interface Columns {
  width: number;
  height: number;
  /** Mean red, green and blue of each column of pixels, over the rows asked for. */
  means: Array<[number, number, number]>;
}

/** Column means of `png` over the rows from `top` to `bottom`, decoded in `page`. */
export async function columnsOf(page: Page, png: Buffer, top = 0, bottom?: number): Promise<Columns> {
  return page.evaluate(
    async ({ data, top, bottom }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const y1 = Math.min(bitmap.height, bottom ?? bitmap.height);
      const px = ctx.getImageData(0, top, bitmap.width, y1 - top).data;
      const rows = y1 - top;
      const means: Array<[number, number, number]> = [];
      for (let x = 0; x < bitmap.width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let y = 0; y < rows; y++) {
          const i = (y * bitmap.width + x) * 4;
          r += px[i];
          g += px[i + 1];
          b += px[i + 2];
        }
        means.push([r / rows, g / rows, b / rows]);
      }
      return { width: bitmap.width, height: bitmap.height, means };
    },
    { data: png.toString('base64'), top, bottom },
  );
}

/**
 * The largest step between neighbouring columns, beyond what the picture's own slope
 * explains: a column is compared with the mean of the two columns on either side of the
 * pair, so a smooth gradient counts as nothing and a hard edge counts in full.
 */
export function worstSeam({ means }: Columns): { x: number; step: number } {
  let worst = { x: 0, step: 0 };
  const dist = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));
  for (let x = 2; x < means.length - 1; x++) {
    const step = dist(means[x], means[x - 1]);
    const slope = (dist(means[x - 1], means[x - 2]) + dist(means[x + 1], means[x])) / 2;
    const excess = step - slope;
    if (excess > worst.step) worst = { x, step: Math.round(excess * 10) / 10 };
  }
  return worst;
}
