// Alerts as a modal dialog of the kit rather than window.alert. `alert` queues
// a request; the kit's alert host (mounted by the theme provider) shows the
// queue one dialog at a time.

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of Array.from(listeners)) l(queue);
}

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK', style: 'default' as const }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

/** Closes the alert, then runs the pressed button's handler. */
export function dismissAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button?.onPress?.();
}

export function getAlertQueue(): readonly AlertRequest[] {
  return queue;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every pending alert (tests, sign-out). */
export function clearAlerts(): void {
  queue = [];
  emit();
}

export const Alert = { alert };
export default Alert;
