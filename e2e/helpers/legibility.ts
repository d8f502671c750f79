// Measures what a reader meets on a page: the contrast of every visible text and icon
// against the pixels actually painted behind it, and the accessibility tree that a
// screen reader is given.
import type { CDPSession, Page } from 'playwright-core';

/**
 * One text or icon that fell short. `ratio` is rounded to two decimals, `fg` is the colour after
 * blending with what lies behind it, and `where` lists the nearest test ids, innermost first.
 */
export interface ContrastFailure {
  kind: 'text' | 'icon';
  what: string;
  ratio: number;
  needed: number;
  fg: string;
  bg: string;
  where: string;
}

/**
 * Both names are handed to `page.evaluate` as arguments, because a function run in the page cannot
 * see this module's constants.
 */
const MARK = 'data-contrast-probe';
const HIDE_STYLE_ID = 'contrast-probe-style';

/**
 * Contrast of every text node and icon inside the viewport. The painted background is
 * read from a screenshot taken with all text and the measured icons made transparent,
 * so gradients, pictures and tinted layers count as they are drawn.
 */
export async function measureContrast(page: Page): Promise<{ checked: number; failures: ContrastFailure[] }> {
  // Colours and boxes are collected before anything is hidden: once the hiding style is in place,
  // computed text colours would read as transparent.
  const items = await page.evaluate((mark) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const parse = (value: string): [number, number, number, number] | null => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const parts = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      // An `rgb()` value has no fourth part and counts as opaque: "rgb(10, 20, 30)" gives [10, 20,
      // 30, 1].
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    // Opacity is not inherited in computed styles, yet it fades the whole subtree, so the chain is
    // multiplied: 0.5 on a parent and 0.5 on the element give 0.25.
    const opacityOf = (el: Element) => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    // Inactive controls are exempt from the contrast figures.
    const inactive = (el: Element) => !!el.closest('[aria-disabled="true"], [disabled]');
    const where = (el: Element) => {
      const ids: string[] = [];
      for (let e: Element | null = el; e && ids.length < 3; e = e.parentElement) {
        const id = e.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids.join(' < ');
    };
    // The element really shown at a point: not covered by a dialog or a hidden screen.
    const onTop = (el: Element, x: number, y: number) => {
      // An ancestor or a descendant at the point counts as the element itself; a hit elsewhere in
      // the tree means something else covers it.
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    };
    // Cuts a box to the viewport. A box outside it gets a negative size (left 900, right 950 in an
    // 800 wide viewport gives w = -100), which the callers' minimum size checks drop.
    const clip = (r: DOMRect) => ({
      x: Math.max(0, r.left),
      y: Math.max(0, r.top),
      w: Math.min(vw, r.right) - Math.max(0, r.left),
      h: Math.min(vh, r.bottom) - Math.max(0, r.top),
    });
    const out: Array<{
      kind: 'text' | 'icon';
      what: string;
      rect: { x: number; y: number; w: number; h: number };
      color: [number, number, number, number];
      large: boolean;
      where: string;
    }> = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('#splash, script, style, noscript')) continue;
      const cs = getComputedStyle(el);
      if (cs.visibility !== 'visible' || inactive(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // The range measures the text as laid out, not its element's box, so padding does not pull
      // the sample points away from the letters.
      const r = range.getBoundingClientRect();
      const box = clip(r);
      if (box.w < 2 || box.h < 4) continue;
      if (!onTop(el, box.x + box.w / 2, box.y + box.h / 2)) continue;
      const color = parse(cs.color);
      const opacity = opacityOf(el);
      if (!color || opacity < 0.05) continue;
      // The element's opacity goes into the colour's alpha, so one blend later covers both: alpha
      // 0.8 under opacity 0.5 becomes 0.4.
      color[3] *= opacity;
      // Large text needs less contrast: 24px and up at any weight, or 18.66px and up from weight
      // 700. So 20px counts as large at 700 but not at 400.
      const size = parseFloat(cs.fontSize);
      const weight = Number(cs.fontWeight) || 400;
      out.push({
        kind: 'text',
        what: text.slice(0, 40),
        rect: box,
        color,
        large: size >= 24 || (size >= 18.66 && weight >= 700),
        where: where(el),
      });
    }
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      const r = svg.getBoundingClientRect();
      // Icons, not illustrations or backgrounds.
      if (r.width < 8 || r.height < 8 || r.width > 72 || r.height > 72) continue;
      const box = clip(r);
      if (box.w < 4 || box.h < 4) continue;
      if (getComputedStyle(svg).visibility !== 'visible' || inactive(svg)) continue;
      if (!onTop(svg, box.x + box.w / 2, box.y + box.h / 2) && !onTop(svg.parentElement!, r.x + 1, r.y + 1))
        continue;
      // The first shape stands for the whole icon; an svg without one of these shapes is not
      // measured.
      const shape = svg.querySelector('path, circle, rect, line, polyline, polygon, ellipse');
      if (!shape) continue;
      const s = getComputedStyle(shape);
      // An outline icon has no fill or a fully transparent one, so its stroke is taken. A fill
      // that is not a plain rgb colour, such as a gradient reference, still wins here, then parses
      // to null and the icon is skipped.
      const paint = s.fill !== 'none' && parse(s.fill)?.[3] !== 0 ? s.fill : s.stroke;
      const color = parse(paint);
      const opacity = opacityOf(svg) * Number(s.opacity) * Number(s.fillOpacity || 1);
      if (!color || opacity < 0.05) continue;
      color[3] *= opacity;
      // Marked only after passing every check, so skipped svgs stay in the screenshot as part of
      // the background.
      svg.setAttribute(mark, '');
      out.push({
        kind: 'icon',
        what: `icon ${Math.round(r.width)}px`,
        rect: box,
        color,
        large: true,
        where: where(svg),
      });
    }
    return out;
  }, MARK);

  await page.evaluate(
    ({ mark, id }) => {
      // Text is made transparent rather than hidden, since hiding an element would also remove the
      // background it paints. Measured icons are hidden whole. Transitions are off so that colours
      // change at once instead of fading into the screenshot.
      const style = document.createElement('style');
      style.id = id;
      style.textContent = `*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; transition: none !important; }
        [${mark}] { visibility: hidden !important; }`;
      document.head.appendChild(style);
    },
    { mark: MARK, id: HIDE_STYLE_ID },
  );
  // Gives the page a moment to repaint. The screenshot covers the viewport, so the boxes collected
  // above line up with it as long as nothing scrolls in between.
  await page.waitForTimeout(50);
  const shot = (await page.screenshot({ type: 'png' })).toString('base64');
  await page.evaluate(
    ({ mark, id }) => {
      // Puts the page back as it was; a later measurement would otherwise read the transparent
      // colours as the real ones.
      document.getElementById(id)?.remove();
      for (const el of Array.from(document.querySelectorAll(`[${mark}]`))) el.removeAttribute(mark);
    },
    { mark: MARK, id: HIDE_STYLE_ID },
  );

  const failures = await page.evaluate(
    async ({ shot, items }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${shot}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(img, 0, 0);
      // Boxes are in CSS pixels, the picture in device pixels: a 1600px picture of an 800px
      // viewport gives 2, so x = 100 is read at 200.
      const scale = img.width / window.innerWidth;
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
      const lum = (c: number[]) => {
        const f = (v: number) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
      };
      // The order of the two colours does not matter. Results run from 1 for equal colours to 21
      // for black on white: 1.05 / 0.05.
      const ratio = (a: number[], b: number[]) => {
        const x = lum(a);
        const y = lum(b);
        return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
      };
      const hex = (c: number[]) =>
        '#' +
        c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('');
      const out = [];
      for (const item of items) {
        const samples: Array<{ r: number; bg: number[]; fg: number[] }> = [];
        for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
          for (const fy of [0.25, 0.5, 0.75]) {
            const x = Math.min(img.width - 1, Math.floor((item.rect.x + item.rect.w * fx) * scale));
            const y = Math.min(img.height - 1, Math.floor((item.rect.y + item.rect.h * fy) * scale));
            const d = ctx.getImageData(x, y, 1, 1).data;
            const bg = [d[0], d[1], d[2]];
            const a = item.color[3];
            // A translucent colour is blended with the pixel behind it: black at alpha 0.4 on
            // white gives 255 * 0.6 = 153 per channel.
            const fg = [0, 1, 2].map((i) => item.color[i] * a + bg[i] * (1 - a));
            samples.push({ r: ratio(fg, bg), bg, fg });
          }
        }
        // Worst contrast first. With 15 samples the index below is 3, so three bad points are
        // tolerated and a fourth decides.
        samples.sort((p, q) => p.r - q.r);
        // The lower quartile: a stray border pixel does not decide, a darker half of a gradient does.
        const pick = samples[Math.floor(samples.length / 4)];
        const needed = item.kind === 'icon' || item.large ? 3 : 4.5;
        // The unrounded ratio is compared, so a reported failure can read 4.5 against a needed 4.5
        // when the real figure was 4.496.
        if (pick.r < needed)
          out.push({
            kind: item.kind,
            what: item.what,
            ratio: Math.round(pick.r * 100) / 100,
            needed,
            fg: hex(pick.fg),
            bg: hex(pick.bg),
            where: item.where,
          });
      }
      return out;
    },
    { shot, items },
  );
  return { checked: items.length, failures };
}

