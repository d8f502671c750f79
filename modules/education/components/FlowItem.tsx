/*
 * Draws the two building blocks of a vertical flow, the card and the arrow that leads to the next
 * one. Neither keeps state; what they show comes from their props and the theme colours. The card
 * chooses its top part from the picture and title it is given, then stacks description, children
 * and button below. The arrow changes its line depending on whether there is a caption.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from '../../../lib/platform/gradient';
import { Button, Typography, quickShadow, useTheme, withAlpha } from '../../../veln/modules/ui';

export interface FlowItemProps {
  title?: string | ReactNode;
  description?: string;
  children?: ReactNode;
  /**
   * Null and undefined both leave the button out, so a caller can pass the result of a condition
   * directly.
   */
  managementButton?: { label: string; onPress: () => void; testID?: string } | null;
  imageSource?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /**
   * Removes the 16 of padding around the body for children that bring their own; the gap of 12
   * between the parts stays.
   */
  noPadding?: boolean;
  testID?: string;
}

/**
 * A string gets the standard headline style. Any other node is rendered untouched, so a caller who
 * passes one is responsible for its typography and alignment.
 */
function Title({ title }: { title: string | ReactNode }) {
  if (typeof title !== 'string') return <>{title}</>;
  return (
    <Typography typo="headlineMedium" color="text" center>
      {title}
    </Typography>
  );
}

/** One card of the map: picture fading into the card under its title, then the body. */
export function FlowItem({
  title,
  description,
  children,
  managementButton,
  imageSource,
  resizeMode = 'cover',
  noPadding = false,
  testID,
}: FlowItemProps) {
  const { colors } = useTheme();
  // The fixed outer testID lets cards be counted, while the caller's testID sits on the inner
  // view. Picture height follows the width at 1.5 to 1 up to a cap: 180 wide gives 120, but 360
  // wide gives 150 instead of 240. The gradient ends in the card's own surface colour, so the
  // picture has no visible lower edge and the title laid over it stays readable. Without a picture
  // the title gets its own padding, and without either the top part is dropped.
  return (
    <View
      testID="flow-item-container"
      style={[
        {
          backgroundColor: colors.surface,
          borderRadius: 16,
          overflow: 'hidden',
          width: '100%',
        },
        quickShadow('#000000', { width: 0, height: 2 }, 0.08, 8, 3),
      ]}
    >
      <View testID={testID}>
        {imageSource ? (
          <View style={{ width: '100%', aspectRatio: 1.5, maxHeight: 150 }}>
            <Image
              source={imageSource}
              resizeMode={resizeMode}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                width: '100%',
                height: '100%',
              }}
            />
            <LinearGradient
              colors={['transparent', withAlpha(colors.surface, 0.5), colors.surface]}
              locations={[0, 0.6, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
            {title ? (
              <View style={{ position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' }}>
                <Title title={title} />
              </View>
            ) : null}
          </View>
        ) : title ? (
          <View style={{ paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' }}>
            <Title title={title} />
          </View>
        ) : null}
        <View style={{ padding: noPadding ? 0 : 16, gap: 12, alignItems: 'stretch' }}>
          {description ? (
            <Typography typo="bodyMedium" color="textSecondary" center style={{ fontStyle: 'italic' }}>
              {description}
            </Typography>
          ) : null}
          {children}
          {managementButton ? (
            <View style={{ alignItems: 'center' }}>
              <Button
                variant="ghost"
                size="small"
                onPress={managementButton.onPress}
                testID={managementButton.testID}
              >
                {managementButton.label}
              </Button>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The connector between two cards, with its caption between the two halves. */
export function FlowArrow({ text }: { text?: string }) {
  const { colors } = useTheme();
  // A caption of spaces counts as no caption: it is trimmed to '' and the arrow is drawn as one
  // unbroken line.
  const caption = text?.trim() ?? '';
  // Used as two pieces of 20 around a caption or as one of 40 without it, so the visible line has
  // the same total length in both cases.
  const line = (height: number) => <View style={{ width: 2, height, backgroundColor: colors.primary }} />;
  // The arrowhead is a box of zero size. Its coloured top border, 10 high, is cut slantwise by two
  // transparent side borders of 7, which leaves a triangle 14 wide pointing down.
  return (
    <View testID="flow-arrow" style={{ alignItems: 'center', paddingVertical: 4 }}>
      {caption ? (
        <>
          {line(20)}
          <View testID="flow-arrow-text" style={{ paddingVertical: 6, paddingHorizontal: 24, maxWidth: 420 }}>
            <Typography typo="caption" color="textSecondary" center>
              {caption}
            </Typography>
          </View>
          {line(20)}
        </>
      ) : (
        line(40)
      )}
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: 7,
          borderRightWidth: 7,
          borderTopWidth: 10,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: colors.primary,
        }}
      />
    </View>
  );
}
