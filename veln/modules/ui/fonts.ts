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

let loading: Promise<void> | null = null;

/**
 * Adds every face to the document and waits for them. Resolves when all are
 * loaded; rejects when any fails (the caller decides what to show).
 */
export function loadFonts(faces: FontFaceEntry[] = FONT_FACES): Promise<void> {
  if (faces === FONT_FACES && loading) return loading;
  const run = (async () => {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
      throw new Error('Font loading is not available');
    }
    const source = (family: FontFamilyName) => `url(${FONT_FILES[family].url}) format('woff2')`;
    const faceSet: FontFace[] = [];
    // A named face is one weight of the variable file: its weight, fixed by the
    // descriptor, is the one drawn whatever weight a style asks of that name.
    for (const face of faces) {
      faceSet.push(
        new FontFace(face.name, source(face.family), {
          weight: face.weight,
          style: 'normal',
          unicodeRange: FONT_FILES[face.family].range,
          display: 'swap',
        }),
      );
    }
    // The plain family answers each weight from the same file.
    for (const family of new Set(faces.map((f) => f.family))) {
      faceSet.push(
        new FontFace(family, source(family), {
          weight: FONT_FILES[family].weights,
          style: 'normal',
          unicodeRange: FONT_FILES[family].range,
          display: 'swap',
        }),
      );
    }
    for (const face of faceSet) document.fonts.add(face);
    await Promise.all(faceSet.map((face) => face.load()));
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
