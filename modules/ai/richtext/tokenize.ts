// Scanner of the answer tag language: cuts a text into text and tag blocks and
// collects the follow-up links. Never fails on malformed markup.

export interface AnswerBlock {
  type: 'text' | 'tag';
  content: string;
  tagName?: string;
  attributes?: Record<string, string>;
  /**
   * Offsets into the scanned text, with the end exclusive. A text block's offsets span the
   * untrimmed stretch, so its content can be shorter than endIndex minus startIndex.
   */
  startIndex: number;
  endIndex: number;
}

export interface FollowupLink {
  /**
   * Empty when the tag names no template; the other two fields are absent in that case.
   */
  template: string;
  param?: string;
  label?: string;
}

export interface TokenizedAnswer {
  /**
   * Ordered by start offset. Blocks may overlap, since a pair nested in another block is listed
   * after it as well.
   */
  renderedElements: AnswerBlock[];
  followups: FollowupLink[];
}

/** Opening or closing tag: name of word characters, optional ":attributes" without "]". */
export const TAG_PATTERN = /\[(\/?)(\w+)(?::([^\]]*))?\]/g;

/**
 * Picks out name="value" pairs and ignores what stands between them, such as the colons. An empty
 * value does not match, so its key stays absent, and a repeated name keeps the last value.
 */
export function parseFollowupPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const m of text.matchAll(/(\w+)="([^"]+)"/g)) pairs[m[1]] = m[2];
  return pairs;
}

