/*
 * Checks the exact mail link for both topics, and that an address carrying its own query stays an
 * address.
 */
import { supportMailLink } from './support';

test.each([
  ['Support request', 'mailto:help@example.com?subject=Marketplace%3A%20Support%20request'],
  ['Problem report', 'mailto:help@example.com?subject=Marketplace%3A%20Problem%20report'],
] as const)('%s mails support with its subject', (topic, link) => {
  // The address is passed in, so the result does not depend on the configured one.
  expect(supportMailLink(topic, 'help@example.com')).toBe(link);
  expect(decodeURIComponent(link.split('subject=')[1])).toBe(`Marketplace: ${topic}`);
});

test('an address cannot add fields to the link', () => {
  // The question mark becomes %3F, so the "bcc=" after it remains part of the address and starts
  // no field.
  expect(supportMailLink('Problem report', 'a@b.com?bcc=x@y.com')).toBe('mailto:a@b.com%3Fbcc=x@y.com?subject=Marketplace%3A%20Problem%20report');
});
