// Connection and sync state card; shows nothing while online with nothing queued.
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { Button } from '../ui/components/Button';
import { useTheme } from '../ui/theme/ThemeProvider';
import { SPACING } from '../ui/theme/tokens';
import { describeNetworkStatus, useNetwork } from './useNetwork';

export function NetworkStatus() {
  const network = useNetwork();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const view = describeNetworkStatus(network.isOnline, network.syncStatus);
  if (!view) return null;
  const iconColor = (colors as unknown as Record<string, string>)[view.colorKey];

  const retry = () => {
    if (network.syncStatus.failedOperations > 0) network.clearFailedOperations();
    network.triggerSync();
  };

  return (
    <View
      testID="network-status"
      style={[styles.container, { backgroundColor: (colors as unknown as Record<string, string>).card }]}
    >
      <View style={styles.row} testID="network-status-item">
        <Icon name={view.icon as never} size={20} color={iconColor} testID="network-status-icon" />
        <Text
          style={[styles.title, { color: (colors as unknown as Record<string, string>).text }]}
          testID="network-status-title"
        >
          {t(view.titleKey, view.titleParams)}
        </Text>
        {view.showRetry ? (
          <Button variant="primary" size="small" onPress={retry} testID="network-status-retry">
            {t('network.retry')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: SPACING.md, elevation: 3, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACING.md, gap: SPACING.sm },
  title: { flex: 1, fontSize: 16 },
});

export default NetworkStatus;
