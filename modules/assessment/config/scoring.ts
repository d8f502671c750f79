import type { AnswerList, ItemScore } from './types';

export interface ScoredItem {
  canonicalId: string;
  phase: number;
  /** 1-based question numbers. */
  questions: number[];
}

export interface ScoredItemDetail {
  item: ScoredItem;
  rawScores: number[];
  result: ItemScore;
}

function answerAt(answers: AnswerList, question: number): number | null {
  const value = answers[question - 1];
  return typeof value === 'number' ? value : null;
}

/**
 * Mean of each item's answers. An item with any question open is not assessed and
 * scores 1 (not 0), so that a half-answered item never reads as "no pattern at all".
 */
export function scoreItems(
  items: readonly ScoredItem[],
  answers: AnswerList,
  clinical: number,
  onScored?: (detail: ScoredItemDetail) => void,
): ItemScore[] {
  const list = Array.isArray(answers) ? answers : [];
  return items.map((item) => {
    const rawScores = item.questions.map((q) => answerAt(list, q)).filter((v): v is number => v !== null);
    let result: ItemScore;
    if (rawScores.length < item.questions.length) {
      result = {
        canonicalId: item.canonicalId,
        score: 1,
        isActive: false,
        phase: item.phase,
        isAssessed: false,
      };
    } else {
      const score = rawScores.reduce((sum, v) => sum + v, 0) / rawScores.length;
      result = {
        canonicalId: item.canonicalId,
        score,
        isActive: score >= clinical,
        phase: item.phase,
        isAssessed: true,
      };
      onScored?.({ item, rawScores, result });
    }
    return result;
  });
}
