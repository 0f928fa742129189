// The kits' pages as the browser tests reach them: slug and the tagline that shows the page is drawn.
export const KIT_PAGES = [
  { slug: 'ai', tagline: 'Agents that chat, run tasks and edit your files.' },
  { slug: 'saas', tagline: 'Issues, boards and analytics for a team.' },
  { slug: 'fitness', tagline: 'Activity rings, workouts and nutrition.' },
  { slug: 'arcade', tagline: 'A games hub: browse, play and collect.' },
  { slug: 'booking', tagline: 'Find a provider, pick a slot, book the session.' },
  { slug: 'marketplace', tagline: 'Hire freelancers: browse services, order and track the work.' },
];
