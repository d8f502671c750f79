// The device's public address and user agent for the consent record.
import { getEnvironmentConfig, readSetting } from '../../storage/environment';

/** A look-up that does not answer within this time counts as failed. */
export const IP_LOOKUP_TIMEOUT_MS = 5000;

export function ipEchoUrl(): string {
  const base = getEnvironmentConfig().supabaseUrl.replace(/\/+$/, '');
  return readSetting('ipEchoUrl', 'VITE_IP_ECHO_URL', `${base}/__dev/ip`);
}

/**
 * Failures inside the look-up give null instead of rejecting, so a caller can go on without an
 * address. Undefined means the service answered but gave no `ip` text.
 */
export async function getIpAddress(timeoutMs = IP_LOOKUP_TIMEOUT_MS): Promise<string | null | undefined> {
  if (typeof window === 'undefined') return null;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    const url = new URL(ipEchoUrl());
    // `set` keeps other query parameters of a configured address and replaces a `format` already
    // there.
    url.searchParams.set('format', 'json');
    // The abort normally ends a slow request at `timeoutMs`. The race adds a second limit 50 ms
    // later, 5050 ms by default, for when there is no AbortController or the fetch ignores its
    // signal.
    const response = await Promise.race([
      fetch(url.toString(), { method: 'GET', signal: controller?.signal }),
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('IP look-up timed out')), timeoutMs + 50),
      ),
    ]);
    if (!response.ok) return null;
    const body = (await response.json()) as { ip?: unknown };
    return typeof body?.ip === 'string' ? body.ip : undefined;
  } catch (error) {
    console.warn('Failed to get IP address:', error);
    return null;
  } finally {
    // Runs after the body has been read, so the abort also limits a body that arrives slowly.
    clearTimeout(timer);
  }
}

export async function getUserAgent(): Promise<string | null> {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : null;
}
