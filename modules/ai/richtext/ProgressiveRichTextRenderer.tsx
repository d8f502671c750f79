/*
 * Turns an answer with square-bracket tags into React Native elements. The tokenizer splits the
 * text into blocks and follow-up links, and each block is mapped to a themed component. List items
 * are parsed a second time, since only there may tags nest, and charts are validated before a
 * registered component or a placeholder draws them. Answer text is passed on as children, so HTML
 * in it appears as typed. Follow-up buttons wait for the end of streaming and then put their
 * question through the event manager.
 */
import { Fragment, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import {
  Button,
  CaptionText,
  ExampleText,
  HeadingText,
  HighlightText,
  ListContainer,
  ListItem,
  QuoteText,
  SectionText,
  Separator,
  TipText,
  Text,
  Typography,
  WarningText,
  useTheme,
} from '../../../veln/modules/ui';
import { log } from '../../../veln/logger';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import {
  TAG_PATTERN,
  parseChart,
  splitListItems,
  tokenizeRichAnswer,
  validateChartData,
  type AnswerBlock,
  type ChartData,
  type FollowupLink,
} from './tokenize';

// The chart components plug in here; until then a chart shows a notice of its own.
let chartRenderer: ComponentType<{ chartData: ChartData }> | null = null;
/**
 * A plain module variable, not React state: charts already on screen change only when they next
 * render. Passing `null` brings the placeholder back.
 */
export function registerChartRenderer(component: ComponentType<{ chartData: ChartData }> | null): void {
  chartRenderer = component;
}

function ChartPlaceholder({ chartData }: { chartData: ChartData }) {
  const { t } = useTranslation();
  return (
    <View
      testID="chart-placeholder"
      style={{ padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#CBD5E1' }}
    >
      <Typography typo="bodySmall" color="textSecondary">
        {t('charts.unavailable', 'This chart ({{type}}) is not available yet.', {
          type: chartData.type ?? '?',
        })}
      </Typography>
    </View>
  );
}

function Body({ children }: { children: ReactNode }) {
  return (
    <Text testID="answer-text" typo="bodyMedium" color="text" selectable>
      {children}
    </Text>
  );
}

function ChartError({ message }: { message: string }) {
  const { colors } = useTheme();
  return (
    <View testID="chart-error" style={{ backgroundColor: '#FEF2F2', borderRadius: 8, padding: 12 }}>
      <Typography typo="bodyMedium" style={{ color: colors.error }}>
        {message}
      </Typography>
    </View>
  );
}

function ChartBlock({ block }: { block: AnswerBlock }) {
  let chart: ChartData;
  let errors: string[];
  // A throw while parsing ends as an error box in place of this chart, so the rest of the answer
  // still renders.
  try {
    chart = parseChart(block.attributes ?? {}, block.content);
    errors = validateChartData(chart).errors;
  } catch (error) {
    return <ChartError message={`Chart Parse Error: ${(error as Error)?.message || 'Unknown error'}`} />;
  }
  if (errors.length) return <ChartError message={`Chart Error: ${errors.join(', ')}`} />;
  // Chosen at render time, after validation, so a registered component receives only charts
  // without reported errors.
  const Renderer = chartRenderer ?? ChartPlaceholder;
  return <Renderer chartData={chart} />;
}

const levelOf = (attr: string | undefined) => {
  // A missing or unreadable level becomes 2, so '[heading]' equals '[heading:2]'. No range is
  // applied here: '9' is passed on as 9.
  const n = parseInt(attr ?? '', 10);
  return Number.isNaN(n) ? 2 : n;
};

/** Markup inside a list item: tags may nest; an unclosed tag hides the rest of the item. */
export function renderListItemMarkup(
  text: string,
  keyPrefix: string,
  depth: number,
  compact: boolean,
): ReactNode[] {
  // Ends the recursion on deeply nested input. Depths 0 to 10 are parsed; anything deeper is shown
  // with its tags as typed.
  if (depth > 10) return [<Body key={`${keyPrefix}-deep`}>{text}</Body>];
  const out: ReactNode[] = [];
  // Tags opened and not yet closed, innermost last; `contentStart` is the index just after the
  // opening tag.
  const stack: Array<{ name: string; attr?: string; contentStart: number }> = [];
  let cursor = 0;
  // Numbers the pieces of this call. Each piece's key is the prefix for the call that parses its
  // content, so keys stay distinct across depths.
  let n = 0;
  // `matchAll` works on a copy of the pattern, so the recursive calls below can use the same one
  // without disturbing this loop.
  for (const m of text.matchAll(TAG_PATTERN)) {
    const start = m.index ?? 0;
    const end = start + m[0].length;
    // Only text outside every tag is put out here; text inside an open tag is taken as a whole
    // when that tag closes.
    if (stack.length === 0 && start > cursor) {
      const before = text.slice(cursor, start).trim();
      if (before) out.push(<Body key={`${keyPrefix}-t${n++}`}>{before}</Body>);
    }
    // Group 1 is the slash of a closing tag, group 2 the name and group 3 the attribute.
    if (m[1] !== '/') {
      stack.push({ name: m[2], attr: m[3], contentStart: end });
      cursor = end;
      continue;
    }
    let index = -1;
    // Searches from the innermost tag outwards, so a closing tag pairs with the nearest open one
    // of its name.
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i].name === m[2]) {
        index = i;
        break;
      }
    }
    // A closing tag without a partner is skipped, and the text after it carries on as normal.
    if (index < 0) {
      cursor = end;
      continue;
    }
    const tag = stack[index];
    // Also discards tags opened inside this one and never closed. In '[tip]a [quote]b[/tip]' the
    // tip closes, and parsing its content again leaves the quote open, so only 'a' shows.
    stack.length = index;
    const inner = text.slice(tag.contentStart, start);
    const key = `${keyPrefix}-e${n++}`;
    // Parsed again only if the content holds another tag; otherwise the string is used as it is,
    // with its blanks.
    const content: ReactNode = /\[\/?\w+(?::[^\]]*)?\]/.test(inner)
      ? renderListItemMarkup(inner, key, depth + 1, compact)
      : inner;
    let element: ReactNode;
    switch (tag.name) {
      case 'highlight':
        element = (
          <HighlightText key={key} inline noMargin>
            {content}
          </HighlightText>
        );
        break;
      case 'section':
        element = <SectionText key={key}>{content}</SectionText>;
        break;
      case 'warning':
        element = <WarningText key={key}>{content}</WarningText>;
        break;
      case 'tip':
        element = <TipText key={key}>{content}</TipText>;
        break;
      case 'quote':
        element = <QuoteText key={key}>{content}</QuoteText>;
        break;
      case 'caption':
        element = <CaptionText key={key}>{content}</CaptionText>;
        break;
      case 'example':
        element = <ExampleText key={key}>{content}</ExampleText>;
        break;
      case 'heading':
        element = (
          <HeadingText key={key} level={levelOf(tag.attr)} compact={compact}>
            {content}
          </HeadingText>
        );
        break;
      default:
        element = <Body key={key}>{content}</Body>;
    }
    // An element inside a still open tag is not put out, because the outer tag's own pass builds
    // it again. Without this check it would appear twice.
    if (stack.length === 0) out.push(element);
    cursor = end;
  }
  // Remaining text is shown untrimmed, and only when no tag is open; this is what hides the rest
  // after an unclosed tag.
  if (stack.length === 0 && cursor < text.length && text.slice(cursor).trim()) {
    out.push(<Body key={`${keyPrefix}-rest`}>{text.slice(cursor)}</Body>);
  }
  // If nothing at all came out, the raw text is shown rather than an empty item: '[tip]abc'
  // appears exactly as typed.
  if (out.length === 0 && text.trim()) out.push(<Body key={`${keyPrefix}-all`}>{text}</Body>);
  return out;
}

