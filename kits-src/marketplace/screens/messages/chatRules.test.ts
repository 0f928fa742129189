/*
 * Checks the pure conversation rules against small hand-made threads, with no screen or query
 * involved. The builders produce a buyer, a seller, an order between them and messages, and each
 * case changes just the part it is about.
 */
import type { OrderDetail, OrderThread, Profile, ThreadMessage, ThreadSummary } from '../../data/records';
import { chatFallbackFor, composerAfterFailedSend, filterThreads, firstNameOf, otherSide } from './chatRules';

/**
 * The casts let the builders fill unused fields with blanks or leave them out; otherSide works
 * from ids, the mine flag and the people themselves.
 */
const person = (id: string, full_name: string): Profile =>
  ({ id, full_name, avatar_url: null, email: '', role: 'client', specialty: null, bio: null, location: null, rating: null, review_count: null, created_at: '' }) as Profile;

const buyer = person('buyer', 'Maren Holt');
const seller = person('seller', 'Odalys Brennick');

/**
 * Overrides are spread last, so a case can replace a party while the rest of the order keeps its
 * defaults.
 */
const order = (over: Partial<OrderDetail> = {}) => ({ client_id: 'buyer', client: buyer, provider: seller, service: null, ...over }) as OrderDetail;

/**
 * mine is set by the caller and not worked out from the sender, so a case must pass a matching
 * pair: the viewer with true, the other party with false.
 */
const message = (mine: boolean, sender: Profile): ThreadMessage =>
  ({ id: `${sender.id}-${mine}`, body: 'hi', created_at: '', mine, sender: { id: sender.id, full_name: sender.full_name, avatar_url: null } }) as ThreadMessage;

const thread = (messages: ThreadMessage[], over: Partial<OrderDetail> = {}): OrderThread => ({ order: order(over), messages });

describe('the other side of a conversation', () => {
  // In the first row the reply decides, before the order is looked at. In the next three no
  // message comes from the other side, so the scope picks the party from the order. In the last,
  // the provider's id equals client_id, which skips the provider branch and returns the client.
  test.each([
    ['the first sender who is not the viewer', thread([message(true, buyer), message(false, seller)]), 'customer', 'Odalys Brennick'],
    ['a buyer with no reply yet sees the provider', thread([message(true, buyer)]), 'customer', 'Odalys Brennick'],
    ['a seller with no reply yet sees the client', thread([message(true, seller)]), 'provider', 'Maren Holt'],
    ['a seller in an empty thread sees the client', thread([]), 'provider', 'Maren Holt'],
    ['a buyer whose own order names them as provider sees the client', thread([], { provider: buyer }), 'customer', 'Maren Holt'],
  ] as const)('%s', (_name, value, scope, name) => {
    expect(otherSide(value, scope)?.full_name).toBe(name);
  });

  test('an unknown order has no other side, and so no first name', () => {
    expect(otherSide(null, 'customer')).toBeNull();
    expect(firstNameOf(null)).toBeUndefined();
  });

  // An empty name gives undefined rather than an empty string, which lets the screens fall back to
  // their own wording.
  test.each([
    ['Odalys Brennick', 'Odalys'],
    ['Cher', 'Cher'],
    ['', undefined],
  ])('the first name of "%s" is %s', (full_name, first) => {
    expect(firstNameOf({ full_name, avatar_url: null })).toBe(first);
  });
});

// b and c stay in their given order although b has more unread messages: the filter doesn't sort.
test('the unread filter keeps threads with unread messages, in the answer order', () => {
  const rows = [{ order_id: 'a', unread: 0 }, { order_id: 'b', unread: 2 }, { order_id: 'c', unread: 1 }] as ThreadSummary[];
  expect(filterThreads(rows, 'unread').map((row) => row.order_id)).toEqual(['b', 'c']);
  expect(filterThreads(rows, 'all').map((row) => row.order_id)).toEqual(['a', 'b', 'c']);
});

test.each([
  ['customer', '/marketplace/chat'],
  ['provider', '/marketplace/seller/chat'],
] as const)('a %s chat with no history goes back to %s', (scope, path) => {
  expect(chatFallbackFor(scope)).toBe(path);
});

test.each([
  ['an empty field gets the sent text back', '', 'hello', 'hello'],
  ['text typed since the send stays', 'and another thing', 'hello', 'and another thing'],
])('after a failed send, %s', (_name, current, sent, expected) => {
  expect(composerAfterFailedSend(current, sent)).toBe(expected);
});
