import {sdkCategory} from '../records/SDKCategories';

/** A purpose links to its vendors when its group is in the table and names at least one. */
export function hasVendorList(type: unknown): boolean {
  const group = sdkCategory(type);
  return group !== undefined && Object.keys(group).length > 0;
}
