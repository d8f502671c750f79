// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are moved above the imports, so what their factories use must be created with
 * vi.hoisted.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, string>, back: vi.fn() }));
vi.mock('../../../lib/platform/router', () => ({
  // Reads route.params at call time, which lets mount set other parameters for each test.
  useLocalSearchParams: () => route.params,
  usePathname: () => '/breathing-session',
  routerApi: { back: route.back },
}));
/**
 * Collects the names of played cues in place of real audio. The mock keeps the rule that a
 * disabled hook plays nothing.
 */
const cues = vi.hoisted(() => ({ played: [] as string[] }));
vi.mock('../hooks/useBreathingSounds', () => ({
  useBreathingSounds: ({ enabled }: { enabled: boolean }) => ({
    playInhale: () => enabled && cues.played.push('inhale'),
    playHold: () => enabled && cues.played.push('hold'),
    playExhale: () => enabled && cues.played.push('exhale'),
    isReady: true,
    error: null,
  }),
}));

import { eventManager } from '../../../veln/module-adapter/event-manager';
import { ThemeProvider } from '../../../veln/modules/ui/theme/ThemeProvider';
import { SOUND_CUES_KEY } from '../hooks/useSoundCuesPreference';
import { BreathingSession } from './BreathingSession';

const BOX = { pattern: 'box', inhale: '4', hold: '4', exhale: '4', holdAfterExhale: '4' };

