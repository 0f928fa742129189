// The EXPO_PUBLIC_* settings that point a build of the app at the stand-ins
// running on `origin`. Every stand-in adds its settings here.
import { BOOKING_API_PATH, BOOKING_CLIENT_KEY, BOOKING_DB_PATH } from './booking-service.mjs';
import { CONTENT_SERVER_PREFIX } from './content-server.mjs';
import { PRODUCT_SITE_PREFIX } from './product-site.mjs';
import { WEB_DEMO_PREFIXES } from './web-demos.mjs';

export function standInEnv(origin) {
  return {
    EXPO_PUBLIC_PRODUCT_SITE_URL: `${origin}${PRODUCT_SITE_PREFIX}`,
    EXPO_PUBLIC_CONTENT_SERVER_URL: `${origin}${CONTENT_SERVER_PREFIX}`,
    EXPO_PUBLIC_AI_DEMO_URL: `${origin}${WEB_DEMO_PREFIXES.ai}/`,
    EXPO_PUBLIC_SAAS_DEMO_URL: `${origin}${WEB_DEMO_PREFIXES.saas}/`,
    EXPO_PUBLIC_BOOKING_DB_URL: `${origin}${BOOKING_DB_PATH}`, EXPO_PUBLIC_BOOKING_DB_KEY: BOOKING_CLIENT_KEY, EXPO_PUBLIC_BOOKING_API_BASE: `${origin}${BOOKING_API_PATH}`,
  };
}
