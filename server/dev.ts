// Development endpoints under /__dev/: the mail outbox and the address and
// country look-ups the app's forms call. Off unless the setting is on.
//
// The outbox holds every account's confirmation and reset links, so these answer
// only the app's own pages on this machine: no CORS for other origins, a request
// that another site's page sends is refused, and so is one addressed to a host
// name that is not this machine's (a name rebound to 127.0.0.1 by another site).
import type { Context, Hono, Next } from 'hono';
import type { Settings } from './config.ts';
import { CORS_HEADERS, clientAddress, escapeHtml, json } from './http.ts';
import type { Outbox } from './mail.ts';

export const DEV_PREFIX = '/__dev/';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A name that can only mean this machine, or an address no other site can rebind. */
function localHostName(name: string, settings: Pick<Settings, 'siteUrl'>): boolean {
  const n = name.toLowerCase();
  return (
    n === 'localhost' ||
    n.endsWith('.localhost') ||
    /^\d{1,3}(\.\d{1,3}){3}$/.test(n) ||
    /^\[[0-9a-f:.]+\]$/.test(n) ||
    n === new URL(settings.siteUrl).hostname.toLowerCase()
  );
}

function hostNameOf(host: string): string | null {
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/**
 * The app's own page: the site address, the origin the request itself went to
 * (the backend's own pages, or the app server passing it on), or one of the app's
 * ports on this machine.
 */
export function isAppOrigin(
  origin: string,
  host: string | undefined,
  settings: Pick<Settings, 'siteUrl' | 'devAppPorts'>,
): boolean {
  let o: URL;
  try {
    o = new URL(origin);
  } catch {
    return false;
  }
  if (o.origin === 'null' || o.origin !== origin) return false;
  if (origin === new URL(settings.siteUrl).origin) return true;
  if (host && origin === `http://${host.toLowerCase()}`) return true;
  return (
    o.protocol === 'http:' &&
    LOOPBACK_NAMES.has(o.hostname) &&
    settings.devAppPorts.includes(Number(o.port || 80))
  );
}

function refuse(message: string): Response {
  return json({ message }, 403, { Vary: 'Origin', 'Cache-Control': 'no-store' });
}

function guard(settings: Pick<Settings, 'siteUrl' | 'devAppPorts'>) {
  return async (c: Context, next: Next) => {
    const host = c.req.header('host');
    const name = host ? hostNameOf(host) : null;
    if (!name || !localHostName(name, settings))
      return refuse('Development endpoints answer only on this machine');
    const origin = c.req.header('origin');
    if (origin !== undefined && !isAppOrigin(origin, host, settings))
      return refuse("Development endpoints answer only the app's own pages");
    // A request of another page that names no origin (an image, a script, a
    // no-cors fetch) is refused too; a navigation only shows the page to the user.
    const site = c.req.header('sec-fetch-site');
    if (
      origin === undefined &&
      site &&
      site !== 'same-origin' &&
      site !== 'none' &&
      c.req.header('sec-fetch-mode') !== 'navigate'
    )
      return refuse("Development endpoints answer only the app's own pages");
    const cors: Record<string, string> = origin
      ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Max-Age': '600' }
      : {};
    if (c.req.method === 'OPTIONS') {
      return new Response(null, {
        status: 204,
        headers: {
          ...cors,
          'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
          'Access-Control-Allow-Headers': CORS_HEADERS['Access-Control-Allow-Headers'],
          Vary: 'Origin',
        },
      });
    }
    await next();
    for (const [k, v] of Object.entries(cors)) c.res.headers.set(k, v);
    c.res.headers.set('Vary', 'Origin');
    c.res.headers.set('Cache-Control', 'no-store');
  };
}

function isLocal(ip: string): boolean {
  return (
    ip === '::1' ||
    ip.startsWith('127.') ||
    ip.startsWith('10.') ||
    ip.startsWith('192.168.') ||
    /^172\.(1[6-9]|2\d|3[01])\./.test(ip) ||
    ip.startsWith('fe80:') ||
    ip.startsWith('fc') ||
    ip.startsWith('fd')
  );
}

export function mountDev(
  app: Hono,
  outbox: Outbox,
  settings: Pick<Settings, 'siteUrl' | 'devAppPorts' | 'devCountry' | 'appServerSecret'>,
): void {
  const { devCountry, appServerSecret } = settings;
  const remoteAddress = (c: any) => clientAddress(c, appServerSecret);
  app.use(`${DEV_PREFIX}*`, guard(settings));
  app.get('/__dev/outbox', (c) => {
    const to = c.req.query('email') ?? null;
    const messages = outbox.list(to);
    const wantsHtml =
      c.req.query('format') === 'html' ||
      (c.req.query('format') !== 'json' && (c.req.header('accept') ?? '').includes('text/html'));
    if (!wantsHtml) return json({ messages });
    const rows = messages
      .slice()
      .reverse()
      .map(
        (m) =>
          `<tr><td>${escapeHtml(m.sent_at)}</td><td>${escapeHtml(m.to)}</td><td>${escapeHtml(m.subject)}</td><td><a href="${escapeHtml(m.link)}" data-testid="outbox-link">Open link</a></td></tr>`,
      )
      .join('\n');
    return new Response(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Local mail outbox</title>
<style>body{font-family:system-ui,sans-serif;padding:24px}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:8px;text-align:left;font-size:14px}</style></head>
<body><h1>Local mail outbox</h1><p>The local backend sends no mail. Confirmation and password-reset links appear here, newest first.</p>
<table><thead><tr><th>Sent</th><th>To</th><th>Subject</th><th>Link</th></tr></thead><tbody>
${rows || '<tr><td colspan="4">No mail yet.</td></tr>'}
</tbody></table></body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } },
    );
  });
  app.get('/__dev/ip', (c) => json({ ip: remoteAddress(c) ?? 'unknown' }));
  app.get('/__dev/country', (c) => {
    const ip = remoteAddress(c);
    // No geolocation data ships with the local backend: local addresses get
    // the configured country, others none.
    const code = ip && isLocal(ip) ? devCountry : null;
    return json({ ip: ip ?? 'unknown', country_code: code, countryCode: code });
  });
}
