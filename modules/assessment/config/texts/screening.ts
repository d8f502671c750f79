import type { TextLanguage } from '../types';

// The answer scale of the PHQ-9 and the GAD-7 in their published wording.
export const SCREENING_RATINGS: Record<TextLanguage, string[]> = {
  en: ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'],
  de: ['Überhaupt nicht', 'An einzelnen Tagen', 'An mehr als der Hälfte der Tage', 'Beinahe jeden Tag'],
  fr: ['Jamais', 'Plusieurs jours', 'Plus de la moitié du temps', 'Presque tous les jours'],
  es: ['Ningún día', 'Varios días', 'Más de la mitad de los días', 'Casi todos los días'],
};
