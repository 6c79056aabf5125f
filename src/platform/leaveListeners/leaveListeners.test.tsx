/*
 * Mounts a real native stack with the leave hook on its middle screen and checks which ways of
 * leaving run the callback. Navigation goes through the container ref, and back presses through
 * the web layer's test handle. The last test needs no navigator: it takes the phone layer's
 * handler from a spy on BackHandler and calls it directly.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { leaveListenersTestHandle, useLeaveListeners, type LeavingNavigation } from '.';
import { leaveListeners as phone } from './phone';

const ref = createNavigationContainerRef<Record<string, undefined>>();
const Stack = createNativeStackNavigator();
const left = jest.fn();

function Watched({ navigation, route }: { navigation: LeavingNavigation; route: { key: string } }) {
  useLeaveListeners(navigation, route.key, left);
  return <Text>watched</Text>;
}
const Other = () => <Text>other</Text>;

function openAbove() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Other} />
        <Stack.Screen name="Watched" component={Watched as never} />
        <Stack.Screen name="Above" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Watched is pushed over Below, the initial route, so there is a screen to go back to.
  act(() => ref.navigate('Watched'));
}

/**
 * The navigator generates route keys, so the key has to be read from its state.
 */
const watchedKey = () => ref.getRootState()?.routes.find((r) => r.name === 'Watched')?.key;

beforeEach(() => left.mockClear());

it('hears the device back button for the whole life of the screen, also under another', () => {
  openAbove();
  act(() => ref.navigate('Above'));
  // The handle runs the listeners but does not navigate, so Above is still in front. The first
  // goBack then removes Above and the second removes Watched.
  leaveListenersTestHandle.pressDeviceBack();
  expect(left).toHaveBeenCalledTimes(1);
  act(() => ref.goBack());
  act(() => ref.goBack());
  // Going back by the app's own action is not a swipe; and once gone it hears nothing.
  expect(left).toHaveBeenCalledTimes(1);
  // Unmounting ran the hook's clean-up, which took the listener off the list.
  expect(leaveListenersTestHandle.count()).toBe(0);
});

it('counts a finished back swipe, a pop sent by the screen itself, and nothing else', () => {
  openAbove();
  // Imitates what the stack sends after a swipe: a POP whose source is the screen's own key, the
  // pair that onBackSwipeEnd looks for. The target names the navigator that handles it.
  act(() =>
    ref.dispatch({ ...StackActions.pop(), source: watchedKey(), target: ref.getRootState()?.key }),
  );
  expect(left).toHaveBeenCalledTimes(1);
  expect(ref.getCurrentRoute()?.name).toBe('Below');

  act(() => ref.navigate('Watched'));
  // This removes the screen too, but by an action of another type, so the count stays at 1.
  act(() => ref.reset({ index: 0, routes: [{ name: 'Below' }] }));
  expect(left).toHaveBeenCalledTimes(1);
});

it('phones: a back press runs the listener and still goes back', () => {
  const onPress = jest.fn();
  const added = jest.spyOn(BackHandler, 'addEventListener');
  const off = phone.onDeviceBack(onPress);
  const handler = added.mock.calls[0][1];
  // False tells React Native that the press was not handled, so listeners registered earlier still
  // get it.
  expect(handler()).toBe(false);
  expect(onPress).toHaveBeenCalledTimes(1);
  off();
});
