import {CCPATexts} from './ccpaTexts';

export type CCPALinkAction =
  {readonly kind: 'privacyCenter'} | {readonly kind: 'vendorList'; readonly type: string};

interface ShownPurpose {
  readonly type?: unknown;
  readonly label?: unknown;
}

// Rows show a label that is not a text as the empty text, and report it so.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What a link tap on the do-not-sell screen asks of the host. A row's vendor
 * link reports its purpose's type and label, so a tap that names a shown
 * purpose of that type by its label opens that purpose's vendors too.
 */
export function ccpaLinkAction(
  type: string | undefined,
  text: string,
  shown: readonly ShownPurpose[],
): CCPALinkAction | undefined {
  if (text === CCPATexts.visitSection) {
    return {kind: 'privacyCenter'};
  }
  if (typeof type !== 'string') {
    return undefined;
  }
  if (text === CCPATexts.thirdParty) {
    return {kind: 'vendorList', type};
  }
  if (shown.some(purpose => purpose.type === type && textOf(purpose.label) === text)) {
    return {kind: 'vendorList', type};
  }
  return undefined;
}
