/*
 * Renders the chat list from the shared chat context, or a hint when it is empty. Each message
 * gets a heading with its sender and time, and a body that is plain or rich text depending on the
 * sender, the command flag and the rich text setting. While a reply is loading and no streaming
 * message has text yet, a thinking line follows the list.
 */
import { View } from 'react-native';
import { LuBot } from 'react-icons/lu';
import { Icon } from '../../../lib/platform/icons';
import { formatTime } from '../../../locales/format';
import { useTranslation } from '../../../locales/i18n';
import { Text, useTheme } from '../../../veln/modules/ui';
import { ProgressiveRichTextRenderer } from '../richtext/ProgressiveRichTextRenderer';
// Plugs the chart components into the answer renderer (they load on first use).
import '../../trends/charts/register';
import type { ChatMessage } from '../stores/chatStore';
import { useAIChat } from './AIChatProvider';

/**
 * The extra new Date also accepts a date that arrives as a string or number. If formatting throws,
 * the message simply shows no time instead of breaking the whole list.
 */
const timeOf = (date: Date, language: string) => {
  try {
    return formatTime(new Date(date), language);
  } catch {
    return '';
  }
};

export function AIChatLoadingIndicator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View
      testID="ai-loading-container"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 }}
    >
      <LuBot size={16} color={colors.success} aria-hidden />
      <Text color="textSecondary">{t('ai.chat.thinking', 'Thinking...')}</Text>
    </View>
  );
}

export function AIChatMessage({ message }: { message: ChatMessage }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Read from the context and not stored per message, so switching it also changes how answers
  // already on screen are drawn.
  const { richtextEnabled } = useAIChat();
  const isUser = message.sender === 'user';

  let body;
  // The order of these cases matters: a user's text is never parsed as markup, an empty answer is
  // settled before either renderer is chosen, and a command's answer stays plain even with rich
  // text on.
  if (isUser) {
    body = (
      <Text testID="ai-user-text" color="primary" selectable>
        {message.text || (message.isStreaming ? '...' : '')}
      </Text>
    );
  } else if (!message.text) {
    // An answer that ended without any text keeps its heading but has no body.
    body = message.isStreaming ? <Text color="textSecondary">...</Text> : null;
  } else if (message.isCommand || !richtextEnabled) {
    body = (
      <Text testID="ai-plain-text" selectable>
        {message.text}
      </Text>
    );
  } else {
    // isStreaming is passed along because the markup may still be incomplete while pieces arrive.
    body = <ProgressiveRichTextRenderer content={message.text} isStreaming={message.isStreaming} />;
  }

  return (
    <View
      testID={isUser ? 'ai-user-message' : 'ai-message-container'}
      style={{ borderTopWidth: 1, borderColor: colors.border + '33', paddingVertical: 10 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 }}>
        {isUser ? (
          <Icon name="person" size={16} color={colors.primary} />
        ) : (
          <LuBot size={16} color={colors.success} aria-hidden />
        )}
        {/* Each message opens with its sender as a heading: a reader jumps from message to message,
            and the answer's own headings sit below it. */}
        <Text typo="labelMedium" accessibilityRole="header" aria-level={2}>
          {isUser ? t('ai.chat.you', 'You') : t('ai.chat.assistant', 'AI Assistant')}
        </Text>
        {message.isStreaming ? (
          <Text testID="ai-streaming-dot" style={{ color: colors.success, fontSize: 10 }}>
            ●
          </Text>
        ) : null}
        <Text typo="labelSmall" color="textSecondary">
          {timeOf(message.timestamp, i18n.language)}
        </Text>
      </View>
      {body}
    </View>
  );
}

export function AIChatMessages() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { messages, isLoading } = useAIChat();

  // Returns after the hooks above, which React requires to run in the same order on every render.
  if (messages.length === 0) {
    return (
      <View
        testID="ai-chat-empty"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 12 }}
      >
        <LuBot size={48} color={colors.textSecondary} aria-hidden />
        <Text center color="textSecondary">
          {t('ai.chat.empty', 'Start a conversation to get insights about your patterns')}
        </Text>
      </View>
    );
  }

  // Finished messages do not count, only one that is streaming and has text. With a question and
  // an empty streaming answer this is true and the thinking line shows; the first piece makes it
  // false, although isLoading stays set until the answer ends.
  const waitingForText = !messages.some((m) => m.isStreaming && m.text);
  return (
    <View testID="ai-chat-messages">
      {messages.map((m) => (
        <AIChatMessage key={m.id} message={m} />
      ))}
      {isLoading && waitingForText ? <AIChatLoadingIndicator /> : null}
    </View>
  );
}
