/*
 * Gives the request listeners one answer shape and turns anything thrown into the text of its
 * failed form.
 */
import type { TrendsService } from '../TrendsService';

export type EventResult<T = unknown> = { success: true; data?: T } | { success: false; error: string };

export function errorMessage(error: unknown): string {
  // Anything can be thrown, even null or a string, so the message is read without assuming an
  // Error.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Unknown error';
}

export type { TrendsService };
