import type {LogLevel} from '../host/logger';

export type LogLine = [level: LogLevel, message: string, ...details: unknown[]];

let lines: LogLine[] = [];

export function recordLine(level: LogLevel, message: string, details: readonly unknown[]): void {
  lines.push([level, message, ...details]);
}

export function resetLog(): void {
  lines = [];
}

/** Every line written so far in this test, oldest first. */
export function loggedLines(): readonly LogLine[] {
  return lines;
}

/** The information lines of this test, as [message, ...details]. */
export function infoLines(): unknown[][] {
  return lines.filter(([level]) => level === 'info').map(([, ...rest]) => rest);
}

/**
 * Takes the warnings written so far, as [message, ...details], so the test
 * asserts them. A warning left untaken fails the test when it ends.
 */
export function takeWarnings(): unknown[][] {
  const taken = lines.filter(([level]) => level === 'warn').map(([, ...rest]) => rest);
  lines = lines.filter(([level]) => level !== 'warn');
  return taken;
}
