import {copyFields, setField, sourceFields} from './copyFields';
import {mapTransactionStatusToValue, mapValueToTransactionStatus} from './transactionStatus';
import type {TransactionStatus} from './transactionStatus';

function defaultPurposeEntry(): Record<string, unknown> {
  return {
    id: '',
    status: '',
    transactionStatus: '',
    description: '',
    topics: [],
    label: '',
    always_active: false,
    vendors: [],
  };
}

/**
 * One consent purpose. It carries every field of the host entry it was built
 * from as a plain own property (it goes back to the host over the bridge), and
 * its `value` and `transactionStatus` always agree.
 */
export interface Purpose {
  [field: string]: unknown;
  /** The switch state: true when the user consents. */
  value: boolean;
  transactionStatus: TransactionStatus;
  /** The purpose group, taken from the host field `purposeType` when that is a text. */
  type?: string;
}

/**
 * Built from a host entry (or another Purpose) and an optional switch value.
 * No entry (undefined or null) gives the default entry; an array or a
 * primitive gives no fields at all. Without a value (undefined or null) the
 * value follows the entry's transaction status; a given value is stored as the
 * boolean its transaction status stands for, so the two never disagree.
 */
export class Purpose {
  constructor(source?: unknown, value?: unknown) {
    const fields =
      source === undefined || source === null ? defaultPurposeEntry() : sourceFields(source);
    if (fields) {
      copyFields(this, fields);
    }
    const status =
      value === undefined || value === null
        ? mapValueToTransactionStatus(mapTransactionStatusToValue(fields?.transactionStatus))
        : mapValueToTransactionStatus(value);
    setField(this, 'value', status === 'ACTIVE');
    setField(this, 'transactionStatus', status);
    const purposeType = fields?.purposeType;
    if (typeof purposeType === 'string') {
      setField(this, 'type', purposeType);
    } else {
      delete this.type;
    }
  }
}
