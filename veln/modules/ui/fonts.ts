// Registers the bundled Inter and Orbitron faces under the names the kit uses,
// and under the plain family names that the text styles name. One variable
// file per family serves every weight, so a start fetches two font files, not
// one per weight. Only the latin files: every letter of English, German,
// French and Spanish is in them, and no text of the app needs the extended sets.
import interLatin from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2?url';
import orbitronLatin from '@fontsource-variable/orbitron/files/orbitron-latin-wght-normal.woff2?url';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

export type FontFamilyName = 'Inter' | 'Orbitron';

/** The variable file of each family, with the weights its axis covers. */
export const FONT_FILES: Record<FontFamilyName, { url: string; range: string; weights: string }> = {
  Inter: { url: interLatin, range: LATIN, weights: '100 900' },
  Orbitron: { url: orbitronLatin, range: LATIN, weights: '400 900' },
};

export interface FontFaceEntry {
  name: string;
  family: FontFamilyName;
  weight: string;
}

export const FONT_FACES: FontFaceEntry[] = [
  { name: 'Inter-Regular', family: 'Inter', weight: '400' },
  { name: 'Inter-Medium', family: 'Inter', weight: '500' },
  { name: 'Inter-SemiBold', family: 'Inter', weight: '600' },
  { name: 'Inter-Bold', family: 'Inter', weight: '700' },
  { name: 'Orbitron-Regular', family: 'Orbitron', weight: '400' },
  { name: 'Orbitron-Medium', family: 'Orbitron', weight: '500' },
  { name: 'Orbitron-SemiBold', family: 'Orbitron', weight: '600' },
  { name: 'Orbitron-Bold', family: 'Orbitron', weight: '700' },
  { name: 'Orbitron-ExtraBold', family: 'Orbitron', weight: '800' },
  { name: 'Orbitron-Black', family: 'Orbitron', weight: '900' },
];

/**
 * Until a family's file is in, each of its names draws a local sans-serif face
 * (Arial, or a face of its metrics) scaled to the family's letter widths, ascent
 * and descent, so the first screen draws at once and does not move when the
 * file arrives. Widths are of a run of English text, relative to the local face
 * at 100 px, measured in Chromium; ascent and descent are the family's own.
 */
const METRICS: Record<FontFamilyName, { ascent: number; descent: number; widths: Record<number, number> }> = {
  Inter: {
    ascent: 0.969,
    descent: 0.241,
    widths: { 400: 1.062, 500: 1.072, 600: 1.017, 700: 1.026, 800: 1.037, 900: 1.049 },
  },
  Orbitron: {
    ascent: 1.011,
    descent: 0.24,
    widths: { 400: 1.233, 500: 1.241, 600: 1.171, 700: 1.174, 800: 1.178, 900: 1.181 },
  },
};
const LOCAL_REGULAR =
  "local('Arial'), local('ArialMT'), local('Liberation Sans'), local('Helvetica'), local('Roboto')";
const LOCAL_BOLD =
  "local('Arial Bold'), local('Arial-BoldMT'), local('Liberation Sans Bold'), local('Helvetica Bold'), local('Roboto Bold')";

function fallbackRule(name: string, family: FontFamilyName, weight: number, range?: string): string {
  const { ascent, descent, widths } = METRICS[family];
  const adjust = widths[weight] ?? widths[400];
  const pct = (x: number) => `${(x * 100).toFixed(2)}%`;
  return (
    `@font-face { font-family: '${name}'; src: ${weight >= 600 ? LOCAL_BOLD : LOCAL_REGULAR}; ` +
    `font-weight: ${range ?? weight}; size-adjust: ${pct(adjust)}; ascent-override: ${pct(ascent / adjust)}; ` +
    `descent-override: ${pct(descent / adjust)}; line-gap-override: 0%; }`
  );
}

/** The stand-in faces as style rules: one per registered name, and the plain families by weight. */
export function fallbackFaceCss(faces: FontFaceEntry[] = FONT_FACES): string {
  const rules = faces.map((f) => fallbackRule(f.name, f.family, Number(f.weight)));
  for (const family of new Set(faces.map((f) => f.family))) {
    rules.push(fallbackRule(family, family, 400, '1 599'), fallbackRule(family, family, 700, '600 1000'));
  }
  return rules.join('\n');
}

const FALLBACK_STYLE_ID = 'corvane-fallback-faces';

/** Puts the stand-in faces into the page, once, before anything draws text. */
export function installFallbackFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(FALLBACK_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FALLBACK_STYLE_ID;
  style.textContent = fallbackFaceCss();
  document.head.appendChild(style);
}

let loading: Promise<void> | null = null;

/**
 * Loads every face, then adds them to the document together, so the page
 * swaps from the stand-ins once. Resolves when all are in; rejects when any
 * fails (the stand-ins stay).
 */
export function loadFonts(faces: FontFaceEntry[] = FONT_FACES): Promise<void> {
  if (faces === FONT_FACES && loading) return loading;
  const run = (async () => {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
      throw new Error('Font loading is not available');
    }
    // Each file is fetched once, and every face of its family is made from its bytes.
    const families = [...new Set(faces.map((f) => f.family))];
    const loaded = await Promise.all(
      families.map(async (family) => {
        const res = await fetch(FONT_FILES[family].url);
        if (!res.ok) throw new Error(`Font file ${FONT_FILES[family].url}: ${res.status}`);
        return [family, await res.arrayBuffer()] as const;
      }),
    );
    const bytes = new Map<FontFamilyName, ArrayBuffer>(loaded);
    const faceSet: FontFace[] = [];
    // A named face is one weight of the variable file: its weight, fixed by the
    // descriptor, is the one drawn whatever weight a style asks of that name.
    for (const face of faces) {
      faceSet.push(
        new FontFace(face.name, bytes.get(face.family)!, {
          weight: face.weight,
          style: 'normal',
          unicodeRange: FONT_FILES[face.family].range,
          display: 'swap',
        }),
      );
    }
    // The plain family answers each weight from the same file.
    for (const family of families) {
      faceSet.push(
        new FontFace(family, bytes.get(family)!, {
          weight: FONT_FILES[family].weights,
          style: 'normal',
          unicodeRange: FONT_FILES[family].range,
          display: 'swap',
        }),
      );
    }
    // Added only once loaded: a face added while loading would hide the stand-in of its name.
    await Promise.all(faceSet.map((face) => face.load()));
    for (const face of faceSet) document.fonts.add(face);
    // In the same task, so the page swaps once: the stand-ins, of the same names, step aside.
    document.getElementById(FALLBACK_STYLE_ID)?.remove();
  })();
  if (faces === FONT_FACES) {
    loading = run.catch((err) => {
      loading = null;
      throw err;
    });
    return loading;
  }
  return run;
}
