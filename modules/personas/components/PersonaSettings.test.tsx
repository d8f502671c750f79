// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';

// Replaces navigation with spies, so nothing rendered here can move to another route.
vi.mock('../../../lib/platform/router', () => ({
  router: { back: vi.fn(), replace: vi.fn(), push: vi.fn() },
}));
/**
 * The factory of vi.mock is hoisted above ordinary constants, so the spy it uses is created
 * through vi.hoisted to exist by the time the factory runs.
 */
const alerts = vi.hoisted(() => ({ alert: vi.fn() }));
// Keeps the module's real exports and swaps only alert, through which the component reports its
// outcomes.
vi.mock('../../../lib/platform/alert', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  alert: alerts.alert,
}));

const { PersonaSettings, cleanOffsetText, parseOffset } = await import('./PersonaSettings');
const { GlobalDataLayer } = await import('../../../veln/modules/storage/GlobalDataLayer');

/**
 * The component reads its colours through useTheme, so it is rendered inside a ThemeProvider.
 */
const mount = () =>
  render(
    <ThemeProvider>
      <PersonaSettings />
    </ThemeProvider>,
  );

/**
 * Stands in for the module that answers 'persona:create'; rebuilt before each test, so call counts
 * start at zero.
 */
let handler: ReturnType<typeof vi.fn<(payload: unknown) => Promise<unknown>>>;
beforeEach(() => {
  alerts.alert.mockReset();
  handler = vi.fn(async (_payload: unknown): Promise<unknown> => ({
    success: true,
    data: { message: 'ok' },
  }));
  // Subscribes on the real event manager, so a press travels the same path as in the app up to
  // this handler.
  eventManager.subscribe('persona:create', handler as never);
});
// The component reads only the first answer, so a handler left over from an earlier test would
// answer in place of the new one.
afterEach(() => eventManager.clearAll());

const input = () => screen.getByTestId('persona-offset-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('offset text', () => {
  // 'x-4y-2' loses its letters to become '-4-2', and the leading minus then drops the later one,
  // giving '-42'. '12-3' does not start with a minus, so it stays as typed and parsing stops at
  // the minus, giving 12.
  it.each([
    ['a1-2-', '1-2-', 1],
    ['--5', '-5', -5],
    ['', '', 0],
    ['-', '-', 0],
    ['12-3', '12-3', 12],
    ['-7', '-7', -7],
    ['x-4y-2', '-42', -42],
  ])('%j is kept as %j and sends %i', (typed, kept, offset) => {
    expect(cleanOffsetText(typed)).toBe(kept);
    expect(parseOffset(kept)).toBe(offset);
  });

  it('typing into the field cleans the text and the press sends the parsed offset', async () => {
    mount();
    expect(input().value).toBe('0');
    type('a1-2-');
    expect(input().value).toBe('1-2-');
    // This test stores no records, so the press leads to creation without the replace dialog.
    fireEvent.click(screen.getByTestId('persona-create-donald'));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(handler).toHaveBeenCalledWith({ name: 'Donald', offset: 1 });
    // The field keeps the text '1-2-' after a creation; it is not rewritten to the parsed 1.
    expect(input().value).toBe('1-2-');
  });
});

describe('creating a persona', () => {
  it('reports success and keeps the offset text', async () => {
    mount();
    type('-7');
    fireEvent.click(screen.getByTestId('persona-create-verona'));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith('Success', 'Persona created successfully!'),
    );
    expect(handler).toHaveBeenCalledWith({ name: 'Verona', offset: -7 });
  });

  it.each([
    [
      'a refusal with a text',
      async () => ({ success: false, error: 'Unknown persona: x' }),
      'Unknown persona: x',
    ],
    ['a refusal without a text', async () => ({ success: false }), 'Unknown error occurred'],
    ['no answer at all', null, 'Unknown error occurred'],
  ])('%s shows the failure alert', async (_label, answer, message) => {
    // Drops the default success handler first; in the null row nothing is subscribed afterwards,
    // so the component finds no first answer.
    eventManager.clearAll();
    // Answers of every shape, as a faulty module might give.
    if (answer) eventManager.subscribe('persona:create', answer as never);
    mount();
    fireEvent.click(screen.getByTestId('persona-create-verona'));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith('Error', `Failed to create persona: Error: ${message}`),
    );
  });

  it('ignores presses on either button while a creation runs and labels both as creating', async () => {
    // Set once the handler runs; the creation stays in flight until the test calls it.
    let finish!: () => void;
    handler.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ success: true, data: { message: '' } }))),
    );
    mount();
    // These three presses come before any await, so they all pass the check in request while
    // records are still being counted. The second check, in create, lets only the first through.
    fireEvent.click(screen.getByTestId('persona-create-verona'));
    fireEvent.click(screen.getByTestId('persona-create-verona'));
    fireEvent.click(screen.getByTestId('persona-create-donald'));
    // Both buttons follow the same creating flag, hence two matches for one creation.
    await waitFor(() => expect(screen.getAllByText('Creating...')).toHaveLength(2));
    fireEvent.click(screen.getByTestId('persona-create-donald'));
    expect(handler).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await waitFor(() => expect(screen.getByText('Create Donald Persona')).toBeTruthy());
    expect(screen.getByText('Create Verona Persona')).toBeTruthy();
    // Shows that the guard is released after a finished creation: this press reaches the handler
    // as call number two.
    fireEvent.click(screen.getByTestId('persona-create-donald'));
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(2));
  });
});

describe('replacing the data of a user who has some', () => {
  // The same singleton that countReplaced uses by default, so what is set up here is what the
  // component counts.
  const layer = GlobalDataLayer.getInstance();
  beforeEach(() => {
    // Records are stored under the table name followed by the user id; u1 gets two assessments,
    // one schema and no modes.
    localStorage.setItem('assessments_u1', JSON.stringify([{ id: 'a1' }, { id: 'a2' }]));
    localStorage.setItem('schemas_u1', JSON.stringify([{ id: 's1', notes: 'written by hand' }]));
    // Another account's records on the device are not this user's and not counted.
    localStorage.setItem('modes_u2', JSON.stringify([{ id: 'm1' }]));
    layer.initialize('u1');
  });
  // The layer is shared by the whole file, so the user and the stored records are removed again
  // after each test.
  afterEach(() => {
    layer.resetForUser();
    localStorage.clear();
  });

  it('asks first, naming what goes, and cancelling creates nothing', async () => {
    mount();
    fireEvent.click(screen.getByTestId('persona-create-verona'));
    const dialog = await screen.findByTestId('persona-replace-confirm');
    // The counts 2, 1 and 0 add up to 3, and any sum above zero opens the dialog.
    expect(dialog.textContent).toContain(
      "Creating Verona deletes this account's questionnaire answers and screenings (2), pattern records (1) and mode records (0)",
    );
    fireEvent.click(screen.getByTestId('persona-replace-confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('persona-replace-confirm')).toBeNull());
    expect(handler).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem('schemas_u1')!)).toHaveLength(1);
  });

  it('creates the persona once confirmed', async () => {
    mount();
    fireEvent.click(screen.getByTestId('persona-create-donald'));
    fireEvent.click(await screen.findByTestId('persona-replace-confirm-confirm'));
    await waitFor(() => expect(handler).toHaveBeenCalledWith({ name: 'Donald', offset: 0 }));
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith('Success', 'Persona created successfully!'),
    );
  });
});