export function parseChartAttributes(text: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text) return out;
  if (!text.includes('=')) {
    const type = text.replace(/["']/g, '');
    if (type) out.type = type;
    return out;
  }
  // Splitting at white space comes before the quotes are removed, so a value ends at its first
  // space even within quotes.
  for (const piece of text.split(/\s+/)) {
    if (!piece.includes('=')) continue;
    const parts = piece.split('=');
    const key = parts[0].trim();
    // Takes what lies between the first and second equals sign: a=b=c gives b.
    const value = (parts[1] ?? '').trim().replace(/["']/g, '');
    if (key && value) out[key] = value;
  }
  return out;
}

interface OpenTag {
  name: string;
  attributes: Record<string, string>;
  start: number;
  contentStart: number;
}

/**
 * Keyed by the whole text. A hit returns the very object stored earlier, so callers must treat
 * results as read-only or they change what later callers get.
 */
const cache = new Map<string, TokenizedAnswer>();
const CACHE_LIMIT = 200;

export function tokenizeRichAnswer(text: string): TokenizedAnswer {
  const cached = cache.get(text);
  if (cached) return cached;
  const result = scan(text);
  // A Map iterates in insertion order, so the first key is the oldest entry. Hits do not move an
  // entry, which makes this first in, first out.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(text, result);
  return result;
}

/**
 * Works in two passes. The first pairs tags into blocks, and the second sorts these and fills the
 * gaps between them with text. An opening tag that never finds its partner makes no block and so
 * stays visible as text.
 */
function scan(text: string): TokenizedAnswer {
  const blocks: AnswerBlock[] = [];
  const followups: FollowupLink[] = [];
  const open: OpenTag[] = [];
  let listDepth = 0;

  // matchAll runs on a copy of the pattern, so the shared global expression carries no position
  // from one scan to the next.
  for (const m of text.matchAll(TAG_PATTERN)) {
    const start = m.index ?? 0;
    const end = start + m[0].length;
    const closing = m[1] === '/';
    const name = m[2];
    const attrText = m[3];

    if (!closing && name === 'list') listDepth++;
    // Within a list only list and item tags count; others stay part of the list's raw content. The
    // depth is raised before this test and lowered after it, so the closing list tag still gets
    // through.
    if (listDepth > 0 && name !== 'list' && name !== 'item') continue;

    if (!closing) {
      if (name === 'separator') {
        blocks.push({
          type: 'tag',
          tagName: 'separator',
          content: '',
          attributes: {},
          startIndex: start,
          endIndex: end,
        });
        continue;
      }
      if (name === 'followup') {
        const pairs = parseFollowupPairs(attrText ?? '');
        const link: FollowupLink = { template: pairs.template ?? '' };
        if (pairs.param !== undefined) link.param = pairs.param;
        if (pairs.label !== undefined) link.label = pairs.label;
        followups.push(link);
        // Recorded as a block only to split the surrounding text and move the cursor past the tag;
        // the second pass leaves it out of the output.
        blocks.push({
          type: 'tag',
          tagName: 'followup',
          content: '',
          attributes: pairs,
          startIndex: start,
          endIndex: end,
        });
        continue;
      }
      const attributes: Record<string, string> = {};
      if (name === 'heading' && attrText !== undefined) attributes.level = attrText;
      else if (name === 'list' && attrText !== undefined) attributes.type = attrText;
      else if (name === 'chart') Object.assign(attributes, parseChartAttributes(attrText));
      open.push({ name, attributes, start, contentStart: end });
      continue;
    }

    // Stopping at zero keeps a stray closing tag from making the depth negative, which would let
    // tags inside the next list become blocks.
    if (name === 'list') listDepth = Math.max(0, listDepth - 1);
    // Finds the earliest open tag of that name, not the innermost. In [tip]a[tip]b[/tip]c[/tip]
    // the first closing tag pairs with the first opening one, giving a[tip]b, and the second pair
    // gives b[/tip]c.
    const index = open.findIndex((t) => t.name === name);
    if (index < 0) continue;
    const [tag] = open.splice(index, 1);
    // Items are paired only to clear them from the open tags; splitListItems reads them later from
    // the list's content.
    if (name === 'item') continue;
    blocks.push({
      type: 'tag',
      tagName: name,
      content: text.slice(tag.contentStart, start),
      attributes: tag.attributes,
      startIndex: tag.start,
      endIndex: end,
    });
  }

  // Blocks were added as they closed, so an inner one precedes its outer one. The gap filling
  // below needs them by start.
  blocks.sort((a, b) => a.startIndex - b.startIndex);
  const out: AnswerBlock[] = [];
  let cursor = 0;
  for (const block of blocks) {
    if (block.startIndex > cursor) {
      const between = text.slice(cursor, block.startIndex).trim();
      if (between)
        out.push({ type: 'text', content: between, startIndex: cursor, endIndex: block.startIndex });
    }
    if (block.tagName !== 'followup') out.push(block);
    // A nested block ends before its outer block does. Without the maximum the cursor would move
    // back and the outer block's tail would appear again as text.
    cursor = Math.max(cursor, block.endIndex);
  }
  if (cursor < text.length) {
    let rest = text.slice(cursor);
    // While an answer is still arriving, a complete opening tag at the very end is hidden until
    // content follows it. The next line does the same for a half-typed closing tag.
    rest = rest.replace(/\[\w+(?::[^\]]*)?\]$/, '');
    rest = rest.replace(/\[\/\w*$/, '');
    const trimmed = rest.trim();
    if (trimmed) out.push({ type: 'text', content: trimmed, startIndex: cursor, endIndex: text.length });
  }
  return { renderedElements: out, followups };
}

/** Cuts a list block's content into its item texts (blank items dropped). */
export function splitListItems(content: string): string[] {
  const items: string[] = [];
  const OPEN = '[item]';
  const CLOSE = '[/item]';
  let pos = 0;
  for (;;) {
    const at = content.indexOf(OPEN, pos);
    if (at < 0) break;
    const from = at + OPEN.length;
    const close = content.indexOf(CLOSE, from);
    const next = content.indexOf(OPEN, from);
    if (close >= 0 && (next < 0 || close < next)) {
      items.push(content.slice(from, close));
      pos = close + CLOSE.length;
    } else if (next >= 0) {
      items.push(content.slice(from, next));
      // Stays on the next opening tag so that the following round finds it: [item]a[item]b gives
      // a, then b.
      pos = next;
    } else {
      items.push(content.slice(from));
      break;
    }
  }
  // Trimming serves the test only; the items returned keep their outer spaces.
  return items.filter((t) => t.trim() !== '');
}

// Charts

export interface ChartData {
  type?: string;
  title?: string;
  data?: number[];
  labels?: string[];
  yMin?: number;
  yMax?: number;
  color?: string;
  containerWidth?: number;
  year?: number;
  layout?: string;
}

const TYPE_ONLY = [
  'activity-stack',
  'vitals-trend',
  'physical-weight',
  'soft-mood',
  'soft-phq9',
  'soft-gad7',
  'all-mental-health',
];
const CALENDARS = ['pixel-mood', 'pixel-depression', 'pixel-activity'];
export const FIXED_CHART_TYPES = [...TYPE_ONLY, ...CALENDARS];

/**
 * Reads one "key: value" pair per line. Unknown keys are skipped, a repeated key keeps its last
 * value, and only keys found in the body are set.
 */
export function parseChartContent(body: string): Omit<ChartData, 'type' | 'layout'> {
  const out: Omit<ChartData, 'type' | 'layout'> = {};
  for (const raw of body.split('\n')) {
    const line = raw.trim();
    if (!line) continue;
    // Only the first colon separates, so a title may itself contain colons.
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).toLowerCase();
    const value = line.slice(colon + 1).trim();
    switch (key) {
      case 'title':
        out.title = value;
        break;
      case 'data':
        out.data = value
          .split(',')
          .map((p) => p.trim())
          .filter((p) => p !== '' && !Number.isNaN(Number(p)))
          .map(Number);
        break;
      case 'labels':
        // Blanks are kept so that later labels hold their position. An empty value gives one blank
        // label, not an empty list.
        out.labels = value.split(',').map((p) => p.trim());
        break;
      case 'ymin':
        out.yMin = parseFloat(value);
        break;
      case 'ymax':
        out.yMax = parseFloat(value);
        break;
      case 'color':
        out.color = value;
        break;
      case 'containerwidth':
        out.containerWidth = parseInt(value, 10);
        break;
      case 'year':
        out.year = parseInt(value, 10);
        break;
    }
  }
  return out;
}

export function parseChart(attributes: Record<string, string>, body: string): ChartData {
  const parsed = parseChartContent(body);
  const type = attributes.type;
  if (type && TYPE_ONLY.includes(type)) return { type };
  if (type && CALENDARS.includes(type)) {
    return {
      type,
      title: parsed.title,
      containerWidth: parsed.containerWidth,
      year: parsed.year,
      layout: attributes.layout,
    };
  }
  // The default title applies only when the body has no title line. An empty title line stays
  // empty and is reported by validateChartData.
  return {
    type,
    title: parsed.title ?? 'Chart',
    data: parsed.data ?? [],
    labels: parsed.labels ?? [],
    yMin: parsed.yMin,
    yMax: parsed.yMax,
    color: parsed.color,
  };
}

export function validateChartData(chart: ChartData): { isValid: boolean; errors: string[] } {
  const errors: string[] = [];
  if (!chart.type) errors.push('Chart type is required');
  if (!(chart.type && FIXED_CHART_TYPES.includes(chart.type))) {
    if (!chart.title) errors.push('Chart title is required');
    if (!chart.data || chart.data.length === 0) errors.push('Chart data is required');
    if (!chart.labels || chart.labels.length === 0) errors.push('Chart labels are required');
    // Compared only when both lists have entries, so an empty list is reported once, as missing.
    if (chart.data?.length && chart.labels?.length && chart.data.length !== chart.labels.length) {
      errors.push('Data and labels must have the same length');
    }
    // The negated comparison also catches NaN, which parseFloat gives for a bound that is not a
    // number.
    if (chart.yMin !== undefined && chart.yMax !== undefined && !(chart.yMin < chart.yMax)) {
      errors.push('yMin must be less than yMax');
    }
  }
  return { isValid: errors.length === 0, errors };
}
