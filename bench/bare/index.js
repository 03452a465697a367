// The yardstick of the start-up benchmark: an Expo app that shows one text and nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="bare.text">Hello</Text>;
}

registerRootComponent(App);
