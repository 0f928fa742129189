import { openURL } from 'expo-linking';

import { settings } from '@/config/settings';

export const SUPPORT_EMAIL = settings.arcadeSupportEmail;
export const SUPPORT_APP_NAME = 'Arcade';

// encodeURIComponent keeps exactly the unreserved marks - _ . ! ~ * ' ( ) and
// escapes everything else as UTF-8 bytes, so a topic can never add a header.
const encode = encodeURIComponent;

export function supportMailUrl(topic: string): string {
  return `mailto:${SUPPORT_EMAIL}?subject=${encode(`${SUPPORT_APP_NAME}: ${topic}`)}`;
}

/** A new mail with no recipient, for the user to address. */
export function draftMailUrl(subject: string, body: string): string {
  return `mailto:?subject=${encode(subject)}&body=${encode(body)}`;
}

/** Opens a new mail to support. Callers do not wait: with no mail app the failure is silent. */
export function mailSupport(topic: string): Promise<unknown> {
  const opening = Promise.resolve().then(() => openURL(supportMailUrl(topic)));
  opening.catch(() => undefined);
  return opening;
}
