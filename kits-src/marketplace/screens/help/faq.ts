/**
 * Holds the help page's questions and answers as plain data, shown in this order. HelpScreen uses
 * each question as a React key, so no two may be worded the same. The answers quote labels and
 * terms such as "Switch to selling" and the 3 days before payment, so a change to those needs a
 * matching edit here.
 */
export const FAQ_ENTRIES: readonly { question: string; answer: string }[] = [
  {
    question: 'How do I hire someone?',
    answer:
      'Open a service, look at its packages and reviews, and tap Hire. You pay up front, and the money is held until you approve the work.',
  },
  {
    question: 'When is the seller paid?',
    answer: 'Once you approve the delivery, or 3 days after delivery if you do nothing.',
  },
  {
    question: 'Can I ask for changes?',
    answer: 'Yes. Each package lists its revisions; request one from the order page before you approve.',
  },
  {
    question: 'What if the work is late or wrong?',
    answer: 'Message the seller from the order first. If it is still not fixed, open a dispute from the order and the marketplace steps in.',
  },
  {
    question: 'How do I become a seller?',
    answer: 'Tap Switch to selling on your profile, add a service and set its packages.',
  },
];
