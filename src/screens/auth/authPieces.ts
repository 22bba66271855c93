/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The registration tab and the code dialog as pieces the web build fetches when needed
 * (authPieces.web.ts); here, for Android and iOS, plain components of the one bundle.
 */
import { eagerPiece } from '../../pieces/lazyPiece';

type Register = typeof import('./RegisterForm');
type Otp = typeof import('./OtpVerifyDialog');

export const RegisterForm = eagerPiece(() => (require('./RegisterForm') as Register).RegisterForm);
export const OtpVerifyDialog = eagerPiece(() => (require('./OtpVerifyDialog') as Otp).OtpVerifyDialog);

/** Fetches the registration pieces ahead of their first use. Nothing to fetch here. */
export function preloadRegistrationPieces(): Promise<void> {
  return Promise.resolve();
}
