// Developer page that shows the kit's page frame with its header controls; reached
// only by its path, so its texts are fixed and its actions only write to the console.
import { View } from 'react-native';
import { Page, Text } from '../../../veln/modules/ui';

const FEATURES = ['Wave background', 'Back button', 'Primary action', 'Right actions', 'Title and subtitle'];

export function ExamplePageScreen() {
  return (
    <Page
      title="Example Page"
      subtitle="Testing our new page layout"
      showBack
      showWaveBackground
      primaryAction={{ label: 'Save', variant: 'save', onPress: () => console.log('Save pressed') }}
      rightActions={[
        {
          icon: '',
          label: 'Right action',
          onPress: () => console.log('Right action pressed'),
          testID: 'right-action',
        },
      ]}
    >
      <Text typo="bodyLarge">
        This is an example page to test our new Page component with wave background.
      </Text>
      <Text typo="bodyMedium" style={{ marginTop: 16 }}>
        Features being tested:
      </Text>
      <View style={{ marginLeft: 16, marginTop: 8 }}>
        {FEATURES.map((feature) => (
          <Text key={feature} typo="bodyMedium">{`• ${feature}`}</Text>
        ))}
      </View>
    </Page>
  );
}
