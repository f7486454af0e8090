import { push } from '../platform';

// Imported by the app root ahead of the store, so local notifications are configured first.
push.configureLocalNotifications();
