import { settings } from '@/config/settings';

export const BUILT_WITH_QUERY = '?utm_source=kit-demo&utm_medium=built-with&utm_campaign=arcade-kit&utm_content=kit-demo-arcade-kit';

/** The product site's root with the kit's campaign query. */
export const BUILT_WITH_URL = `${settings.arcadeProductSiteUrl}${BUILT_WITH_QUERY}`;
