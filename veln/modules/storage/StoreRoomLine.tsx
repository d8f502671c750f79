// One line on every screen while the device store has no room, or a table
// could not be stored completely (its screens then read from the backend).
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { storeRoom } from '../../../lib/platform/store-room';
import { useTranslation } from '../../../locales/i18n';
import { Text } from '../ui/components/Text';

const subscribe = (onChange: () => void) => storeRoom.subscribe(onChange);
const short = () => storeRoom.short();

export function StoreRoomLine() {
  const isShort = useSyncExternalStore(subscribe, short, short);
  const { t } = useTranslation();
  if (!isShort) return null;
  return (
    <View style={styles.line} role="alert">
      <Text typo="bodyMedium" center testID="store-room-line">
        {t('saveFailed.deviceFull')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 16, paddingVertical: 8 } });
