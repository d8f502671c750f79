/*
 * Shows items in a horizontal scroller, either as full-width pages or as fixed-width cards, with
 * optional dots, arrows and automatic advance. Arrows, dots and the control object handed to the
 * caller all go through goTo, which moves the scroller. Scroll events then bring the index up to
 * date: at once in card mode, and after a short rest in slide mode. That index decides which dot
 * is lit and which arrows appear.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../../../lib/platform/icons';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { useIsTouchDevice } from '../../../../lib/platform/device';

/**
 * The id is the React key of both the slide and its dot, so it must be unique within the list.
 */
export interface CarouselItem {
  id: string;
  content: ReactNode;
}

/**
 * The methods are bound to the index of the render that created them. A caller holding an old
 * object would step from an old position, so it should replace its copy whenever onCarouselRef
 * fires.
 */
export interface CarouselApi {
  next: () => void;
  previous: () => void;
  goTo: (index: number) => void;
}

export interface CarouselProps {
  items: CarouselItem[];
  showDots?: boolean;
  showArrows?: boolean;
  onItemChange?: (index: number) => void;
  /**
   * Fires in slide mode only, when the scroller comes to rest on the last page.
   */
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only in slide mode with at least two items.
   */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  onCarouselRef?: (api: CarouselApi) => void;
  mode?: 'slide' | 'card';
  cardWidth?: number;
  cardGap?: number;
  testID?: string;
}

/** Index of the card nearest to a scroll offset. */
export function cardIndexAt(offset: number, cardWidth: number, cardGap: number): number {
  // The result is not clamped. With a step of 212, an offset of 2120 gives 10 however many cards
  // exist, so the caller has to check the range.
  return Math.round(offset / (cardWidth + cardGap));
}

