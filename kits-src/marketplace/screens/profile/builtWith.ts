import { settings } from '@/config/settings';

/** The product site's root, tagged so the site can tell visits from this kit's footer. */
export const BUILT_WITH_URL = `${settings.productSiteUrl.replace(/\/+$/, '')}/?utm_source=kit-demo&utm_medium=built-with&utm_campaign=marketplace-kit&utm_content=kit-demo-marketplace-kit`;
