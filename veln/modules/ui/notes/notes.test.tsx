// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../logger';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ItemList } from './ItemList';
import { NoteList } from './NoteList';
import { formatNoteDate, normalizeNotes, type PersonalNote } from './normalizeNotes';

/**
 * The fixed 4 is the version of a random UUID, and [89ab] its variant.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
let warnings: { area: string; message: string }[] = [];

// Replaces the logger's warn, so messages sent through log.data and log.ui are collected with
// their area instead of being printed. The list is emptied first, so no test sees another's
// warnings.
beforeEach(() => {
  warnings = [];
  vi.spyOn(logger, 'warn').mockImplementation((area: string, message: string) => {
    warnings.push({ area, message });
  });
});
// Puts the real warn back, so the next spy does not wrap this one.
afterEach(() => vi.restoreAllMocks());

describe('normalizeNotes', () => {
  it('cleans a mixed list: first id wins, invalid entries dropped, each fault warned', () => {
    // Both 'a' entries lack created_at but survive cleaning; the third has neither id nor content;
    // 5 is not an object. Only then does the second 'a' fall out as a duplicate.
    const out = normalizeNotes([{ id: 'a', content: 'x' }, { id: 'a', content: 'y' }, { content: '' }, 5]);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ id: 'a', content: 'x' });
    // updated_at must be missing as a key, not present with the value undefined.
    expect(Object.keys(out[0]).sort()).toEqual(['content', 'created_at', 'id']);
    expect(out[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The order matters: the id is checked before the content, so the dropped third entry warns
    // twice, and the duplicate warning comes last because it belongs to a second pass.
    expect(warnings.map((w) => w.message)).toEqual([
      'Note missing or invalid created_at, using current time:',
      'Note missing or invalid created_at, using current time:',
      'Note missing or invalid id, generating new one:',
      'Note missing or invalid content, skipping:',
      'Invalid note object in array, skipping:',
      'Duplicate note id detected, removing duplicate:',
    ]);
    expect(new Set(warnings.map((w) => w.area))).toEqual(new Set(['data']));
  });

  // A bare string and empty values are accepted input, so none of these cases may warn.
  it.each([
    ['a text with blanks around a word', '  hello  ', 1],
    ['a text of blanks', '   ', 0],
    ['null', null, 0],
    ['undefined', undefined, 0],
  ])('%s', (_n, value, count) => {
    const out = normalizeNotes(value);
    expect(out).toHaveLength(count);
    // The details are checked only for the case that yields a note.
    if (count) {
      expect(out[0].content).toBe('hello');
      expect(out[0].id).toMatch(UUID);
      expect(out[0].updated_at).toBeUndefined();
    }
    expect(warnings).toEqual([]);
  });

  // A lone note object is not wrapped into a list, even when its fields are valid.
  it.each([
    ['a single note object', { id: 'a', content: 'x', created_at: 't' }],
    ['a number', 42],
  ])('%s gives an empty list with a warning', (_n, value) => {
    expect(normalizeNotes(value)).toEqual([]);
    expect(warnings.map((w) => w.message)).toEqual(['Invalid notes format, converting to empty array:']);
  });

  // The last column tells whether a warning is expected: only the wrong type gets one, while null
  // and '' are cleared silently.
  it.each([
    ['a number', 17, undefined, true],
    ['null', null, undefined, false],
    ['an empty text', '', undefined, false],
    ['a text', '2025-01-01T10:00:00.000Z', '2025-01-01T10:00:00.000Z', false],
  ])('updated_at given as %s', (_n, updated, expected, warned) => {
    const [note] = normalizeNotes([
      { id: 'a', content: 'x', created_at: 'c', updated_at: updated, extra: 1 },
    ]);
    expect(note.updated_at).toBe(expected);
    // Unknown stored fields must not travel on into the note.
    expect('extra' in note).toBe(false);
    expect(warnings.some((w) => w.message === 'Note has invalid updated_at, clearing it:')).toBe(warned);
  });

  // Array content is tested only for being empty, unlike a bare string, which is trimmed.
  it('keeps content of blanks untrimmed', () => {
    expect(normalizeNotes([{ id: 'a', content: '  ', created_at: 'c' }])[0].content).toBe('  ');
  });
});

describe('formatNoteDate', () => {
  // The expected texts hold only when the tests run in the UTC zone, as the output is in local
  // time. The third case turns 09:07 at +02:00 into 07:07.
  it.each([
    ['2024-03-05 09:07:00', '2024-03-05 09:07'],
    ['2024-03-05T09:07:00Z', '2024-03-05 09:07'],
    ['2024-03-05 09:07:00+02:00', '2024-03-05 07:07'],
    ['', '--'],
    [undefined, '--'],
  ])('%s shows %s (in UTC)', (input, shown) => {
    expect(formatNoteDate(input)).toBe(shown);
  });

  it('warns on the ui area for a text that is not a date', () => {
    expect(formatNoteDate('not a date')).toBe('--');
    expect(warnings).toEqual([{ area: 'ui', message: 'Invalid date string:' }]);
  });
});

/**
 * Plays the part of the owner: it keeps the notes in state and hands each change back as props,
 * without which an added or saved note would never appear. onChange lets a test record the lists
 * on their way.
 */
