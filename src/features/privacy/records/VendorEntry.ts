/**
 * One vendor of the flow: the host's entry as it came, or a `Vendor` record
 * once the user changed it. Fields are the host's; narrow before use.
 */
export interface VendorEntry {
  readonly [field: string]: unknown;
  readonly name?: unknown;
  readonly isIab?: unknown;
}
