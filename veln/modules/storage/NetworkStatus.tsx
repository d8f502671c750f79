// Connection and sync state card; shows nothing while online with nothing queued.
import { Icon } from '../../../lib/platform/icons';
import { useTranslation } from '../../../locales/i18n';
import { CardItem } from '../ui/cards/cards';
import { Button } from '../ui/components/Button';
import { CardContainer } from '../ui/layout/layout';
import { useTheme } from '../ui/theme/ThemeProvider';
import { describeNetworkStatus, useNetwork } from './useNetwork';

export function NetworkStatus() {
  const network = useNetwork();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const view = describeNetworkStatus(network.isOnline, network.syncStatus);
  // Stays below the hooks: React needs the same hooks in the same order on each render, whether or
  // not the card shows.
  if (!view) return null;
  // The view names its colour by a theme key such as 'error' or 'warning', which is looked up here
  // so the icon follows the current theme.
  const iconColor = (colors as unknown as Record<string, string>)[view.colorKey];

  const retry = () => {
    // Failed operations are cleared before the sync is triggered. With 3 pending and 0 failed the
    // clearing is skipped and only the sync is asked for.
    if (network.syncStatus.failedOperations > 0) network.clearFailedOperations();
    network.triggerSync();
  };

  return (
    <CardContainer margin="md" elevation={3} borderRadius={8} testID="network-status">
      <CardItem
        testID="network-status-item"
        leftComponent={
          <Icon name={view.icon as never} size={20} color={iconColor} testID="network-status-icon" />
        }
        title={t(view.titleKey, view.titleParams)}
        rightComponent={
          view.showRetry ? (
            <Button variant="primary" size="small" onPress={retry} testID="network-status-retry">
              {t('network.retry')}
            </Button>
          ) : undefined
        }
      />
    </CardContainer>
  );
}

export default NetworkStatus;
