/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The dashboard's sheets and its digital card as pieces the web build fetches when first opened
 * (dashboardPieces.web.ts); here, for Android and iOS, plain components of the one bundle.
 */
import { eagerPiece } from '../../pieces/lazyPiece';

type Card = typeof import('../../widgets/DigitalStudentCard/DigitalStudentCard');
type Results = typeof import('../../widgets/AcademicResultsSheet/AcademicResultsSheet');
type Certificate = typeof import('../../widgets/NewCertificateSheet/NewCertificateSheet');
type Invoices = typeof import('../../widgets/InvoicesSheet/InvoicesSheet');
type Profiles = typeof import('../../widgets/AcademicProfilesSheet/AcademicProfilesSheet');
type UpdateProfile = typeof import('../../widgets/UpdateProfileSheet/UpdateProfileSheet');

export const DigitalStudentCard = eagerPiece(
  () => (require('../../widgets/DigitalStudentCard/DigitalStudentCard') as Card).DigitalStudentCard,
);
export const QrScanView = eagerPiece(
  () => (require('../../widgets/DigitalStudentCard/DigitalStudentCard') as Card).QrScanView,
);
export const AcademicResultsSheet = eagerPiece(
  () => (require('../../widgets/AcademicResultsSheet/AcademicResultsSheet') as Results).AcademicResultsSheet,
);
export const NewCertificateSheet = eagerPiece(
  () => (require('../../widgets/NewCertificateSheet/NewCertificateSheet') as Certificate).NewCertificateSheet,
);
export const InvoicesSheet = eagerPiece(
  () => (require('../../widgets/InvoicesSheet/InvoicesSheet') as Invoices).InvoicesSheet,
);
export const AcademicProfilesSheet = eagerPiece(
  () =>
    (require('../../widgets/AcademicProfilesSheet/AcademicProfilesSheet') as Profiles).AcademicProfilesSheet,
);
export const UpdateProfileSheet = eagerPiece(
  () => (require('../../widgets/UpdateProfileSheet/UpdateProfileSheet') as UpdateProfile).UpdateProfileSheet,
);
