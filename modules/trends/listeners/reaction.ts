// A completed depression or anxiety questionnaire becomes today's point of its trend.
import i18n from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { log } from '../../../veln/logger';
import { getAlertService } from '../../../veln/modules/ui';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { calculateScore, getTrendTypeFromAssessment, isTrendType, TREND_TYPES } from '../config';
import { todayDate } from '../dates';
import type { TrendsService } from './util';

interface AssessmentChange {
  operation?: string;
  record?: { id?: string; type?: string; answers?: unknown; is_completed?: unknown };
}

/** Completion flag last seen per questionnaire record; memory only, so a restart sees every record afresh. */
export const assessmentCompletionCache = new Map<string, boolean>();

export async function handleAssessmentChange(
  service: TrendsService,
  change: AssessmentChange | undefined,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (change?.operation !== 'saved' || !change.record) return;
  const record = change.record;
  const trendType = getTrendTypeFromAssessment(record.type);
  if (!trendType) return;
  const id = String(record.id);
  const wasCompleted = assessmentCompletionCache.get(id) ?? false;
  const isCompleted = record.is_completed === true;
  assessmentCompletionCache.set(id, isCompleted);
  if (wasCompleted || !isCompleted) return;
  if (!Array.isArray(record.answers) || record.answers.length === 0) return;
  try {
    const score = calculateScore(record.type as string, record.answers);
    const today = todayDate(now());
    const recent = await service.getHistory(trendType, 30);
    const previous = recent.length > 0 ? recent[recent.length - 1].value : null;
    await service.addHistoryEntry(trendType, { date: today, value: score });
    eventManager.fire('trends:changed', { type: trendType, operation: 'saved', value: score });
    if (previous !== null && previous - score >= 0.5) {
      eventManager.fire('celebration:show', {
        type: 'trend',
        title: i18n.t('celebration.trend.default'),
        icon: '📉',
        forceNonBlocking: true,
      });
    }
  } catch (error) {
    log.trends.error('Error saving trends datapoint from assessment:', error);
    // The answers are kept, the trend point is not: the user would otherwise never know.
    const t = i18n.t.bind(i18n);
    getAlertService().alert(saveFailedMessage(t, 'checkup'), undefined, [{ text: t('common.ok') }]);
  }
}

/**
 * The sync engine announces a trend row that arrived from the backend as
 * `trend:changed` (the table's name in the singular), while the trends screen
 * listens to the module's `trends:changed` {type}: passed on here, so an open
 * screen reads the new row. A row without a known type (a deletion may carry
 * only its id) reaches the screens of every type.
 */
export function relayRemoteTrendChange(
  change: { operation?: string; record?: { type?: unknown } } | undefined,
): void {
  const type = change?.record?.type;
  const operation = change?.operation ?? 'update';
  for (const each of isTrendType(type) ? [type] : TREND_TYPES) {
    eventManager.fire('trends:changed', { type: each, operation });
  }
}

export function setupReactionListeners(service: TrendsService, now?: () => Date): () => void {
  const offs = [
    eventManager.subscribe('assessment:changed', (change?: AssessmentChange) =>
      handleAssessmentChange(service, change, now),
    ),
    eventManager.subscribe('trend:changed', relayRemoteTrendChange),
  ];
  return () => offs.forEach((off) => off());
}
