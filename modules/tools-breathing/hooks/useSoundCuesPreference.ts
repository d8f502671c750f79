/*
 * Keeps an on/off choice in React state and, as the text 'true' or 'false', in a key-value store.
 * A read on mount fills the state, which starts as off and loading. A press changes the state
 * first and writes afterwards; if the write fails, the state goes back and an alert tells the
 * user. The `live` ref keeps promises that settle after unmount from setting state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStore } from '../../../lib/platform/kv-store';
import i18n from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { log } from '../../../veln/logger';
import { getAlertService } from '../../../veln/modules/ui';

export const SOUND_CUES_KEY = 'breathing:soundCuesEnabled';

export interface SoundCuesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface SoundCuesPreference {
  enabled: boolean;
  setEnabled: (value: boolean) => void;
  isLoading: boolean;
}

/** The device's choice whether breathing sessions play cues; off until read, off without a stored value. */
export function useSoundCuesPreference(store: SoundCuesStore = keyValueStore): SoundCuesPreference {
  const [enabled, setEnabledState] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    (async () => {
      try {
        const stored = await store.getItem(SOUND_CUES_KEY);
        if (stored !== null && stored !== undefined) {
          if (live.current) setEnabledState(stored === 'true');
        } else {
          log.ui.debug('No stored sound cues preference, using default: false');
        }
      } catch (error) {
        log.ui.warn('Error loading sound cues preference:', error);
      }
      // Reached after a value, no value and a failed read alike, so loading ends in each case.
      if (live.current) setIsLoading(false);
    })();
    return () => {
      live.current = false;
    };
  }, [store]);

  const setEnabled = useCallback(
    (value: boolean) => {
      setEnabledState(value);
      store.setItem(SOUND_CUES_KEY, value ? 'true' : 'false').catch((error: unknown) => {
        log.ui.warn('Error saving sound cues preference:', error);
        // Takes the opposite of the requested value: after a failed setEnabled(false) the switch
        // shows on again.
        if (live.current) setEnabledState(!value);
        // The switch springs back; say why, in plain words.
        const t = i18n.t.bind(i18n);
        // Not tied to `live`, so a failed save is reported even when the screen has gone.
        getAlertService().alert(saveFailedMessage(t, 'soundCues'), undefined, [{ text: t('common.ok') }]);
      });
    },
    [store],
  );

  return { enabled, setEnabled, isLoading };
}
