/*
 * Creates the 'OneSignalModule' service once, on first import, for all importers.
 */
import {hostService} from './hostService';

export const OneSignalModule = hostService('OneSignalModule');
