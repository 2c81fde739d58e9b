/// <reference lib="dom" />
import {Alert, type AlertButton, type AlertOptions} from 'react-native';

import type {PlatformName} from '../../../src/host/device';
import {shownAppearance} from './systemAppearance';

/**
 * Platform and appearance are chosen through data attributes on the dialog. Order matters: the
 * dark rule for destructive buttons has the same specificity as the dark Android and iOS button
 * rules, so it must stay after them to keep its red.
 */
const css = `
.zarn-alert-backdrop{position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;z-index:2147483000;font-family:system-ui,-apple-system,Roboto,sans-serif}
.zarn-alert{background:#fff;max-width:300px;width:calc(100% - 48px);box-shadow:0 8px 28px rgba(0,0,0,.35)}
.zarn-alert[data-platform=ios]{border-radius:14px;text-align:center;max-width:270px}
.zarn-alert[data-platform=android]{border-radius:4px;padding:20px 20px 8px}
.zarn-alert h2{font-size:17px;font-weight:600;margin:0 0 6px}
.zarn-alert[data-platform=ios] h2{padding:18px 16px 0}
.zarn-alert p{font-size:14px;margin:0 0 14px;color:#333;line-height:1.35}
.zarn-alert[data-platform=ios] p{padding:0 16px}
.zarn-alert .zarn-alert-buttons{display:flex}
.zarn-alert[data-platform=android] .zarn-alert-buttons{justify-content:flex-end;gap:8px}
.zarn-alert[data-platform=ios] .zarn-alert-buttons{border-top:1px solid #ddd}
.zarn-alert button{font:inherit;font-size:15px;background:none;border:0;cursor:pointer;padding:10px 12px;min-height:44px;min-width:44px;color:#0a60d0}
.zarn-alert[data-platform=android] button{text-transform:uppercase;font-weight:600;color:#c00}
.zarn-alert[data-platform=ios] button{flex:1;padding:12px}
.zarn-alert[data-platform=ios] button+button{border-left:1px solid #ddd}
.zarn-alert button.destructive{color:#d00}
.zarn-alert button:focus-visible{outline:2px solid #0a60d0}
.zarn-alert[data-appearance=dark]{background:#2c2c2e;color:#fff}
.zarn-alert[data-appearance=dark] p{color:#d1d1d6}
.zarn-alert[data-appearance=dark] button{color:#409cff}
.zarn-alert[data-appearance=dark][data-platform=android] button{color:#ff8a80}
.zarn-alert[data-appearance=dark][data-platform=ios] .zarn-alert-buttons{border-top-color:#48484a}
.zarn-alert[data-appearance=dark][data-platform=ios] button+button{border-left-color:#48484a}
.zarn-alert[data-appearance=dark] button.destructive{color:#ff6961}
`;

/**
 * One flag for the whole page: the style element is added with the first dialog and stays in the
 * head for later ones.
 */
let styled = false;

/**
 * A real dialog for the kit's `Alert.alert`, which react-native-web leaves
 * empty: title, message and the buttons in the order given. It is left only
 * through its buttons (no Escape, no tap outside), like the module's
 * `cancelable: false` dialogs on a device.
 */
export function showAlertDialog(
  platform: PlatformName,
  title: string,
  message?: string,
  buttons?: AlertButton[],
  appearance: 'light' | 'dark' = 'light',
): void {
  if (!styled) {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.append(style);
    styled = true;
  }
  // The function returns as soon as the dialog is on the page; the user's choice arrives later,
  // through the pressed button's `onPress`.
  const backdrop = document.createElement('div');
  backdrop.className = 'zarn-alert-backdrop';
  const dialog = document.createElement('div');
  dialog.className = 'zarn-alert';
  dialog.dataset.platform = platform;
  dialog.dataset.appearance = appearance;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  const heading = document.createElement('h2');
  heading.id = `zarn-alert-title-${Date.now()}`;
  // Set as text, so markup in a title or message shows as plain characters.
  heading.textContent = title;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.append(heading);
  // A missing or empty message leaves out both the paragraph and the `aria-describedby` that would
  // point to it.
  if (message) {
    const text = document.createElement('p');
    text.id = `${heading.id}-message`;
    text.textContent = message;
    dialog.setAttribute('aria-describedby', text.id);
    dialog.append(text);
  }
  const row = document.createElement('div');
  row.className = 'zarn-alert-buttons';
  // An absent or empty list still gets one OK button, since buttons are the only way to close the
  // dialog.
  const given = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
  for (const button of given) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? '';
    if (button.style === 'destructive') {
      element.className = 'destructive';
    }
    element.addEventListener('click', () => {
      // Removed before the handler runs, so a handler that opens another alert or throws does not
      // leave this one on the page.
      backdrop.remove();
      button.onPress?.();
    });
    row.append(element);
  }
  dialog.append(row);
  backdrop.append(dialog);
  // Catches keys pressed while the focus is inside the dialog; stopping the event here keeps
  // Escape from listeners further up the page, which might otherwise act on the screen behind.
  backdrop.addEventListener('keydown', event => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
    }
  });
  document.body.append(backdrop);
  // Has to follow the append, because an element outside the document cannot take focus. It also
  // brings key presses under the Escape handler above.
  row.querySelector('button')?.focus();
}

/**
 * iOS draws an alert in the style the app asks for (`userInterfaceStyle`);
 * Android's follows the phone's appearance whatever the app asks.
 */
function dialogAppearance(platform: PlatformName, options?: AlertOptions): 'light' | 'dark' {
  const asked = options?.userInterfaceStyle;
  // On a light phone, an iOS alert that asks for 'dark' is drawn dark, while the same request on
  // Android gives light. An iOS alert without a usable request follows the phone too.
  return platform === 'ios' && (asked === 'light' || asked === 'dark') ? asked : shownAppearance();
}

/**
 * The platform is fixed at the time of this call, so another platform needs a new call, which
 * replaces the previous function; the appearance is worked out anew for each alert.
 */
export function installAlertDialog(platform: PlatformName): void {
  Alert.alert = (title, message, buttons, options) =>
    showAlertDialog(platform, title, message, buttons, dialogAppearance(platform, options));
}
