/*
 * Collects the user's records through three events, turns them into an indented JSON string and
 * shows it in a read-only field with a copy button. Loading starts when the dialog becomes
 * visible, or when the language changes while it is open. The loaded text is state that feeds both
 * the field and the clipboard. A failed load ends up as a document in the field, a failed copy as
 * an alert.
 */
import { useEffect, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useTranslation } from '../../../locales/i18n';
import { Icon } from '../../../lib/platform/icons';
import { setStringAsync } from '../../../lib/platform/clipboard';
import { log } from '../../../veln/logger';
import { eventFacade } from '../../../veln/module-adapter/event-manager';
import { Button, CenteredModal, Typography, getAlertService, useTheme } from '../../../veln/modules/ui';
import { buildVireloomExport, errorDocument } from './exportDocument';

export interface ExportModalProps {
  visible: boolean;
  onClose: () => void;
  language: string;
}

/**
 * Asks for schemas, modes and the questionnaire config one after the other and uses just the first
 * reply to each event; with no reply the value is undefined and goes on to the builder as such.
 * Errors are turned into a returned text, so the caller needs no catch of its own.
 */
export async function loadExportText(language: string): Promise<string> {
  try {
    const [schemaReply] = await eventFacade.fire('schema:getAllWithConfig', { language });
    const [modeReply] = await eventFacade.fire('mode:getAllWithConfig', { language });
    const [configReply] = await eventFacade.fire('assessment:getAssessmentConfig', {
      type: 'schema_corvane',
      language,
    });
    // Building and serialising stay inside the try, so an exception from either is logged and
    // shown like a failed request.
    return JSON.stringify(buildVireloomExport(schemaReply, modeReply, configReply), null, 2);
  } catch (error) {
    log.education.error('Error loading export data:', error);
    return errorDocument(error);
  }
}

/** The user's map as a JSON document to copy to a therapist or another tool. */
export function ExportModal({ visible, onClose, language }: ExportModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    // While hidden, nothing is requested. The text of an earlier opening stays in state until the
    // next load replaces it.
    if (!visible) return undefined;
    // Belongs to this one run of the effect. Closing the dialog or changing the language sets it
    // to false, so a slow reply for 'en' cannot overwrite the text already loaded for 'de'. A
    // dropped run leaves isLoading true, which does no harm because the next opening sets it
    // again.
    let live = true;
    setLoading(true);
    void loadExportText(language).then((next) => {
      if (!live) return;
      setText(next);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [visible, language]);

  const copy = async () => {
    const alerts = getAlertService();
    let copied = false;
    // Reason for the log when setStringAsync resolves to false without throwing; a thrown error
    // replaces it. Both kinds of failure then share the path below.
    let failure: unknown = 'the clipboard took nothing';
    try {
      copied = await setStringAsync(text);
    } catch (error) {
      failure = error;
    }
    if (copied) {
      alerts.alert(
        t('education.exportCopied', 'Copied!'),
        t('education.exportCopiedMessage', 'Export data copied to clipboard'),
      );
      return;
    }
    log.education.error('Error copying to clipboard:', failure);
    alerts.alert(
      t('education.exportError', 'Error'),
      t('education.exportCopyError', 'Failed to copy to clipboard'),
    );
  };

  // On the very first opening a render happens before the effect has set isLoading, so the copy
  // button also checks for empty text. The modal's own scrolling is turned off because the field
  // sits in a ScrollView of its own.
  return (
    <CenteredModal
      visible={visible}
      onClose={onClose}
      testID="export-modal"
      label={t('education.export', 'Export...')}
      header={
        <Typography typo="headlineSmall" color="text">
          {t('education.export', 'Export...')}
        </Typography>
      }
      showCloseButton={false}
      maxWidth={800}
      maxHeight={700}
      scrollContent={false}
      renderActions={() => (
        <View style={{ flexDirection: 'row', gap: 12, width: '100%' }}>
          <View style={{ flex: 1 }}>
            <Button
              variant="primary"
              fullWidth
              icon={<Icon name="copy-outline" size={18} color="#FFFFFF" />}
              iconPosition="left"
              disabled={isLoading || text === ''}
              onPress={() => void copy()}
              testID="export-copy-button"
            >
              {t('education.copy', 'Copy')}
            </Button>
          </View>
          <View style={{ flex: 1 }}>
            <Button variant="secondary" fullWidth onPress={onClose} testID="export-close-button">
              {t('common.close', 'Close')}
            </Button>
          </View>
        </View>
      )}
    >
      <View style={{ minHeight: 400 }}>
        {isLoading ? (
          <View testID="export-loading">
            <Typography typo="bodyMedium" color="textSecondary">
              {t('common.loading', 'Loading...')}
            </Typography>
          </View>
        ) : (
          <ScrollView style={{ flex: 1 }}>
            <TextInput
              testID="export-text"
              accessibilityLabel={t('education.export', 'Export...')}
              value={text}
              editable={false}
              multiline
              style={{
                minHeight: 400,
                fontFamily: 'Courier',
                fontSize: 12,
                backgroundColor: colors.surface,
                borderColor: colors.border,
                borderWidth: 1,
                borderRadius: 8,
                color: colors.text,
                padding: 12,
              }}
            />
          </ScrollView>
        )}
      </View>
    </CenteredModal>
  );
}
