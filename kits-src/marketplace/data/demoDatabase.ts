// The kit's one demo database, built when the data layer first loads; a
// restart of the app lays the seed out around a new moment.
import { settings } from '@/config/settings';

import { createDemoDatabase } from './demo/database.mjs';

export { CANNED_PROVIDER_REPLY, DEMO_PROVIDER_ID, DEMO_USER_ID, type DemoDatabase } from './demo/database.mjs';

export const DEMO_EMAIL = settings.marketplaceDemoEmail;
export const DEMO_PASSWORD = settings.marketplaceDemoPassword;

export const demoDb = createDemoDatabase({ contentServerUrl: settings.contentServerUrl, demoEmail: DEMO_EMAIL });

export const DEMO_USER = demoDb.DEMO_USER;
export const PROVIDERS = demoDb.PROVIDERS;
export const NOTIFICATIONS = demoDb.NOTIFICATIONS;
