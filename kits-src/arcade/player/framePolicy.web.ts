// A page policy that lets frames show only the play origin: a game page that
// sends itself elsewhere is refused by the browser instead of showing another
// site inside the app. Policies can only be added, so it goes in once.
const MARK = 'data-arcade-frames';

export function limitFramesTo(origin: string): void {
  if (typeof document === 'undefined' || document.head.querySelector(`meta[${MARK}]`)) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${origin}`;
  meta.setAttribute(MARK, '');
  document.head.appendChild(meta);
}
