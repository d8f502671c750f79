// The spelling of each therapy word in the built-in answers and courses of one language,
// and the variants that crept in before. The content tests read this table, so a text that
// spells a concept another way fails there. Mode and schema names themselves live in names.ts.
import type { LanguageCode } from './types';

export interface GlossaryEntry {
  /** The concept, in English. */
  concept: string;
  /** The spelling the texts use. */
  use: string;
  /** Variants the texts must not hold. */
  avoid: readonly RegExp[];
}

export const GLOSSARY: Record<Exclude<LanguageCode, 'en'>, readonly GlossaryEntry[]> = {
  de: [
    // The screen texts write "Kind-Modi", "Eltern-Modi" and "Bewältigungsmodi"; the answers follow them.
    { concept: 'child mode', use: 'Kind-Modus, Kind-Modi', avoid: [/Kindmod/, /Kinder-?[Mm]od/, /\bKind Mod(us|i)\b/] },
    { concept: 'parent mode', use: 'Eltern-Modus, Eltern-Modi', avoid: [/Elternmod/, /\bEltern Mod(us|i)\b/] },
    { concept: 'coping mode', use: 'Bewältigungsmodus, Bewältigungsmodi', avoid: [/Bewältigungs[- ]Mod/, /Coping-?Mod/i] },
    { concept: 'healthy adult mode', use: 'Erwachsenenmodus', avoid: [/Erwachsenen[- ]Modus/] },
    { concept: 'vulnerable child', use: 'verletzliches Kind', avoid: [/verletzbar\p{L}* Kind/iu] },
    { concept: 'schema therapy', use: 'Schematherapie', avoid: [/Schema[- ]Therapie/] },
    { concept: 'AI', use: 'KI', avoid: [/\bAI\b/] },
  ],
  fr: [
    { concept: 'child mode', use: 'mode enfant, modes enfant', avoid: [/\bmodes? infantiles?\b/i, /\bmodes enfants\b/i] },
    { concept: 'parent mode', use: 'mode parent, modes parent', avoid: [/\bmodes? parenta(l|ux)\b/i, /\bmodes parents\b/i] },
    { concept: 'coping mode', use: "mode d'adaptation", avoid: [/\bmodes? de coping\b/i, /\bmodes? adaptatifs?\b/i] },
    { concept: 'schema therapy', use: 'thérapie des schémas', avoid: [/thérapie (de|du) schéma/i, /schéma-?thérapie/i] },
    // "Sacrifié" is the one who is sacrificed, the opposite of the mode.
    { concept: 'self-sacrificer mode', use: 'Sacrifice de Soi', avoid: [/(?<!\p{L})Sacrifiée?(?!\p{L})/u] },
    { concept: 'reassurance', use: 'paroles rassurantes, être rassuré', avoid: [/\bde l'assurance\b/] },
    { concept: 'taken for granted', use: 'aller de soi', avoid: [/considérée?s? comme acquise?s?/] },
    { concept: 'stay with one’s feelings', use: 'rester en contact avec', avoid: [/\brest\p{L}* présente?s? avec\b/iu] },
    { concept: 'to accept that', use: 'reconnaître que', avoid: [/\brespecte(r|z)? que\b/i] },
    { concept: 'AI', use: 'IA', avoid: [/\bAI\b/] },
  ],
  es: [
    { concept: 'child mode', use: 'modo niño, modos niño', avoid: [/\bmodos? infantil(es)?\b/i] },
    { concept: 'parent mode', use: 'modo padre, modos padre', avoid: [/\bmodos? parental(es)?\b/i] },
    { concept: 'coping mode', use: 'modo de afrontamiento', avoid: [/\bmodos? de coping\b/i] },
    { concept: 'schema therapy', use: 'terapia de esquemas', avoid: [/terapia (del?|de los) esquema\b/i] },
    { concept: 'self-sacrificer mode', use: 'Abnegado', avoid: [/autosacrificad[oa]/i] },
    // "Cuidadoso" means careful; careful thought is "reflexión".
    { concept: 'caring', use: 'afectuoso, que cuida', avoid: [/\bcuidados[oa]s?\b/i] },
    // "Too much" as a verdict on a person has no bare Spanish form.
    { concept: "you're too much", use: 'eres una carga, sobras', avoid: [/\beres demasiado\b(?![ \u00a0]+\p{L})/iu] },
    { concept: 'AI', use: 'IA', avoid: [/\bAI\b/] },
  ],
};
