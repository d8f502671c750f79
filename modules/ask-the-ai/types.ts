/*
 * Describes question templates, whose answer and optional question text are produced
 * asynchronously for a language and parameter, and the localized content behind them. A content
 * record pairs question and context with an answer whose shape depends on the kind of template.
 */
import type { Language } from '../../lib/config';

export interface QuestionTemplate {
  id: string;
  templateId: string;
  version: string;
  author: string;
  lastUpdated: Date;
  qualityReviewed: boolean;
  requiresParam?: boolean;
  getAnswer: (language?: string, param?: string) => Promise<string>;
  getQuestion?: (language?: string, param?: string) => Promise<string>;
  question: string;
  context: string;
}

export interface ContentRecord<A> {
  question: string;
  context: string;
  answer: A;
}

export interface ActiveListContent {
  noAssessment: string;
  intro: string;
  outro: string;
  items: Record<string, string>;
}

export interface DetailContent {
  items: Record<string, string>;
}

export type ExplainedContent = Record<string, string>;

export type TrendContent = string;

/**
 * Partial, so a reader has to handle a language without a record.
 */
export type ContentTable<A> = Partial<Record<Language, ContentRecord<A>>>;
