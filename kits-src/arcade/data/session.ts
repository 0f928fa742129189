// The arcade kit is always signed in as one demo player: no account, no
// sign-in request. Signing out leaves the kit for the launcher.
import { router } from 'expo-router';

import { DEFAULT_VINYL_PALETTE, VINYL_ART } from '../art/vinylArt';
import type { Player } from './types';

/** The Neon set's first avatar, fixed at load: it does not follow the palette picked later. */
export const PLAYER_AVATAR = VINYL_ART[DEFAULT_VINYL_PALETTE]['avatar-a'];

export const demoPlayer: Player = {
  id: 'player-001',
  handle: 'NeonRunner_4042',
  avatar: PLAYER_AVATAR,
  level: 27,
  coins: 3450,
  xp: 6800,
  xpToNext: 9000,
  memberSince: '2024',
  passActive: true,
};

export type KitSession = {
  isPending: false;
  signedIn: true;
  player: Player;
  signIn: () => void;
  signOut: () => void;
};

// Module-level, so both operations keep their identity across renders.
const signIn = () => {};
const signOut = () => router.dismissTo('/');

const SESSION: KitSession = { isPending: false, signedIn: true, player: demoPlayer, signIn, signOut };

export function useSession(): KitSession {
  return SESSION;
}
