// The booking kit's data layer: what screens import.
export { bookingDb, isBookingDbConfigured, SESSION_STORAGE_KEY } from './client';
export { useSession, signInEmail, signUpEmail, signOut, demoLogin, type KitSession, type SessionUser } from './session';
export { useBookings, useProviders, useProvider, useProfile, useHomeFeed, useAvailableSlots, rowsOf } from './queries';
export { useCancelBooking, useCreateBooking, useReserveSlotDemo, useUpdateProfile, type CheckoutRequest, type ReserveRequest } from './mutations';
export { useRealtimeBookings } from './realtime';
export { api, apiBase, ApiError } from './api';
export { categoryFor, markCancelled, splitAtNow, type ServiceCategory } from './rules';
export { queryKeys } from './queryKeys';
export { bookingQueryClient } from './queryClient';
export * from './records';
export { firstParam } from './params';
