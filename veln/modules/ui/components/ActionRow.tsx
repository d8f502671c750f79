/*
 * Draws a one-line row: a themed label with a button beside it. The caller supplies the texts, the
 * press handler and the styles, and the row itself keeps no state.
 */
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';
import { fontFace } from '../theme/typography';

export interface ActionRowProps {
  label: string;
  buttonLabel: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `style` comes last on the row, so it can replace the 32 bottom margin. `buttonStyle` comes first
 * on the button, so the zero vertical padding and bottom margin win over it. A `testID` of 'x'
 * gives the button 'x-button'.
 */
export function ActionRow({
  label,
  buttonLabel,
  onPress,
  buttonStyle,
  buttonTextStyle,
  style,
  testID = 'action-row',
}: ActionRowProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 36, marginBottom: 32 }, style]}
    >
      <RNText
        numberOfLines={1}
        style={{ fontSize: 16, fontFamily: fontFace('Inter-SemiBold'), color: colors.text, marginRight: 12 }}
      >
        {label}
      </RNText>
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={onPress}
        style={[buttonStyle, { paddingVertical: 0, marginBottom: 0, justifyContent: 'center' }]}
      >
        <RNText numberOfLines={1} style={buttonTextStyle}>
          {buttonLabel}
        </RNText>
      </TouchableOpacity>
    </View>
  );
}

export default ActionRow;
