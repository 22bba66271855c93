// Written by `npm run pieces:generate` from the names the sheet table and the card dialog import from
// here (a test fails until it has run again): edit those, not this list.
/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The dashboard's sheets and its digital card as pieces the web build fetches when first opened
 * (dashboardPieces.web.ts); here, for Android and iOS, plain components of the one bundle.
 */
import { eagerPiece } from '../../pieces/lazyPiece';

type DigitalStudentCardModule = typeof import('../../widgets/DigitalStudentCard/DigitalStudentCard');
type AcademicProfilesSheetModule = typeof import('../../widgets/AcademicProfilesSheet/AcademicProfilesSheet');
type AcademicResultsSheetModule = typeof import('../../widgets/AcademicResultsSheet/AcademicResultsSheet');
type InvoicesSheetModule = typeof import('../../widgets/InvoicesSheet/InvoicesSheet');
type NewCertificateSheetModule = typeof import('../../widgets/NewCertificateSheet/NewCertificateSheet');
type UpdateProfileSheetModule = typeof import('../../widgets/UpdateProfileSheet/UpdateProfileSheet');

export const DigitalStudentCard = eagerPiece(
  () =>
    (require('../../widgets/DigitalStudentCard/DigitalStudentCard') as DigitalStudentCardModule)
      .DigitalStudentCard,
);
// In the DigitalStudentCard chunk: that module passes this piece on, so it comes with it.
export const QrScanView = eagerPiece(
  () =>
    (require('../../widgets/DigitalStudentCard/DigitalStudentCard') as DigitalStudentCardModule).QrScanView,
);
export const AcademicProfilesSheet = eagerPiece(
  () =>
    (require('../../widgets/AcademicProfilesSheet/AcademicProfilesSheet') as AcademicProfilesSheetModule)
      .AcademicProfilesSheet,
);
export const AcademicResultsSheet = eagerPiece(
  () =>
    (require('../../widgets/AcademicResultsSheet/AcademicResultsSheet') as AcademicResultsSheetModule)
      .AcademicResultsSheet,
);
export const InvoicesSheet = eagerPiece(
  () => (require('../../widgets/InvoicesSheet/InvoicesSheet') as InvoicesSheetModule).InvoicesSheet,
);
export const NewCertificateSheet = eagerPiece(
  () =>
    (require('../../widgets/NewCertificateSheet/NewCertificateSheet') as NewCertificateSheetModule)
      .NewCertificateSheet,
);
export const UpdateProfileSheet = eagerPiece(
  () =>
    (require('../../widgets/UpdateProfileSheet/UpdateProfileSheet') as UpdateProfileSheetModule)
      .UpdateProfileSheet,
);
