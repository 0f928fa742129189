// The fitness kit's session: a fixed stub. The demo user is always signed in
// and demo mode always holds, so the hooks answer from the demo store.
import { settings } from '@/config/settings';

import { DEMO_PROFILE } from './demoTables';
import type { SessionUser } from './types';

export type KitSession = { data: { user: SessionUser }; isPending: false };

const SESSION: KitSession = Object.freeze({
  data: Object.freeze({
    user: Object.freeze({
      id: DEMO_PROFILE.id,
      name: DEMO_PROFILE.name,
      email: settings.fitnessDemoEmail,
      image: DEMO_PROFILE.image,
    }),
  }),
  isPending: false,
}) as KitSession;

export function useSession(): KitSession {
  return SESSION;
}

export function isDemoMode(): boolean {
  return true;
}

export type AuthClient = { getCookie?: () => Promise<string | null> };

export const authClient: AuthClient = {
  getCookie: async () => null,
};

export async function signOut(): Promise<void> {}
