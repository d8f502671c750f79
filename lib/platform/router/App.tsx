import { Text, View } from 'react-native';

// Placeholder root until the file-based router lands.
export function App() {
  return (
    <View testID="app-root">
      <Text>Corvane</Text>
    </View>
  );
}
