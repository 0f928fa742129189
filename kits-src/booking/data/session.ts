import type { Session, User } from '@supabase/supabase-js';
import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/config/settings';

import { bookingDb } from './client';

export type SessionUser = User;
export type KitSession = {
  session: Session | null;
  user: SessionUser | null;
  isPending: boolean;
  /** The automatic demo sign-in ended without a session. */
  signInFailed: boolean;
  /** Tries the demo sign-in again. */
  retrySignIn: () => void;
};

// One demo sign-in at a time for the whole kit, however many screens ask.
let demoSignIn: Promise<boolean> | null = null;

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

/** Starts the demo sign-in, or joins the one running; answers whether a session came of it. */
function startDemoSignIn(): Promise<boolean> {
  if (demoSignIn) return demoSignIn;
  const running = demoLogin()
    .then(({ data, error }) => !error && Boolean(data?.session))
    .catch(() => false)
    .finally(() => {
      demoSignIn = null;
    });
  demoSignIn = running;
  return running;
}

/**
 * Signs in with the demo account as the kit opens, when no session is stored,
 * so the sign-in runs while the kit's entry waits; the tree's `useSession`
 * then finds the session, or joins the sign-in still running.
 */
export function prepareSession(): void {
  bookingDb.auth
    .getSession()
    .then(({ data }) => {
      if (!data.session) void startDemoSignIn();
    })
    .catch(() => undefined);
}

/** The signed-in session; signs in with the demo account when none is stored. */
export function useSession(): KitSession {
  const [session, setSession] = useState<Session | null>(null);
  const [isPending, setPending] = useState(true);
  const [signInFailed, setSignInFailed] = useState(false);
  const shownRef = useRef(true);

  const signIn = useCallback(() => {
    setSignInFailed(false);
    void startDemoSignIn().then((ok) => {
      if (shownRef.current && !ok) setSignInFailed(true);
    });
  }, []);

  useEffect(() => {
    let shown = true;
    shownRef.current = true;
    const { data } = bookingDb.auth.onAuthStateChange((_event, next) => {
      if (!shown) return;
      setSession(next);
      if (next) setSignInFailed(false);
    });
    bookingDb.auth
      .getSession()
      .then(({ data: read }) => {
        if (!shown) return;
        setSession(read.session);
        setPending(false);
        if (!read.session) signIn();
      })
      .catch(() => {
        if (!shown) return;
        setPending(false);
        signIn();
      });
    return () => {
      shown = false;
      shownRef.current = false;
      data.subscription.unsubscribe();
    };
  }, [signIn]);

  return { session, user: session?.user ?? null, isPending, signInFailed: signInFailed && !session, retrySignIn: signIn };
}

/** For tests: whether a demo sign-in is running. */
export const demoSignInRunning = () => demoSignIn !== null;
