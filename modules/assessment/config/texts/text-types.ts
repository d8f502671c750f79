/**
 * Shapes one language's questionnaire texts, requiring ratings and both description tables but
 * leaving titles optional.
 */
export interface QuestionnaireTexts {
  name?: string;
  fullName?: string;
  ratings: string[];
}

export interface SchemaTexts extends QuestionnaireTexts {
  itemDescriptions: Record<string, string>;
  domainDescriptions: Record<string, string>;
}

export type ModeTexts = SchemaTexts;
