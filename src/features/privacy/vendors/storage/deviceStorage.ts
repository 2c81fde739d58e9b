import {isWebAddress} from '../../../../components/isWebAddress';
import {fieldOf} from '../../../../host/hostData';

const units: readonly [seconds: number, unit: string][] = [
  [86400, 'day'],
  [3600, 'hour'],
  [60, 'minute'],
  [1, 'second'],
];

const DAY = 86400;
const YEAR = 365 * DAY;
/** Longer than this no storage is kept in earnest; a reader would take the figure for a fault. */
const LONGEST_AGE = 100 * YEAR;

/** A whole number as a reader reads it, its thousands apart: "36,500". */
const grouped = (count: number): string => String(count).replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * A storage age in the largest unit it is a whole number of, or in whole days
 * (rounded up) above a year; fractions of a second count as a whole one.
 */
export function maxAgeText(seconds: number): string {
  const whole = Math.ceil(seconds);
  if (whole === 0) {
    return 'session only';
  }
  const [size, unit] =
    whole > YEAR ? [DAY, 'day'] : (units.find(([length]) => whole % length === 0) ?? [1, 'second']);
  const count = Math.ceil(whole / size);
  return count === 1 ? `1 ${unit}` : `${grouped(count)} ${unit}s`;
}

/** A storage age as the list gives it, in seconds: a non-negative number of at most a hundred years. */
export const isMaxAge = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= LONGEST_AGE;

const yesNo = (value: boolean): string => (value ? 'Yes' : 'No');

/** The vendor's declared use of device storage, one line per field it gives. */
export function deviceStorageLines(vendor: unknown): string[] {
  const usesCookies = fieldOf(vendor, 'usesCookies');
  const maxAge = fieldOf(vendor, 'cookieMaxAgeSeconds');
  const refresh = fieldOf(vendor, 'cookieRefresh');
  const otherStorage = fieldOf(vendor, 'usesNonCookieAccess');
  const lines: string[] = [];
  if (typeof usesCookies === 'boolean') {
    lines.push(`Uses cookies: ${yesNo(usesCookies)}`);
  }
  if (usesCookies === true && isMaxAge(maxAge)) {
    lines.push(`Maximum cookie age: ${maxAgeText(maxAge)}`);
  }
  if (typeof refresh === 'boolean') {
    lines.push(`Cookies refreshed: ${yesNo(refresh)}`);
  }
  if (typeof otherStorage === 'boolean') {
    lines.push(`Uses other storage methods: ${yesNo(otherStorage)}`);
  }
  return lines;
}

/**
 * The address of the vendor's device storage disclosure, when it is one the
 * screens may fetch: a plain `https:` address. Spaces around it are dropped,
 * as any address parser does; anything else is refused.
 */
export function storageDisclosureAddress(vendor: unknown): string | undefined {
  const field = fieldOf(vendor, 'deviceStorageDisclosureUrl');
  if (typeof field !== 'string') {
    return undefined;
  }
  const address = field.replace(/^ +| +$/g, '');
  return isWebAddress(address) && /^https:\/\//i.test(address) ? address : undefined;
}
