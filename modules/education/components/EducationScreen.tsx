/*
 * Frames the pattern map as a page and holds one piece of state, whether the export dialog is
 * open. The current language goes to both the map and the dialog, so the two stay in step when it
 * changes. Menu presses pass through here on their way to the host.
 */
import { useState } from 'react';
import { useTranslation } from '../../../locales/i18n';
import { Page, StackedContainer, type MenuItem } from '../../../veln/modules/ui';
import { EducationFlow } from './EducationFlow';
import { ExportModal } from './ExportModal';

export interface EducationScreenProps {
  showBack?: boolean;
  menuItems?: Record<string, MenuItem>;
  onMenuItemPress?: (id: string) => void;
}

/** The Vireloom page: the map of the user's patterns and the courses. */
export function EducationScreen({ showBack = false, menuItems, onMenuItemPress }: EducationScreenProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language || 'en';
  const [exportOpen, setExportOpen] = useState(false);
  // Opening the dialog does not use up the press: the host's handler, if there is one, still
  // receives 'export' like other ids.
  const press = (id: string) => {
    if (id === 'export') setExportOpen(true);
    onMenuItemPress?.(id);
  };
  return (
    <Page
      testID="vireloom-screen"
      title={t('education.title', 'My Vireloom')}
      subtitle={t('education.subtitle', 'Learn about your patterns and how to work with them')}
      showBack={showBack}
      showWaveBackground
      contentScrollable
      menuItems={menuItems}
      onMenuItemPress={press}
    >
      <StackedContainer>
        <EducationFlow language={language} />
      </StackedContainer>
      <ExportModal visible={exportOpen} onClose={() => setExportOpen(false)} language={language} />
    </Page>
  );
}
