/*
 * Creates the 'PrivacyModule' service once, on first import, for all importers.
 */
import {hostService} from './hostService';

export const PrivacyModule = hostService('PrivacyModule');
