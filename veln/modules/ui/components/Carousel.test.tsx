// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Carousel, cardIndexAt, type CarouselApi } from './Carousel';

/**
 * Builds n slides with ids c0, c1 and so on, which are distinct as the carousel's keys require.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `c${i}`, content: <span>{`Slide ${i}`}</span> }));
const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

/**
 * Replaces matchMedia so that only a query containing 'coarse' can match, and only when touch is
 * true. Call it before rendering, so that the first render already sees the chosen device kind.
 */
function setTouch(touch: boolean) {
  window.matchMedia = ((q: string) => ({
    matches: touch && q.includes('coarse'),
    media: q,
    // The listeners do nothing, so the device kind stays fixed for the whole life of a rendered
    // component.
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
}
beforeEach(() => {
  localStorage.clear();
  setTouch(false);
});

describe('Carousel', () => {
  // With cards of 200 and gaps of 12 the step is 212. An offset of 317 gives 1.495 and rounds to
  // 1, while 318 gives exactly 1.5 and rounds up to 2.
  it.each([
    [317, 1],
    [318, 2],
    [0, 0],
  ])('card offset %s makes card %s current', (offset, index) => {
    expect(cardIndexAt(offset, 200, 12)).toBe(index);
  });

  it('renders nothing without items and neither dots nor arrows for one', () => {
    const { container } = inTheme(<Carousel items={[]} />);
    expect(container.querySelector('[data-testid="carousel"]')).toBeNull();
    // The first render added no carousel to the document, so the queries below can only find parts
    // of this one.
    inTheme(<Carousel items={items(1)} showArrows />);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(screen.queryByTestId('carousel-arrow-right')).toBeNull();
  });

  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('touch %s, showArrows %s: arrows shown %s', (touch, showArrows, shown) => {
    setTouch(touch);
    inTheme(<Carousel items={items(3)} showArrows={showArrows} />);
    expect(!!screen.queryByTestId('carousel-arrow-right')).toBe(shown);
    // The left arrow is missing in every row because the carousel starts at index 0.
    expect(screen.queryByTestId('carousel-arrow-left')).toBeNull();
  });

  it('card mode reports a new current card on scroll and its dot follows', () => {
    const onItemChange = vi.fn();
    inTheme(<Carousel items={items(4)} mode="card" onItemChange={onItemChange} />);
    const scroller = screen.getByTestId('carousel-scroll');
    act(() => {
      scroller.scrollLeft = 318;
      fireEvent.scroll(scroller, { target: { scrollLeft: 318 } });
    });
    expect(onItemChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('carousel-dot-2').style.opacity).toBe('1');
    expect(screen.getByTestId('carousel-dot-0').style.opacity).toBe('0.5');
  });

  it('slide mode: resting on the last page reports it and completes; goTo outside the list does nothing', () => {
    // Must come before the scroll, so that the rest timer it starts is a fake one.
    vi.useFakeTimers();
    const onItemChange = vi.fn();
    const onComplete = vi.fn();
    let api: CarouselApi | undefined;
    inTheme(
      <Carousel
        items={items(3)}
        onItemChange={onItemChange}
        onComplete={onComplete}
        onCarouselRef={(a) => (api = a)}
      />,
    );
    const scroller = screen.getByTestId('carousel-scroll');
    const width = window.innerWidth;
    act(() => {
      scroller.scrollLeft = width * 2;
      fireEvent.scroll(scroller, { target: { scrollLeft: width * 2 } });
      // Well past the 120 ms rest delay, so the pending settle runs inside act.
      vi.advanceTimersByTime(400);
    });
    expect(onItemChange).toHaveBeenCalledWith(2);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const scrollTo = vi.fn();
    // Installed only now, so that the spy sees nothing but calls made by goTo.
    (scroller as unknown as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    act(() => api!.goTo(5));
    expect(scrollTo).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
