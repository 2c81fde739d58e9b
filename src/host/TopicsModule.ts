/*
 * Creates the 'TopicsModule' service once; the topics screen sends selections through it.
 */
import {hostService} from './hostService';

export const TopicsModule = hostService('TopicsModule');
