// The spelling of each therapy word in the texts of one language (screens, names, questionnaires,
// answers and courses), and the variants that crept in before. The content tests read this table,
// so a text that spells a concept another way fails there. Mode and schema names themselves live in names.ts.
import type { LanguageCode } from './types';

export interface GlossaryEntry {
  /** The concept, in English. */
  concept: string;
  /** The spelling the texts use. */
  use: string;
  /** Variants the texts must not hold. */
  avoid: readonly RegExp[];
  /** Whole texts that keep a variant: labels whose wording is settled and shown as they are. */
  keep?: readonly string[];
}

export const GLOSSARY: Record<LanguageCode, readonly GlossaryEntry[]> = {
  // English is spelled the US way throughout, as the screens are.
  en: [
    { concept: 'behavior', use: 'behavior, behavioral', avoid: [/\bbehaviour/i] },
    { concept: 'color', use: 'color', avoid: [/\bcolour/i] },
    { concept: 'favorite', use: 'favorite', avoid: [/\bfavourite/i] },
    { concept: 'neighbor', use: 'neighbor', avoid: [/\bneighbour/i] },
    { concept: 'humor', use: 'humor', avoid: [/\bhumour/i] },
    {
      concept: '-ize verbs',
      use: 'recognize, realize, criticize, apologize, organize, prioritize',
      avoid: [/\b(recogni|reali|critici|apologi|organi|prioriti|minimi|normali|catastrophi|emphasi)s(e|es|ed|ing|ation)\b/i],
    },
    { concept: 'to practice', use: 'practice, practicing', avoid: [/\bpractis(e|es|ed|ing)\b/i] },
    { concept: 'judgment', use: 'judgment', avoid: [/\bjudgement/i] },
    { concept: 'traveled, canceled', use: 'traveled, canceled', avoid: [/\b(travel|cancel)l(ed|ing)\b/i] },
    { concept: 'fulfillment', use: 'fulfillment', avoid: [/\bfulfilment/i] },
    { concept: 'gray', use: 'gray', avoid: [/\bgrey\b/i] },
    { concept: 'defense', use: 'defense', avoid: [/\bdefence/i] },
    { concept: 'toward', use: 'toward', avoid: [/\btowards\b/i] },
  ],
  de: [
    // The screen texts write "Kind-Modi", "Eltern-Modi" and "Bewältigungsmodi"; the answers follow them.
    { concept: 'child mode', use: 'Kind-Modus, Kind-Modi', avoid: [/Kindmod/, /Kinder-?[Mm]od/, /\bKind Mod(us|i)\b/] },
    { concept: 'parent mode', use: 'Eltern-Modus, Eltern-Modi', avoid: [/Elternmod/, /\bEltern Mod(us|i)\b/] },
    { concept: 'coping mode', use: 'Bewältigungsmodus, Bewältigungsmodi', avoid: [/Bewältigungs[- ]Mod/, /Coping-?Mod/i] },
    {
      concept: 'healthy adult mode',
      use: 'Erwachsenenmodus',
      avoid: [/Erwachsenen[- ]Modus/],
      keep: ['Gesunder Erwachsenen-Modus'],
    },
    { concept: 'vulnerable child', use: 'verletzliches Kind', avoid: [/verletzbar\p{L}* Kind/iu] },
    { concept: 'schema therapy', use: 'Schematherapie', avoid: [/Schema[- ]Therapie/] },
    {
      concept: 'AI',
      use: 'KI',
      avoid: [/\bAI\b/],
      // The usage warnings keep the wording the hosted service words them in.
      keep: [
        'Sie haben 80% Ihres monatlichen AI-Nutzungslimits verbraucht.',
        'Sie haben 90% Ihres monatlichen AI-Nutzungslimits verbraucht.',
        'Sie haben Ihr monatliches AI-Nutzungslimit erreicht. Ihr Limit wird nächsten Monat zurückgesetzt.',
      ],
    },
  ],
  fr: [
    { concept: 'child mode', use: 'mode enfant, modes enfant', avoid: [/\bmodes? infantiles?\b/i, /\bmodes enfants\b/i] },
    // The map's group headings keep their loanword wording.
    {
      concept: 'parent mode',
      use: 'mode parent, modes parent',
      avoid: [/\bmodes? parenta(l|ux)\b/i, /\bmodes parents\b/i],
      keep: ['Modes Parentaux'],
    },
    {
      concept: 'coping mode',
      use: "mode d'adaptation",
      avoid: [/\bmodes? de coping\b/i, /\bmodes? adaptatifs?\b/i],
      keep: ['Modes de Coping'],
    },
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
