export type TransactionStatus = 'ACTIVE' | 'WITHDRAWN';

const statusValues: Readonly<Record<string, boolean>> = {
  active: true,
  withdrawn: false,
  expired: false,
  default: true,
};

/**
 * The switch value of a host transaction status: only "withdrawn" and
 * "expired", in any case, switch a purpose off. A status that is not a text
 * (absent, null, a number, a boolean) counts as "default".
 */
export function mapTransactionStatusToValue(status?: unknown): boolean {
  const text = typeof status === 'string' ? status.toLowerCase() : 'default';
  return Object.hasOwn(statusValues, text) ? statusValues[text] === true : true;
}

/**
 * The transaction status of a switch value: only the boolean true or a text
 * reading "true" in any case is "ACTIVE". Anything else, absent and null
 * included, is "WITHDRAWN".
 */
export function mapValueToTransactionStatus(value?: unknown): TransactionStatus {
  let text: string;
  if (typeof value === 'string') {
    text = value;
  } else if (typeof value === 'boolean' || typeof value === 'number') {
    text = String(value);
  } else {
    text = 'false';
  }
  return text.toLowerCase() === 'true' ? 'ACTIVE' : 'WITHDRAWN';
}
