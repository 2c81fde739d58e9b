import {AccessibilityInfo} from 'react-native';

const announcementListeners = new Set<(text: string) => void>();

/** Has the screen reader say `text` once; the playground and tests can listen in. */
export function announceForAccessibility(text: string): void {
  for (const listener of [...announcementListeners]) {
    listener(text);
  }
  try {
    AccessibilityInfo.announceForAccessibility(text);
  } catch {}
}

/** Calls `listener` with every announcement; the returned function stops it. */
export function onAnnouncement(listener: (text: string) => void): () => void {
  announcementListeners.add(listener);
  return () => {
    announcementListeners.delete(listener);
  };
}
