/*
 * Gives screens two pieces of AI help: a button that sends a question off as an event, and a card
 * that lists recommendations handed to it. A press on the button gathers its props and the current
 * language and fires `ai:askQuestion`; the answer is left to whoever listens. The card is driven
 * by its props alone: it fetches nothing, and refreshing or opening details happens through the
 * callbacks it is given. The two share no state, and both pass an English fallback with each
 * translation key.
 */
import { View } from 'react-native';
import { LuBookOpen, LuBot, LuLightbulb, LuTarget } from 'react-icons/lu';
import { Icon } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { Button, ExpandableCard, Text, quickShadow, useTheme } from '../../../veln/modules/ui';

/**
 * None of the props is required. `question`, `context`, `template` and `template_param` travel
 * with the event, while `size`, `text` and `timeEstimate` only change how the button looks and is
 * named.
 */
export interface AskTheAIProps {
  question?: string;
  context?: string;
  template?: string;
  template_param?: string;
  /**
   * Size of the bot icon, not of the button; 24 when left out.
   */
  size?: number;
  text?: string;
  /**
   * Takes effect only together with a non-empty `text`; alone it is ignored and the icon-only
   * button appears.
   */
  timeEstimate?: string;
}

/** The one button through which other screens hand a question to the chat. */
export function AskTheAI({
  question,
  context,
  template,
  template_param,
  size = 24,
  text,
  timeEstimate,
}: AskTheAIProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();

  // A failed event ends in the error log and is not thrown on, so the promise dropped by the
  // button's handler does not reject because of it.
  const onPress = async () => {
    // The language at the moment of the press, not when the button was placed.
    const language = i18n.language || 'en';
    log.ai.debug('AskTheAI button pressed', { question, context, template, template_param, language });
    try {
      // Listeners get strings for `question` and `context`, with '' standing in for a missing one,
      // but `template` and `template_param` may arrive undefined.
      await eventManager.fireAsync('ai:askQuestion', {
        question: question ?? '',
        context: context ?? '',
        template,
        template_param,
        language,
      });
      log.ai.debug('ai:askQuestion event fired successfully');
    } catch (error) {
      log.ai.error('Failed to fire ai:askQuestion event:', error);
    }
  };

  // Shared by the three variants below, so the test id, the hint and the press behave alike
  // whichever one is rendered. The accessibility label is left out because it differs with the
  // visible text.
  const common = {
    testID: 'ask-the-ai-button',
    accessibilityHint: t('ai.askButton.hint', 'Get contextual AI assistance about this topic'),
    // `void` drops the promise, so the button's handler returns nothing and does not wait for the
    // event to be handled.
    onPress: () => void onPress(),
  };

  // The order of the checks matters: this case also satisfies the `text` check further down, which
  // would show the label without its time. An empty string counts as missing for either prop.
  if (text && timeEstimate) {
    return (
      <Button
        {...common}
        variant="ghost"
        size="small"
        custom
        accessibilityLabel={t('ai.askButton.labelWithTime', 'Ask AI: {{text}}, {{time}}', {
          text,
          time: timeEstimate,
        })}
        icon={<LuBot size={size} strokeWidth={2} color={colors.ghostText} aria-hidden />}
        style={{ alignItems: 'flex-start', justifyContent: 'flex-start' }}
      >
        <View style={{ flex: 1 }}>
          {/* One text with a line break, not two boxes: what it shows then reads "label time",
              as in the button's name, and not "labeltime". */}
          <Text typo="buttonSmall" color="ghostText" style={{ width: '100%' }}>
            {text}
            {'\n'}
            <Text typo="labelSmall" color="ghostText">
              {timeEstimate}
            </Text>
          </Text>
        </View>
      </Button>
    );
  }
  // Reached with a text but no time. For `text` = "Explain this" the English fallback names the
  // button "Ask AI: Explain this".
  if (text) {
    return (
      <Button
        {...common}
        variant="primary"
        size="small"
        accessibilityLabel={t('ai.askButton.label', 'Ask AI: {{text}}', { text })}
        icon={<LuBot size={size} strokeWidth={2} aria-hidden />}
      >
        {text}
      </Button>
    );
  }
  // With nothing to show but an icon, the button needs a spoken name. It uses the question, and
  // `||` rather than `??` makes an empty question fall back too, giving "Ask AI: AI assistance" in
  // the English fallback.
  return (
    <Button
      {...common}
      variant="primary"
      size="icon"
      accessibilityLabel={t('ai.askButton.label', 'Ask AI: {{text}}', {
        text: question || t('ai.askButton.assistance', 'AI assistance'),
      })}
      icon={<LuBot size={size} strokeWidth={2} aria-hidden />}
    />
  );
}

/**
 * `id` must be unique within a list, since it serves as the React key and is built into the test
 * ids of the row, its priority badge and its details button.
 */
export interface AIRecommendation {
  id: string;
  title: string;
  description: string;
  /**
   * `string & {}` admits any other string while editors still suggest the three known values; a
   * plain `string` would swallow the literals. Code that reads this must therefore cope with
   * unknown priorities.
   */
  priority: 'high' | 'medium' | 'low' | (string & {});
  /**
   * Open to other strings as well; those get the bulb icon in the card.
   */
  type: 'educational' | 'practical' | (string & {});
}

export interface AIRecommendationCardProps {
  recommendations: AIRecommendation[];
  /**
   * While true, a loading line takes the place of the rows, even if recommendations are already
   * present, and the refresh button is disabled.
   */
  isLoading: boolean;
  /**
   * Without this callback the refresh button is not rendered at all.
   */
  onRefreshRecommendations?: () => void;
  /**
   * Receives the whole recommendation of the row that was pressed; without it the rows have no
   * details button.
   */
  onShowDetails?: (recommendation: AIRecommendation) => void;
  /** Accepted for compatibility; not used. */
  onRefresh?: () => void;
}

