import {uniqueKeys} from '../../../components/uniqueKeys';
import type {Purpose} from '../records/Purpose';

/** List keys for purpose rows: each purpose's `id` where it is a text, made unique; hosts may repeat an id or leave it out. */
export function purposeRowKeys(purposes: readonly Purpose[]): string[] {
  return uniqueKeys(purposes.map(purpose => (typeof purpose.id === 'string' ? purpose.id : '')));
}
