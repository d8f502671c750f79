// Line reader for the model proxy's event stream. Each data line is handled as
// soon as its line feed arrives; an "event: metadata" line applies to the next
// data line, even across blank lines.

export interface SseHandlers {
  onContent(piece: string): void;
  onMetadata(metadata: unknown): void;
  onBadLine(line: string, error: unknown): void;
}

export class SseLineReader {
  private buffer = '';
  private eventName = '';
  private readonly decoder = new TextDecoder('utf-8');

  constructor(private readonly handlers: SseHandlers) {}

  push(bytes: Uint8Array): void {
    this.buffer += this.decoder.decode(bytes, { stream: true });
    const parts = this.buffer.split('\n');
    this.buffer = parts.pop() ?? '';
    for (const line of parts) this.handleLine(line);
  }

  // A stream that ends without a final line feed still carries a complete last
  // line; handle it rather than dropping the end of the answer.
  end(): void {
    this.buffer += this.decoder.decode();
    const rest = this.buffer;
    this.buffer = '';
    if (rest.trim()) this.handleLine(rest);
  }

  private handleLine(raw: string): void {
    const line = raw.trim();
    if (!line || line.startsWith(':')) return;
    if (line.startsWith('event: ')) {
      this.eventName = line.slice(7);
      return;
    }
    if (!line.startsWith('data: ')) return;
    const payload = line.slice(6);
    if (payload === '[DONE]') return;
    if (this.eventName === 'metadata') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(payload);
      } catch (error) {
        this.handlers.onBadLine(line, error);
        return;
      }
      this.eventName = '';
      this.handlers.onMetadata(parsed);
      return;
    }
    let chunk: any;
    try {
      chunk = JSON.parse(payload);
      if (!chunk || !Array.isArray(chunk.choices)) throw new Error('Chunk without choices');
    } catch (error) {
      this.handlers.onBadLine(line, error);
      return;
    }
    const piece = chunk.choices[0]?.delta?.content;
    if (typeof piece === 'string' && piece.length > 0) this.handlers.onContent(piece);
  }
}
