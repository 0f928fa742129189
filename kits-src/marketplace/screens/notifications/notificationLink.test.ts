/*
 * Pairs links with the expected outcome: an accepted one comes back unchanged, query included, and
 * a refused one gives null.
 */
import { inAppLink } from './notificationLink';

// "/marketplace/../booking" passes the character pattern and is refused by the later segment
// check.
test.each([
  ['/marketplace/orders', '/marketplace/orders'],
  ['/marketplace/order/o-1?paid=1', '/marketplace/order/o-1?paid=1'],
  ['/marketplace/bookmarks', '/marketplace/bookmarks'],
  ['', null],
  [null, null],
  ['/marketplace', null],
  ['/booking/profile', null],
  ['https://example.com/marketplace/orders', null],
  ['//example.com/marketplace/', null],
  ['javascript:alert(1)', null],
  ['/marketplace/../booking', null],
  ['/marketplace//example.com', null],
  ['/marketplace/orders#x', null],
  [' /marketplace/orders', null],
])('the link %j is followed as %j', (link, followed) => {
  expect(inAppLink(link)).toBe(followed);
});
