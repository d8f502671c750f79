// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormEdit, FormSection, FormView } from '../forms/forms';
import { ThemeProvider } from '../theme/ThemeProvider';
import { IntensityBars, TagItem, TagList, barHeights, getTagSizeStyles } from './Tags';
import { Timeline, filledThreads, type TimelineStep } from './Timeline';

const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
beforeEach(() => localStorage.clear());

describe('TagList and TagItem', () => {
  // An empty list draws its message only on request, and its caption in neither case, even though
  // one is passed.
  it.each([
    [false, false, false],
    [true, true, false],
  ])('no items, showEmptyState %s: empty message %s, caption %s', (show, message, caption) => {
    inTheme(<TagList items={[]} showEmptyState={show} caption="Cap" testID="t" />);
    // The double negation turns an element or null into true or false, to match the table.
    expect(!!screen.queryByText('No items available')).toBe(message);
    expect(!!screen.queryByTestId('t-caption')).toBe(caption);
  });

  it('draws tags in order, labels them for accessibility and passes the item on press', () => {
    const onTagPress = vi.fn();
    // The second item has no id, which is allowed: the test identifiers are built from the
    // position in the list, t-tag-0 and t-tag-1.
    const items = [
      { id: 'a', label: 'Alpha', data: { x: 1 } },
      { label: 'Beta', isSelected: true, isCompleted: true },
    ];
    inTheme(<TagList items={items} onTagPress={onTagPress} caption="Active" testID="t" />);
    expect(screen.getByTestId('t').getAttribute('aria-label')).toBe('Tag list with 2 items');
    // The states follow the label in a fixed order, selected before completed.
    expect(screen.getByTestId('t-tag-1').getAttribute('aria-label')).toBe('Beta tag, selected, completed');
    fireEvent.click(screen.getByTestId('t-tag-0'));
    // The handler gets the item as a whole, so a caller finds its own data field on it.
    expect(onTagPress).toHaveBeenCalledWith(items[0]);
  });

  // The unknown size 'huge' gets the medium values, 8 and 14, instead of failing.
  it.each([
    ['small', 4, 12],
    ['medium', 8, 14],
    ['large', 12, 16],
    ['huge', 8, 14],
  ])('size %s has vertical padding %s and label size %s', (size, pv, font) => {
    const s = getTagSizeStyles(size);
    expect(s.container.paddingVertical).toBe(pv);
    expect(s.text.fontSize).toBe(font);
  });

  it('a tag label takes the border colour', () => {
    inTheme(<TagItem label="Tag" borderColor="#DC2626" textColor="#000000" testID="tag" />);
    // The border colour #DC2626 is rgb(220, 38, 38) and must win over the black textColor. The
    // text may match more than one element, so it is enough that one of them has the colour.
    expect(screen.getAllByText('Tag').some((el) => getComputedStyle(el).color === 'rgb(220, 38, 38)')).toBe(
      true,
    );
  });
});

describe('IntensityBars', () => {
  // Each bar is its share of the full height, rounded on its own. For 24 and 5 the shares are 4.8,
  // 9.6, 14.4, 19.2 and 24, giving 5, 10, 14, 19 and 24. Adding up a rounded step of 5 would end
  // at 25, above the given height.
  it.each([
    [24, 5, [5, 10, 14, 19, 24]],
    [32, 6, [5, 11, 16, 21, 27, 32]],
    [24, 4, [6, 12, 18, 24]],
  ])('height %s with %s bars', (height, count, heights) => {
    expect(barHeights(height, count)).toEqual(heights);
  });

  // A half level fills one more bar, so 2.5 gives 3, and a level above the number of bars stops at
  // 5.
  it.each([
    [0, 0],
    [2.5, 3],
    [9, 5],
  ])('level %s fills %s bars', (level, filled) => {
    inTheme(<IntensityBars level={level} color="#FF0000" height={24} />);
    // No bar count is passed, so this also relies on five being the default; a missing bar makes
    // getByTestId throw.
    const bars = [0, 1, 2, 3, 4].map(
      (i) => screen.getByTestId(`intensity-bars-bar-${i}`).style.backgroundColor,
    );
    expect(bars.filter((c) => c === 'rgb(255, 0, 0)')).toHaveLength(filled);
    // Together the two counts come to 5, so every bar must have either the given colour or the
    // grey, and no third one.
    expect(bars.filter((c) => c === 'rgb(229, 231, 235)')).toHaveLength(5 - filled);
  });
});