/**
 * Content is used as it stands for everything but lists and charts, so a tag pair inside a section
 * shows as typed text.
 */
export function renderAnswerElement(block: AnswerBlock, key: string): ReactNode {
  if (block.type === 'text') return <Body key={key}>{block.content}</Body>;
  switch (block.tagName) {
    case 'section':
      return <SectionText key={key}>{block.content}</SectionText>;
    case 'heading':
      return (
        <HeadingText key={key} level={levelOf(block.attributes?.level)}>
          {block.content}
        </HeadingText>
      );
    case 'highlight':
      return <HighlightText key={key}>{block.content}</HighlightText>;
    case 'warning':
      return <WarningText key={key}>{block.content}</WarningText>;
    case 'tip':
      return <TipText key={key}>{block.content}</TipText>;
    case 'quote':
      return <QuoteText key={key}>{block.content}</QuoteText>;
    case 'caption':
      return <CaptionText key={key}>{block.content}</CaptionText>;
    case 'example':
      return <ExampleText key={key}>{block.content}</ExampleText>;
    case 'separator':
      return <Separator key={key} />;
    case 'list': {
      const numbered = block.attributes?.type === 'numbered';
      // Blank items are already dropped by the split, so `i + 1` numbers the shown items without
      // gaps.
      const items = splitListItems(block.content);
      return (
        <ListContainer key={key} numbered={numbered}>
          {items.map((item, i) => (
            <ListItem key={`${key}-${i}`} numbered={numbered} itemIndex={numbered ? i + 1 : undefined}>
              {renderListItemMarkup(item.trim(), `${key}-${i}`, 0, true)}
            </ListItem>
          ))}
        </ListContainer>
      );
    }
    case 'chart':
      return <ChartBlock key={key} block={block} />;
    // An unknown tag loses its brackets but keeps its words: '[error]Not found[/error]' shows 'Not
    // found'.
    default:
      return <Body key={key}>{block.content}</Body>;
  }
}

