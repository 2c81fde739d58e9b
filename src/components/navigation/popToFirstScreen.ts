/** The part of a stack screen's navigation the alert screens use. */
export interface StackHandle {
  isFocused(): boolean;
  popToTop(): void;
}

/**
 * A host answer may arrive after the screen has already left the stack (an
 * earlier answer popped it); only a screen still shown pops, so a late answer
 * never asks the navigator for a pop it cannot do.
 */
export function popToFirstScreen(navigation: StackHandle | undefined): void {
  if (navigation?.isFocused()) {
    navigation.popToTop();
  }
}
