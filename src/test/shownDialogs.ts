import {NativeModules} from 'react-native';

export interface ShownDialog {
  title: string;
  message?: string;
  /** The button texts, in the order shown. */
  buttons: string[];
}

type DialogArgs = {title: string; message?: string; buttons: Record<string, string>[]};

/** Every dialog the kit's mocked native dialog has been asked to show, oldest first. */
export function shownDialogs(): ShownDialog[] {
  const calls = (NativeModules.AlertManager.alertWithArgs as jest.Mock).mock.calls;
  return calls.map(([args]: [DialogArgs]) => ({
    title: args.title,
    ...(args.message === undefined ? {} : {message: args.message}),
    buttons: args.buttons.flatMap(button => Object.values(button)),
  }));
}

/** Forgets the dialogs of earlier tests. */
export function forgetDialogs(): void {
  (NativeModules.AlertManager.alertWithArgs as jest.Mock).mockClear();
}
