/*
 * Turns bracket-markup text into React Native elements. The text is preprocessed, parsed into a
 * tree, and the tree is walked: top-level text gathers into paragraphs, while tags map to the
 * styled blocks. renderRichNode and childrenOf call each other down the tree, whose depth the
 * parser bounds. No state is kept apart from the memoised tree.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../components/Text';
import {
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
  WarningText,
} from './blocks';
import { headingLevel, parseRichText, preprocessRichText, type RichTextNode } from './parse';

function BodyParagraph({ text }: { text: string }) {
  return (
    <Text testID="rt-paragraph" typo="bodyMedium" color="text">
      {text}
    </Text>
  );
}

/**
 * Text children are returned as bare strings for the block to wrap. With no children, as when the
 * parser dropped a whitespace-only run, the node's raw content is used instead. insideItem reaches
 * only the direct child tags.
 */
function childrenOf(node: RichTextNode, insideItem: boolean): ReactNode[] | string {
  const kids = node.children ?? [];
  if (kids.length === 0) return node.content;
  return kids.map((k, i) => (k.type === 'text' ? k.content : renderRichNode(k, i, insideItem)));
}

export function renderRichNode(node: RichTextNode, key: number | string, parentIsItem = false): ReactNode {
  const name = node.tagName ?? '';
  switch (name) {
    case 'section':
      return <SectionText key={key}>{childrenOf(node, false)}</SectionText>;
    case 'highlight':
      // Straight inside a list item a highlight is plain bold text; anywhere else, even in a tip
      // within that item, it gets its box.
      return parentIsItem ? (
        <HighlightText key={key} inline noMargin>
          {childrenOf(node, false)}
        </HighlightText>
      ) : (
        <HighlightText key={key}>{childrenOf(node, false)}</HighlightText>
      );
    case 'warning':
      return <WarningText key={key}>{childrenOf(node, false)}</WarningText>;
    case 'tip':
      return <TipText key={key}>{childrenOf(node, false)}</TipText>;
    case 'quote':
      return <QuoteText key={key}>{childrenOf(node, false)}</QuoteText>;
    case 'caption':
      return <CaptionText key={key}>{childrenOf(node, false)}</CaptionText>;
    case 'example':
      return <ExampleText key={key}>{childrenOf(node, false)}</ExampleText>;
    case 'heading':
      return (
        <HeadingText key={key} level={headingLevel(node.attributes?.level)}>
          {childrenOf(node, false)}
        </HeadingText>
      );
    case 'separator':
      return <Separator key={key} />;
    case 'list': {
      const numbered = node.attributes?.type === 'numbered';
      // Counts items only, so text or a separator between two items leaves them numbered 1 and 2,
      // where the index i would skip.
      let itemNo = 0;
      const kids = node.children ?? [];
      return (
        <ListContainer key={key} numbered={numbered}>
          {kids.map((k, i) => {
            if (k.type === 'text') return k.content;
            if (k.tagName === 'item') {
              itemNo++;
              return (
                <ListItem key={i} numbered={numbered} itemIndex={numbered ? itemNo : undefined}>
                  {childrenOf(k, true)}
                </ListItem>
              );
            }
            return renderRichNode(k, i);
          })}
        </ListContainer>
      );
    }
    case 'item':
      return <ListItem key={key}>{childrenOf(node, true)}</ListItem>;
    default:
      // Unknown tags (chart, error, ...) show their inner text as typed.
      return <BodyParagraph key={key} text={node.content} />;
  }
}

/** Top level: runs of text between blocks become body paragraphs. */
export function renderRichNodes(nodes: RichTextNode[]): ReactNode[] {
  const out: ReactNode[] = [];
  let running = '';
  // Neighbouring text nodes share one paragraph: an unclosed '[x]y' parses to '[' and 'x]y' and
  // comes out whole. Blank runs are dropped.
  const flush = () => {
    if (running.trim() !== '') out.push(<BodyParagraph key={`p${out.length}`} text={running} />);
    running = '';
  };
  nodes.forEach((n) => {
    if (n.type === 'text') {
      running += n.content;
      return;
    }
    flush();
    out.push(renderRichNode(n, `b${out.length}`));
  });
  // Text after the last block is still waiting here; without this call it would be lost.
  flush();
  return out;
}

export function RichTextRenderer({ content, testID = 'rich-text' }: { content: string; testID?: string }) {
  const tree = useMemo(() => parseRichText(preprocessRichText(content ?? '')), [content]);
  return <View testID={testID}>{renderRichNodes(tree)}</View>;
}

export default RichTextRenderer;
