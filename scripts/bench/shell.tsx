import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The navigator shell of the start-up benchmark, built the way the client is: the navigator
// library alone, a stack holding a set of four tabs whose first tab renders one text.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function First() {
  return <Text testID="shell">Brenoxa</Text>;
}

function TabSet() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['A', 'B', 'C', 'D'].map((name) => (
        <Tabs.Screen key={name} name={name} component={First} />
      ))}
    </Tabs.Navigator>
  );
}

function Shell() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={TabSet} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Shell);
