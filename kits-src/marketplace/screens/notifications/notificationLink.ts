// A notification's link comes from the server, so only a plain path inside
// this kit is followed; anything else (another app's route, a web address, a
// scheme, a path that climbs out) is ignored.
const KIT_PATH = /^\/marketplace\/[A-Za-z0-9\-._~%/?=&]*$/;

export function inAppLink(ctaPath: string | null | undefined): string | null {
  if (typeof ctaPath !== 'string' || !KIT_PATH.test(ctaPath)) return null;
  const path = ctaPath.split('?')[0];
  if (path.includes('//') || path.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  return ctaPath;
}
