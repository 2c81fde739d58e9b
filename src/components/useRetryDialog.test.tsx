/*
 * Drives the retry dialog through a bare screen component that hands its offer function out to the
 * tests. The iOS cases read and press dialogs through the shared test helpers, while the Android
 * cases switch `Platform.OS` and inspect the calls to a mocked native dialog module. Together they
 * cover the wording, which choice each way of leaving runs, the limit of one open dialog, and what
 * happens after the screen has unmounted.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';

import {pressDialogButton} from '../test/pressDialogButton';
import {forgetDialogs, shownDialogs} from '../test/shownDialogs';
import {type OfferRetry, useRetryDialog} from './useRetryDialog';

// `Alert` on Android compares the native answer with these constants, so the tests have to answer
// with the same values: `buttonClicked` with -1 runs the positive button.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonNegative: -2,
      buttonPositive: -1,
    }),
    showAlert: jest.fn(),
  },
}));

const androidDialogs = jest.requireMock(
  'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
).default.showAlert as jest.Mock;

/**
 * Reassigned on each draw of `Screen`, so a test has to render the screen before it calls `offer`.
 */
let offer: OfferRetry;
function Screen() {
  offer = useRetryDialog();
  return null;
}

// The mocked `showAlert` is shared by the tests; without the clear, `mock.calls[0]` could be a
// dialog from an earlier test.
beforeEach(() => {
  forgetDialogs();
  androidDialogs.mockClear();
});
// Also puts back the `Platform.OS` that the Android cases replace, so later tests run on the
// default platform again.
afterEach(() => jest.restoreAllMocks());

describe('the retry dialog', () => {
  test('iOS: the title, "Please try again.", then "Cancel" and "Try again"; each button runs its choice', async () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    render(<Screen />);

    act(() => offer('Your choice could not be saved', {onRetry, onCancel}));
    expect(shownDialogs()).toEqual([
      {
        title: 'Your choice could not be saved',
        message: 'Please try again.',
        buttons: ['Cancel', 'Try again'],
      },
    ]);
    await pressDialogButton('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();

    // Opens a second dialog only because pressing "Cancel" has cleared the hook's open flag.
    act(() => offer('Your choice could not be saved', {onRetry, onCancel}));
    await pressDialogButton('Try again');
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('Android: "Cancel" is the negative button, "Try again" the positive one, and the dialog cannot be dismissed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    render(<Screen />);

    act(() => offer('Your alert choices could not be saved', {onRetry, onCancel}));

    expect(androidDialogs).toHaveBeenCalledTimes(1);
    // The skipped second argument is the native error callback; the third receives the action and
    // the button that was pressed.
    const [config, , onAction] = androidDialogs.mock.calls[0]!;
    expect(config).toEqual({
      title: 'Your alert choices could not be saved',
      message: 'Please try again.',
      cancelable: false,
      buttonNegative: 'Cancel',
      buttonPositive: 'Try again',
    });
    act(() => onAction('buttonClicked', -1));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a dialog already open is not opened twice; once it is left, the next failure asks again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Screen />);

    act(() => offer('Your choices could not be saved', {onRetry: first}));
    // Dropped whole, not queued: the open dialog keeps the choices of the first offer, so "Try
    // again" below runs `first`.
    act(() => offer('Your choices could not be saved', {onRetry: second}));
    expect(shownDialogs()).toHaveLength(1);

    await pressDialogButton('Try again');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    act(() => offer('Your choices could not be saved', {onRetry: second}));
    expect(shownDialogs()).toHaveLength(2);
  });

  test('Android: a dialog taken away without a button counts as "Cancel", and the next failure asks again', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    render(<Screen />);

    act(() => offer('Your alert choice could not be saved', {onRetry, onCancel}));
    const [, , onAction] = androidDialogs.mock.calls[0]!;
    // No button comes with this action, so it reaches the hook through `onDismiss` rather than
    // through a button's `onPress`.
    act(() => onAction('dismissed'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();

    act(() => offer('Your alert choice could not be saved', {onRetry, onCancel}));
    expect(androidDialogs).toHaveBeenCalledTimes(2);
  });

  test('after the screen has closed, a failure opens nothing and a button left behind does nothing', async () => {
    const onRetry = jest.fn();
    const view = render(<Screen />);
    act(() => offer('Your choices could not be saved', {onRetry}));
    view.unmount();

    // The press clears the open flag but skips `onRetry`. From here on only the unmounted state
    // can stop the next offer.
    await pressDialogButton('Try again');
    expect(onRetry).not.toHaveBeenCalled();

    act(() => offer('Your choices could not be saved', {onRetry}));
    // The one dialog counted here is the one opened before the unmount.
    expect(shownDialogs()).toHaveLength(1);
  });
});
