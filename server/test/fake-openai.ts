// A small OpenAI-compatible chat-completion server for tests. It answers
// scripted texts, plainly or as a stream of server-sent events, and records
// the requests it received.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedAnswer {
  /** The answer text; streamed in `chunks` pieces when the request asks for a stream. */
  content?: string;
  /** Split the streamed answer into these pieces instead of words. */
  chunks?: string[];
  /** Answer this status with an error body instead of a completion. */
  status?: number;
  /** Usage to report; omitted means none is reported. */
  usage?: { prompt_tokens: number; completion_tokens: number; total_tokens: number };
}

export interface FakeOpenAI {
  /** Base URL to configure, ending in /v1. */
  baseUrl: string;
  requests: Array<{ headers: http.IncomingHttpHeaders; body: any }>;
  /** Answers are used in order; the last one repeats. */
  script(...answers: ScriptedAnswer[]): void;
  close(): Promise<void>;
}

export async function startFakeOpenAI(
  answers: ScriptedAnswer[] = [{ content: 'Hello from the fake model.' }],
): Promise<FakeOpenAI> {
  let queue = [...answers];
  const requests: FakeOpenAI['requests'] = [];
  const next = (): ScriptedAnswer => (queue.length > 1 ? queue.shift()! : (queue[0] ?? { content: '' }));

  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (d) => (raw += d));
    req.on('end', () => {
      if (req.method !== 'POST' || req.url !== '/v1/chat/completions') {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: { message: 'not found' } }));
        return;
      }
      let body: any = null;
      try {
        body = JSON.parse(raw);
      } catch {}
      requests.push({ headers: req.headers, body });
      const a = next();
      if (a.status && a.status >= 400) {
        res.writeHead(a.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: { message: 'scripted failure', type: 'server_error' } }));
        return;
      }
      const content = a.content ?? '';
      const base = { id: 'chatcmpl-fake', created: 1767225600, model: body?.model ?? 'fake' };
      if (!body?.stream) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(
          JSON.stringify({
            ...base,
            object: 'chat.completion',
            choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
            ...(a.usage ? { usage: a.usage } : {}),
          }),
        );
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
      const pieces = a.chunks ?? content.split(/(?<= )/);
      const send = (obj: unknown) => res.write(`data: ${JSON.stringify(obj)}\n\n`);
      send({
        ...base,
        object: 'chat.completion.chunk',
        choices: [{ index: 0, delta: { role: 'assistant', content: '' } }],
      });
      for (const p of pieces)
        send({ ...base, object: 'chat.completion.chunk', choices: [{ index: 0, delta: { content: p } }] });
      send({
        ...base,
        object: 'chat.completion.chunk',
        choices: [{ index: 0, delta: {}, finish_reason: 'stop' }],
      });
      if (a.usage) send({ ...base, object: 'chat.completion.chunk', choices: [], usage: a.usage });
      res.end('data: [DONE]\n\n');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    requests,
    script: (...a) => {
      queue = [...a];
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
