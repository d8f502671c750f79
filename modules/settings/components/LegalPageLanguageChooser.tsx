/*
 * Offers one button per legal language and stores the chosen one. On mount it resolves the current
 * language and renders nothing until that is known. A press is written to the store first, and the
 * highlight and the parent's callback follow once the write has succeeded.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { keyValueStore, type KeyValueStore } from '../../../lib/platform/kv-store';
import { useTranslation } from '../../../locales/i18n';
import { saveFailedMessage } from '../../../locales/save-failed';
import { Button, getAlertService } from '../../../veln/modules/ui';
import {
  LEGAL_LANGUAGE_KEY,
  LEGAL_LANGUAGES,
  browserLocales,
  resolveLegalLanguage,
  type LegalLanguage,
  type LegalLanguageSources,
} from '../legal';

export interface LegalPageLanguageChooserProps {
  /**
   * Called after a successful save, also when the pressed language was already selected. It is not
   * called for the language resolved on mount.
   */
  onLanguageChange: (code: LegalLanguage) => void;
  /** Tests point the chooser at a store of their own. */
  store?: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  /**
   * Replaces the default sources for the first read. Presses are still written to the store prop,
   * so a caller passing both normally uses one store for the two.
   */
  sources?: LegalLanguageSources;
}

export function LegalPageLanguageChooser({
  onLanguageChange,
  store = keyValueStore,
  sources,
}: LegalPageLanguageChooserProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<LegalLanguage>('en');
  // Keeps the buttons hidden while the language is unknown. Otherwise English would be highlighted
  // briefly for someone who had chosen German.
  const [loading, setLoading] = useState(true);

  // Runs on mount only, so a store or sources prop that changes later is not read again.
  useEffect(() => {
    let live = true;
    void resolveLegalLanguage(sources ?? { store, locales: browserLocales }).then((code) => {
      if (!live) return;
      setSelected(code);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = async (code: LegalLanguage) => {
    try {
      // Awaited before any state changes, so a rejected write leaves highlight, page and store in
      // agreement.
      await store.setItem(LEGAL_LANGUAGE_KEY, code);
    } catch (error) {
      console.error('Error saving legal page language:', error);
      // The page stays as it was; without a word the press would seem to do nothing.
      getAlertService().alert(saveFailedMessage(t, 'language'), undefined, [{ text: t('common.ok') }]);
      return;
    }
    setSelected(code);
    onLanguageChange(code);
  };

  if (loading) return null;
  return (
    <View
      testID="legal-language-chooser"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 }}
    >
      {LEGAL_LANGUAGES.map(({ code, label }) => (
        <Button
          key={code}
          testID={`legal-language-${code}`}
          // The others as outlined chips, as on the settings screen: a faded chip does not read.
          variant={selected === code ? 'primary' : 'outline'}
          size="medium"
          aria-pressed={selected === code}
          onPress={() => void choose(code)}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}