export function FollowupButton({ template, param, label }: FollowupLink) {
  const { i18n } = useTranslation();
  const onPress = async () => {
    // Read at the press, not at the first render, so the answer comes in the language then in use.
    const language = i18n.language || 'en';
    log.ai.debug('FollowupButton pressed', { template, param, language });
    try {
      // The question stays empty because the template supplies it. A failure to fire is only
      // logged, and the button can be pressed again.
      await eventManager.fireAsync('ai:askQuestion', {
        question: '',
        context: '',
        template,
        template_param: param,
        language,
      });
      log.ai.debug('ai:askQuestion event fired successfully from FollowupButton');
    } catch (error) {
      log.ai.error('Failed to fire ai:askQuestion event from FollowupButton:', error);
    }
  };
  return (
    <Button variant="outline" size="small" onPress={() => void onPress()} testID="followup-button">
      {label || 'Learn more'}
    </Button>
  );
}

export function FollowupSection({ followups }: { followups?: FollowupLink[] }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!followups || followups.length === 0) return null;
  return (
    <View testID="followup-section">
      <Separator />
      <View style={{ backgroundColor: colors.surface, borderRadius: 12, padding: 12, gap: 8 }}>
        <Typography typo="bodySmall" color="textSecondary" style={{ fontWeight: '600' }}>
          {t('ai.chat.followups.title', 'Learn More')}
        </Typography>
        {followups.map((f, i) => (
          <FollowupButton key={i} {...f} />
        ))}
      </View>
    </View>
  );
}

export function ProgressiveRichTextRenderer({
  content,
  isStreaming = false,
}: {
  content: string;
  isStreaming?: boolean;
}) {
  // Depends on the content alone: each new chunk splits the whole text again, while the end of
  // streaming reuses the blocks and merely lets the follow-ups appear.
  const { renderedElements, followups } = useMemo(() => tokenizeRichAnswer(content), [content]);
  return (
    <View style={{ alignSelf: 'stretch' }} testID="rich-answer">
      {renderedElements.map((block, i) => (
        <Fragment key={`${block.startIndex}-${i}`}>{renderAnswerElement(block, `b${i}`)}</Fragment>
      ))}
      {!isStreaming && followups.length > 0 && <FollowupSection followups={followups} />}
    </View>
  );
}
