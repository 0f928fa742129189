// The mounted stand-ins. Each entry: { prefix, createState?(), handle({ req, res, url, path, state }) }.
import { contentServer } from './content-server.mjs';
import { productSite } from './product-site.mjs';
import { webDemos } from './web-demos.mjs';
import { gameService } from './game-service.mjs';

export const services = [productSite, contentServer, ...webDemos, gameService];
