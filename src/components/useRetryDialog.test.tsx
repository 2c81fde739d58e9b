/*
 * Calls the function that `useRetryDialog` returns and checks both the dialog it opens and the
 * callback each way of closing it runs. A bare component hands the function out through a module
 * variable, and the tests call it as a failed save would. On iOS the dialogs are read and pressed
 * through the shared test helpers. On Android the native dialog module is mocked, and the tests
 * play the system's part by calling the action callback it was given.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';

import {pressDialogButton} from '../test/pressDialogButton';
import {forgetDialogs, shownDialogs} from '../test/shownDialogs';
import type {AskRetry} from './hostWrites/HostWrites';
import {useRetryDialog} from './useRetryDialog';

jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    // `Alert` compares the native answer with these constants, so the actions and button numbers
    // the tests send back must match them.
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
 * Assigned on each draw of `Screen`, so a test has to render before it calls the offer.
 */
let offer: AskRetry;
function Screen() {
  offer = useRetryDialog();
  return null;
}

beforeEach(() => {
  forgetDialogs();
  androidDialogs.mockClear();
});
// Also puts back the `Platform.OS` that the Android tests replace.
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

    // The same mocks serve both rounds, so `onCancel` staying at one call shows that "Try again"
    // did not cancel as well.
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
    // The arguments are the config, an error callback (skipped here) and the action callback.
    const [config, , onAction] = androidDialogs.mock.calls[0]!;
    // `Alert` takes the last button of the list as the positive one and the one before it as the
    // negative, so the hook's button order decides this mapping.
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

  test('Android: a dialog taken away without a button counts as "Cancel", and the next failure asks again', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    render(<Screen />);

    act(() => offer('Your alert choice could not be saved', {onRetry, onCancel}));
    const [, , onAction] = androidDialogs.mock.calls[0]!;
    // No button number comes with a dismissal; `Alert` then runs `onDismiss`, which the hook sets
    // to `onCancel`.
    act(() => onAction('dismissed'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();

    act(() => offer('Your alert choice could not be saved', {onRetry, onCancel}));
    expect(androidDialogs).toHaveBeenCalledTimes(2);
  });
});
