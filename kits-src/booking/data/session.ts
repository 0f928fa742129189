import type { Session, User } from '@supabase/supabase-js';
import { useEffect, useState } from 'react';

import { settings } from '@/config/settings';

import { bookingDb } from './client';

export type SessionUser = User;
export type KitSession = { session: Session | null; user: SessionUser | null; isPending: boolean };

// One demo sign-in at a time for the whole kit, however many screens ask.
let demoSignIn: Promise<unknown> | null = null;

export function signInEmail(email: string, password: string) {
  return bookingDb.auth.signInWithPassword({ email, password });
}

export function demoLogin() {
  return signInEmail(settings.bookingDemoEmail, settings.bookingDemoPassword);
}

export function signUpEmail(email: string, password: string, fullName: string) {
  return bookingDb.auth.signUp({ email, password, options: { data: { full_name: fullName, role: 'client' } } });
}

/** Leaving the kit keeps the session: the next opening finds the same user. */
export async function signOut(): Promise<void> {}

function startDemoSignIn() {
  if (demoSignIn) return;
  demoSignIn = demoLogin()
    .catch(() => undefined)
    .finally(() => {
      demoSignIn = null;
    });
}

/** The signed-in session; signs in with the demo account when none is stored. */
export function useSession(): KitSession {
  const [session, setSession] = useState<Session | null>(null);
  const [isPending, setPending] = useState(true);

  useEffect(() => {
    let shown = true;
    const { data } = bookingDb.auth.onAuthStateChange((_event, next) => {
      if (shown) setSession(next);
    });
    bookingDb.auth
      .getSession()
      .then(({ data: read }) => {
        if (!shown) return;
        setSession(read.session);
        setPending(false);
        if (!read.session) startDemoSignIn();
      })
      .catch(() => {
        if (!shown) return;
        setPending(false);
        startDemoSignIn();
      });
    return () => {
      shown = false;
      data.subscription.unsubscribe();
    };
  }, []);

  return { session, user: session?.user ?? null, isPending };
}

/** For tests: whether a demo sign-in is running. */
export const demoSignInRunning = () => demoSignIn !== null;
