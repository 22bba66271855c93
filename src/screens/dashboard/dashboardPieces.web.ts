// Written by `npm run pieces:generate` from the names the sheet table and the card dialog import from
// here (a test fails until it has run again): edit those, not this list.
/**
 * The web build's dashboard sheets and digital card, each module a chunk of its own, fetched when
 * first opened, after the shared chunk (a sheet shows its spinner meanwhile, and the unexpected-error
 * text with a retry when the chunk cannot be fetched). dashboardPieces.ts is the same list for
 * Android and iOS.
 */
import { lazyPiece } from '../../pieces/lazyPiece';
import { afterShared } from '../../pieces/sharedChunk';

export const DigitalStudentCard = lazyPiece(
  afterShared(() =>
    import('../../widgets/DigitalStudentCard/DigitalStudentCard').then((m) => m.DigitalStudentCard),
  ),
);
// In the DigitalStudentCard chunk: that module passes this piece on, so it comes with it.
export const QrScanView = lazyPiece(
  afterShared(() => import('../../widgets/DigitalStudentCard/DigitalStudentCard').then((m) => m.QrScanView)),
);
export const AcademicProfilesSheet = lazyPiece(
  afterShared(() =>
    import('../../widgets/AcademicProfilesSheet/AcademicProfilesSheet').then((m) => m.AcademicProfilesSheet),
  ),
);
export const AcademicResultsSheet = lazyPiece(
  afterShared(() =>
    import('../../widgets/AcademicResultsSheet/AcademicResultsSheet').then((m) => m.AcademicResultsSheet),
  ),
);
export const InvoicesSheet = lazyPiece(
  afterShared(() => import('../../widgets/InvoicesSheet/InvoicesSheet').then((m) => m.InvoicesSheet)),
);
export const NewCertificateSheet = lazyPiece(
  afterShared(() =>
    import('../../widgets/NewCertificateSheet/NewCertificateSheet').then((m) => m.NewCertificateSheet),
  ),
);
export const UpdateProfileSheet = lazyPiece(
  afterShared(() =>
    import('../../widgets/UpdateProfileSheet/UpdateProfileSheet').then((m) => m.UpdateProfileSheet),
  ),
);