export function Carousel({
  items,
  showDots = true,
  showArrows = false,
  onItemChange,
  onComplete,
  style,
  autoPlay = false,
  autoPlayInterval = 3000,
  onCarouselRef,
  mode = 'slide',
  cardWidth = 200,
  cardGap = 12,
  testID = 'carousel',
}: CarouselProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  const touch = useIsTouchDevice();
  const [index, setIndex] = useState(0);
  const [win, setWin] = useState(() => Dimensions.get('window'));
  const scroller = useRef<any>(null);
  // Pending rest timer of slide mode, held in a ref so that restarting it causes no render.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;
  // Some hosts report a zero window width before layout; fall back to the viewport.
  const pageWidth = win.width || (typeof window !== 'undefined' ? window.innerWidth : 0) || 1;
  // Distance between the starts of two neighbouring items. Cards of 200 with a gap of 12 give 212,
  // so card 3 is reached at offset 636. It must agree with cardIndexAt, or a jump would be read
  // back as a different card.
  const step = mode === 'card' ? cardWidth + cardGap : pageWidth;

  useEffect(() => {
    const sub = Dimensions.addEventListener(
      'change',
      ({ window }: { window: ReturnType<typeof Dimensions.get> }) => setWin(window),
    );
    return () => sub?.remove?.();
  }, []);
  useEffect(
    () => () => {
      // Stops a pending settle from calling the parent's callbacks after the carousel has gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const goTo = useCallback(
    (i: number) => {
      // Out-of-range targets are ignored rather than clamped; this also covers an empty list,
      // where no index is valid.
      if (i < 0 || i >= count) return;
      scroller.current?.scrollTo({ x: i * step, y: 0, animated: true });
      // Card mode moves the index straight away. Slide mode leaves it alone until the scroll has
      // ended, so that settle sets the index and reports the page together.
      if (mode === 'card') {
        setIndex(i);
      }
    },
    [count, step, mode],
  );

  // Rebuilt whenever the index changes, since next and previous read it from this closure. At
  // either end they do nothing instead of wrapping round.
  const api: CarouselApi = useMemo(
    () => ({
      next: () => {
        if (index < count - 1) goTo(index + 1);
      },
      previous: () => {
        if (index > 0) goTo(index - 1);
      },
      goTo,
    }),
    [index, count, goTo],
  );

  // Hands out a fresh control object after each index change. A callback written inline by the
  // caller has a new identity on every render, which makes this effect run on every render as
  // well.
  useEffect(() => {
    onCarouselRef?.(api);
    // The caller keeps the latest control object.
  }, [api, index, count, mode, onCarouselRef]);

  useEffect(() => {
    if (!autoPlay || mode !== 'slide' || count < 2) return;
    const id = setInterval(() => {
      // The updater is used to read the current index without listing it as a dependency, so
      // turning a page does not restart the interval. It returns cur unchanged; the index moves
      // later, when the scroll this starts comes to rest.
      setIndex((cur) => {
        // On the last page nextIndex equals cur, so playback stays there and does not start over.
        const nextIndex = cur < count - 1 ? cur + 1 : cur;
        if (nextIndex !== cur) scroller.current?.scrollTo({ x: nextIndex * pageWidth, y: 0, animated: true });
        return cur;
      });
    }, autoPlayInterval);
    return () => clearInterval(id);
  }, [autoPlay, autoPlayInterval, mode, count, pageWidth]);

  // Runs when slide mode comes to rest. It does not compare the page with the current index, so
  // resting again on the same page reports it again, and on the last page calls onComplete again.
  const settle = (page: number) => {
    if (page < 0 || page >= count) return;
    setIndex(page);
    onItemChange?.(page);
    if (page === count - 1) onComplete?.();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (mode === 'card') {
      const i = cardIndexAt(x, cardWidth, cardGap);
      // Reports a card only when the nearest one changes, as scroll events arrive in a steady
      // stream. The range check drops offsets beyond either end.
      if (i !== index && i >= 0 && i < count) {
        setIndex(i);
        onItemChange?.(i);
      }
      return;
    }
    // Slide mode: act once the pager has come to rest.
    if (restTimer.current) clearTimeout(restTimer.current);
    // Each scroll event replaces the previous timer, so settle runs only after 120 ms without
    // movement and uses the last offset. With pages 400 wide, resting at 790 gives 1.975, which
    // rounds to page 2.
    restTimer.current = setTimeout(() => settle(Math.round(x / pageWidth)), 120);
  };

  // Has to stay below all the hooks: returning earlier would change the number of hooks run when
  // the list goes from empty to filled.
  if (count === 0) return null;
  const many = count >= 2;
  // Without touch, arrows appear even when showArrows is false, as there may be no swipe; on a
  // touch device showArrows has to ask for them.
  const arrows = many && (showArrows || !touch);
  const dots = showDots && many;

  // Builds the press strip for one edge. The caller below leaves out the left one at index 0 and
  // the right one at the last index, so neither is offered where it could not move.
  const arrow = (side: 'left' | 'right') => (
    <Pressable
      testID={`${testID}-arrow-${side}`}
      accessibilityRole="button"
      onPress={side === 'left' ? api.previous : api.next}
      style={({ pressed }) => ({
        position: 'absolute',
        [side]: 0,
        top: 0,
        bottom: dots ? 50 : 0,
        width: 80,
        zIndex: 2,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.5 : 0.7,
      })}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          backgroundColor: colors.surface,
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.2)',
        }}
      >
        <Icon name={side === 'left' ? 'chevron-back' : 'chevron-forward'} size={24} color={colors.text} />
      </View>
    </Pressable>
  );

  return (
    <View testID={testID} style={[mode === 'slide' ? { flex: 1 } : null, style]}>
      <View style={mode === 'slide' ? { height: win.height * 0.9 } : undefined}>
        <ScrollView
          ref={scroller}
          testID={`${testID}-scroll`}
          horizontal
          pagingEnabled={mode === 'slide'}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          decelerationRate={mode === 'card' ? 'fast' : undefined}
          snapToInterval={mode === 'card' ? step : undefined}
          style={{ scrollSnapType: 'x mandatory' } as ViewStyle}
          contentContainerStyle={
            mode === 'card' ? { paddingHorizontal: touch ? 0 : 60, gap: cardGap } : undefined
          }
        >
          {items.map((item) => (
            <View
              key={item.id}
              style={
                [
                  mode === 'slide'
                    ? { width: pageWidth, height: '100%', paddingHorizontal: touch ? 0 : 100 }
                    : { width: cardWidth },
                  { scrollSnapAlign: 'start' },
                ] as StyleProp<ViewStyle>
              }
            >
              {item.content}
            </View>
          ))}
        </ScrollView>
        {arrows && index > 0 ? arrow('left') : null}
        {arrows && index < count - 1 ? arrow('right') : null}
      </View>
      {dots ? (
        <View
          testID={`${testID}-dots`}
          style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, gap: 8 }}
        >
          {items.map((item, i) => (
            <Pressable
              key={item.id}
              testID={`${testID}-dot-${i}`}
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => goTo(i)}
              style={({ pressed }) => ({
                width: 8,
                height: 8,
                borderRadius: 4,
                backgroundColor: i === index ? colors.primary : colors.border,
                opacity: pressed ? 0.7 : i === index ? 1 : 0.5,
                transform: pressed ? [{ scale: 1.2 }] : undefined,
              })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default Carousel;
