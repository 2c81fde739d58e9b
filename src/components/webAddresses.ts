/** Addresses of the fixed pages the consent screens open. */
export const privacyPolicyUrl = 'https://www.zarn.example/webview/privacy';
export const termsOfUseUrl =
  'https://www.zarn.example/webview/2014/01/17/zarn-info/interactive-legal';
export const affiliatesUrl = 'https://privacy.solvane.example/affiliates/';
export const purposesLegalTextUrl = 'https://tcf-legal-text.example/';
export const tcfInfoUrl = 'https://iabeurope.example/transparency-consent-framework/';
