import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

// the browser's form is the one that holds taps; its pointer rules are those of a phone's view
import { TAP_SETTLE_MS, TapSettle } from './TapSettle.web';

const presses: string[] = [];

// The two screens put their one button at the same place, as the cart's "去结算" and the
// order's "提交订单" are.
function Cart() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        presses.push('去结算');
        navigation.navigate('ConfirmOrder');
      }}
    >
      <Text>去结算</Text>
    </Pressable>
  );
}

function ConfirmOrder() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        presses.push('提交订单');
        navigation.goBack();
      }}
    >
      <Text>提交订单</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
const settled = ({ children }: { children: ReactElement }) => <TapSettle>{children}</TapSettle>;

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={settled}>
        <Stack.Screen name="CartScreenPage" component={Cart} />
        <Stack.Screen name="ConfirmOrder" component={ConfirmOrder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  presses.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a screen settles before it takes taps', () => {
  it.each([40, 250, 400])(
    'a second tap %i ms after the first does not act on the next screen',
    (gap) => {
      renderStack();
      wait(TAP_SETTLE_MS);

      tap('去结算');
      wait(gap);
      tap('提交订单');

      expect(presses).toEqual(['去结算']);
      expect(screen.getByText('提交订单')).toBeTruthy();
    },
  );

  it('takes a deliberate tap once settled, and settles again on the screen it went back to', () => {
    renderStack();
    wait(TAP_SETTLE_MS);
    tap('去结算');
    wait(TAP_SETTLE_MS);

    tap('提交订单');
    tap('去结算');
    expect(presses).toEqual(['去结算', '提交订单']);

    wait(TAP_SETTLE_MS);
    tap('去结算');
    expect(presses).toEqual(['去结算', '提交订单', '去结算']);
  });
});
