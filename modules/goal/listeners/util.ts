import type { EventResult } from '../../../veln/module-adapter/standard-crud';
import { eventManager } from '../../../veln/module-adapter/event-manager';

export const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Fires a request, waits for its listeners and answers the first answer, if any. */
export async function firstAnswer<T = unknown>(
  name: string,
  payload?: unknown,
): Promise<EventResult<T> | undefined> {
  const answers = await eventManager.fireAsync<EventResult<T>>(name, payload);
  return answers[0];
}
