// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LinearGradient, gradientAngle, linearGradientCss } from './gradient';
import { AnimatedLineIcon } from './line-animation';

describe('linear gradient', () => {
  // The expected angles follow CSS, where 0 points up and degrees run clockwise, while y grows
  // downwards. The diagonal row has dx = 1 and dy = 1, so atan2(1, -1) gives 135.
  it.each([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('from %j to %j runs at %s degrees', (start, end, deg) => {
    expect(gradientAngle(start, end)).toBe(deg);
  });

  it('writes colours with their stop positions', () => {
    expect(
      linearGradientCss(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.9)'], [0, 0.5, 1]),
    ).toBe('linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.5) 50%, rgba(0, 0, 0, 0.9) 100%)');
    // A lone colour is written twice because a CSS gradient needs at least two stops, and without
    // locations no percentages are added.
    expect(linearGradientCss(['#fff'])).toBe('linear-gradient(180deg, #fff, #fff)');
  });

  it('draws over its area as a background image', () => {
    render(<LinearGradient colors={['#000000', '#ffffff']} testID="g" />);
    // Checking just the function name keeps the test independent of how the DOM serialises the
    // colours.
    expect(screen.getByTestId('g').style.backgroundImage).toContain('linear-gradient');
  });
});

describe('AnimatedLineIcon', () => {
  it.each([
    ['checkmark', 1],
    ['thumbsUp', 2],
    ['alertCircle', 3],
    ['alertTriangle', 3],
    ['radioButton', 2],
  ] as const)('%s draws %s strokes in the given colour', (name, strokes) => {
    render(<AnimatedLineIcon name={name} color="#ff0000" size={30} />);
    const svg = screen.getByTestId(`line-icon-${name}`);
    // Paths and circles are counted together, since a stroke may be drawn as either element.
    expect(svg.querySelectorAll('path, circle')).toHaveLength(strokes);
    expect(svg.getAttribute('stroke')).toBe('#ff0000');
    expect(svg.getAttribute('width')).toBe('30');
  });

  it('the radio button shows the plain circle until played', () => {
    render(<AnimatedLineIcon name="radioButton" play={false} />);
    const check = screen.getByTestId('line-icon-radioButton').querySelector('path')!;
    // The selector skips the circle and takes the first path, whose offset of 1 with no animation
    // is its state before playing.
    expect(check.style.strokeDashoffset).toBe('1');
    expect(check.style.animation).toBe('');
  });

  it('runs once, twice as fast at speed 2', () => {
    render(<AnimatedLineIcon name="checkmark" speed={2} duration={800} />);
    const path = screen.getByTestId('line-icon-checkmark').querySelector('path')!;
    // Speed divides the duration: 800 / 2 = 400 ms.
    expect(path.style.animation).toContain('400ms');
    expect(path.style.animation).not.toContain('infinite');
  });
});
