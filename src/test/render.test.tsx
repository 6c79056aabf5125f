/*
 * Mounts a small component that reads the store and the safe area, to show that
 * renderWithProviders connects each provider: a press goes through dispatch to the store and back
 * to the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { actions, useAppDispatch, useAppSelector } from '../state';
import { renderWithProviders } from './render';

function Badge() {
  const total = useAppSelector((s) => s.mainReducer.quivaTotal);
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  return (
    <Pressable onPress={() => dispatch(actions.set_QuivaTotal(total + 1))}>
      <Text>{`cart ${total} inset ${top}`}</Text>
    </Pressable>
  );
}

it('renders inside a fresh store, the safe area and the toast host', () => {
  const { store } = renderWithProviders(<Badge />, {
    preloadedState: { mainReducer: { quivaTotal: 2 } },
  });
  // The 47 is the top inset from the fixed metrics in render.tsx.
  expect(screen.getByText('cart 2 inset 47')).toBeTruthy();

  fireEvent.press(screen.getByText('cart 2 inset 47'));
  expect(store.getState().mainReducer.quivaTotal).toBe(3);
  expect(screen.getByText('cart 3 inset 47')).toBeTruthy();

  // The toast is shown from outside React, so act applies its update before the next line looks
  // for the text.
  act(() => Toast.show({ type: 'error', text1: 'No Internet' }));
  expect(screen.getByText('No Internet')).toBeTruthy();
});
