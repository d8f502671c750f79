// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LineChart } from './LineChart';

const count = (container: HTMLElement, sel: string) => container.querySelectorAll(sel).length;

describe('LineChart', () => {
  it('draws nothing without a width', () => {
    const { container } = render(<LineChart width={0} height={100} datasets={[{ data: [1, 2] }]} />);
    expect(container.querySelector('svg')).toBeNull();
  });

  it('draws a bezier line with one dot per value', () => {
    render(
      <LineChart width={300} height={180} bezier labels={['a', 'b', 'c']} datasets={[{ data: [1, 3, 2] }]} />,
    );
    const d = screen.getByTestId('line-chart-line-0').getAttribute('d')!;
    expect(d.startsWith('M')).toBe(true);
    // Three values are joined by two curves, and each curve is one `C` command in the path.
    expect(d.match(/C/g)).toHaveLength(2);
    expect(screen.getAllByTestId(/^line-chart-dot-0-/)).toHaveLength(3);
  });

  it('draws straight segments without bezier', () => {
    render(<LineChart width={300} height={180} datasets={[{ data: [1, 3, 2] }]} />);
    const d = screen.getByTestId('line-chart-line-0').getAttribute('d')!;
    expect(d).not.toContain('C');
    expect(d.match(/L/g)).toHaveLength(2);
  });

  it('hides the dots of hidden points and of missing values, bridging the line', () => {
    const { container } = render(
      <LineChart width={300} height={180} hidePointsAtIndex={[0]} datasets={[{ data: [1, null, 2, 4] }]} />,
    );
    // Index 0 is hidden and index 1 is null, so two of the four values keep a dot. The hidden
    // point still belongs to the line; only the null is left out of it.
    expect(screen.queryByTestId('line-chart-dot-0-0')).toBeNull();
    expect(screen.queryByTestId('line-chart-dot-0-1')).toBeNull();
    expect(count(container, 'circle')).toBe(2);
    // Three drawable points: a start and two straight segments, the gap bridged.
    expect(screen.getByTestId('line-chart-line-0').getAttribute('d')!.match(/L/g)).toHaveLength(2);
  });

  // The invisible series spans 0 to 28, so four segments step by 7. The visible values, 5 to 7,
  // could not produce these labels by themselves.
  it('an invisible series draws nothing but fixes the y range', () => {
    const format = vi.fn((label: string) => label);
    render(
      <LineChart
        width={300}
        height={200}
        segments={4}
        decimalPlaces={0}
        formatYLabel={format}
        datasets={[{ data: [0, 0, 28], invisible: true }, { data: [5, 7, 6] }]}
      />,
    );
    // Test ids carry the position in `datasets`, so the visible series stays number 1 although
    // series 0 draws nothing.
    expect(screen.queryByTestId('line-chart-line-0')).toBeNull();
    expect(screen.queryAllByTestId(/^line-chart-dot-0-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^line-chart-dot-1-/)).toHaveLength(3);
    expect(format.mock.calls.map((c) => c[0])).toEqual(['0', '7', '14', '21', '28']);
  });

  // With `fromZero` the axis runs from 0 to the maximum 4, not from the smallest value 2, so two
  // segments give 0, 2 and 4. The formatter receives the number as text, with two decimals when
  // `decimalPlaces` is not set, and the index of its line.
  it('calls the y formatter once per grid line from the bottom up and draws its texts', () => {
    const format = vi.fn((_: string, i: number) => ['low', 'mid', 'high'][i]);
    render(
      <LineChart
        width={300}
        height={200}
        segments={2}
        fromZero
        formatYLabel={format}
        datasets={[{ data: [2, 4] }]}
      />,
    );
    expect(format.mock.calls).toEqual([
      ['0.00', 0],
      ['2.00', 1],
      ['4.00', 2],
    ]);
    const ys = [0, 1, 2].map((i) => Number(screen.getByTestId(`line-chart-y-label-${i}`).getAttribute('y')));
    expect(screen.getByTestId('line-chart-y-label-2').textContent).toBe('high');
    // SVG y grows downwards, so the bottom label, index 0, has the largest y.
    expect(ys[0]).toBeGreaterThan(ys[1]);
    expect(ys[1]).toBeGreaterThan(ys[2]);
  });

  // The first series is invisible and stretches the range to 0–27, the ends of the given grid; the
  // dots checked belong to series 1.
  it('draws given grid values at their own heights, uneven steps included', () => {
    const format = vi.fn((label: string) => label);
    render(
      <LineChart
        width={300}
        height={200}
        decimalPlaces={0}
        yGridValues={[0, 5, 10, 15, 20, 27]}
        formatYLabel={format}
        datasets={[{ data: [0, 27], invisible: true }, { data: [10, 20] }]}
      />,
    );
    expect(format.mock.calls.map((c) => c[0])).toEqual(['0', '5', '10', '15', '20', '27']);
    const lineY = (i: number) => Number(screen.getByTestId(`line-chart-grid-h-${i}`).getAttribute('y1'));
    const labelY = (i: number) => Number(screen.getByTestId(`line-chart-y-label-${i}`).getAttribute('y'));
    const dotY = (i: number) => Number(screen.getByTestId(`line-chart-dot-1-${i}`).getAttribute('cy'));
    // The dots of 10 and 20 sit on the lines of 10 and 20, with their labels.
    expect(dotY(0)).toBeCloseTo(lineY(2));
    // In `yGridValues`, 10 stands at index 2 and 20 at index 4, hence the line each dot is
    // compared with.
    expect(dotY(1)).toBeCloseTo(lineY(4));
    expect(labelY(2)).toBeCloseTo(lineY(2));
    // Five points apart below 20, seven above it.
    const step = lineY(0) - lineY(1);
    expect(lineY(3) - lineY(4)).toBeCloseTo(step);
    expect(lineY(4) - lineY(5)).toBeCloseTo((step * 7) / 5);
  });

  // jsdom does no text layout, so label widths cannot be measured here; each case gives a fixed
  // minimum for x instead. An emoji here counts as two in a string's `length` though it shows as
  // one glyph, so both emoji and plain words are tried.
  it.each([
    ['emoji at 24 px', ['😢', '😐', '😊'], 24, 30],
    ['words at 10 px', ['low', 'mid', 'severe'], 10, 37],
  ])('leaves room left of the grid for y labels: %s', (_, texts, yLabelFontSize, room) => {
    render(
      <LineChart
        width={300}
        height={200}
        segments={2}
        yLabelFontSize={yLabelFontSize}
        yLabelsOffset={6}
        formatYLabel={(_l, i) => texts[i]}
        datasets={[{ data: [1, 3] }]}
      />,
    );
    // The labels end at x, anchored at their end: x must hold the widest of them.
    expect(Number(screen.getByTestId('line-chart-y-label-0').getAttribute('x'))).toBeGreaterThanOrEqual(room);
  });

  it('leaves out y labels and x labels when asked', () => {
    const format = vi.fn((l: string) => l);
    render(
      <LineChart
        width={300}
        height={200}
        labels={['a', 'b']}
        withHorizontalLabels={false}
        withVerticalLabels={false}
        formatYLabel={format}
        datasets={[{ data: [1, 2] }]}
      />,
    );
    // Leaving labels out means the formatter is not run at all, not that its result is hidden.
    expect(format).not.toHaveBeenCalled();
    expect(screen.queryByTestId('line-chart-y-label-0')).toBeNull();
    expect(screen.queryByTestId('line-chart-x-label-0')).toBeNull();
  });

  // The last two columns are the expected horizontal and vertical line counts. Four segments need
  // 5 horizontal lines and three values need 3 vertical ones. The outer lines are the two at the
  // edges of each direction, so dropping the inner ones leaves 2 and 2, and dropping the outer
  // ones leaves 5 - 2 = 3 and 3 - 2 = 1.
  it.each([
    ['all lines', { withHorizontalLines: true, withVerticalLines: true }, 5, 3],
    ['horizontal only', { withVerticalLines: false }, 5, 0],
    ['no inner lines', { withInnerLines: false }, 2, 2],
    ['no outer lines', { withOuterLines: false }, 3, 1],
  ])('grid: %s', (_, opts, horizontal, vertical) => {
    render(<LineChart width={300} height={200} segments={4} datasets={[{ data: [1, 2, 3] }]} {...opts} />);
    expect(screen.queryAllByTestId(/^line-chart-grid-h-/)).toHaveLength(horizontal);
    expect(screen.queryAllByTestId(/^line-chart-grid-v-/)).toHaveLength(vertical);
  });

  it('uses the series colour and stroke width', () => {
    render(
      <LineChart width={300} height={200} datasets={[{ data: [1, 2], color: '#ff0000', strokeWidth: 3 }]} />,
    );
    const line = screen.getByTestId('line-chart-line-0');
    expect(line.getAttribute('stroke')).toBe('#ff0000');
    // Attributes read back from the DOM are strings, so the numeric width 3 is compared as text.
    expect(line.getAttribute('stroke-width')).toBe('3');
  });
});
