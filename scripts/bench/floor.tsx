import { AppRegistry, Text } from 'react-native';

// The floor of the start-up benchmark: a bare react-native-web page that renders one text.
function Floor() {
  return <Text testID="floor">Brenoxa</Text>;
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
