import {fieldOf} from '../../../host/hostData';

/**
 * The one test of an IAB vendor, for every place that tells them apart (the
 * landing's count, the list's rows and their suffix, the detail's switches,
 * the vendors a save sends): only an explicit `isIab` false makes an outside
 * service of the app's own; a missing field counts as IAB.
 */
export const isIabVendor = (vendor: unknown): boolean => fieldOf(vendor, 'isIab') !== false;
