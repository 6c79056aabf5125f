/*
 * Checks the loading veil and the alert dialog as a user meets them: what is shown, which button
 * runs which action, and who closes the dialog. Each case renders with the store providers, and
 * the alert cases can preload a table of server texts to test captions. The last case wraps the
 * alert in a small stateful screen, because visibility belongs to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../test';
import { ActivityIndicator } from './ActivityIndicator';
import { CustomAlert, type CustomAlertProps } from './CustomAlert';
import { icons } from './images';

describe('ActivityIndicator', () => {
  it.each([undefined, false])('draws nothing when visible is %s', (visible) => {
    renderWithProviders(<ActivityIndicator visible={visible} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers its parent with a pale veil that claims the touches', () => {
    renderWithProviders(<ActivityIndicator visible />);
    const veil = screen.getByTestId('loading-overlay');
    expect(veil).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, opacity: 0.5 });
    // Calls the responder handler directly: returning true is how a React Native view claims a
    // touch, which keeps it from the content beneath.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
  });

  it('lets two overlays on one screen each cover the parent', () => {
    renderWithProviders(
      <View>
        <ActivityIndicator visible />
        <ActivityIndicator visible />
      </View>,
    );
    // Guards against an overlay that exists once per screen, where the second would replace or
    // hide the first.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(2);
  });
});

/**
 * `isVisible` comes before the spread, so a case may override it. Without `resourcesData` no state
 * is preloaded and the store starts from its defaults.
 */
function renderAlert(props: CustomAlertProps, resourcesData?: Record<string, string>) {
  return renderWithProviders(<CustomAlert isVisible {...props} />, {
    preloadedState: resourcesData ? { resourcesReducer: { resourcesData } } : undefined,
  });
}

describe('CustomAlert', () => {
  it('shows the message with one button captioned LBK_Ok by default', () => {
    const onPress = jest.fn();
    renderAlert({ message: 'Saved', onPress });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-alert-button-2')).toBeNull();
  });

  // A second button needs more than its own caption and action: with no first caption, the alert
  // falls back to the single default button.
  it.each([
    ['buttonText empty', { buttonText: '' }],
    ['onPress2 and buttonText2 but no buttonText', { onPress2: jest.fn(), buttonText2: 'Yes' }],
  ])('with %s shows one "Ok" button', (_, props) => {
    renderAlert(props);
    expect(screen.getByTestId('custom-alert-button-1')).toHaveTextContent('Ok');
    expect(screen.queryByTestId('custom-alert-button-2')).toBeNull();
  });

  it('shows two buttons in order, each running its own action', () => {
    const onPress = jest.fn();
    const onPress2 = jest.fn();
    renderAlert({ buttonText: 'No', onPress, buttonText2: 'Yes', onPress2 });
    // `getAllByRole` returns matches in tree order, so the destructuring itself checks that the
    // first button comes before the second.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('No');
    expect(second).toHaveTextContent('Yes');
    fireEvent.press(second);
    expect(onPress2).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the built-in caption when the server table lacks LBK_Ok', () => {
    // The table is filled but has no `LBK_Ok`, which differs from having no table at all. The
    // exact match rules out a caption that merely contains "Ok", such as the raw key.
    renderAlert({ message: 'x' }, { LBK_Other: 'y' });
    expect(screen.getByTestId('custom-alert-button-1')).toHaveTextContent('Ok', { exact: true });
  });

  it('shows the logo, the bell, or no picture', () => {
    renderAlert({});
    // `toBe` compares by identity, so the picture has to be the registry entry itself.
    expect(screen.getByTestId('custom-alert-logo').props.source).toBe(icons.aboutuslogo);
    // Unmounting between variants leaves one alert mounted at a time, so a later absence check
    // cannot be confused by an earlier picture.
    screen.unmount();
    renderAlert({ bellIcon: true });
    expect(screen.getByTestId('custom-alert-bell').props.source).toBe(icons.bell);
    screen.unmount();
    renderAlert({ noImage: true, message: 'Only text' });
    expect(screen.queryByTestId('custom-alert-logo')).toBeNull();
    expect(screen.queryByTestId('custom-alert-bell')).toBeNull();
    expect(screen.getByText('Only text')).toBeOnTheScreen();
  });

  it('stays open after a press until the caller hides it', () => {
    // One button counts and leaves `open` alone, the other sets it to false. This separates a
    // dialog that closes on a press from one closed by its owner.
    function Screen() {
      const [open, setOpen] = useState(true);
      const [presses, setPresses] = useState(0);
      return (
        <>
          <CustomAlert
            isVisible={open}
            message="Clear the cart?"
            buttonText="Count"
            onPress={() => setPresses((n) => n + 1)}
            buttonText2="Close"
            onPress2={() => setOpen(false)}
          />
          <Pressable onPress={() => setOpen(true)}>
            <Text>{`presses ${presses}`}</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByText('Count'));
    expect(screen.getByText('Clear the cart?')).toBeOnTheScreen();
    // Proves the press did run its action, so the dialog staying open is not just a press that was
    // missed.
    expect(screen.getByText('presses 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Clear the cart?')).toBeNull();
  });
});
