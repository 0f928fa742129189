export { api, apiBase, didDemoLoginTimeOut, isDemoMode, marketplaceClient } from './marketplaceApi';
export { createApiClient, type ApiClient, type ApiClientOptions, type RequestOptions, type Transport } from './client';
export { ApiBadAnswerError, ApiError, ApiTimeoutError, ApiUnreachableError, gotNoAnswer } from './errors';
export { isoTimestamps } from './isoTimestamps';
export {
  demoLogin,
  demoUser,
  runDemoLogin,
  signInEmail,
  signOut,
  signUpEmail,
  useSession,
  type AuthAnswer,
  type KitSession,
  type SessionUser,
} from './session';
