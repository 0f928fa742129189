// The marketplace's notion of who is signed in: always the demo client, from
// the first frame. A cookie login runs in the background so the API knows it.
import { useEffect } from 'react';

import { DEMO_EMAIL, DEMO_USER, DEMO_USER_ID } from '@/kits-src/marketplace/data/demoDatabase';

import { marketplaceClient } from './marketplaceApi';

export type SessionUser = {
  id: string;
  email: string;
  name: string;
  image: string | null;
  user_metadata: { full_name: string; avatar_url: string | null };
};

export type KitSession = {
  session: { user: SessionUser };
  user: SessionUser;
  isPending: false;
};

export type AuthAnswer = { data: { user: SessionUser }; error: null };

export function demoUser(): SessionUser {
  return {
    id: DEMO_USER_ID,
    email: DEMO_EMAIL,
    name: DEMO_USER.full_name,
    image: DEMO_USER.avatar_url,
    user_metadata: { full_name: DEMO_USER.full_name, avatar_url: DEMO_USER.avatar_url },
  };
}

const authAnswer = (): AuthAnswer => ({ data: { user: demoUser() }, error: null });

const SESSION_USER = demoUser();
const KIT_SESSION: KitSession = { session: { user: SESSION_USER }, user: SESSION_USER, isPending: false };

export async function runDemoLogin(): Promise<AuthAnswer> {
  await marketplaceClient.runDemoLogin();
  return authAnswer();
}

export async function demoLogin(): Promise<AuthAnswer> {
  await marketplaceClient.demoLogin();
  return authAnswer();
}

export function useSession(): KitSession {
  useEffect(() => {
    void demoLogin();
  }, []);
  return KIT_SESSION;
}

/** Leaving the kit is the caller's job; the demo session itself never ends. */
export function signOut(): { data: null; error: null } {
  return { data: null, error: null };
}

export function signInEmail(_email: string, _password: string): AuthAnswer {
  return authAnswer();
}

export function signUpEmail(_email: string, _password: string, _name: string): AuthAnswer {
  return authAnswer();
}
