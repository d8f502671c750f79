import { firstAnswer } from '../../../veln/module-adapter/event-manager';

export const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Fires a request, waits for its listeners and answers the first answer, if any. */
export { firstAnswer };