let fired: Array<[string, unknown]>;
beforeEach(() => {
  // Fake timers also control Date.now, which the session clock measures with, so minutes pass at
  // once and in step.
  vi.useFakeTimers();
  // The sound preference is stored here and would otherwise carry over between tests.
  localStorage.clear();
  cues.played = [];
  route.back.mockReset();
  fired = [];
  // Both events go into one list, so their relative order can be checked too.
  for (const name of ['breathing:completed', 'celebration:show']) {
    eventManager.subscribeByName(name, (payload: unknown) => {
      fired.push([name, payload]);
    });
  }
});
afterEach(() => {
  eventManager.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sets the route before rendering, because the session reads its parameters once, on the first
 * render.
 */
async function mount(params: Record<string, string>) {
  route.params = params;
  const view = render(
    <ThemeProvider>
      <BreathingSession />
    </ThemeProvider>,
  );
  // An empty async act lets effects and pending promises settle before the first check.
  await act(async () => {});
  return view;
}

const phaseText = () => screen.getByTestId('breathing-phase-text').textContent;
const instruction = () => screen.getByTestId('breathing-instruction').textContent;
/**
 * The async timer call also runs promises between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('breathing session', () => {
  it('counts down, then leads through the box phases', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    await mount(BOX);
    expect(phaseText()).toBe('5');
    expect(instruction()).toBe('Get ready...');
    // There is no pause button during the countdown.
    expect(screen.queryByTestId('breathing-pause-toggle')).toBeNull();
    // The 5 is shown from the start, so four ticks lead to 1 and a fifth begins the inhale.
    for (const n of ['4', '3', '2', '1']) {
      await advance(1000);
      expect(phaseText()).toBe(n);
    }
    await advance(1000);
    expect(phaseText()).toBe('Inhale');
    expect(instruction()).toBe('Fully through the nose');
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 4000 }),
    );

    const seen: Array<[string | null, string | null]> = [];
    // Each box phase lasts 4 s, so each step lands on the next phase. The hold after the exhale
    // shows the same word but no instruction.
    for (let i = 0; i < 4; i++) {
      await advance(4000);
      seen.push([phaseText(), instruction()]);
    }
    expect(seen).toEqual([
      ['Hold', 'Hold your breath'],
      ['Exhale', 'Slowly through the mouth'],
      ['Hold', ''],
      ['Inhale', 'Fully through the nose'],
    ]);
    // Both holds fill the arc over their own seconds.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 360, duration: 4000 }),
    );
  });

  it('reports the finished session once and shows the breathing celebration', async () => {
    await mount(BOX);
    // The countdown is not part of the session: 5 s of it and then 179 s of breathing, one short
    // of the end.
    await advance(5000 + 179000);
    expect(fired).toEqual([]);
    await advance(1100);
    expect(fired.map(([name]) => name)).toEqual(['breathing:completed', 'celebration:show']);
    const [[, completed], [, celebration]] = fired as [
      [string, { pattern: string; duration: number }],
      [string, { type: string; onComplete: () => void }],
    ];
    expect(completed.pattern).toBe('box');
    // The clock looks every 100 ms, so the reported time may pass the three minutes by up to one
    // tick.
    expect(completed.duration).toBeGreaterThanOrEqual(180000);
    expect(completed.duration).toBeLessThanOrEqual(180100);
    expect(celebration.type).toBe('breathing');
    // The session ended where the twelfth cycle's hold would begin; nothing changes after.
    expect(phaseText()).toBe('Inhale');
    // Further time must neither report again nor change the phase.
    await advance(30000);
    expect(fired).toHaveLength(2);
    expect(phaseText()).toBe('Inhale');
    expect(route.back).not.toHaveBeenCalled();
    // Going back is left to the celebration's callback; the session does not navigate by itself.
    celebration.onComplete();
    expect(route.back).toHaveBeenCalledTimes(1);
  });

  it('without parameters runs deep calm and reports no pattern', async () => {
    await mount({});
    // Without parameters the timings are 4, 7 and 8 s, so 4 s after the countdown the hold begins.
    await advance(5000 + 4000);
    expect(phaseText()).toBe('Hold');
    await advance(7000);
    expect(phaseText()).toBe('Exhale');
    await advance(180000);
    expect(fired[0]).toEqual(['breathing:completed', { pattern: undefined, duration: expect.any(Number) }]);
  });

  it('pauses for a minute in the middle of an exhale and ends a minute later', async () => {
    await mount(BOX);
    // Nine seconds in is 1 s into the box exhale, which runs from 8 to 12 s, so 3 s of it remain.
    await advance(5000 + 9000);
    expect(phaseText()).toBe('Exhale');
    fireEvent.click(screen.getByTestId('breathing-pause-toggle'));
    await act(async () => {});
    expect(screen.getByTestId('breathing-resume-icon')).toBeTruthy();
    // The minute would cover several phases if paused time counted.
    await advance(60000);
    expect(phaseText()).toBe('Exhale');
    fireEvent.click(screen.getByTestId('breathing-pause-toggle'));
    await act(async () => {});
    // 9 + 2.9 s is 11.9 s, still exhale; another 0.2 s passes the boundary at 12 s.
    await advance(2900);
    expect(phaseText()).toBe('Exhale');
    await advance(200);
    expect(phaseText()).toBe('Hold');
    // 12.1 s of active time so far: the end lies 167.9 s of running ahead.
    await advance(167800);
    expect(fired).toEqual([]);
    // 12.1 + 167.8 s was 179.9 s, just short of the end; this step crosses it.
    await advance(300);
    expect(fired.map(([name]) => name)).toEqual(['breathing:completed', 'celebration:show']);
  });

  it('plays a cue at each phase change only while the switch is on', async () => {
    // Stored before mounting, so the session starts with cues already on.
    localStorage.setItem(SOUND_CUES_KEY, 'true');
    await mount(BOX);
    await advance(5000);
    expect(cues.played).toEqual(['inhale']);
    // One whole box cycle, ending with the inhale of the next.
    await advance(16000);
    expect(cues.played).toEqual(['inhale', 'hold', 'exhale', 'hold', 'inhale']);

    // Off during a hold: silence; on again, the next change plays.
    await advance(4000);
    fireEvent.click(screen.getByTestId('breathing-sound-toggle'));
    await act(async () => {});
    expect(localStorage.getItem(SOUND_CUES_KEY)).toBe('false');
    await advance(4000);
    // The sixth cue was the hold that began before switching off. The exhale that followed added
    // none.
    expect(cues.played).toHaveLength(6);
    fireEvent.click(screen.getByTestId('breathing-sound-toggle'));
    await act(async () => {});
    expect(localStorage.getItem(SOUND_CUES_KEY)).toBe('true');
    await advance(4000);
    // The hold after the exhale plays the same cue as the first hold.
    expect(cues.played.slice(6)).toEqual(['hold']);
  });

  it('stays silent with the switch off, and leaving before the end reports nothing', async () => {
    const view = await mount(BOX);
    await advance(5000 + 30000);
    expect(cues.played).toEqual([]);
    view.unmount();
    // Runs well past the three minutes, so a timer surviving the unmount would show up as a fired
    // event.
    await advance(200000);
    expect(fired).toEqual([]);
  });
});
