// The bracket markup of texts: [name] or [name:attribute] ... [/name], [/n] for a
// line break. Anything that is not well-formed stays as typed.

export interface RichTextNode {
  type: 'text' | 'tag';
  /**
   * For a tag, the raw inner text with nested markup still in it; unknown tags are shown from
   * this.
   */
  content: string;
  tagName?: string;
  attributes?: Record<string, string>;
  children?: RichTextNode[];
}

/**
 * The sticky and global patterns carry lastIndex between calls, so it must be set before a new
 * search, or that search starts where the last one ended.
 */
const OPEN_AT = /\[(\w+)(?::([^\]]+))?\]/y;
const OPEN_ANY = /\[(\w+)(?::([^\]]+))?\]/g;
const CLOSE_ANY = /\[\/(\w+)\]/g;
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
export const MAX_DEPTH = 10;

export function preprocessRichText(text: string): string {
  // The order matters: typed newlines go first, then [/n] becomes a real one; swapped, every break
  // would vanish.
  let out = text.replace(/\n/g, '').replace(/\[\/n\]/g, '\n');
  OPEN_ANY.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = OPEN_ANY.exec(out)) !== null) {
    const end = m.index + m[0].length;
    const rest = out.slice(end);
    // A separator never has a closing tag; it is always meant to stay.
    if (m[1] === 'separator') continue;
    // 'a[tip]b' becomes 'ab', but 'a[tip]b[/n]c' keeps its tag, which the parser later leaves as
    // typed. One tag at most is dropped.
    if (!rest.includes(`[/${m[1]}]`) && !LINE_TERMINATOR.test(rest)) {
      // An opening tag that nothing closes and no line break follows: drop just the tag.
      out = out.slice(0, m.index) + rest;
      break;
    }
  }
  return out;
}

/**
 * Counts nested tags of the same name and skips others. For '[tip]a[tip]b[/tip]c[/tip]' from 5,
 * the count goes 1, 2, 1, 0 and the result is start 19, end 25. Null means nothing closes the tag.
 */
function findMatchingClose(text: string, name: string, from: number): { start: number; end: number } | null {
  let count = 1;
  let pos = from;
  for (;;) {
    OPEN_ANY.lastIndex = pos;
    CLOSE_ANY.lastIndex = pos;
    const open = OPEN_ANY.exec(text);
    const close = CLOSE_ANY.exec(text);
    if (!close) return null;
    if (open && open.index < close.index) {
      if (open[1] === name) count++;
      pos = open.index + open[0].length;
      continue;
    }
    if (close[1] === name) {
      count--;
      pos = close.index + close[0].length;
      if (count === 0) return { start: close.index, end: pos };
    } else {
      pos = close.index + 1;
    }
  }
}

function attributesFor(name: string, attr: string | undefined): Record<string, string> {
  if (attr === undefined) return {};
  if (name === 'heading') return { level: attr };
  if (name === 'list') return { type: attr };
  return {};
}

export function parseRichText(text: string, depth = 0): RichTextNode[] {
  // The content of an eleventh nested tag has depth 11 and stays raw text, which bounds the
  // recursion.
  if (depth > MAX_DEPTH) return [{ type: 'text', content: text }];
  const nodes: RichTextNode[] = [];
  let pos = 0;
  while (pos < text.length) {
    if (text[pos] === '[') {
      OPEN_AT.lastIndex = pos;
      const m = OPEN_AT.exec(text);
      if (m) {
        const name = m[1];
        const openEnd = pos + m[0].length;
        if (name === 'separator') {
          nodes.push({ type: 'tag', tagName: 'separator', content: '', attributes: {} });
          pos = openEnd;
          continue;
        }
        const close = findMatchingClose(text, name, openEnd);
        if (close) {
          const content = text.slice(openEnd, close.start);
          nodes.push({
            type: 'tag',
            tagName: name,
            content,
            attributes: attributesFor(name, m[2]),
            children: parseRichText(content, depth + 1),
          });
          pos = close.end;
          continue;
        }
      }
      // Only the bracket is consumed, so the rest is read as text and a tag further on is still
      // found.
      nodes.push({ type: 'text', content: '[' });
      pos++;
      continue;
    }
    const next = text.indexOf('[', pos);
    const end = next === -1 ? text.length : next;
    const run = text.slice(pos, end);
    if (run.trim() !== '') nodes.push({ type: 'text', content: run });
    pos = end;
  }
  return nodes;
}

/** Heading level from the attribute's leading digits; 2 without an attribute. */
export function headingLevel(attr: string | undefined): number {
  if (attr === undefined) return 2;
  const m = /^\s*(\d+)/.exec(attr);
  // '3' and '3x' both give 3; without leading digits the result is NaN, which the heading block
  // draws as body text.
  return m ? parseInt(m[1], 10) : NaN;
}
