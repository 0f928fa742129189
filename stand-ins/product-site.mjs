// The product site: the price-tier endpoint the launcher reads, and the pages
// the app opens in the browser (pricing, kit pages, the root page).
//
// Tests switch what /api/founding-state answers with
//   PUT <prefix>/__control/founding-state   body: one of
//     {"tier": <any JSON value>}   200 with {"tier": value} (2, 7, "2", 2.5 …)
//     {"status": 503}              that status (200–599) with an error body
//     {"raw": "<text>"}            200 with that text as the JSON body
//     {"hang": true}               never answers
//     {"drop": true}               closes the connection without an answer
// and read {answer, requests} back with GET on the same path (PUT resets the count).
import { isAnswerStatus, ownEntry, preflight, readJson, send, sendJson, sendPage } from './http.mjs';

export const PRODUCT_SITE_PREFIX = '/site';
const DEFAULT_ANSWER = { tier: 0 };

const KIT_PAGES = {
  'ai-saas-kit': 'AI Agent kit',
  'saas-dashboard': 'SaaS Dashboard kit',
  'fitness-kit': 'Fitness kit',
  'arcade-kit': 'Arcade kit',
  'booking-kit': 'Booking kit',
  'marketplace-kit': 'Marketplace kit',
};

function validAnswer(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  if ('status' in body) return isAnswerStatus(body.status);
  if ('raw' in body) return typeof body.raw === 'string';
  return 'tier' in body || body.hang === true || body.drop === true;
}

function answerFoundingState(req, res, answer) {
  if (answer.hang) {
    // Left open on purpose; the server's close ends it.
    req.socket.setTimeout(0);
    return;
  }
  if (answer.drop) {
    req.socket.destroy();
    return;
  }
  if ('status' in answer) return sendJson(res, answer.status, { error: 'stand-in error' });
  if ('raw' in answer) return send(res, 200, answer.raw, 'application/json');
  return sendJson(res, 200, { tier: answer.tier });
}

export const productSite = {
  prefix: PRODUCT_SITE_PREFIX,
  createState: () => ({ answer: DEFAULT_ANSWER, requests: 0 }),
  async handle({ req, res, path, state }) {
    if (preflight(req, res)) return;

    if (path === '/__control/founding-state') {
      if (req.method === 'PUT') {
        let body;
        try {
          body = await readJson(req);
        } catch (error) {
          return sendJson(res, error.status ?? 400, { error: error.message });
        }
        if (!validAnswer(body)) return sendJson(res, 400, { error: 'unknown answer' });
        state.answer = body;
        state.requests = 0;
      }
      return sendJson(res, 200, { answer: state.answer, requests: state.requests });
    }

    if (req.method !== 'GET') return send(res, 405, 'method not allowed');

    if (path === '/api/founding-state') {
      state.requests += 1;
      return answerFoundingState(req, res, state.answer);
    }
    if (path === '/') return sendPage(res, 'Zolmere', ['Finished apps with their source code.']);
    if (path === '/pricing') return sendPage(res, 'Pricing', ['One kit, or all of them with every update.']);
    const kitPage = path.match(/^\/templates\/([a-z0-9-]+)\/?$/);
    const kitTitle = kitPage ? ownEntry(KIT_PAGES, kitPage[1]) : undefined;
    if (kitTitle) return sendPage(res, kitTitle, ['Screens, stack and source.']);
    return sendPage(res, 'Not found', [], 404);
  },
};
