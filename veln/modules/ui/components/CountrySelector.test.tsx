// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../logger';
import { ThemeProvider } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { CountrySelector, detectCountry, type GeoService } from './CountrySelector';

/**
 * Gives the form in which getComputedStyle reports a colour, so a six-digit palette value can be
 * compared with it: '#1a2b3c' shifted by 16, 8 and 0 bits and masked with 255 becomes 'rgb(26, 43,
 * 60)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * One scripted reply of the fake fetch. hang is checked before fail, and fail before status and
 * body; with none of them set, the reply is a 200 with an empty object.
 */
type Answer = { status?: number; body?: unknown; fail?: boolean; hang?: boolean };
/**
 * A queue: each request takes one entry from the front, so the order here is the order in which
 * the services are asked.
 */
let answers: Answer[] = [];
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  localStorage.clear();
  answers = [];
  fetchMock = vi.fn(async (_url: string, init?: RequestInit) => {
    // A request beyond the scripted ones fails like a lost connection, so a test that queues
    // nothing gets two failing services.
    const a = answers.shift() ?? { fail: true };
    if (a.hang) {
      // Stays pending until the request's signal aborts, which makes the timer in detectCountry
      // the thing that ends it.
      return new Promise<Response>((_res, rej) =>
        init?.signal?.addEventListener('abort', () => rej(new Error('aborted'))),
      );
    }
    if (a.fail) throw new Error('network down');
    return new Response(JSON.stringify(a.body ?? {}), { status: a.status ?? 200 });
  });
  // Works although the component is already imported, because the default fetchImpl looks up the
  // global fetch at call time.
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Plays the parent that owns the value. The selector is controlled, so a chosen or detected code
 * shows up only after setValue hands it back; the extra button empties the field from outside.
 */
