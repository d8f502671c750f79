// The ask button of the schema, mode and map screens. The AI module's own button is
// used once it exists; until then this one fires the same request.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import i18n from '../../../../locales/i18n';
import { LuBot } from 'react-icons/lu';
import { log } from '../../../../veln/logger';
import { eventManager } from '../../../../veln/module-adapter/event-manager';
import { Button, Typography, useTheme } from '../../../../veln/modules/ui';

export interface AskTheAIProps {
  question?: string;
  context?: string;
  template?: string;
  template_param?: string;
  size?: number;
  text?: string;
  timeEstimate?: string;
}

const provided = import.meta.glob<{ AskTheAI?: ComponentType<AskTheAIProps> }>(
  '../../../ai/components/AskTheAI.tsx',
  { eager: true },
);
const AIModuleButton = Object.values(provided)[0]?.AskTheAI;

export async function askTheAI(props: AskTheAIProps): Promise<void> {
  const payload = {
    question: props.question ?? '',
    context: props.context ?? '',
    template: props.template,
    template_param: props.template_param,
    language: i18n.language || 'en',
  };
  log.ai.debug('AskTheAI button pressed', payload);
  try {
    await eventManager.fireAsync('ai:askQuestion', payload);
    log.ai.debug('ai:askQuestion event fired successfully');
  } catch (error) {
    log.ai.error('Failed to fire ai:askQuestion event:', error);
  }
}

function FallbackAskTheAI(props: AskTheAIProps) {
  const { colors } = useTheme();
  const { text, timeEstimate, size = 24 } = props;
  const press = () => void askTheAI(props);
  const hint = 'Get contextual AI assistance about this topic';
  if (text && timeEstimate) {
    return (
      <Button
        variant="ghost"
        size="small"
        custom
        onPress={press}
        testID="ask-the-ai-button"
        accessibilityLabel={`Ask AI: ${text} (${timeEstimate})`}
        accessibilityHint={hint}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 }}>
          <LuBot size={size} color={colors.ghostText} strokeWidth={2} aria-hidden />
          <View style={{ flexShrink: 1 }}>
            <Typography typo="buttonSmall" color="ghostText">
              {text}
            </Typography>
            <Typography typo="labelSmall" color="ghostText" style={{ opacity: 0.7 }}>
              {timeEstimate}
            </Typography>
          </View>
        </View>
      </Button>
    );
  }
  return (
    <Button
      variant="primary"
      size={text ? 'small' : 'icon'}
      onPress={press}
      testID="ask-the-ai-button"
      icon={<LuBot size={size} color="#FFFFFF" strokeWidth={2} aria-hidden />}
      accessibilityLabel={`Ask AI: ${text || props.question || 'AI assistance'}`}
      accessibilityHint={hint}
    >
      {text}
    </Button>
  );
}

export const AskTheAI: ComponentType<AskTheAIProps> = AIModuleButton ?? FallbackAskTheAI;
