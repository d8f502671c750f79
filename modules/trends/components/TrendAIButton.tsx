/*
 * Turns the trend on screen into a question and a text context and fires both as `ai:askQuestion`.
 * The button passes its props on unchanged, so the request describes the history that was rendered
 * when it was pressed.
 */
import { View } from 'react-native';
import i18n, { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { Button, Typography } from '../../../veln/modules/ui';
import { buildTrendContext, buildTrendQuestion } from '../support';
import type { TrendConfig, TrendHistoryPoint } from '../types';

export interface TrendAIButtonProps {
  type: string;
  config: TrendConfig;
  history: TrendHistoryPoint[];
  /**
   * Null while the trend has no newest point to report.
   */
  lastDatapoint: TrendHistoryPoint | null;
}

/**
 * Resolves even when building or sending fails, since errors end in the log; that lets the button
 * drop the promise with `void`.
 */
export async function askAboutTrend({
  type,
  config,
  history,
  lastDatapoint,
}: TrendAIButtonProps): Promise<void> {
  try {
    const question = buildTrendQuestion(type, config);
    const context = buildTrendContext(type, config, history, lastDatapoint);
    // Logs just the length of the context, which keeps the recorded values out of this debug line.
    log.trends.debug('Asking AI about trend', { type, question, contextLength: context.length });
    // The language is read from the i18n instance at the moment of sending, so it follows a change
    // made after rendering.
    await eventManager.fireAsync('ai:askQuestion', { question, context, language: i18n.language });
  } catch (error) {
    log.trends.error('Error asking AI about trend:', error);
  }
}

/** Hands the trend shown to the assistant as a question with its data as context. */
export function TrendAIButton(props: TrendAIButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={{ marginTop: 24, alignItems: 'center', gap: 12 }}>
      <Typography typo="bodyMedium" color="textSecondary" center>
        {t('trends.aiSupportText')}
      </Typography>
      <Button variant="ghost" shadow="card" testID="trends-ask-ai" onPress={() => void askAboutTrend(props)}>
        {t('trends.askAI')}
      </Button>
    </View>
  );
}

export default TrendAIButton;