function Harness({
  initial,
  mode = 'edit' as const,
  onChange,
}: {
  initial: PersonalNote[];
  mode?: 'edit' | 'view';
  onChange?: (n: PersonalNote[]) => void;
}) {
  const [notes, setNotes] = useState(initial);
  return (
    <ThemeProvider>
      <NoteList
        notes={notes}
        mode={mode}
        onNotesChange={(n) => {
          // Recorded before the state is set, so the record holds exactly what NoteList sent.
          onChange?.(n);
          setNotes(n);
        }}
      />
    </ThemeProvider>
  );
}

/**
 * noteA is the older note and has no updated_at; noteB has one, which covers both choices of the
 * date line.
 */
const noteA: PersonalNote = { id: 'a', content: 'First', created_at: '2024-01-01T10:00:00.000Z' };
const noteB: PersonalNote = {
  id: 'b',
  content: 'Second',
  created_at: '2024-02-01T10:00:00.000Z',
  updated_at: '2024-02-03T08:30:00.000Z',
};

describe('NoteList', () => {
  it('orders by created_at and shows updated_at when set', () => {
    // Given newest first, so the test fails if the list is drawn in the order it came.
    render(<Harness initial={[noteB, noteA]} mode="view" />);
    expect(screen.getByTestId('note-list-note-0').textContent).toContain('First');
    const second = screen.getByTestId('note-list-note-1').textContent ?? '';
    expect(second).toContain('Second');
    // The expected date is worked out by the same formatter, so this check does not depend on the
    // time zone.
    expect(second).toContain(formatNoteDate(noteB.updated_at));
    expect(screen.queryByTestId('note-list-add-button')).toBeNull();
  });

  // The empty panel is shared by both modes, and only its button depends on the mode.
  it('view mode has no add button even when empty', () => {
    render(<Harness initial={[]} mode="view" />);
    expect(
      screen.getByText('No notes yet. Add your first note to track your thoughts over time.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('note-list-add-button')).toBeNull();
  });

  // The first change holds the blank note, as it is in the caller's list before it is saved; the
  // last one must equal the starting list again.
  it('adding opens an empty note; cancelling it leaves no blank row behind', () => {
    const changes: PersonalNote[][] = [];
    render(<Harness initial={[noteA]} onChange={(n) => changes.push(n)} />);
    fireEvent.click(screen.getByTestId('note-list-add-button'));
    expect(changes[0]).toHaveLength(2);
    // The blank note comes second because its creation time is later than that of noteA.
    expect(changes[0][1]).toMatchObject({ content: '' });
    expect(changes[0][1].id).toMatch(UUID);
    expect(screen.getByTestId('note-list-note-1-editing')).toBeTruthy();
    // With no text typed the save button is already disabled.
    expect(screen.getByTestId('note-list-note-1-save').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('note-list-note-1-cancel'));
    expect(screen.queryByTestId('note-list-note-1-editing')).toBeNull();
    expect(screen.queryByTestId('note-list-note-1')).toBeNull();
    expect(changes.at(-1)).toEqual([noteA]);
  });

  // Walks through the unsaved mark: it is set by add, cleared when another note is opened and
  // cleared again by save. After that, cancel must no longer remove anything.
  it('a new note left for another note goes; a saved one and a cancelled stored edit stay', () => {
    const changes: PersonalNote[][] = [];
    render(<Harness initial={[noteA]} onChange={(n) => changes.push(n)} />);
    fireEvent.click(screen.getByTestId('note-list-add-button'));
    fireEvent.click(screen.getByTestId('note-list-note-0-edit'));
    // Opening note 0 sends the list without the blank note, before any cancel.
    expect(changes.at(-1)).toEqual([noteA]);
    // noteA is a stored note, so closing its editor has to leave it in the list.
    fireEvent.click(screen.getByTestId('note-list-note-0-cancel'));
    expect(screen.getByTestId('note-list-note-0').textContent).toContain('First');
    fireEvent.click(screen.getByTestId('note-list-add-button'));
    fireEvent.change(screen.getByTestId('note-list-note-1-input'), { target: { value: 'Kept' } });
    fireEvent.click(screen.getByTestId('note-list-note-1-save'));
    fireEvent.click(screen.getByTestId('note-list-note-1-edit'));
    // The same note that cancel would have removed before saving now stays, with the content
    // 'Kept'.
    fireEvent.click(screen.getByTestId('note-list-note-1-cancel'));
    expect(changes.at(-1)!.map((n) => n.content)).toEqual(['First', 'Kept']);
  });

  it('editing saves the trimmed text with a new updated_at', () => {
    const changes: PersonalNote[][] = [];
    render(<Harness initial={[noteA]} onChange={(n) => changes.push(n)} />);
    fireEvent.click(screen.getByTestId('note-list-note-0-edit'));
    const input = screen.getByTestId('note-list-note-0-input') as HTMLTextAreaElement;
    // The editor starts from the stored content.
    expect(input.value).toBe('First');
    fireEvent.change(input, { target: { value: '  Changed  ' } });
    fireEvent.click(screen.getByTestId('note-list-note-0-save'));
    const saved = changes.at(-1)![0];
    // Shows that the blanks are gone and that id and created_at came through the copy.
    expect(saved).toMatchObject({ id: 'a', content: 'Changed', created_at: noteA.created_at });
    expect(saved.updated_at).toMatch(/Z$/);
    expect(screen.queryByTestId('note-list-note-0-editing')).toBeNull();
  });

  // Holds whether the click is stopped by the disabled button or by the check inside save.
  it('an edit text of blanks cannot be saved', () => {
    const onChange = vi.fn();
    render(<Harness initial={[noteA]} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('note-list-note-0-edit'));
    fireEvent.change(screen.getByTestId('note-list-note-0-input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('note-list-note-0-save'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Goes through the real buttons of NoteList; the case where the edited item itself is removed is
  // played out in the ItemList tests below.
  it('deleting the edited note ends editing; deleting another keeps it open', () => {
    render(<Harness initial={[noteA, noteB]} />);
    fireEvent.click(screen.getByTestId('note-list-note-0-edit'));
    expect(screen.getByTestId('note-list-note-0-editing')).toBeTruthy();
    // The other note's bin removes only that note.
    fireEvent.click(screen.getByTestId('note-list-note-1-delete'));
    // Note 0 keeps its place when note 1 goes, so the same test id still finds the open editor.
    expect(screen.getByTestId('note-list-note-0-editing')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('ItemList', () => {
  type Item = { id: string; name: string };
  // Plain props for the tests below, which override what they need. onItemsChange does nothing
  // here, so with these props alone the list never changes.
  const base = {
    onItemsChange: () => {},
    renderViewItem: (i: Item) => <span>{i.name}</span>,
    renderEditItem: (i: Item) => <span>{i.name}</span>,
    // The id is fixed, so these props suit tests that add at most one item.
    createNewItem: () => ({ id: 'new', name: 'new' }),
    emptyMessage: 'Nothing here',
    addButtonLabel: 'Add',
  };

  // Three items with a limit of 3 make items.length < maxItems false.
  it('replaces the add button by the limit text at maxItems', () => {
    const items = [1, 2, 3].map((n) => ({ id: String(n), name: `n${n}` }));
    render(
      <ThemeProvider>
        <ItemList<Item> {...base} items={items} mode="edit" maxItems={3} />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('item-list-add-button')).toBeNull();
    expect(screen.getByText('Maximum of 3 items reached')).toBeTruthy();
  });

  // No limit and a limit of 1 both leave room in an empty list; 0 does not, which also shows that
  // 0 is not taken for a missing limit.
  it.each([
    [undefined, true],
    [1, true],
    [0, false],
  ])('empty list with maxItems %s shows the add button: %s', (max, shown) => {
    render(
      <ThemeProvider>
        <ItemList<Item> {...base} items={[]} mode="edit" maxItems={max} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(!!screen.queryByTestId('item-list-add-button')).toBe(shown);
  });

  // Catches sorting in place, which would show the right order on screen but reorder the caller's
  // array.
  it('sorts a copy for display and leaves the caller list alone', () => {
    const items = [
      { id: 'b', name: 'B' },
      { id: 'a', name: 'A' },
    ];
    render(
      <ThemeProvider>
        <ItemList<Item> {...base} items={items} mode="view" sortFn={(x, y) => x.name.localeCompare(y.name)} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('item-list-item-0').textContent).toBe('A');
    // 'b' was given first and must still be first in the original array.
    expect(items[0].id).toBe('b');
  });

  // The state is real here, so each removal goes through the parent and comes back as new items
  // before the next click.
  it('removing the edited item ends editing; removing another keeps it', () => {
    function Edit() {
      const [items, setItems] = useState<Item[]>([
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B' },
        { id: 'c', name: 'C' },
      ]);
      return (
        <ItemList<Item>
          {...base}
          items={items}
          onItemsChange={setItems}
          mode="edit"
          renderEditItem={(item, _i, editing, actions) => (
            <span>
              <button data-testid={`start-${item.id}`} onClick={actions.startEditing} />
              <button data-testid={`remove-${item.id}`} onClick={actions.remove} />
              {editing ? <b data-testid="editing">{item.id}</b> : null}
            </span>
          )}
        />
      );
    }
    render(
      <ThemeProvider>
        <Edit />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByTestId('start-a'));
    // Removing 'b' must leave the editing id alone, as it belongs to 'a'.
    fireEvent.click(screen.getByTestId('remove-b'));
    expect(screen.getByTestId('editing').textContent).toBe('a');
    fireEvent.click(screen.getByTestId('remove-a'));
    expect(screen.queryByTestId('editing')).toBeNull();
    // 'c' shows that the list itself is still drawn after the edited item has gone.
    expect(screen.getByTestId('start-c')).toBeTruthy();
  });

  describe('a long list', () => {
    // The browser's visibility watcher, driven by the test: `near(true)` is the end
    // of the drawn part coming close to the screen.
    let watchers: Array<{ cb: IntersectionObserverCallback; on: boolean }> = [];
    // Calls the watchers that are still connected. act lets React finish drawing before the test
    // counts rows, and filter makes a new array, so a watcher created meanwhile waits for the next
    // call.
    const near = (isIntersecting: boolean) =>
      act(() => {
        for (const w of watchers.filter((x) => x.on))
          w.cb([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
      });
    // The fake must be in place before render, since the list creates its watcher once it is
    // drawn.
    beforeEach(() => {
      watchers = [];
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          private w: { cb: IntersectionObserverCallback; on: boolean };
          constructor(cb: IntersectionObserverCallback) {
            this.w = { cb, on: true };
            watchers.push(this.w);
          }
          /**
           * What is being watched does not matter, as near decides what each watcher is told.
           */
          observe() {}
          disconnect() {
            // Switched off rather than removed, so near passes over a watcher that the list has
            // already let go.
            this.w.on = false;
          }
        },
      );
    });
    // Takes the fake observer away again, so it does not reach tests outside this group.
    afterEach(() => vi.unstubAllGlobals());
    // Ids i0, i1 and so on, with names n0, n1, so a row's text tells its place in the list.
    const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `i${i}`, name: `n${i}` }));
    // The digits at the end keep out the marker, whose id ends in -more, and the add button.
    const drawnCount = () => screen.queryAllByTestId(/^item-list-item-\d+$/).length;

    it.each(['view', 'edit'] as const)(
      'in %s mode draws its first items, then as many more each time the end comes near',
      (mode) => {
        render(
          <ThemeProvider>
            <ItemList<Item> {...base} items={many(150)} mode={mode} />
          </ThemeProvider>,
        );
        expect(drawnCount()).toBe(15);
        expect(screen.getByTestId('item-list-item-0').textContent).toBe('n0');
        // A report that the end is not near must draw nothing more.
        near(false);
        expect(drawnCount()).toBe(15);
        // The steps grow: 15 rows, then 45, 90 and 150, which is 30, 45 and 60 more.
        near(true);
        expect(drawnCount()).toBe(45);
        expect(screen.getByTestId('item-list-item-44').textContent).toBe('n44');
        near(true);
        expect(drawnCount()).toBe(90);
        near(true);
        expect(drawnCount()).toBe(150);
        expect(screen.getByTestId('item-list-item-149').textContent).toBe('n149');
        // All drawn: no marker left to watch.
        expect(screen.queryByTestId('item-list-more')).toBeNull();
        // The button does not wait for the last row; it depends on the mode and the limit alone.
        expect(!!screen.queryByTestId('item-list-add-button')).toBe(mode === 'edit');
      },
    );

    // Without the rule that the edited item is always drawn, the new item would be out of sight
    // behind the marker.
    it('draws an item added at the end for editing, however far down', () => {
      function Edit() {
        const [items, setItems] = useState<Item[]>(many(50));
        return (
          <ItemList<Item>
            {...base}
            items={items}
            onItemsChange={setItems}
            mode="edit"
            renderEditItem={(item, _i, editing) => <span>{editing ? `editing ${item.id}` : item.name}</span>}
          />
        );
      }
      render(
        <ThemeProvider>
          <Edit />
        </ThemeProvider>,
      );
      expect(drawnCount()).toBe(15);
      fireEvent.click(screen.getByTestId('item-list-add-button'));
      // 50 items take places 0 to 49, so the new one is at 50, far beyond the 15 drawn. Its text
      // also shows that it opened for editing.
      expect(screen.getByTestId('item-list-item-50').textContent).toBe('editing new');
    });
  });

  // The caller's list stays empty here, as the mock stores nothing, so this checks only what is
  // handed over. With a limit of 1 the first item still fits.
  it('adding hands the list with the new item to the caller', () => {
    const onItemsChange = vi.fn();
    render(
      <ThemeProvider>
        <ItemList<Item> {...base} items={[]} onItemsChange={onItemsChange} mode="edit" maxItems={1} />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByTestId('item-list-add-button'));
    expect(onItemsChange).toHaveBeenCalledWith([{ id: 'new', name: 'new' }]);
  });
});
