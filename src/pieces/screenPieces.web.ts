/**
 * The web build's screens after the splash screen, and its portal client, each a chunk of its own
 * (every `import()` is one), so the first download holds only the app's frame and the splash screen.
 * The splash screen fetches the client and what routing may need next during its pause.
 * screenPieces.ts is the same list for Android and iOS, which keep one bundle.
 */
import { lazyPiece } from './lazyPiece';
import { afterShared } from './sharedChunk';
import { preloadRegistrationPieces } from '../screens/auth/authPieces';
import type { ApiService as ApiServiceClass } from '../services/apiService';

export const AuthScreen = lazyPiece(
  afterShared(() => import('../screens/auth/AuthScreen').then((m) => m.AuthScreen)),
);
export const DashboardScreen = lazyPiece(
  afterShared(() => import('../screens/dashboard/DashboardScreen').then((m) => m.DashboardScreen)),
);
export const UploadDocumentsScreen = lazyPiece(
  afterShared(() =>
    import('../widgets/UploadDocumentsScreen/UploadDocumentsScreen').then((m) => m.UploadDocumentsScreen),
  ),
);

let apiService: Promise<typeof ApiServiceClass> | null = null;

/** The portal client's class (and the HTTP library behind it); fetched again after a failure. */
export function loadApiService(): Promise<typeof ApiServiceClass> {
  apiService ??= afterShared(() => import('../services/apiService'))().then(
    (m) => m.ApiService,
    (error: unknown) => {
      apiService = null;
      throw error;
    },
  );
  return apiService;
}

const settled = (loading: Promise<unknown>): Promise<void> =>
  loading.then(
    () => undefined,
    () => undefined,
  );

/**
 * Fetches, during the splash pause, what routing may need next: the dashboard when a token is stored;
 * else the sign-in screen, then what it may lead to (the registration pieces and the documents upload,
 * then the dashboard that signing in opens). Routing reads the token again itself; this read only
 * guesses, so a wrong guess costs a fetch, never a wrong screen.
 */
export function preloadNext(readToken: () => Promise<string | null>): void {
  const signedOut = () =>
    settled(AuthScreen.preload())
      .then(() => settled(Promise.all([preloadRegistrationPieces(), UploadDocumentsScreen.preload()])))
      .then(() => settled(DashboardScreen.preload()));
  void settled(readToken().then((token) => (token ? DashboardScreen.preload() : signedOut()), signedOut));
}

/**
 * Settles once the code of the screen routing goes to is there, or could not be fetched (the screen
 * then shows the unexpected-error text with its retry).
 */
export function screenReady(screen: 'auth' | 'dashboard'): Promise<void> {
  return settled(screen === 'dashboard' ? DashboardScreen.preload() : AuthScreen.preload());
}
