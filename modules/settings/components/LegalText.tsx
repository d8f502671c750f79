/*
 * Turns a legal text into native text elements. The parser splits the string into typed lines, and
 * each kind picks its style, its test id and its heading role. Nothing is kept between renders:
 * the text is parsed again whenever the component renders, and the theme supplies one colour for
 * all lines.
 */
import { Text, View } from 'react-native';
import { useTheme } from '../../../veln/modules/ui';
import { parseLegalText, type LegalLine } from '../legal';

// Section headings stand out from the body by size; a blank line between paragraphs adds a
// small gap to the paragraph's own, not a second paragraph's worth.
const STYLES = {
  heading: { fontFamily: 'Inter-SemiBold', fontSize: 20, lineHeight: 28, marginTop: 24, marginBottom: 8 },
  subheading: { fontFamily: 'Inter-SemiBold', fontSize: 17, lineHeight: 24, marginTop: 16, marginBottom: 6 },
  body: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, marginBottom: 16 },
  blank: { fontSize: 14, lineHeight: 8, height: 8, marginBottom: 0, overflow: 'hidden' },
  item: { fontFamily: 'Inter-Regular', fontSize: 14, marginLeft: 16, marginBottom: 4 },
  bold: { fontFamily: 'Inter-SemiBold' },
} as const;

/**
 * Headings, subheadings and items share one branch because their kind doubles as the STYLES key
 * and the test id suffix. A subheading, for example, gets `legal-subheading` and level 3, while an
 * item gets no heading role. A new kind added there needs a STYLES entry of the same name.
 */
function Line({ line, color }: { line: LegalLine; color: string }) {
  switch (line.kind) {
    case 'heading':
    case 'subheading':
    case 'item':
      return (
        <Text
          testID={`legal-${line.kind}`}
          role={line.kind === 'item' ? undefined : 'heading'}
          aria-level={line.kind === 'heading' ? 2 : line.kind === 'subheading' ? 3 : undefined}
          style={[STYLES[line.kind], { color }]}
        >
          {line.text}
        </Text>
      );
    // Bold parts are nested inside the outer Text, so they flow within the paragraph instead of
    // starting a new line.
    case 'rich':
      return (
        <Text testID="legal-body" style={[STYLES.body, { color }]}>
          {line.parts.map((part, i) =>
            part.bold ? (
              <Text key={i} testID="legal-bold" style={[STYLES.bold, { color }]}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      );
    default:
      // A blank line arrives as exactly one space. It is 8 high, so after a body paragraph with
      // its margin of 16 the next one starts 24 lower.
      return (
        <Text testID="legal-body" style={[line.text === ' ' ? STYLES.blank : STYLES.body, { color }]}>
          {line.text}
        </Text>
      );
  }
}

/** Renders a legal text line by line; every line is one paragraph. */
export function LegalText({ text, testID }: { text: string; testID?: string }) {
  const { colors } = useTheme();
  const lines = parseLegalText(text);
  return (
    <View testID={testID}>
      {lines.map((line, i) => (
        <Line key={i} line={line} color={colors.text} />
      ))}
    </View>
  );
}
