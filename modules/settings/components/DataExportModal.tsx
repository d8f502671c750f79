/*
 * Builds a JSON export of the signed-in user's data, shows it in an editable field and copies the
 * field's current text to the clipboard. An export stores the serialised text in a ref and raises
 * a counter used as the field's key, so a new field mounts with the new text. From then on the
 * field owns the text and lends the screen a reader function, which copying calls to pick up
 * edits. When the user clears the field, it is removed and copying is disabled.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { alert } from '../../../lib/platform/alert';
import { setStringAsync } from '../../../lib/platform/clipboard';
import { Icon } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { useAuth } from '../../../veln/modules/auth/AuthProvider';
import { Button, Page, Section, Text, useTheme } from '../../../veln/modules/ui';
import { buildUserDataExport, serialiseExport } from '../services/DataExportService';
import { ExportTextField } from './DataExportModalField';

export function DataExportModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { user } = useAuth();
  // The text lives in the field (edits included); the screen keeps the last export,
  // a count that mounts a fresh field for each export, and whether there is text.
  const exported = useRef('');
  // Filled by the field when it mounts and set back to null when it unmounts, so a null here means
  // that no field is ready to be read.
  const readField = useRef<(() => string) | null>(null);
  const [exportCount, setExportCount] = useState(0);
  const [hasText, setHasText] = useState(false);
  const [exporting, setExporting] = useState(false);
  const [copying, setCopying] = useState(false);

  const onExport = async () => {
    setExporting(true);
    try {
      if (!user?.id) {
        alert(t('settings.errorTitle'), 'User not authenticated');
        return;
      }
      // Building and serialising come before anything on screen changes. If either throws, the
      // earlier export, its field and the user's edits stay as they were.
      const doc = await buildUserDataExport(user);
      exported.current = serialiseExport(doc);
      // Changing a ref does not render, so the counter does that job too: going from 1 to 2
      // changes the field's key, which drops the old editor and its edits. The ref is written
      // first because the new field takes its starting text from it.
      setExportCount((n) => n + 1);
      setHasText(exported.current.length > 0);
      log.data.info('Data export built', {
        totalRecords: doc.metadata.totalRecords,
        totalKeys: doc.metadata.totalKeys,
      });
      alert(t('settings.dataExportSuccess'));
    } catch (error) {
      log.data.error('Data export failed:', error);
      alert(t('settings.errorTitle'), t('settings.dataExportError'));
    } finally {
      setExporting(false);
    }
  };

  // Prefers the live field. Without a reader it uses the last export while there is text, and an
  // empty string once the field was cleared, since the ref still holds the old export then.
  const currentText = () => (readField.current ? readField.current() : hasText ? exported.current : '');

  const onCopy = async () => {
    // Read once before the await, so the copied text is the one present at the click even if the
    // user goes on typing.
    const exportText = currentText();
    if (!exportText) {
      alert(t('settings.errorTitle'), t('settings.noDataToCopy'));
      return;
    }
    setCopying(true);
    try {
      await setStringAsync(exportText);
      alert(t('settings.dataCopySuccess'));
    } catch (error) {
      log.data.error('Copying the export failed:', error);
      alert(t('settings.errorTitle'), t('settings.copyError'));
    } finally {
      // Runs after success and failure alike, so a rejected clipboard call leaves the button
      // usable for another try.
      setCopying(false);
    }
  };

  return (
    <Page
      title={t('settings.dataExportTitle')}
      showBack
      showWaveBackground
      contentScrollable
      testID="data-export-screen"
    >
      <Section>
        <Text typo="bodyMedium" style={{ marginBottom: 16 }}>
          {t('settings.dataExportDescription')}
        </Text>
        <View style={{ flexDirection: 'row', gap: 12, marginBottom: 16 }}>
          <View style={{ flex: 1 }}>
            <Button
              testID="data-export-button"
              variant="primary"
              fullWidth
              disabled={exporting}
              loading={exporting}
              icon={<Icon name="download-outline" size={20} color="#FFFFFF" />}
              onPress={() => void onExport()}
            >
              {t('settings.dataExportButton')}
            </Button>
          </View>
          <View style={{ flex: 1 }}>
            <Button
              testID="data-copy-button"
              variant="secondary"
              fullWidth
              disabled={!hasText || copying}
              loading={copying}
              icon={<Icon name="copy-outline" size={20} color={colors.text} />}
              onPress={() => void onCopy()}
            >
              {t('settings.dataCopyButton')}
            </Button>
          </View>
        </View>
        {hasText ? (
          <ExportTextField
            key={exportCount}
            testID="data-export-text"
            text={exported.current}
            reader={readField}
            onEmptied={() => setHasText(false)}
            placeholder={t('settings.exportedDataPlaceholder')}
            label={t('settings.exportedDataLabel')}
            hint={t('settings.exportedDataHint')}
            colors={colors}
          />
        ) : null}
      </Section>
    </Page>
  );
}
