/*
 * Draws a card that pushes '/tools' on the router when pressed. Its title and text come from the
 * translations, each key with an English text beside it, and it keeps no state.
 */
import { LuPlay } from 'react-icons/lu';
import { useTranslation } from '../../../locales/i18n';
import { router } from '../../../lib/platform/router';
import { Typography } from '../../../veln/modules/ui';
import { NavigationCard } from '../../../veln/modules/ui/cards/cards';

/** Home card leading to the tools screen. */
export function ToolsNavigation() {
  const { t } = useTranslation();
  return (
    <NavigationCard
      testID="tools-navigation"
      title={t('navigation.tools', 'Tools')}
      icon={LuPlay}
      onPress={() => router.push('/tools')}
    >
      <Typography typo="bodyMedium" color="text">
        {t('navigation.toolsDescription', 'Monitoring and exercises')}
      </Typography>
    </NavigationCard>
  );
}
