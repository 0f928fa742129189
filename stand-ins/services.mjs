// The mounted stand-ins. Each entry: { prefix, createState?(), handle({ req, res, url, path, state }) }.
import { bookingService } from './booking-service.mjs';
import { contentServer } from './content-server.mjs';
import { productSite } from './product-site.mjs';
import { webDemos } from './web-demos.mjs';

export const services = [productSite, contentServer, ...webDemos, bookingService];
