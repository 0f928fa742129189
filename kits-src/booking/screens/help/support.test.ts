/*
 * Parses the built mailto link with URL, so the checks see decoded fields instead of raw text.
 */
import { SUPPORT_APP_NAME, SUPPORT_EMAIL, supportMailLink } from './support';

describe('the support mail link', () => {
  test.each(['Support request', 'Problem report'] as const)('%s carries the app name and topic as its only field', (topic) => {
    const link = supportMailLink(topic);
    expect(link.startsWith(`mailto:${SUPPORT_EMAIL}?subject=`)).toBe(true);
    const url = new URL(link);
    expect([...url.searchParams.keys()]).toEqual(['subject']);
    expect(url.searchParams.get('subject')).toBe(`${SUPPORT_APP_NAME}: ${topic}`);
  });

  test('a mailbox setting holding a query cannot add fields', () => {
    // The second argument replaces the default mailbox. Joined in unencoded, its query would show
    // up as a bcc key.
    const url = new URL(supportMailLink('Support request', 'help@x.com?bcc=evil@y.com'));
    expect([...url.searchParams.keys()]).toEqual(['subject']);
  });
});
