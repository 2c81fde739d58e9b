/// <reference lib="dom" />
/**
 * The phone's appearance setting. react-native-web answers `useColorScheme`
 * from the browser's `prefers-color-scheme` query, which it opens once, when
 * it loads: this module runs first and hands it a query that follows the
 * playground's choice, "system" being the browser's own preference. A change
 * is announced as the browser announces its own, so the shown screen redraws
 * in place.
 */
import {parseSearch, type AppearanceChoice} from '../common/deviceQuery';

const DARK_QUERY = '(prefers-color-scheme: dark)';

type Listener = (event: {matches: boolean}) => void;

const nativeMatchMedia = window.matchMedia.bind(window);
const browser = nativeMatchMedia(DARK_QUERY);
const listeners = new Set<Listener>();
let choice: AppearanceChoice = parseSearch(window.location.search).appearance;

function isDark(): boolean {
  return choice === 'system' ? browser.matches : choice === 'dark';
}

function announce(): void {
  const matches = isDark();
  document.documentElement.dataset.appearance = matches ? 'dark' : 'light';
  for (const listener of [...listeners]) {
    listener({matches});
  }
}

const simulated = {
  media: DARK_QUERY,
  get matches() {
    return isDark();
  },
  addListener: (listener: Listener) => listeners.add(listener),
  removeListener: (listener: Listener) => listeners.delete(listener),
  addEventListener: (_type: 'change', listener: Listener) => listeners.add(listener),
  removeEventListener: (_type: 'change', listener: Listener) => listeners.delete(listener),
};

window.matchMedia = (query: string) =>
  query.replace(/\s+/g, ' ').trim() === DARK_QUERY
    ? (simulated as unknown as MediaQueryList)
    : nativeMatchMedia(query);

browser.addEventListener('change', () => {
  if (choice === 'system') {
    announce();
  }
});
document.documentElement.dataset.appearance = isDark() ? 'dark' : 'light';

/** Sets the phone's appearance: light, dark, or as the browser prefers. */
export function setAppearance(next: AppearanceChoice): void {
  choice = next;
  announce();
}

/** What the phone shows now. */
export function shownAppearance(): 'light' | 'dark' {
  return isDark() ? 'dark' : 'light';
}