/** Measures the viewport, then each further screenful of the page's main scroll area. */
export async function measureWholePage(page: Page, maxSteps = 6) {
  const all: ContrastFailure[] = [];
  let checked = 0;
  for (let step = 0; step < maxSteps; step++) {
    const result = await measureContrast(page);
    // Screenfuls overlap, so an item seen in two steps is counted twice here, while its failure is
    // listed once.
    checked += result.checked;
    for (const f of result.failures) {
      if (!all.some((a) => a.what === f.what && a.where === f.where)) all.push(f);
    }
    const moved = await page.evaluate(() => {
      // A null `offsetParent` rules out areas that are not displayed; the 4px margin ignores areas
      // that barely overflow.
      const frames = Array.from(document.querySelectorAll<HTMLElement>('[data-testid*="scroll"]')).filter(
        (el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight + 4,
      );
      // The largest visible area is taken as the main one.
      frames.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth);
      const el = frames[0];
      if (!el || el.scrollTop + el.clientHeight >= el.scrollHeight - 2) return false;
      // Moves by 80% of the height, so what was cut off at the bottom edge is seen whole in the
      // next step: 480px for a 600px area.
      el.scrollTop += Math.round(el.clientHeight * 0.8);
      return true;
    });
    if (!moved) break;
    await page.waitForTimeout(200);
  }
  // Back to the top for whatever the test does next.
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-testid*="scroll"]')))
      el.scrollTop = 0;
  });
  return { checked, failures: all };
}

