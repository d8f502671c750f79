// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '../../../locales/i18n';
import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui';
import { formatLocalDate } from '../dates';
import type { TrendHistoryPoint } from '../types';
import { TrendsPage } from './TrendsPage';

const params: { type?: string } = {};
vi.mock('../../../lib/platform/router', async (original) => ({
  ...(await original<typeof import('../../../lib/platform/router')>()),
  useLocalSearchParams: () => params,
}));

const env = { isDevelopment: false };
vi.mock('../../../veln/modules/storage/environment', async (original) => {
  const actual = await original<typeof import('../../../veln/modules/storage/environment')>();
  return { ...actual, getEnvironmentConfig: () => ({ ...actual.getEnvironmentConfig(), ...env }) };
});

let history: TrendHistoryPoint[] = [];
// When set, the history request answers this instead.
let historyAnswer: Promise<unknown> | null = null;
let calls: Array<[string, unknown]> = [];
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return formatLocalDate(d);
};

function show(type?: string) {
  params.type = type;
  return render(
    <ThemeProvider>
      <TrendsPage />
    </ThemeProvider>,
  );
}

const historyReply = () => ({ success: true as const, data: history });

beforeEach(async () => {
  await i18n.changeLanguage('en');
  history = [];
  historyAnswer = null;
  calls = [];
  env.isDevelopment = false;
  eventManager.subscribe('trends:getHistory', (p) => {
    calls.push(['trends:getHistory', p]);
    return (historyAnswer as ReturnType<typeof historyReply> | null) ?? historyReply();
  });
  for (const name of [
    'trends:launchInput',
    'trends:quickInput',
    'ai:askQuestion',
    'trends:shiftHistoryDates',
  ]) {
    eventManager.subscribeByName(name, (p) => {
      calls.push([name, p]);
      return { success: true };
    });
  }
});

afterEach(() => {
  cleanup();
  eventManager.clearAll();
});

describe('trends screen', () => {
  it.each([[undefined], ['sleep'], ['Mood']])(
    'shows "Invalid trend type" for %s and loads nothing',
    async (type) => {
      show(type);
      expect(await screen.findByText('Invalid trend type')).toBeTruthy();
      expect(calls).toEqual([]);
    },
  );

  it('shows the empty state and offers a check-up that launches the questionnaire', async () => {
    show('depression');
    expect(await screen.findByText('No data yet. Take your first assessment to see trends.')).toBeTruthy();
    expect(screen.getByText('Depression Monitoring')).toBeTruthy();
    fireEvent.click(screen.getByText('Check-up available'));
    await waitFor(() => expect(calls).toContainEqual(['trends:launchInput', { type: 'depression' }]));
  });

  it('shows the empty state for a failed history answer', async () => {
    eventManager.clearAll();
    eventManager.subscribe('trends:getHistory', () => ({ success: false, error: 'x' }));
    show('anxiety');
    expect(await screen.findByText('No data yet. Take your first assessment to see trends.')).toBeTruthy();
    expect(screen.getByText('Check-up available')).toBeTruthy();
  });

  it.each([['system:storageReady'], ['system:startupComplete']])(
    'opened by its address before the store is bound, shows the history once %s comes',
    async (event) => {
      show('mood');
      expect(await screen.findByText('No data yet. Take your first assessment to see trends.')).toBeTruthy();
      history = [{ date: daysAgo(0), value: 4 }];
      await act(async () => {
        await eventManager.fireAsyncByName(event);
      });
      expect(await screen.findByText('Check-up in one day')).toBeTruthy();
    },
  );

  it('keeps the shown history without a spinner when the store-ready read fails', async () => {
    history = [{ date: daysAgo(0), value: 4 }];
    show('mood');
    expect(await screen.findByText('Check-up in one day')).toBeTruthy();
    let answer: (value: unknown) => void = () => {};
    historyAnswer = new Promise((resolve) => (answer = resolve));
    let ready: Promise<unknown> = Promise.resolve();
    act(() => {
      ready = eventManager.fireAsync('system:storageReady');
    });
    expect(screen.queryByTestId('trends-loading')).toBeNull();
    await act(async () => {
      answer({ success: false, error: 'x' });
      await ready;
    });
    expect(screen.getByText('Check-up in one day')).toBeTruthy();
  });

  it('says the next mood is due in one day after a mood today, and offers it again from tomorrow', async () => {
    history = [{ date: daysAgo(0), value: 4 }];
    show('mood');
    expect(await screen.findByText('Check-up in one day')).toBeTruthy();
    expect(screen.queryByText('Record mood')).toBeNull();
    cleanup();
    history = [{ date: daysAgo(1), value: 4 }];
    show('mood');
    expect(await screen.findByText('Record mood')).toBeTruthy();
  });

  it('records a mood through the picker and reloads on its own type only', async () => {
    show('mood');
    fireEvent.click(await screen.findByText('Record mood'));
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    expect(screen.getByText('Great')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mood-option-4'));
    await waitFor(() => expect(calls).toContainEqual(['trends:quickInput', { type: 'mood', value: 4 }]));
    expect(screen.queryByText('How are you feeling?')).toBeNull();
    const loads = () => calls.filter(([n]) => n === 'trends:getHistory').length;
    const before = loads();
    history = [{ date: daysAgo(0), value: 4 }];
    await act(async () => {
      eventManager.fire('trends:changed', { operation: 'saved', record: {}, tableName: 'trends' });
      eventManager.fire('trends:changed', { type: 'anxiety', operation: 'saved', value: 3 });
    });
    expect(loads()).toBe(before);
    await act(async () => {
      eventManager.fire('trends:changed', { type: 'mood', operation: 'saved', value: 4 });
    });
    expect(await screen.findByText('Check-up in one day')).toBeTruthy();
    expect(loads()).toBe(before + 1);
  });

  it('closes the picker on Cancel without saving', async () => {
    show('mood');
    fireEvent.click(await screen.findByText('Record mood'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByText('How are you feeling?')).toBeNull();
    expect(calls.some(([n]) => n === 'trends:quickInput')).toBe(false);
  });

  it('asks the assistant with the trend question, its data and the language', async () => {
    history = [
      { date: daysAgo(2), value: 9 },
      { date: daysAgo(1), value: 7 },
    ];
    show('anxiety');
    fireEvent.click(await screen.findByText('Get AI Support'));
    await waitFor(() => expect(calls.some(([n]) => n === 'ai:askQuestion')).toBe(true));
    const [, request] = calls.find(([n]) => n === 'ai:askQuestion')!;
    expect(request).toMatchObject({
      question: 'Can you help me improve my situation regarding anxiety?',
      language: 'en',
    });
    expect((request as { context: string }).context).toContain(`2. ${daysAgo(1)}: 7 (current)`);
  });

  it('offers the date shift only in development, and reloads after it', async () => {
    history = [{ date: daysAgo(0), value: 3 }];
    show('mood');
    await screen.findByText('Check-up in one day');
    expect(screen.queryByText('Shift History: -1 Day')).toBeNull();
    cleanup();
    env.isDevelopment = true;
    show('mood');
    fireEvent.click(await screen.findByText('Shift History: -1 Day'));
    history = [{ date: daysAgo(1), value: 3 }];
    await waitFor(() =>
      expect(calls).toContainEqual(['trends:shiftHistoryDates', { type: 'mood', days: -1 }]),
    );
    expect(await screen.findByText('Record mood')).toBeTruthy();
  });
});
