/**
 * Holds the wording of the help, privacy and terms pages as fixed lists of question and answer
 * pairs. The pages pass a list to FaqGroup, which shows the entries in array order and uses q as
 * the React key, so q must be unique within its list.
 */
export type FaqEntry = { q: string; a: string };

/**
 * Some answers point to places in the app, such as the Redeem Store or the support rows on this
 * page, so renaming or moving those means updating the text here.
 */
export const HELP_QUESTIONS: readonly FaqEntry[] = [
  {
    q: 'A game will not load',
    a: 'Games stream from the web, so check your connection first. If it still stalls, close the game and open it again from its page.',
  },
  {
    q: 'What does the Arcade Pass include?',
    a: 'Pass games, early access to new releases and cloud saves. Pass games carry a PASS badge on their cover.',
  },
  {
    q: 'How do I earn and spend coins?',
    a: 'You earn coins by playing and levelling up. Spend them on rewards in the Redeem Store on the You tab.',
  },
  {
    q: 'Can I play offline?',
    a: 'No. Every game runs on the game service, so you need a connection while you play.',
  },
  {
    q: 'How do I delete my account?',
    a: 'Write to support from this page and ask us to delete it. We remove your profile and progress within 30 days.',
  },
];

export const PRIVACY: readonly FaqEntry[] = [
  {
    q: 'What we collect',
    a: 'Your player name, the games you play and your progress. We never collect your contacts or your location.',
  },
  {
    q: 'How we use it',
    a: 'To keep your library, progress and rewards in step, and to suggest games you may like. We do not sell it.',
  },
  {
    q: 'Your choices',
    a: 'You can unlink accounts at any time, and ask us for a copy of your data or to delete it.',
  },
];

/**
 * Shown on the same page as the privacy list, but in a card of its own.
 */
export const TERMS: readonly FaqEntry[] = [
  {
    q: 'Fair play',
    a: 'Play fair and be kind. Cheating, abuse or selling accounts can get an account suspended.',
  },
  {
    q: 'Coins and the Arcade Pass',
    a: 'Coins and Pass time have no cash value and cannot be exchanged or refunded. Rewards are for your account only.',
  },
];
