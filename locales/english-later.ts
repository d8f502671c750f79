// The English texts no first screen draws. Here, in the source, `en.ts` holds
// them all and there is nothing later; a build cuts them out of it into a file of
// their own and this loads that file (scripts/split-english.ts).
import type { TranslationResource } from './types';

export const laterEnglish = async (): Promise<TranslationResource | null> => null;
