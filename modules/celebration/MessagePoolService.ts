// Default icons, titles and motivational messages per celebration type, and the
// per-user rotation through each type's messages. Texts are looked up anew on
// every call so they follow the current language.
import i18n from '../../locales/i18n';
import { log } from '../../veln/logger';
import { celebrationService, type CelebrationService } from './CelebrationService';
import type { CelebrationRecord, CelebrationType } from './types';

export interface MessagePool {
  type: CelebrationType;
  messages: string[];
  defaultIcon: string;
  defaultTitle: string;
}

const t = (key: string): string => i18n.t(key);

/**
 * The order is the rotation order, since a stored message_index is a position in this list. With
 * index 3 stored, 'sleep' was shown last and 'emotional' comes next; reordering shifts what
 * existing records point to.
 */
const BREATHING_KEYS = [
  'stress',
  'cognitive',
  'bloodPressure',
  'sleep',
  'emotional',
  'digestion',
  'energy',
  'pain',
  'immune',
  'lungs',
];

export function getBreathingMessages(): string[] {
  return BREATHING_KEYS.map((k) => t(`celebration.breathing.messages.${k}`));
}

export function getActivityMessages(): string[] {
  return [t('celebration.activity.messages.first')];
}

export function getGoalMessages(): string[] {
  return [t('celebration.goal.messages.first')];
}

export function getMilestoneMessages(): string[] {
  return [t('celebration.milestone.messages.allActivities')];
}

const FALLBACK_ICON = '🎉';

// Flying-icon text of a request without title.
const FLYING_TEXT_KEYS: Record<string, string> = {
  goal: 'celebration.goal.first',
  challenge: 'celebration.challenge.first',
  activity: 'celebration.activity.firstCompletion',
  trend: 'celebration.trend.default',
  milestone: 'celebration.milestone.title',
};

export function getFlyingIconText(type: string): string {
  // The type may be any string, and hasOwn keeps names inherited from Object.prototype, such as
  // 'toString', from being taken for a translation key.
  return t(Object.hasOwn(FLYING_TEXT_KEYS, type) ? FLYING_TEXT_KEYS[type] : 'celebration.flyingIcon.default');
}

/**
 * Just the two methods the rotation calls, so any object that has them can serve as the source.
 */
type RecordSource = Pick<CelebrationService, 'getByField' | 'save'>;

export class MessagePoolService {
  private static instance: MessagePoolService | null = null;

  /**
   * Takes a function rather than a service, so the source is asked for on each getNextMessage call
   * and not fixed at construction.
   */
  constructor(private readonly records: () => RecordSource = () => celebrationService) {}

  static getInstance(): MessagePoolService {
    MessagePoolService.instance ??= new MessagePoolService();
    return MessagePoolService.instance;
  }

  /**
   * Returns null for types without messages of their own, such as 'trend'. The icon and title
   * getters then use their fallbacks, and getNextMessage has nothing to show.
   */
  getMessagePool(type: string): MessagePool | null {
    switch (type) {
      case 'breathing':
        return {
          type,
          messages: getBreathingMessages(),
          defaultIcon: '🌊',
          defaultTitle: t('celebration.breathing.title'),
        };
      case 'activity':
        return {
          type,
          messages: getActivityMessages(),
          defaultIcon: '✨',
          defaultTitle: t('celebration.activity.title'),
        };
      case 'goal':
        return {
          type,
          messages: getGoalMessages(),
          defaultIcon: '🎯',
          defaultTitle: t('celebration.goal.first'),
        };
      case 'milestone':
        return {
          type,
          messages: getMilestoneMessages(),
          defaultIcon: '🎉',
          defaultTitle: t('celebration.milestone.title'),
        };
      default:
        return null;
    }
  }

  getDefaultIcon(type: string): string {
    return this.getMessagePool(type)?.defaultIcon ?? FALLBACK_ICON;
  }

  getDefaultTitle(type: string): string {
    return this.getMessagePool(type)?.defaultTitle ?? t('celebration.flyingIcon.default');
  }

  /** The next message of the type's rotation; throws when the rotation cannot be stored. */
  async getNextMessage(type: string): Promise<string | null> {
    const pool = this.getMessagePool(type);
    // Leaves before the store is touched, so a type without messages never gets a rotation record.
    if (!pool || pool.messages.length === 0) return null;
    const service = this.records();
    let existing: CelebrationRecord | undefined;
    try {
      // Only the first match is used; a second record of the same type would be neither read nor
      // advanced.
      existing = (await service.getByField('type', type))[0];
    } catch (error) {
      // An unreadable table counts as no record yet.
      log.general.warn('Could not read celebration records:', error);
    }
    let index = 0;
    if (existing) {
      // A stored value that is not a number counts as 0, as if the first message had been shown
      // last.
      const stored = typeof existing.message_index === 'number' ? existing.message_index : 0;
      // The record holds the message shown last, so the next one is a step further: with ten
      // messages, 3 leads to 4, and 9 leads to 10, which wraps to 0.
      index = stored + 1;
      // A stored index past the end (a shorter pool) starts the rotation again.
      if (index >= pool.messages.length) index = 0;
      // Spreading the existing record keeps its id, so this updates it instead of adding another.
      // It is awaited before the message is returned, so a failed save rejects and no message
      // comes back.
      await service.save({ ...existing, message_index: index }, { suppressEvents: true });
    } else {
      // The first message of a type is message 0, and it is recorded as shown right away.
      // pool.type is used because it has the narrow type, while the parameter is a plain string.
      await service.save({ type: pool.type, message_index: 0 }, { suppressEvents: true });
    }
    return pool.messages[index];
  }
}

export const messagePoolService = MessagePoolService.getInstance();
