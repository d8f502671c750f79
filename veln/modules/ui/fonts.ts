// Registers the bundled Inter and Orbitron faces under the names the kit uses,
// and under the plain family names that the text styles name. Only the latin
// files: every letter of English, German, French and Spanish is in them, and
// no text of the app needs the extended sets.
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2?url';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import orbitron400 from '@fontsource/orbitron/files/orbitron-latin-400-normal.woff2?url';
import orbitron500 from '@fontsource/orbitron/files/orbitron-latin-500-normal.woff2?url';
import orbitron600 from '@fontsource/orbitron/files/orbitron-latin-600-normal.woff2?url';
import orbitron700 from '@fontsource/orbitron/files/orbitron-latin-700-normal.woff2?url';
import orbitron800 from '@fontsource/orbitron/files/orbitron-latin-800-normal.woff2?url';
import orbitron900 from '@fontsource/orbitron/files/orbitron-latin-900-normal.woff2?url';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

export interface FontFaceEntry {
  name: string;
  family: 'Inter' | 'Orbitron';
  weight: string;
  files: { url: string; range: string }[];
}

export const FONT_FACES: FontFaceEntry[] = [
  {
    name: 'Inter-Regular',
    family: 'Inter',
    weight: '400',
    files: [{ url: inter400, range: LATIN }],
  },
  {
    name: 'Inter-Medium',
    family: 'Inter',
    weight: '500',
    files: [{ url: inter500, range: LATIN }],
  },
  {
    name: 'Inter-SemiBold',
    family: 'Inter',
    weight: '600',
    files: [{ url: inter600, range: LATIN }],
  },
  {
    name: 'Inter-Bold',
    family: 'Inter',
    weight: '700',
    files: [{ url: inter700, range: LATIN }],
  },
  {
    name: 'Orbitron-Regular',
    family: 'Orbitron',
    weight: '400',
    files: [{ url: orbitron400, range: LATIN }],
  },
  { name: 'Orbitron-Medium', family: 'Orbitron', weight: '500', files: [{ url: orbitron500, range: LATIN }] },
  {
    name: 'Orbitron-SemiBold',
    family: 'Orbitron',
    weight: '600',
    files: [{ url: orbitron600, range: LATIN }],
  },
  { name: 'Orbitron-Bold', family: 'Orbitron', weight: '700', files: [{ url: orbitron700, range: LATIN }] },
  {
    name: 'Orbitron-ExtraBold',
    family: 'Orbitron',
    weight: '800',
    files: [{ url: orbitron800, range: LATIN }],
  },
  { name: 'Orbitron-Black', family: 'Orbitron', weight: '900', files: [{ url: orbitron900, range: LATIN }] },
];

let loading: Promise<void> | null = null;

/**
 * Adds every face to the document and waits for the latin files. Resolves when
 * all are loaded; rejects when any fails (the caller decides what to show).
 */
export function loadFonts(faces: FontFaceEntry[] = FONT_FACES): Promise<void> {
  if (faces === FONT_FACES && loading) return loading;
  const run = (async () => {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
      throw new Error('Font loading is not available');
    }
    const pending: Promise<FontFace>[] = [];
    for (const face of faces) {
      for (const file of face.files) {
        const src = `url(${file.url}) format('woff2')`;
        // The named face carries its weight in the name; it answers every weight request.
        const named = new FontFace(face.name, src, {
          style: 'normal',
          unicodeRange: file.range,
          display: 'swap',
        });
        const plain = new FontFace(face.family, src, {
          weight: face.weight,
          style: 'normal',
          unicodeRange: file.range,
          display: 'swap',
        });
        document.fonts.add(named);
        document.fonts.add(plain);
        if (file.range === LATIN) pending.push(named.load(), plain.load());
      }
    }
    await Promise.all(pending);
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
