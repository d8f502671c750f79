// The local backend sends no mail: messages go to an outbox that the log
// and the development endpoint show.
export interface MailMessage {
  id: number;
  to: string;
  kind: 'signup' | 'recovery';
  subject: string;
  link: string;
  sent_at: string;
}

export class Outbox {
  private messages: MailMessage[] = [];
  private next = 1;
  constructor(private log: (line: string) => void) {}

  send(to: string, kind: MailMessage['kind'], link: string): MailMessage {
    const subject = kind === 'signup' ? 'Confirm your sign-up' : 'Reset your password';
    const m: MailMessage = { id: this.next++, to, kind, subject, link, sent_at: new Date().toISOString() };
    this.messages.push(m);
    if (this.messages.length > 500) this.messages.shift();
    this.log(`mail to ${to}: ${subject}: ${link}`);
    return m;
  }

  list(to?: string | null): MailMessage[] {
    const t = to?.trim().toLowerCase();
    return t ? this.messages.filter((m) => m.to === t) : [...this.messages];
  }
}

/** Counts events per key in a sliding window. */
export class RateLimiter {
  private hits = new Map<string, number[]>();
  constructor(
    private max: number,
    private windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const list = (this.hits.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (list.length) this.hits.set(key, list);
    else this.hits.delete(key);
    return list;
  }

  blocked(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.max;
  }

  hit(key: string, now = Date.now()): void {
    if (this.hits.size > 10000) for (const k of [...this.hits.keys()]) this.recent(k, now);
    const list = this.recent(key, now);
    list.push(now);
    this.hits.set(key, list);
  }

  /**
   * Takes one of the key's places now, before the work it guards, so requests
   * sent at once cannot all pass the check first. Answers null when none is left,
   * else a function that gives the place back (for an attempt that does not count).
   */
  take(key: string, now = Date.now()): (() => void) | null {
    if (this.blocked(key, now)) return null;
    this.hit(key, now);
    let given = false;
    return () => {
      if (given) return;
      given = true;
      const list = this.hits.get(key);
      const i = list ? list.lastIndexOf(now) : -1;
      if (i < 0) return;
      list!.splice(i, 1);
      if (list!.length === 0) this.hits.delete(key);
    };
  }

  reset(key: string): void {
    this.hits.delete(key);
  }
}
