// The kit's one client of the hosted booking service, made when this module
// first loads and kept for the life of the app.
import { createClient } from '@supabase/supabase-js';
import { AppState } from 'react-native';

import { settings } from '@/config/settings';

import { tieRefreshToAppState } from './refresh';
import { sessionStore } from './sessionStore';

export const SESSION_STORAGE_KEY = 'zol-kits-booking-auth';

export const bookingDb = createClient(settings.bookingDbUrl, settings.bookingDbKey, {
  auth: {
    storage: sessionStore,
    storageKey: SESSION_STORAGE_KEY,
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: false,
  },
});

/** The service's settings are always present. */
export const isBookingDbConfigured = true;

tieRefreshToAppState(bookingDb.auth, AppState);
