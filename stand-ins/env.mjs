// The EXPO_PUBLIC_* settings that point a build of the app at the stand-ins
// running on `origin`. Every stand-in adds its settings here.
import { BOOKING_API_PATH, BOOKING_CLIENT_KEY, BOOKING_DB_PATH } from './booking-service.mjs';
import { CONTENT_SERVER_PREFIX } from './content-server.mjs';
import { GAME_ART_PATH, GAME_PLAY_PATH, GAME_SERVICE_PREFIX } from './game-service.mjs';
import { MARKETPLACE_API_PREFIX, MARKETPLACE_DEMO_ACCOUNT } from './marketplace-api.mjs';
import { PRODUCT_SITE_PREFIX } from './product-site.mjs';
import { WEB_DEMO_PREFIXES } from './web-demos.mjs';

/**
 * Joins by plain concatenation, so `origin` must be scheme, host and port with no trailing slash:
 * the content prefix "/content" brings its own, and a second one would give "//content".
 */
export function standInEnv(origin) {
  // The two arcade hosts stack the service prefix and a path, "/games" + "/play" giving
  // "/games/play", under which the game service matches "/g/<code>". Only the two web demo URLs
  // get a closing slash; the demo account and the booking key do not depend on `origin`.
  return {
    EXPO_PUBLIC_PRODUCT_SITE_URL: `${origin}${PRODUCT_SITE_PREFIX}`,
    EXPO_PUBLIC_CONTENT_SERVER_URL: `${origin}${CONTENT_SERVER_PREFIX}`,
    EXPO_PUBLIC_AI_DEMO_URL: `${origin}${WEB_DEMO_PREFIXES.ai}/`,
    EXPO_PUBLIC_SAAS_DEMO_URL: `${origin}${WEB_DEMO_PREFIXES.saas}/`,
    EXPO_PUBLIC_MARKETPLACE_API_URL: `${origin}${MARKETPLACE_API_PREFIX}`,
    EXPO_PUBLIC_MARKETPLACE_DEMO_EMAIL: MARKETPLACE_DEMO_ACCOUNT.email,
    EXPO_PUBLIC_MARKETPLACE_DEMO_PASSWORD: MARKETPLACE_DEMO_ACCOUNT.password,
    EXPO_PUBLIC_ARCADE_PLAY_HOST: `${origin}${GAME_SERVICE_PREFIX}${GAME_PLAY_PATH}`,
    EXPO_PUBLIC_ARCADE_ART_HOST: `${origin}${GAME_SERVICE_PREFIX}${GAME_ART_PATH}`,
    EXPO_PUBLIC_BOOKING_DB_URL: `${origin}${BOOKING_DB_PATH}`,
    EXPO_PUBLIC_BOOKING_DB_KEY: BOOKING_CLIENT_KEY,
    EXPO_PUBLIC_BOOKING_API_BASE: `${origin}${BOOKING_API_PATH}`,
  };
}
