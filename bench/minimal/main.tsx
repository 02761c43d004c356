import { AppRegistry, Text, View, type RootTag } from 'react-native';

// The smallest react-native-web page: the baseline the preview is measured against.
function Baseline() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bench-ready">Baseline</Text>
    </View>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
