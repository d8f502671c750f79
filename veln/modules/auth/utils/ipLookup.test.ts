// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIpAddress, getUserAgent, ipEchoUrl } from './ipLookup';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The settings object sits on the shared window, so it would otherwise decide the address used
  // by the next test.
  delete (window as any).__CORVANE_ENV__;
});

describe('getIpAddress', () => {
  it('asks the configured service for JSON and answers its ip', async () => {
    (window as any).__CORVANE_ENV__ = { ipEchoUrl: 'https://echo.example/' };
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ip":"203.0.113.7"}'));
    await expect(getIpAddress()).resolves.toBe('203.0.113.7');
    // The query is added through the URL object, so the configured trailing slash stays and gives
    // '/?format=json'.
    expect(String(fetchMock.mock.calls[0][0])).toBe('https://echo.example/?format=json');
  });

  it('defaults to the backend look-up', () => {
    // The trailing slash is trimmed before the path is added; otherwise the address would contain
    // '//__dev/ip'.
    (window as any).__CORVANE_ENV__ = { supabaseUrl: 'http://127.0.0.1:9999/' };
    expect(ipEchoUrl()).toBe('http://127.0.0.1:9999/__dev/ip');
  });

  // Two kinds of nothing are kept apart: null when the look-up failed, undefined when the service
  // answered with JSON that has no `ip` text.
  it.each([
    ['a failure status', () => new Response('no', { status: 500 }), null],
    ['an answer without ip', () => new Response('{"addr":"x"}'), undefined],
    ['an unreadable body', () => new Response('not json'), null],
  ])('answers nothing on %s', async (_n, make, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(make());
    await expect(getIpAddress()).resolves.toBe(expected);
  });

  it('gives up after the time limit when the service never answers', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This fetch ignores the abort signal, so the abort at 3000 ms ends nothing. The second timer
    // rejects at 3000 + 50 = 3050 ms, which is why the clock is moved by 3100.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    const result = getIpAddress(3000);
    await vi.advanceTimersByTimeAsync(3100);
    await expect(result).resolves.toBeNull();
  });

  it('getUserAgent answers the navigator text', async () => {
    await expect(getUserAgent()).resolves.toBe(navigator.userAgent);
  });
});
