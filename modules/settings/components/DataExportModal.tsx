import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { alert } from '../../../lib/platform/alert';
import { setStringAsync } from '../../../lib/platform/clipboard';
import { Icon } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { useAuth } from '../../../veln/modules/auth/AuthProvider';
import { Button, Page, Section, Text, useTheme } from '../../../veln/modules/ui';
import { buildUserDataExport, serialiseExport } from '../services/DataExportService';

export function DataExportModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { user } = useAuth();
  const [exportText, setExportText] = useState('');
  const [exporting, setExporting] = useState(false);
  const [copying, setCopying] = useState(false);

  const onExport = async () => {
    setExporting(true);
    try {
      if (!user?.id) {
        alert(t('settings.errorTitle'), 'User not authenticated');
        return;
      }
      const doc = await buildUserDataExport(user);
      setExportText(serialiseExport(doc));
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

  const onCopy = async () => {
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
              disabled={!exportText || copying}
              loading={copying}
              icon={<Icon name="copy-outline" size={20} color={colors.text} />}
              onPress={() => void onCopy()}
            >
              {t('settings.dataCopyButton')}
            </Button>
          </View>
        </View>
        {exportText ? (
          <TextInput
            testID="data-export-text"
            multiline
            value={exportText}
            onChangeText={setExportText}
            placeholder={t('settings.exportedDataPlaceholder')}
            accessibilityLabel={t('settings.exportedDataLabel')}
            accessibilityHint={t('settings.exportedDataHint')}
            style={{
              minHeight: 200,
              textAlignVertical: 'top',
              borderWidth: 1,
              borderColor: colors.border,
              borderRadius: 8,
              padding: 12,
              color: colors.text,
              fontFamily: 'monospace',
              fontSize: 12,
            }}
          />
        ) : null}
      </Section>
    </Page>
  );
}
