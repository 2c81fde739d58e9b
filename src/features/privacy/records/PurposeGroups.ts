/** The purpose group identifiers; each entry's value is its own name. */
export const PurposeGroups = Object.freeze({
  IAB2V2_1: 'IAB2V2_1',
  IAB2V2_4: 'IAB2V2_4',
  IAB2V2_3: 'IAB2V2_3',
  IAB2V2_2: 'IAB2V2_2',
  IAB2V2_5: 'IAB2V2_5',
  IAB2V2_6: 'IAB2V2_6',
  IAB2V2_7: 'IAB2V2_7',
  IAB2V2_9: 'IAB2V2_9',
  IAB2V2_8: 'IAB2V2_8',
  IAB2V2_10: 'IAB2V2_10',
  ISP2V2_1: 'ISP2V2_1',
  SPD_BG: 'SPD_BG',
  ISF2V2_1: 'ISF2V2_1',
  ISP2V2_2: 'ISP2V2_2',
  IFE2V2_1: 'IFE2V2_1',
  IFE2V2_2: 'IFE2V2_2',
  IFE2V2_3: 'IFE2V2_3',
  ISF2V2_2: 'ISF2V2_2',
  REQ: 'REQ',
  UNDEFINED: 'UNDEFINED',
} as const);

/**
 * The union of the table's values. A group added above widens it, and the `groupKeys` table in
 * SDKCategories then needs a list for that group before it compiles.
 */
export type PurposeGroup = (typeof PurposeGroups)[keyof typeof PurposeGroups];
