// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IntensitySelector } from '../forms/forms';
import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { ButtonGroup } from './ButtonGroup';
import { Input } from './Input';

/**
 * The DOM reports colours as rgb() text, so palette values are converted before comparing:
 * '#102030' becomes 'rgb(16, 32, 48)'. Expects six hex digits after the hash.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
// Storage is shared by the tests of this file; clearing it keeps anything saved in one from
// changing the next.
beforeEach(() => localStorage.clear());

describe('IntensitySelector', () => {
  // Both ends are included, so 0 to 4 gives five buttons, and a minimum above the maximum gives
  // none.
  it.each([
    [0, 4, 5],
    [0, 5, 6],
    [1, 1, 1],
    [3, 2, 0],
  ])('min %s max %s shows %s buttons', (min, max, count) => {
    inTheme(<IntensitySelector min={min} max={max} onChange={() => {}} />);
    // The query form returns an empty list for the zero case, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it('selects exactly the value, 0 included, and reports presses', () => {
    // Holds the value as a real caller would, so a press comes back in as a prop. It starts at 0,
    // which a truthiness check would mistake for no selection.
    function Harness() {
      const [v, setV] = useState<number | undefined>(0);
      return <IntensitySelector value={v} onChange={setV} max={5} />;
    }
    inTheme(<Harness />);
    const b0 = screen.getByTestId('intensity-selector-button-0');
    expect(b0.style.backgroundColor).toBe(rgb(lightColors.primary));
    expect(b0.getAttribute('aria-label')).toBe('Intensity 0');
    fireEvent.click(screen.getByTestId('intensity-selector-button-3'));
    expect(screen.getByTestId('intensity-selector-button-3').style.backgroundColor).toBe(
      rgb(lightColors.primary),
    );
    // The node fetched before the press is read again, to show that the old selection is dropped
    // as the new one appears.
    expect(b0.style.backgroundColor).toBe(rgb(lightColors.surface));
  });

  // The cast gets a string past the type checker: '2' must not match the number 2.
  it.each([[undefined], ['2' as unknown as number]])('value %s selects none', (value) => {
    inTheme(<IntensitySelector value={value} onChange={() => {}} />);
    // getAllByRole throws when there are no buttons, so this loop cannot pass without checking
    // one.
    for (const b of screen.getAllByRole('button'))
      expect(b.style.backgroundColor).toBe(rgb(lightColors.surface));
  });

  it('disabled: dimmed and presses change nothing', () => {
    const onChange = vi.fn();
    // The value is 1 and the press goes to 2, so a press that got through would be a real change.
    inTheme(<IntensitySelector value={1} onChange={onChange} disabled />);
    const b = screen.getByTestId('intensity-selector-button-2');
    fireEvent.click(b);
    expect(onChange).not.toHaveBeenCalled();
    expect(b.style.opacity).toBe('0.5');
  });
});

describe('ButtonGroup', () => {
  const options = [
    { value: 1, label: 'One' },
    { value: 2, label: 'Two' },
    { value: 3, label: 'Three' },
  ];

  it('shows the selection and reports a press without changing it', () => {
    const onSelect = vi.fn();
    // selectedValue is fixed at 2 and the handler stores nothing, so option 3 must keep its
    // unselected colour after the press.
    inTheme(<ButtonGroup options={options} selectedValue={2} onSelect={onSelect} />);
    expect(screen.getByTestId('button-group-option-2').style.backgroundColor).toBe(rgb(lightColors.primary));
    // The computed style is read from the text itself, which also covers a colour that comes from
    // a class instead of an inline style.
    expect(getComputedStyle(screen.getByText('Two')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByTestId('button-group-option-3'));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('button-group-option-3').style.backgroundColor).toBe(rgb(lightColors.surface));
  });

  it('a disabled group ignores every item', () => {
    const onSelect = vi.fn();
    inTheme(<ButtonGroup options={options} onSelect={onSelect} disabled />);
    for (const v of [1, 2, 3]) {
      const el = screen.getByTestId(`button-group-option-${v}`);
      fireEvent.click(el);
      expect(el.style.opacity).toBe('0.5');
    }
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a disabled option alone is blocked while the others work', () => {
    const onSelect = vi.fn();
    // The second option is copied with disabled added, leaving the shared options unchanged for
    // the other tests.
    inTheme(<ButtonGroup options={[options[0], { ...options[1], disabled: true }]} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('button-group-option-2'));
    fireEvent.click(screen.getByTestId('button-group-option-1'));
    // Comparing the full call list checks two things at once: the blocked option reported nothing,
    // and the working one reported exactly once.
    expect(onSelect.mock.calls).toEqual([[1]]);
  });

  // A numeric width turns into pixels; without a style the group fills its parent.
  it.each([
    [{ width: 200 }, '200px'],
    [undefined, '100%'],
  ])('style %j gives width %s', (style, width) => {
    inTheme(<ButtonGroup options={options} onSelect={() => {}} style={style} />);
    expect(screen.getByTestId('button-group').style.width).toBe(width);
  });
});

describe('Input', () => {
  it.each([
    ['error wins over helper', { error: 'Required', helperText: 'Help' }, 'Required', lightColors.error],
    ['helper alone', { helperText: 'Help' }, 'Help', lightColors.textSecondary],
  ])('%s', (_n, props, shown, colour) => {
    inTheme(<Input testID="f" {...props} />);
    const hint = screen.getByText(shown);
    expect(getComputedStyle(hint).color).toBe(rgb(colour));
    const field = screen.getByTestId('f-field');
    // Where the four sides are set separately the top one is read, otherwise the shared border
    // colour. The expected colour depends on whether the case has an error.
    expect(field.style.borderTopColor || field.style.borderColor).toBe(
      rgb('error' in props ? lightColors.error : lightColors.border),
    );
  });

  it('marks a required label with a red star', () => {
    inTheme(<Input label="Name" required />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('*')).color).toBe(rgb(lightColors.error));
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('%s input cannot be edited', (_n, props) => {
    inTheme(<Input testID="f" {...props} />);
    // Both states are checked through the DOM's readOnly flag, and neither may show a progress
    // bar, loading included.
    expect((screen.getByTestId('f') as HTMLInputElement).readOnly).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hands on a pasted lone surrogate as U+FFFD, and a whole emoji as it is', () => {
    const seen: string[] = [];
    // Feeds the reported text back as the value, so the last check sees what the field shows after
    // a full round trip.
    function Field() {
      const [value, setValue] = useState('');
      return (
        <Input
          testID="f"
          value={value}
          onChangeText={(text) => {
            seen.push(text);
            setValue(text);
          }}
        />
      );
    }
    inTheme(<Field />);
    const input = screen.getByTestId('f') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'Run \uD83D' } });
    // The same first half now has its partner, so replacing surrogates one unit at a time would
    // fail here.
    fireEvent.change(input, { target: { value: 'Run \uD83D\uDE00' } });
    expect(seen).toEqual(['Run \uFFFD', 'Run \uD83D\uDE00']);
    expect(input.value).toBe('Run \uD83D\uDE00');
  });

  // An empty string would mean that no inline background was set. The const assertion keeps the
  // two names as literal types, as the variant prop expects.
  it.each(['filled', 'outlined'] as const)('%s variant has a background', (variant) => {
    inTheme(<Input testID="f" variant={variant} />);
    expect(screen.getByTestId('f-field').style.backgroundColor).not.toBe('');
  });
});
