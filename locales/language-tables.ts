// The rows of one language in tables by language outside the translation files
// (the sign-in errors' texts). Here, in the source, those tables are whole and
// there is nothing to load; a build cuts the other languages' rows out and this
// loads them with the language (scripts/split-language-tables.ts).
export const loadLanguageTables = async (code: string): Promise<void> => void code;
