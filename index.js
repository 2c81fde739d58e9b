/**
 * The bundle's entry: start the push service, then register the root screen.
 */
import {startUp} from './src/app/startUp';
import {NotificationService} from './src/features/notifications/NotificationService';

startUp({createPushService: () => new NotificationService()});
