// Which addresses the player may load: pages on the play host (its origin and
// path prefix) over https, or plain http only on the loopback stand-in.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

type PlayHost = { origin: string; prefix: string };

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function playHostOf(setting: string): PlayHost | null {
  const url = parse(setting);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  const prefix = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  return { origin: url.origin, prefix };
}

/** True only for a page under the play host, over https unless it is the loopback stand-in. */
export function isPlayUrl(candidate: string, playHostSetting: string): boolean {
  const host = playHostOf(playHostSetting);
  const url = parse(candidate);
  if (!host || !url) return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  return secure && url.origin === host.origin && url.pathname.startsWith(host.prefix) && url.username === '' && url.password === '';
}

/** The frame sandbox: the game keeps its storage only when it cannot reach the app's own origin. */
export function frameSandbox(playHostSetting: string, appOrigin: string): string {
  const host = playHostOf(playHostSetting);
  return host && host.origin !== appOrigin ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}