describe('Timeline', () => {
  // Builds one step per argument: steps(true, undefined) gives s0 'Step 0', done, and s1 'Step 1'
  // with isDone undefined.
  const steps = (...done: (boolean | undefined)[]): TimelineStep[] =>
    done.map((d, i) => ({ id: `s${i}`, title: `Step ${i}`, isDone: d }));
  // A function, not a constant, because the button exists only after the test has rendered.
  const complete = () => screen.getByTestId('timeline-complete');

  // An empty list must not count as all done, though a plain every() over no steps would answer
  // true.
  it('with no steps shows only the disabled complete button', () => {
    inTheme(<Timeline steps={[]} />);
    expect(screen.queryByTestId('timeline-step-0')).toBeNull();
    expect(complete().getAttribute('aria-disabled')).toBe('true');
  });

  it('a step without isDone keeps the button disabled', () => {
    inTheme(<Timeline steps={steps(true, undefined)} />);
    expect(complete().getAttribute('aria-disabled')).toBe('true');
  });

  // Entry i is the thread below step i. It is filled when that step and the next are done: with
  // true, true, false the first thread is filled, but the second is not, as the third step is
  // open. The last thread has no next step, so with all steps done the fillAll flag decides it.
  it.each([
    ['two of three done', steps(true, true, false), false, [true, false, false]],
    ['all done, fill all', steps(true, true, true), true, [true, true, true]],
    ['all done, no fill all', steps(true, true, true), false, [true, true, false]],
  ])('%s', (_n, list, fillAll, expected) => {
    expect(filledThreads(list, fillAll)).toEqual(expected);
  });

  // showCompleteButton does not hide or disable the button: in both cases it is found, enabled and
  // pressed. What changes is the last thread, thread-1 for two steps, which is filled only when
  // the flag is true.
  it.each([
    [true, true],
    [false, true],
  ])('all done with showCompleteButton %s enables the button', (show, enabled) => {
    const onComplete = vi.fn();
    inTheme(<Timeline steps={steps(true, true)} showCompleteButton={show} onComplete={onComplete} />);
    expect(complete().getAttribute('aria-disabled') === 'true').toBe(!enabled);
    fireEvent.click(complete());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('timeline-thread-1').dataset.filled).toBe(show ? 'true' : 'false');
  });

  // The handler gets the step's id and the state it should change to, not its present one: s1 is
  // not done, so the call carries true.
  it.each([
    [true, [['s1', true]]],
    [false, []],
  ])('interactive %s: a point press toggles %j', (interactive, calls) => {
    const onStepToggle = vi.fn();
    inTheme(<Timeline steps={steps(true, false)} interactive={interactive} onStepToggle={onStepToggle} />);
    fireEvent.click(screen.getByTestId('timeline-point-1'));
    // Comparing the whole call list checks the arguments and the number of calls together, and an
    // empty list means no call at all.
    expect(onStepToggle.mock.calls).toEqual(calls);
  });
});

describe('FormView and FormEdit', () => {
  // When several states are given at once, loading comes before error and error before empty; the
  // content is shown only when none of them applies.
  it.each([
    ['loading wins over error', { isLoading: true, error: 'x' }, 'form-view-loading'],
    ['error wins over empty', { error: 'x', isEmpty: true }, 'form-view-error'],
    ['empty', { isEmpty: true }, 'form-view-empty'],
    ['content', {}, 'form-view-content'],
  ])('%s', (_n, props, id) => {
    inTheme(<FormView {...props}>c</FormView>);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // A text is shown as it is, and of an Error object its message. The 'Error' heading appears for
  // both, and without onRetry there is no Retry button.
  it.each([
    ['a text', 'Could not load', 'Could not load'],
    ['an error object', new Error('Broken'), 'Broken'],
  ])('an error given as %s shows its message', (_n, error, shown) => {
    inTheme(<FormView error={error} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('retry calls back', () => {
    const onRetry = vi.fn();
    inTheme(<FormView error="x" onRetry={onRetry} />);
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalled();
  });

  it('the empty state shows the common empty text without a message', () => {
    inTheme(<FormView isEmpty />);
    // The text of the whole container is compared, so nothing else may be written in the empty
    // state.
    expect(screen.getByTestId('form-view-empty').textContent).toBe('No content available');
  });

  // A subtitle is drawn only beside another header part and cannot bring up the header alone. When
  // an image and an icon are both given, only the image is drawn.
  it.each([
    ['subtitle alone shows no header', { headerSubtitle: 's' }, []],
    [
      'image wins over icon',
      { headerImage: 'https://x/y.png', headerIcon: <span />, headerTitle: 'T' },
      ['form-view-header-image', 'form-view-header-title'],
    ],
    [
      'icon and subtitle',
      { headerIcon: <span />, headerSubtitle: 's' },
      ['form-view-header-icon', 'form-view-header-subtitle'],
    ],
  ])('%s', (_n, props, ids) => {
    inTheme(<FormView {...props}>c</FormView>);
    // The result keeps the order of this fixed list, not that of the page, so the expected
    // identifiers have to be written in the same order.
    const found = [
      'form-view-header-image',
      'form-view-header-icon',
      'form-view-header-title',
      'form-view-header-subtitle',
    ].filter((id) => screen.queryByTestId(id));
    expect(found).toEqual(ids);
    // The surrounding header element must be there exactly when at least one of its parts is.
    expect(!!screen.queryByTestId('form-view-header')).toBe(ids.length > 0);
  });

  // Saving adds its notice beside the content instead of replacing it, unlike the loading state of
  // FormView.
  it('FormEdit keeps its content visible while saving', () => {
    inTheme(<FormEdit isSaving>body</FormEdit>);
    expect(screen.getByTestId('form-edit-content').textContent).toBe('body');
    expect(screen.getByTestId('form-edit-saving').textContent).toContain('Saving...');
  });

  it.each([
    ['transparent', '0px', ''],
    ['glass', '12px', 'rgba'],
  ] as const)('FormSection %s has radius %s', (variant, radius, shadow) => {
    inTheme(<FormSection title="T" variant={variant} />);
    const el = screen.getByTestId('form-section');
    // The radius may be set per corner or by the shorthand, so the corner is read first and the
    // shorthand only when the corner is empty.
    expect(el.style.borderTopLeftRadius || el.style.borderRadius).toBe(radius);
    if (shadow) expect(el.style.boxShadow).toContain(shadow);
    else expect(el.style.boxShadow).toBe('');
  });
});
