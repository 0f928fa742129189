// The two hosted web demos: one small page each.
import { preflight, sendPage } from './http.mjs';

export const WEB_DEMO_PREFIXES = { ai: '/demos/ai-agent', saas: '/demos/saas-dashboard' };

const demo = (prefix, title, line) => ({
  prefix,
  handle({ req, res, path }) {
    // A truthy preflight ends the request here, so no page is written after it.
    if (preflight(req, res)) return;
    // The path is compared with '/', not the prefix; a deeper path gets a 404 page.
    if (path !== '/') return sendPage(res, 'Not found', [], 404);
    return sendPage(res, title, [line]);
  },
});

export const webDemos = [
  demo(WEB_DEMO_PREFIXES.ai, 'AI Agent demo', 'Ask an agent and watch it work.'),
  demo(WEB_DEMO_PREFIXES.saas, 'SaaS Dashboard demo', 'Issues, boards and analytics for a team.'),
];
