// The outside HTML5 game service: a play page per game code (a small game of
// tap-the-target) on its play host, and each game's art on its art host, both
// drawn here from the arcade catalogue's records.
//
//   GET <prefix>/play/g/<code>              the game's play page
//   GET <prefix>/art/<code>/<file>          square.png, wall.png, cover.jpg,
//                                           thumb.png, game-1.png … game-3.png (SVG inside)
//
// Tests switch how play pages answer with
//   PUT <prefix>/__control/play   body: one of
//     {"mode": "normal"}
//     {"mode": "slow", "delayMs": 3000}    the page answers after the delay
//     {"mode": "fail", "delayMs": 800}     the connection closes without an answer
//                                          (after the delay, if one is given)
//     {"mode": "navigate", "to": "<url>"}  the page sends itself to another origin
//                                          (by default the same server named "localhost")
// and read {answer, requests} back with GET on the same path (PUT resets the counts).
import { readFileSync } from 'node:fs';
import { preflight, readJson, send, sendJson } from './http.mjs';

export const GAME_SERVICE_PREFIX = '/games';
export const GAME_PLAY_PATH = '/play';
export const GAME_ART_PATH = '/art';

const records = JSON.parse(readFileSync(new URL('../kits-src/arcade/data/games.json', import.meta.url), 'utf8'));
const GAMES = new Map(records.map((record) => [record.c, record]));

const ART = {
  'square.png': { width: 512, height: 512 },
  'thumb.png': { width: 256, height: 256 },
  'wall.png': { width: 1280, height: 720 },
  'cover.jpg': { width: 600, height: 800 },
  'game-1.png': { width: 1280, height: 720 },
  'game-2.png': { width: 1280, height: 720 },
  'game-3.png': { width: 1280, height: 720 },
};

const MODES = new Set(['normal', 'slow', 'fail', 'navigate']);
const DEFAULT_ANSWER = { mode: 'normal' };

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * A value written into an inline script as a JavaScript literal that no
 * character of it can end: no "</script>", no HTML comment, no line separator.
 */
const scriptLiteral = (value) =>
  JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

function validAnswer(body) {
  if (body === null || typeof body !== 'object' || !MODES.has(body.mode)) return false;
  if ('delayMs' in body && !(Number.isInteger(body.delayMs) && body.delayMs >= 0 && body.delayMs <= 60_000)) return false;
  if ('to' in body && !(typeof body.to === 'string' && /^https?:\/\//.test(body.to))) return false;
  return true;
}

/** The same server under its other loopback name: another origin for the browser. */
function otherOrigin(req) {
  const host = req.headers.host ?? '127.0.0.1';
  const [name, port] = host.split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}/site/`;
}

export function artSvg(game, file) {
  const { width, height } = ART[file];
  const u = Math.min(width, height) / 100;
  const shot = file.startsWith('game-') ? Number(file[5]) : 0;
  const label = file === 'thumb.png' || file === 'square.png' ? game.n.slice(0, 14) : game.n;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${game.cv}"/><stop offset="1" stop-color="#0b0b10"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * (0.72 - shot * 0.12)}" cy="${height * 0.36}" r="${24 * u}" fill="#ffffff" fill-opacity="0.16"/>
  <rect x="${width * 0.1}" y="${height * 0.62}" width="${width * 0.3}" height="${8 * u}" rx="${4 * u}" fill="#ffffff" fill-opacity="0.24"/>
  <text x="${width * 0.1}" y="${height * 0.54}" font-family="sans-serif" font-weight="700" font-size="${9 * u}" fill="#ffffff">${escapeHtml(label)}</text>
</svg>`;
}

export function playPage(game, navigateTo) {
  const redirect = navigateTo
    ? `<script>setTimeout(function(){ location.href = ${scriptLiteral(navigateTo)}; }, 300);</script>`
    : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no"><title>${escapeHtml(game.n)}</title>
<style>html,body{margin:0;height:100%;background:#0b0b10;color:#fafaf9;font:16px/1.4 system-ui,sans-serif;overflow:hidden}
header{display:flex;justify-content:space-between;padding:12px 16px}h1{font-size:18px;margin:0}
#field{position:absolute;inset:56px 0 0 0}#target{position:absolute;width:72px;height:72px;border-radius:50%;border:0;
background:${game.cv};color:#0b0b10;font-weight:700;cursor:pointer}</style></head>
<body><header><h1>${escapeHtml(game.n)}</h1><p aria-live="polite" id="score">Score 0</p></header>
<main id="field"><button id="target" type="button">Tap</button></main>
<script>
(function(){var score=0,t=document.getElementById('target'),f=document.getElementById('field'),s=document.getElementById('score');
function move(){var w=f.clientWidth-72,h=f.clientHeight-72;t.style.left=Math.max(0,Math.random()*w)+'px';t.style.top=Math.max(0,Math.random()*h)+'px';}
t.addEventListener('click',function(){score+=1;s.textContent='Score '+score;move();});move();})();
</script>${redirect}</body></html>`;
}

export const gameService = {
  prefix: GAME_SERVICE_PREFIX,
  createState: () => ({ answer: DEFAULT_ANSWER, requests: { play: 0, art: 0 } }),
  async handle({ req, res, path, state }) {
    if (preflight(req, res)) return;

    if (path === '/__control/play') {
      if (req.method === 'PUT') {
        let body;
        try {
          body = await readJson(req);
        } catch (error) {
          return sendJson(res, error.status ?? 400, { error: error.message });
        }
        if (!validAnswer(body)) return sendJson(res, 400, { error: 'unknown answer' });
        state.answer = body;
        state.requests = { play: 0, art: 0 };
      }
      return sendJson(res, 200, { answer: state.answer, requests: state.requests });
    }

    if (req.method !== 'GET') return send(res, 405, 'method not allowed');

    const play = path.match(/^\/play\/g\/([A-Za-z0-9]+)\/?$/);
    if (play) {
      state.requests.play += 1;
      const game = GAMES.get(play[1]);
      const { answer } = state;
      if (answer.mode === 'fail') {
        // A delay lets a test see what the app shows while the page is on its way.
        if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
        req.socket.destroy();
        return;
      }
      if (answer.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, answer.delayMs ?? 3000));
      if (!game) return send(res, 404, '<!doctype html><title>Not found</title><p>No such game.</p>', 'text/html; charset=utf-8');
      const to = answer.mode === 'navigate' ? (answer.to ?? otherOrigin(req)) : null;
      return send(res, 200, playPage(game, to), 'text/html; charset=utf-8');
    }

    const art = path.match(/^\/art\/([A-Za-z0-9]+)\/([a-z0-9-]+\.(?:png|jpg))$/);
    if (art) {
      state.requests.art += 1;
      const game = GAMES.get(art[1]);
      if (!game || !ART[art[2]]) return send(res, 404, 'not found');
      return send(res, 200, artSvg(game, art[2]), 'image/svg+xml');
    }
    return send(res, 404, 'not found');
  },
};
