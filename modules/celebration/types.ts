// Shapes shared by the celebration service, its listeners and its displays.
import type { BaseRecord } from '../../veln/modules/storage/types';

export const CELEBRATION_TYPES = [
  'breathing',
  'activity',
  'goal',
  'challenge',
  'trend',
  'milestone',
  'achievement',
  'daily_quote',
] as const;

export type CelebrationType = (typeof CELEBRATION_TYPES)[number];

export function isCelebrationType(value: unknown): value is CelebrationType {
  return typeof value === 'string' && (CELEBRATION_TYPES as readonly string[]).includes(value);
}

/** Payload of `celebration:show`. Any text is accepted as type; unknown ones fall back to the defaults. */
export interface CelebrationRequest {
  type: CelebrationType | string;
  title?: string;
  icon?: string;
  buttonText?: string;
  forceBlocking?: boolean;
  forceNonBlocking?: boolean;
  onComplete?: () => unknown;
}

export interface CelebrationRecord extends BaseRecord {
  type: CelebrationType;
  message_index: number;
}

export interface CelebrationModalProps {
  type: CelebrationType | string;
  icon: string;
  title: string;
  message: string;
  buttonText?: string;
  onClose: () => void;
}
