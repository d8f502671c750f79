/*
 * Centres an activity indicator on a surface-coloured area that fills the space its parent gives,
 * with colours from the theme or, outside a provider, the light palette.
 */
import { ActivityIndicator, View } from 'react-native';
import { useOptionalTheme } from '../theme/ThemeProvider';
import { lightColors } from '../theme/palette';

export interface LoadingSpinnerProps {
  size?: 'small' | 'large' | number;
  /**
   * Replaces the theme's primary colour for the indicator; the background stays as it is.
   */
  color?: string;
  testID?: string;
}

export function LoadingSpinner({ size = 'large', color, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  const colors = useOptionalTheme()?.colors ?? lightColors;
  return (
    <View
      testID={testID}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface }}
    >
      <ActivityIndicator size={size} color={color ?? colors.primary} />
    </View>
  );
}

export const Spinner = LoadingSpinner;
export default LoadingSpinner;
