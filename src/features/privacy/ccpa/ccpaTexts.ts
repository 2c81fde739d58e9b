/** The fixed texts of the do-not-sell screen. */
export const CCPATexts = Object.freeze({
  visitSection: 'Privacy Center',
  thirdParty: 'Third Party Vendors',
  doNotSellTitle:
    'Do Not Sell or Share My Personal Information \n\nFor California, Colorado, Virginia, Connecticut and Utah Residents Only (note: your choice applies only to this device)',
  saveFailedTitle: 'Your choice could not be saved',
} as const);
