// The conversation screens' pure rules: the list filters, who "the other
// side" of a thread is, and what the composer holds after a failed send.
import type { MessageSender, OrderThread, Profile, Scope, ThreadSummary } from '../../data/records';

export type ThreadFilter = 'all' | 'unread';

export const THREAD_FILTERS: readonly { value: ThreadFilter; label: string; emptyTitle: string }[] = [
  { value: 'all', label: 'All', emptyTitle: 'No conversations yet' },
  { value: 'unread', label: 'Unread', emptyTitle: 'No unread messages' },
];

export const filterThreads = (threads: readonly ThreadSummary[], filter: ThreadFilter) =>
  filter === 'unread' ? threads.filter((thread) => thread.unread > 0) : [...threads];

export type OtherSide = Pick<Profile, 'full_name' | 'avatar_url'> | MessageSender;

/** The person the viewer talks to: the first sender who isn't the viewer, else the order's other party. */
export function otherSide(thread: OrderThread | null | undefined, scope: Scope): OtherSide | null {
  if (!thread) return null;
  const sender = thread.messages.find((message) => !message.mine)?.sender;
  if (sender) return sender;
  const { order } = thread;
  if (!order) return null;
  if (scope === 'provider') return order.client;
  if (order.provider && order.provider.id !== order.client_id) return order.provider;
  return order.client;
}

export const firstNameOf = (side: OtherSide | null) => {
  const name = side?.full_name?.trim();
  return name ? name.split(' ')[0] : undefined;
};

export const chatFallbackFor = (scope: Scope) => (scope === 'provider' ? '/marketplace/seller/chat' : '/marketplace/chat');

/**
 * What the composer holds once a send has failed: the text comes back only
 * into an empty field, so nothing typed since the send is overwritten.
 */
export const composerAfterFailedSend = (current: string, sent: string) => (current === '' ? sent : current);