const PRIORITY_COLORS: Record<string, string> = {
  high: '#DC2626',
  medium: '#EA580C',
  low: '#16A34A',
};

/**
 * The lookup is case-sensitive: 'high' gives '#DC2626', while 'High' or 'urgent' falls through to
 * the grey '#6B7280'.
 */
export const priorityColor = (priority: string) => PRIORITY_COLORS[priority] ?? '#6B7280';

/**
 * `data-icon` names the chosen icon in the markup, and `aria-hidden` keeps it from screen readers,
 * which get the type as text from the badge in the same row.
 */
function TypeIcon({ type, color }: { type: string; color: string }) {
  if (type === 'educational') return <LuBookOpen size={18} color={color} aria-hidden data-icon="book" />;
  if (type === 'practical') return <LuTarget size={18} color={color} aria-hidden data-icon="target" />;
  return <LuLightbulb size={18} color={color} aria-hidden data-icon="bulb" />;
}

/**
 * The check for an empty string is needed because `s[0]` would be undefined there and
 * `toUpperCase` would throw. 'practical' becomes 'Practical'; the remaining letters are left as
 * they are.
 */
const capitalize = (s: string) => (s ? s[0].toUpperCase() + s.slice(1) : s);

export function AIRecommendationCard({
  recommendations,
  isLoading,
  onRefreshRecommendations,
  onShowDetails,
}: AIRecommendationCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The type demands an array, but a null or undefined value at run time is treated as an empty
  // list instead of breaking `length` and `map`.
  const list = recommendations ?? [];

  // An empty list counts as "nothing to recommend" only once loading is over. During a first load
  // the list is empty too, and then the normal card with its loading line is shown.
  if (list.length === 0 && !isLoading) {
    // Kept in a variable because the same sentence is used twice, as the subtitle and as the body.
    const empty = t(
      'ai.recommendations.empty',
      'Complete your assessments to get personalized recommendations',
    );
    return (
      <ExpandableCard
        testID="ai-recommendations-empty"
        title={t('ai.recommendations.title', 'Recommendations')}
        subtitle={empty}
        icon="bulb-outline"
        alwaysShowContent
        showChevron={false}
      >
        <Text center color="textSecondary">
          {empty}
        </Text>
      </ExpandableCard>
    );
  }

  // From here on there are rows to show, or loading is in progress, or both; the header is the
  // same in each case.
  return (
    <View
      testID="ai-recommendations"
      style={[{ backgroundColor: colors.surface, borderRadius: 16, padding: 16 }, quickShadow() as object]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
        <View
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            backgroundColor: colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 12,
          }}
        >
          <Icon name="bulb-outline" size={20} color="#FFFFFF" />
        </View>
        <View style={{ flex: 1 }}>
          <Text typo="titleMedium">{t('ai.recommendations.title', 'Recommendations')}</Text>
          <Text typo="bodySmall" color="textSecondary">
            {t('ai.recommendations.basedOn', 'Based on your patterns')}
          </Text>
        </View>
        {onRefreshRecommendations ? (
          <Button
            testID="refresh-button"
            variant="icon"
            size="icon"
            disabled={isLoading}
            accessibilityLabel={t('a11y.refresh', 'Refresh')}
            onPress={() => onRefreshRecommendations()}
            icon={<Icon name="refresh" size={20} />}
          />
        ) : null}
      </View>
      {isLoading ? (
        <Text testID="ai-recommendations-loading" color="textSecondary">
          {t('ai.recommendations.loading', 'Generating recommendations...')}
        </Text>
      ) : (
        list.map((rec) => (
          <View
            key={rec.id}
            testID={`ai-recommendation-${rec.id}`}
            style={{
              flexDirection: 'row',
              paddingVertical: 10,
              borderTopWidth: 1,
              borderColor: colors.border + '22',
            }}
          >
            <View
              style={{
                width: 32,
                height: 32,
                borderRadius: 16,
                backgroundColor: '#E5E7EB',
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 12,
              }}
            >
              <TypeIcon type={rec.type} color="#4B5563" />
            </View>
            <View style={{ flex: 1 }}>
              <Text typo="titleSmall">{rec.title}</Text>
              <Text typo="bodySmall" color="textSecondary">
                {rec.description}
              </Text>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 }}>
                <View
                  testID={`ai-recommendation-priority-${rec.id}`}
                  style={{
                    backgroundColor: priorityColor(rec.priority),
                    borderRadius: 8,
                    paddingHorizontal: 6,
                    paddingVertical: 2,
                  }}
                >
                  <Text
                    style={{ color: '#FFFFFF', fontSize: 10, fontWeight: '700', textTransform: 'uppercase' }}
                  >
                    {rec.priority}
                  </Text>
                </View>
                <View
                  style={{
                    backgroundColor: '#F3F4F6',
                    borderRadius: 8,
                    paddingHorizontal: 6,
                    paddingVertical: 2,
                  }}
                >
                  <Text style={{ color: '#374151', fontSize: 10 }}>{capitalize(rec.type)}</Text>
                </View>
                {onShowDetails ? (
                  <Button
                    testID={`ai-recommendation-details-${rec.id}`}
                    variant="icon"
                    size="icon"
                    accessibilityLabel={t('ai.recommendations.showDetails', 'Show details')}
                    accessibilityHint={t(
                      'ai.recommendations.showDetailsHint',
                      'Tap to see more information about this recommendation',
                    )}
                    onPress={() => onShowDetails(rec)}
                    icon={<Icon name="information-circle-outline" size={18} />}
                  />
                ) : null}
              </View>
            </View>
          </View>
        ))
      )}
    </View>
  );
}
