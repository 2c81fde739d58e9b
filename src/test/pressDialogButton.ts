import {act} from '@testing-library/react-native';
import {NativeModules} from 'react-native';

type DialogCall = [{buttons: Record<string, string>[]}, (buttonIndex: string) => void];

/**
 * Presses the button with `text` in the newest dialog. The kit's mocked
 * dialog hands its callback the button's index, as the native one does.
 */
export async function pressDialogButton(text: string): Promise<void> {
  const calls = (NativeModules.AlertManager.alertWithArgs as jest.Mock).mock.calls;
  const [args, callback] = calls.at(-1) as DialogCall;
  const index = args.buttons.findIndex(button => Object.values(button).includes(text));
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => callback(String(index)));
}
