/*
 * Asks for confirmation, deletes the signed-in user's data through the service, then signs out and
 * replaces the screen with the sign-in route. Three flags drive what is drawn: whether the dialog
 * is open, whether a run is in progress, and whether its outcome is still unknown. A failed result
 * and a thrown error end in the same error message, with the user still signed in. The flags are
 * reset together when the run ends, whatever the outcome.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { alert } from '../../../lib/platform/alert';
import { Icon } from '../../../lib/platform/icons';
import { router } from '../../../lib/platform/router';
import { useTranslation } from '../../../locales/i18n';
import { log } from '../../../veln/logger';
import { useAuth } from '../../../veln/modules/auth/AuthProvider';
import { Button, ConfirmDialog, Page, Section, Text, useTheme } from '../../../veln/modules/ui';
import { dataDeleteService } from '../services/DataDeleteService';

export function DataDeleteModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { user, logout } = useAuth();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // The answer was lost and the backend cannot be asked yet: neither done nor failed.
  const [unknown, setUnknown] = useState(false);

  const onConfirm = async () => {
    setBusy(true);
    try {
      const userId = user?.id;
      // The early return sits inside the try block, so the cleanup below still re-enables the
      // button and closes the dialog.
      if (!userId) {
        alert(t('settings.errorTitle'), 'User not authenticated');
        return;
      }
      const result = await dataDeleteService.deleteAllUserData(userId, {
        // Called while the deletion promise is still pending. Closing the dialog uncovers the note
        // on the page, and `busy` stays true, so the button remains disabled until the promise
        // settles.
        onOutcomeUnknown: () => {
          setUnknown(true);
          setConfirmVisible(false);
        },
      });
      // Turning an unsuccessful result into an exception sends it down the same path as a rejected
      // call, so logout and navigation are skipped for both.
      if (!result.success) throw new Error(result.error ?? 'Unknown error');
      log.data.info('All user data deleted', {
        tables: result.deletedTables.length,
        localKeys: result.deletedLocalKeys,
      });
      alert(t('settings.dataDeleteSuccess'));
      await logout();
      // Replaces the route instead of pushing one, so going back does not return to this screen.
      router.replace('/auth');
    } catch (error) {
      log.data.error('Data deletion failed:', error);
      alert(t('settings.errorTitle'), t('settings.dataDeleteError'));
    } finally {
      setBusy(false);
      setUnknown(false);
      setConfirmVisible(false);
    }
  };

  return (
    <Page
      title={t('settings.dataDeleteTitle')}
      showBack
      showWaveBackground
      contentScrollable
      testID="data-delete-screen"
    >
      <Section>
        <View style={{ alignItems: 'center', marginBottom: 16 }}>
          <Icon name="trash-outline" size={64} color={colors.error} />
        </View>
        {t('settings.dataDeleteWarning')
          .split('\n')
          .map((line, i) => (
            <Text key={i} typo="bodyMedium" testID="data-delete-warning-line">
              {line || ' '}
            </Text>
          ))}
        {unknown ? (
          <Text typo="bodyMedium" testID="data-delete-unknown" role="alert">
            {t('settings.dataDeleteUnknown')}
          </Text>
        ) : null}
        <View style={{ marginTop: 24 }}>
          <Button
            testID="data-delete-button"
            variant="danger"
            fullWidth
            disabled={busy}
            loading={busy}
            icon={<Icon name="trash-outline" size={20} color="#FFFFFF" />}
            onPress={() => setConfirmVisible(true)}
          >
            {t('settings.dataDeleteConfirmYes')}
          </Button>
        </View>
      </Section>
      {confirmVisible ? (
        <ConfirmDialog
          visible
          testID="data-delete-confirm"
          title={t('settings.dataDeleteConfirmTitle')}
          message={t('settings.dataDeleteConfirmMessage')}
          confirmLabel={t('settings.dataDeleteConfirmYes')}
          cancelLabel={t('settings.dataDeleteConfirmNo')}
          confirmButtonStyle="destructive"
          onConfirm={() => {
            // The dialog stays open during an ordinary run; without this check a second press
            // would start another deletion.
            if (!busy) void onConfirm();
          }}
          onCancel={() => setConfirmVisible(false)}
        />
      ) : null}
    </Page>
  );
}
