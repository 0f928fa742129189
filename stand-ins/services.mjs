// The mounted stand-ins. Each entry: { prefix, createState?({ now }), handle({ req, res, url, path, state }) }.
// One service per line, so each kit's stand-in joins with a line of its own.
import { bookingService } from './booking-service.mjs';
import { contentServer } from './content-server.mjs';
import { gameService } from './game-service.mjs';
import { marketplaceApi } from './marketplace-api.mjs';
import { productSite } from './product-site.mjs';
import { webDemos } from './web-demos.mjs';

export const services = [
  productSite,
  contentServer,
  ...webDemos,
  marketplaceApi,
  gameService,
  bookingService,
];