function Harness({
  initial = '',
  autoDetect = true,
  disabled = false,
}: {
  initial?: string;
  autoDetect?: boolean;
  disabled?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return (
    <ThemeProvider>
      <CountrySelector value={value} onValueChange={setValue} autoDetect={autoDetect} disabled={disabled} />
      <button data-testid="clear" onClick={() => setValue('')} />
    </ThemeProvider>
  );
}
const shown = () => screen.getByTestId('country-selector-value').textContent;

describe('detectCountry', () => {
  // The two entries read different property names, so a case can tell which service supplied the
  // code.
  const services: GeoService[] = [
    { url: 'https://one', field: 'country_code' },
    { url: 'https://two', field: 'countryCode' },
  ];
  // Each row holds a title, the queued answers, the expected code and the number of requests. In
  // the second row 'de' fails the exact match, so the other service is asked and 'FR' comes back
  // after 2 requests.
  it.each([
    ['first answers a listed code', [{ body: { country_code: 'DE' } }], 'DE', 1],
    [
      'lower case is not accepted',
      [{ body: { country_code: 'de' } }, { body: { countryCode: 'FR' } }],
      'FR',
      2,
    ],
    [
      'an unlisted code is ignored',
      [{ body: { country_code: 'IT' } }, { body: { countryCode: 'XX' } }],
      null,
      2,
    ],
    ['a server error moves on', [{ status: 500 }, { body: { countryCode: 'NL' } }], 'NL', 2],
    ['both fail', [{ fail: true }, { fail: true }], null, 2],
    [
      'wrong field name is not read',
      [{ body: { countryCode: 'DE' } }, { body: { country_code: 'DE' } }],
      null,
      2,
    ],
  ])('%s', async (_n, list, code, calls) => {
    answers = list;
    expect(await detectCountry(services)).toBe(code);
    expect(fetchMock).toHaveBeenCalledTimes(calls);
    // Checks the order too, and that the second service is left alone once the first has given a
    // usable code.
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(['https://one', 'https://two'].slice(0, calls));
  });

  it('gives up when the services do not answer in time', async () => {
    answers = [{ hang: true }, { hang: true }];
    const started = Date.now();
    // Both services share the 100 ms. The first hanging request uses them up, so the second cannot
    // add another full wait; the limit of one second leaves room for a slow machine.
    expect(await detectCountry(services, 100)).toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('logs statuses and codes, never the answer body', async () => {
    const lines: unknown[][] = [];
    for (const level of ['debug', 'warn'] as const)
      vi.spyOn(logger, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    answers = [{ body: { country_code: 'US', ip: '203.0.113.9' } }];
    await detectCountry(services);
    expect(JSON.stringify(lines)).not.toContain('203.0.113.9');
    // Proves that log lines were captured at all; with an empty list the check above would pass
    // without testing anything.
    expect(JSON.stringify(lines)).toContain('US');
  });
});

describe('CountrySelector', () => {
  it('with a value sends nothing and shows the name', () => {
    render(<Harness initial="DE" />);
    expect(shown()).toBe('Germany');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('without autoDetect asks the user', () => {
    render(<Harness autoDetect={false} />);
    expect(shown()).toBe('Select your country');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('detects once, fills the field, and does not detect again when cleared', async () => {
    answers = [{ status: 500 }, { body: { countryCode: 'NL' } }];
    render(<Harness />);
    // Read straight after the first render, without waiting, because the detecting state is
    // already true in its initial value.
    expect(shown()).toBe('Detecting your country...');
    // The spinner is a progress bar with a name.
    expect(screen.getByTestId('country-selector-detecting').getAttribute('aria-label')).toBe(
      'Detecting your country...',
    );
    await waitFor(() => expect(shown()).toBe('Netherlands'));
    fireEvent.click(screen.getByTestId('clear'));
    // Clearing changes the value and runs the detection effect again. The request count below
    // stays at 2, one for the 500 and one for 'NL', because a detection has already been started.
    expect(shown()).toBe('Select your country');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('both services failing leaves the field to the user', async () => {
    // No answers are queued, so both requests fail, the detection yields null, and the indicator
    // gives way to the prompt.
    render(<Harness />);
    await waitFor(() => expect(shown()).toBe('Select your country'));
    expect(screen.queryByTestId('country-selector-detecting')).toBeNull();
  });

  it('a choice made while detecting is never replaced', async () => {
    let release: (r: Response) => void = () => {};
    // Holds the first request open until release is called, which leaves time to pick France while
    // the detection is still running.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((res) => (release = res)));
    render(<Harness />);
    fireEvent.click(screen.getByTestId('country-selector-picker'));
    fireEvent.click(await screen.findByTestId('country-selector-option-FR'));
    release(new Response(JSON.stringify({ country_code: 'DE' }), { status: 200 }));
    // The indicator goes away after the detected code has been handled, so from here on 'France'
    // shows that the late 'DE' was dropped.
    await waitFor(() => expect(screen.queryByTestId('country-selector-detecting')).toBeNull());
    expect(shown()).toBe('France');
  });

  it('a value outside the list shows the prompt in the text colour, nothing highlighted', async () => {
    render(<Harness initial="IT" />);
    expect(shown()).toBe('Select your country');
    // The muted colour depends on the value being empty, not on its being listed, so 'IT' gives
    // the prompt in the normal text colour.
    expect(getComputedStyle(screen.getByTestId('country-selector-value')).color).toBe(rgb(lightColors.text));
    fireEvent.click(screen.getByTestId('country-selector-picker'));
    await screen.findByTestId('country-selector-list');
    for (const code of ['US', 'DE', 'GB', 'FR', 'ES', 'CA', 'AU', 'NL', 'SE', 'NO'])
      expect(screen.getByTestId(`country-selector-option-${code}`).style.backgroundColor).toBe('');
  });

  it('lists the ten countries in order and highlights the chosen one', async () => {
    render(<Harness initial="SE" />);
    fireEvent.click(screen.getByTestId('country-selector-picker'));
    await screen.findByTestId('country-selector-list');
    // The pattern matches the options alone, and the result follows document order, so the
    // comparison covers order as well as names.
    const names = screen.getAllByTestId(/^country-selector-option-/).map((el) => el.textContent);
    expect(names).toEqual([
      'United States',
      'Germany',
      'United Kingdom',
      'France',
      'Spain',
      'Canada',
      'Australia',
      'Netherlands',
      'Sweden',
      'Norway',
    ]);
    expect(screen.getByTestId('country-selector-option-SE').style.backgroundColor).not.toBe('');
  });

  it('disabled does not open', () => {
    render(<Harness initial="DE" disabled />);
    fireEvent.click(screen.getByTestId('country-selector-picker'));
    expect(screen.queryByTestId('country-selector-list')).toBeNull();
  });
});

describe('geo services', () => {
  afterEach(() => {
    // The settings object sits on window and would otherwise outlive the test and change the
    // addresses used by later ones.
    delete (window as { __CORVANE_ENV__?: unknown }).__CORVANE_ENV__;
  });

  it('default to the backend look-up and follow the deployment settings', async () => {
    const { geoServices } = await import('./CountrySelector');
    // The slash at the end must be stripped, or the expected addresses would contain a double
    // slash before the path.
    (window as { __CORVANE_ENV__?: unknown }).__CORVANE_ENV__ = { supabaseUrl: 'http://127.0.0.1:9999/' };
    expect(geoServices()).toEqual([
      { url: 'http://127.0.0.1:9999/__dev/country', field: 'country_code' },
      { url: 'http://127.0.0.1:9999/__dev/country', field: 'countryCode' },
    ]);
    // Replaced without importing the module again, which shows that the settings are read on each
    // call and not once at load time.
    (window as { __CORVANE_ENV__?: unknown }).__CORVANE_ENV__ = {
      geoLookupUrl: 'https://geo.example/a',
      geoLookupFallbackUrl: 'https://geo.example/b',
    };
    expect(geoServices().map((s) => s.url)).toEqual(['https://geo.example/a', 'https://geo.example/b']);
  });
});
