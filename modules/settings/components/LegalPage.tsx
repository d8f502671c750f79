/*
 * Shows the terms or the privacy policy as a scrollable page whose title follows the app language
 * while the body has a language of its own. Both exports render the same component with a
 * different document and title key. The body starts in English, moves to the resolved language
 * after mount, and then follows the chooser.
 */
import { useEffect, useState } from 'react';
import { keyValueStore } from '../../../lib/platform/kv-store';
import { useTranslation } from '../../../locales/i18n';
import { Page } from '../../../veln/modules/ui';
import {
  LEGAL_TEXTS,
  browserLocales,
  resolveLegalLanguage,
  type LegalDocument,
  type LegalLanguage,
} from '../legal';
import { LegalPageLanguageChooser } from './LegalPageLanguageChooser';
import { LegalText } from './LegalText';

function LegalPage({ document, titleKey }: { document: LegalDocument; titleKey: string }) {
  const { t } = useTranslation();
  const [language, setLanguage] = useState<LegalLanguage>('en');

  useEffect(() => {
    let live = true;
    // The chooser resolves the language for its own highlight but does not report it, so the page
    // has to look it up too. Both must read the same sources, or the highlighted button and the
    // text would disagree.
    void resolveLegalLanguage({ store: keyValueStore, locales: browserLocales }).then((code) => {
      if (live) setLanguage(code);
    });
    // A read that finishes after unmount must not set state.
    return () => {
      live = false;
    };
  }, []);

  return (
    <Page title={t(titleKey)} showBack showWaveBackground contentScrollable testID={`legal-page-${document}`}>
      <LegalPageLanguageChooser onLanguageChange={setLanguage} />
      <LegalText text={LEGAL_TEXTS[document][language]} testID={`legal-text-${language}`} />
    </Page>
  );
}

export function TermsOfService() {
  return <LegalPage document="terms" titleKey="settings.termsOfService" />;
}

export function PrivacyPolicy() {
  return <LegalPage document="privacy" titleKey="settings.privacyPolicy" />;
}
