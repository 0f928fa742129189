import { settings } from '@/config/settings';

export const SUPPORT_EMAIL = settings.marketplaceSupportEmail;
export const SUPPORT_APP_NAME = 'Marketplace';

export type SupportTopic = 'Support request' | 'Problem report';

/** The mail link of one topic; the address and subject are encoded so neither can add fields to the link. */
export function supportMailLink(topic: SupportTopic, email: string = SUPPORT_EMAIL): string {
  return `mailto:${encodeURI(email).replace(/[?#&]/g, encodeURIComponent)}?subject=${encodeURIComponent(`${SUPPORT_APP_NAME}: ${topic}`)}`;
}
