/*
 * Covers both forms of the alert: the drawn dialog, tested through its mounted host, and the phone
 * version, tested by spying on the platform's `Alert`. The dialog keeps its alerts in module state
 * that outlives a render, so each test has to leave it empty for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, alertTestHandle, showAlert } from './dialog';
import * as phone from './phone';

afterEach(() => {
  // Wrapped in `act` because emptying the queue may update a host that is still mounted.
  act(() => alertTestHandle.reset());
  jest.restoreAllMocks();
});

describe('in-app alert (web and Jest)', () => {
  it('shows title, message and buttons, and runs the pressed button after closing', () => {
    const onNo = jest.fn();
    // The check sits inside the handler, as only there can it prove that the alert was closed
    // before the handler ran.
    const onYes = jest.fn(() => expect(alertTestHandle.current()).toBeNull());
    render(<AlertHost />);
    act(() =>
      showAlert('Currency', 'Currency is already selected', [
        { text: 'No', onPress: onNo, style: 'cancel' },
        { text: 'Yes', onPress: onYes },
      ]),
    );
    expect(screen.getByText('Currency')).toBeOnTheScreen();
    expect(screen.getByText('Currency is already selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByText('Currency')).toBeNull();
  });

  it('offers one OK button when none is given', () => {
    render(<AlertHost />);
    // Without a button list the dialog supplies "OK", which closes the alert and has no handler to
    // run.
    act(() => showAlert('Can not Fetch Data'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Can not Fetch Data')).toBeNull();
  });

  it('cannot be dismissed otherwise unless cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // The dismiss handler is passed although it must stay silent, so the test can show it was not
    // called.
    act(() => showAlert('Stay', undefined, [{ text: 'Ok' }], { cancelable: false, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Stay')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes on a tap outside when cancelable, and reports it', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Go', undefined, [{ text: 'Ok', onPress }], { cancelable: true, onDismiss }),
    );
    // A press on the card stays with the card; only the next one, on the backdrop, closes the
    // alert.
    fireEvent.press(screen.getByTestId('alert-card'));
    expect(screen.getByText('Go')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Go')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows alerts one after another', () => {
    render(<AlertHost />);
    // Both are queued before the host draws again, so the second must wait for the first to close.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('system alert (phones)', () => {
  it('hands title, message, buttons and the dismiss option to the platform', () => {
    // The empty implementation keeps the real platform alert from being opened.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Ok', onPress: jest.fn() }];
    phone.showAlert('Title', 'Message', buttons);
    // Without options the phone version still passes `cancelable: false` explicitly instead of
    // leaving the choice to the platform.
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, {
      cancelable: false,
      onDismiss: undefined,
    });
    const onDismiss = jest.fn();
    phone.showAlert('Title', undefined, undefined, { cancelable: true, onDismiss });
    expect(spy).toHaveBeenLastCalledWith('Title', undefined, undefined, {
      cancelable: true,
      onDismiss,
    });
  });

  // The platform draws its own alert, so the phone host renders nothing and exists for the same
  // import to work on both.
  it('needs no host', () => {
    render(<phone.AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
