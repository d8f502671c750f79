// Development endpoints under /__dev/: the mail outbox and the address and
// country look-ups the app's forms call. Off unless the setting is on.
import type { Hono } from 'hono';
import { clientAddress, escapeHtml, json } from './http.ts';
import type { Outbox } from './mail.ts';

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
  devCountry: string | null,
  appServerSecret: string | null = null,
): void {
  const remoteAddress = (c: any) => clientAddress(c, appServerSecret);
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
