/**
 * This module's release, as package.json `version` gives it (semantic
 * versioning; see the host guide). The bundle writes it to the diagnostic log
 * once at start-up, as `ZarnRNApp version: <version>`.
 */
export const ZARN_RN_VERSION = '1.0.0';
