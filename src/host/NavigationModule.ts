/*
 * Creates the 'NavigationModule' service once, on first import, for all importers.
 */
import {hostService} from './hostService';

export const NavigationModule = hostService('NavigationModule');
