/*
 * Shows the question field of the assistant chat and carries a question from typing to finished
 * answer. Sending adds the user's message and an empty streaming message to the shared chat list,
 * then fills the latter with each piece that onAskQuestion delivers and closes it with the final
 * text or an error text. The loading flag from the chat context locks the field and button
 * meanwhile, and a local ref bars a second send before that flag renders.
 */
import { useRef, useState } from 'react';
import { Pressable, TextInput, View, type TextInputKeyPressEvent } from 'react-native';
import { Icon } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { Text, useTheme } from '../../../veln/modules/ui';
import { wellFormedChange } from '../../../lib/text/well-formed';
import type { AIAnswer } from '../services/AIService';
import { useAIChat } from './AIChatProvider';

/**
 * onChunk receives only the new piece, not the text so far; the resolved value is the complete
 * answer.
 */
export type AskQuestionFn = (question: string, onChunk: (piece: string) => void) => Promise<AIAnswer>;

const MIN_HEIGHT = 40;
const MAX_HEIGHT = 120;
/** Longest question, in characters (an emoji counts once), that the field sends. */
export const MAX_QUESTION_LENGTH = 500;

/**
 * An emoji stored as a surrogate pair takes two UTF-16 units, so one is subtracted per pair: "Hi"
 * followed by such an emoji has length 4 and one pair, which gives 3. A lone half is not matched
 * and counts as one.
 */
export function questionLength(text: string): number {
  return text.length - (text.match(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g)?.length ?? 0);
}

export function AIChatInput({
  onAskQuestion,
  onScrollToBottom,
}: {
  onAskQuestion: AskQuestionFn;
  onScrollToBottom?: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { addMessage, setMessages, isLoading, setIsLoading } = useAIChat();
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [focused, setFocused] = useState(false);
  // A second Enter before the loading flag renders must not send twice.
  const sending = useRef(false);

  // A longer question stays in the field, so it can be shortened rather than cut off unseen.
  const length = questionLength(text.trim());
  // Exactly 500 characters may be sent, 501 may not. Blanks at either end do not count, because
  // the text is trimmed first.
  const tooLong = length > MAX_QUESTION_LENGTH;
  const canSend = length > 0 && !tooLong && !isLoading;

  // Ends streaming for one message, found by id. The isCommand flag is written only when true;
  // otherwise the message keeps the one it has. An unknown id changes nothing in the list.
  const finish = (id: string, body: string, isCommand = false) =>
    setMessages((list) =>
      list.map((m) =>
        m.id === id ? { ...m, text: body, isStreaming: false, ...(isCommand ? { isCommand } : {}) } : m,
      ),
    );

  const send = async () => {
    const question = text.trim();
    // Repeats the button's conditions because Enter gets here without passing the disabled button.
    // Returning before the field is cleared keeps a question that is too long.
    if (!question || tooLong || isLoading || sending.current) return;
    sending.current = true;
    setText('');
    setHeight(MIN_HEIGHT);
    addMessage(question, 'user');
    onScrollToBottom?.();
    setIsLoading(true);
    // The placeholder's id is kept because other messages, such as metadata notices, can be
    // appended while the answer runs; the last message need not be this one.
    const aiId = addMessage('', 'ai', true);
    let received = '';
    try {
      const result = await onAskQuestion(question, (piece) => {
        received += piece;
        // Writes the whole text so far and not just the piece: after "Hel" and "lo" the message is
        // set to "Hello".
        setMessages((list) =>
          list.map((m) => (m.id === aiId ? { ...m, text: received, isStreaming: true } : m)),
        );
      });
      // A command's answer replaces anything streamed. For an ordinary question the streamed text
      // wins, and result.answer is used only when no text came in pieces.
      if (result?.isCommand) finish(aiId, result.answer, true);
      else finish(aiId, received || result?.answer || '');
    } catch (error) {
      log.ai.error('Failed to get AI response:', error);
      // Replaces a partly streamed answer too, so no half sentence stays behind as if it were
      // complete.
      finish(aiId, t('ai.chat.error', 'Sorry, I encountered an error. Please try again.'));
    } finally {
      // Runs after success and failure alike. If the flag stayed set, the field would remain
      // locked and no further question could be sent.
      setIsLoading(false);
      sending.current = false;
    }
  };

  const onKeyPress = (e: TextInputKeyPressEvent) => {
    if (e.nativeEvent.key !== 'Enter') return;
    // Enter always sends, with or without modifier keys; it never breaks the line.
    e.preventDefault?.();
    // Not awaited: send catches a failed request itself and shows it in the chat.
    void send();
  };

  return (
    <View>
      {tooLong ? (
        <View nativeID="ai-chat-too-long-text">
          <Text
            testID="ai-chat-too-long"
            typo="bodySmall"
            color="error"
            accessibilityRole="alert"
            style={{ paddingTop: 8 }}
          >
            {t('ai.chat.tooLong', {
              length,
              max: MAX_QUESTION_LENGTH,
              defaultValue:
                'Your question is {{length}} characters long. Questions can be up to {{max}} characters, so please shorten it a little before sending.',
            })}
          </Text>
        </View>
      ) : null}
      <View
        testID="ai-chat-input"
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          gap: 8,
          paddingTop: 8,
          borderTopWidth: 1,
          borderColor: colors.border + '33',
        }}
      >
        <TextInput
          testID="ai-chat-input-field"
          value={text}
          onChangeText={wellFormedChange(setText)}
          onKeyPress={onKeyPress}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={(e) => {
            const h = e?.nativeEvent?.contentSize?.height;
            // Grows with the content between the two bounds: 20 becomes 40, 80 stays 80 and 300
            // becomes 120. An event without a numeric height leaves the field as it is.
            if (typeof h === 'number') setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, h)));
          }}
          multiline
          aria-invalid={tooLong || undefined}
          aria-describedby={tooLong ? 'ai-chat-too-long-text' : undefined}
          placeholder={t('ai.chat.placeholder', 'Ask about your patterns...')}
          placeholderTextColor={colors.textSecondary}
          returnKeyType="send"
          enterKeyHint="send"
          editable={!isLoading}
          style={
            {
              flex: 1,
              height,
              minHeight: MIN_HEIGHT,
              maxHeight: MAX_HEIGHT,
              paddingHorizontal: 12,
              paddingVertical: 10,
              borderRadius: 20,
              borderWidth: 1,
              borderColor: colors.border,
              color: colors.text,
              backgroundColor: colors.surface,
              opacity: isLoading ? 0.5 : 1,
              // The browser's ring does not follow the rounded field, so the field draws its own.
              outlineStyle: focused ? 'solid' : 'none',
              outlineWidth: 2,
              outlineOffset: 2,
              outlineColor: colors.primary,
            } as object
          }
        />
        <Pressable
          testID="ai-chat-send"
          accessibilityRole="button"
          accessibilityLabel={t('ai.chat.send', 'Send')}
          disabled={!canSend}
          onPress={() => void send()}
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: canSend ? colors.primary : colors.border,
            opacity: isLoading ? 0.5 : 1,
          }}
        >
          <Icon name="send" size={18} color={canSend ? '#FFFFFF' : colors.textSecondary} />
        </Pressable>
      </View>
    </View>
  );
}
