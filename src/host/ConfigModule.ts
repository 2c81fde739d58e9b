/*
 * Creates the 'ConfigModule' service once, on first import, for all importers.
 */
import {hostService} from './hostService';

export const ConfigModule = hostService('ConfigModule');