export const describeFailures = (failures: ContrastFailure[]) =>
  failures.map((f) => `${f.kind} "${f.what}" ${f.ratio}:1 < ${f.needed} (${f.fg} on ${f.bg}) at ${f.where}`);

// ---------------------------------------------------------------------------
// The accessibility tree, as Chromium hands it to screen readers.

export interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: Array<{ name: string; value: { value: unknown } }>;
  /**
   * Links the node to its DOM element; `readControls` needs it to find a test id.
   */
  backendDOMNodeId?: number;
}

export interface AXControl {
  role: string;
  name: string;
  props: Record<string, unknown>;
  testId: string | null;
}

/**
 * Roles that `readControls` reports as controls; a role missing here also escapes the `unnamed`
 * check. Headings are sorted out separately.
 */
const NAMED_ROLES = new Set([
  'button',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'tab',
  'slider',
  'spinbutton',
  'link',
  'dialog',
  'alertdialog',
]);

export async function axTree(page: Page): Promise<{ nodes: AXNode[]; session: CDPSession }> {
  // The session is returned still open, because node ids are resolved through it afterwards; the
  // caller has to detach it.
  const session = await page.context().newCDPSession(page);
  await session.send('Accessibility.enable');
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  return { nodes, session };
}

/** The controls and headings that a screen reader reaches, with their test identifiers. */
export async function readControls(page: Page): Promise<{ controls: AXControl[]; headings: AXControl[] }> {
  const { nodes, session } = await axTree(page);
  const controls: AXControl[] = [];
  const headings: AXControl[] = [];
  for (const node of nodes) {
    if (node.ignored || !node.role) continue;
    const role = node.role.value;
    if (!NAMED_ROLES.has(role) && role !== 'heading') continue;
    const props: Record<string, unknown> = {};
    // Flattens the protocol's list into a plain object: a property `level` holding 1 becomes
    // `props.level === 1`, which `level1` relies on.
    for (const p of node.properties ?? []) props[p.name] = p.value.value;
    let testId: string | null = null;
    if (node.backendDOMNodeId) {
      try {
        const { object } = (await session.send('DOM.resolveNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as { object: { objectId?: string } };
        if (object.objectId) {
          // Runs on the element itself and takes the test id of the nearest element at or above
          // it, so a control without its own id is still locatable.
          const res = (await session.send('Runtime.callFunctionOn', {
            objectId: object.objectId,
            functionDeclaration:
              'function () { const e = this.closest ? this.closest("[data-testid]") : null; return e ? e.getAttribute("data-testid") : null; }',
            returnByValue: true,
          })) as { result: { value: string | null } };
          testId = res.result.value;
        }
      } catch {
        // An element that can no longer be resolved, say after a re-render, keeps its entry
        // without a test id instead of failing the whole read.
        testId = null;
      }
    }
    // A missing or blank name becomes an empty string, which is what `unnamed` looks for.
    const entry = { role, name: (node.name?.value ?? '').trim(), props, testId };
    (role === 'heading' ? headings : controls).push(entry);
  }
  await session.detach();
  return { controls, headings };
}

/** Controls that a screen reader would announce without a name. */
export const unnamed = (controls: AXControl[]) =>
  controls.filter((c) => !c.name).map((c) => `${c.role} at ${c.testId ?? '(no test id)'}`);

export const level1 = (headings: AXControl[]) => headings.filter((h) => h.props.level === 1);
