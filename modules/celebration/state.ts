// The two process-wide states that drive the celebration displays. Listeners
// are called synchronously, in subscription order, after every change.
import type { CelebrationModalProps } from './types';

type Listener<S> = (state: S) => void;

/**
 * Holds one state object that is replaced as a whole and handed out as shallow copies, so
 * assigning to a received field does not alter the store.
 */
class ObservableState<S extends object> {
  protected state: S;
  private readonly listeners: Listener<S>[] = [];

  constructor(initial: S) {
    this.state = initial;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.push(listener);
    return () => {
      // Without the check, a second unsubscribe would get -1 from indexOf and splice would remove
      // the last listener.
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  getState(): S {
    return { ...this.state };
  }

  protected replace(next: S): void {
    // Stored before notifying, so a listener that calls getState() sees the new state. The loop
    // runs over a copy because a listener may unsubscribe during the round.
    this.state = next;
    for (const listener of [...this.listeners]) listener({ ...next });
  }
}

export interface CelebrationModalStateValue {
  visible: boolean;
  props: CelebrationModalProps | null;
}

export class CelebrationModalState extends ObservableState<CelebrationModalStateValue> {
  constructor() {
    super({ visible: false, props: null });
  }

  /**
   * Replaces a celebration already showing without calling its onClose.
   */
  show(props: CelebrationModalProps): void {
    this.replace({ visible: true, props });
  }

  /**
   * Drops the props, so whoever needs onClose must read it first.
   */
  hide(): void {
    this.replace({ visible: false, props: null });
  }
}

export interface FlyingIconStateValue {
  visible: boolean;
  icon: string;
  text: string;
}

export class FlyingIconState extends ObservableState<FlyingIconStateValue> {
  constructor() {
    super({ visible: false, icon: '🎉', text: '' });
  }

  show(icon: string, text: string): void {
    this.replace({ visible: true, icon, text });
  }

  // Icon and text stay, so the fading display does not flash empty.
  hide(): void {
    this.replace({ ...this.state, visible: false });
  }
}

export const celebrationModalState = new CelebrationModalState();
export const flyingIconState = new FlyingIconState();
