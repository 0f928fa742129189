/**
 * Holds the questions and answers the help screen lists, in array order and keyed by q, so no two
 * may share a question. The answers are fixed text: a changed 24-hour or 48-hour limit must be
 * edited here by hand.
 */
export type FaqEntry = { q: string; a: string };

export const FAQ: FaqEntry[] = [
  { q: 'How do I book an appointment?', a: 'Find a provider on Discover, pick a service, then choose a day and an open time and confirm.' },
  {
    q: 'Can I reschedule a booking?',
    a: 'Yes. Rescheduling is free until 24 hours before the start; after that the provider’s own policy applies.',
  },
  { q: 'How do I cancel?', a: 'Open the booking under Bookings and choose Cancel. Cancelling is free until 24 hours before the start.' },
  {
    q: 'How does paying with a pack work?',
    a: 'A visit your pack covers comes off the pack, and nothing is paid at checkout.',
  },
  {
    q: 'What if my provider doesn’t show up?',
    a: 'Report it within 48 hours and we’ll refund you or put the credit back on your pack.',
  },
];
