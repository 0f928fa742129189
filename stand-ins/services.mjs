// The mounted stand-ins. Each entry: { prefix, createState?(), handle({ req, res, url, path, state }) }.
import { contentServer } from './content-server.mjs';
import { marketplaceApi } from './marketplace-api.mjs';
import { productSite } from './product-site.mjs';
import { webDemos } from './web-demos.mjs';

export const services = [productSite, contentServer, ...webDemos, marketplaceApi];
