/*
 * Creates the 'AnalyticsModule' service once, on first import, for all importers.
 */
import {hostService} from './hostService';

export const AnalyticsModule = hostService('AnalyticsModule');
