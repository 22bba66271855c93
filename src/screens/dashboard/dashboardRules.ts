import type { SheetKind } from './dashboardSheets';
import { identifier } from '../../json/displayText';
import { asList, asRecord, isTrue, textOr, type JsonRecord } from '../../json/read';
import {
  ACCENT,
  AMBER_300,
  AMBER_50,
  AMBER_900,
  BLUE_500,
  BRIGHT_AMBER_700,
  ERROR_RED,
  GREEN_300,
  GREEN_50,
  GREEN_900,
  INDIGO_500,
  PURPLE_500,
  RED_300,
  RED_50,
  RED_900,
  TEAL_500,
} from '../../theme/colors';

/**
 * What the dashboard shows of its payload. The portal is expected to send the stated JSON types; a
 * part with another type ("profiles" a record, "card" a list, a flag as text) reads as missing, so
 * the screen falls back to its defaults instead of failing.
 */
export type DashboardView = {
  isVerified: boolean;
  isRejected: boolean;
  canRequestCertificate: boolean;
  rejectionNotes: string;
  name: string;
  studentNumber: string;
  personalPhoto: string;
  statusLabel: string;
  card: JsonRecord;
  profiles: unknown[];
  recentCertificates: unknown[];
};

export const DEFAULT_REJECTION_NOTES = 'يرجى تصحيح الوثائق';
export const MISSING_NUMBER = '---';

export function studentOf(payload: JsonRecord): JsonRecord | null {
  return asRecord(payload.student);
}

export function cardOf(payload: JsonRecord): JsonRecord {
  return asRecord(payload.card) ?? {};
}

export function profilesOf(payload: JsonRecord): unknown[] {
  return asList(payload.profiles) ?? [];
}

export function recentCertificatesOf(payload: JsonRecord): unknown[] {
  return asList(payload.recent_certificates) ?? [];
}

export function readDashboard(payload: JsonRecord): DashboardView {
  const student = studentOf(payload);
  return {
    isVerified: isTrue(payload.is_verified),
    isRejected: isTrue(payload.is_rejected),
    canRequestCertificate: isTrue(payload.can_request_certificate),
    rejectionNotes: textOr(payload.rejection_notes, DEFAULT_REJECTION_NOTES),
    name: textOr(student?.name, ''),
    // Shown, copied and paid with as it reads: without bidi controls.
    studentNumber: identifier(textOr(student?.student_number, MISSING_NUMBER)),
    personalPhoto: textOr(student?.personal_photo, ''),
    statusLabel: textOr(student?.status_label, ''),
    card: cardOf(payload),
    profiles: profilesOf(payload),
    recentCertificates: recentCertificatesOf(payload),
  };
}

function isNonGraduateProfile(entry: unknown): boolean {
  const profile = asRecord(entry);
  if (!profile) return false;
  if (isTrue(profile.is_graduate)) return false;
  const type = textOr(profile.student_type, '').toLowerCase();
  return type !== 'graduate' && type !== 'alumni';
}

/**
 * Graduates have no semester results to read. With profiles, every profile must be a graduate one
 * (entries that are not records never count against it); without, the status text decides.
 */
export function isGraduateUser(payload: JsonRecord): boolean {
  const profiles = profilesOf(payload);
  if (profiles.length > 0) return !profiles.some(isNonGraduateProfile);
  const statusLabel = studentOf(payload)?.status_label;
  const status =
    statusLabel !== undefined && statusLabel !== null ? statusLabel : cardOf(payload).status_text;
  return textOr(status, '').includes('خريج');
}

export type ChipColors = { background: string; border: string; text: string };

export const VERIFIED_CHIP: ChipColors = { background: GREEN_50, border: GREEN_300, text: GREEN_900 };
export const REJECTED_CHIP: ChipColors = { background: RED_50, border: RED_300, text: RED_900 };
// Dark amber text on the light amber: the shade that still reads at 4.5:1.
export const PENDING_CHIP: ChipColors = { background: AMBER_50, border: AMBER_300, text: BRIGHT_AMBER_700 };

/** Verified wins over rejected: a verified account with old rejection notes is still verified. */
export function statusChipColors(isVerified: boolean, isRejected: boolean): ChipColors {
  if (isVerified) return VERIFIED_CHIP;
  if (isRejected) return REJECTED_CHIP;
  return PENDING_CHIP;
}

/** What a tile opens: the digital card, the invoice sync, or a sheet of the table (dashboardSheets). */
export type ServiceKey = 'card' | 'sync' | SheetKind;

export type ServiceTile = {
  key: ServiceKey;
  title: string;
  /** MaterialIcons glyph name. */
  icon: 'badge' | 'fact-check' | 'verified' | 'receipt' | 'school' | 'location-history' | 'sync';
  color: string;
  enabled: boolean;
  isHighlight: boolean;
};

/**
 * The service grid, in order. Only "can_request_certificate" and the graduate rule change it; the
 * account's verification state enables or disables nothing.
 */
export function serviceTiles(payload: JsonRecord): ServiceTile[] {
  const canRequest = isTrue(payload.can_request_certificate);
  const tiles: ServiceTile[] = [
    {
      key: 'card',
      title: 'البطاقة الرقمية',
      icon: 'badge',
      color: ERROR_RED,
      enabled: true,
      isHighlight: true,
    },
    {
      key: 'results',
      title: 'النتائج الدراسية',
      icon: 'fact-check',
      color: ACCENT,
      enabled: true,
      isHighlight: false,
    },
    {
      key: 'certificate',
      title: 'طلب شهادة / إفادة',
      icon: 'verified',
      color: PURPLE_500,
      enabled: canRequest,
      isHighlight: false,
    },
    {
      key: 'invoices',
      title: 'الفواتير والرسوم',
      icon: 'receipt',
      color: TEAL_500,
      enabled: true,
      isHighlight: false,
    },
    {
      key: 'profiles',
      title: 'الملف الأكاديمي',
      icon: 'school',
      color: INDIGO_500,
      enabled: true,
      isHighlight: false,
    },
    {
      key: 'update',
      title: 'تحديث البيانات',
      icon: 'location-history',
      color: BLUE_500,
      enabled: true,
      isHighlight: false,
    },
    {
      key: 'sync',
      title: 'مزامنة الفواتير',
      icon: 'sync',
      color: AMBER_900,
      enabled: true,
      isHighlight: false,
    },
  ];
  return isGraduateUser(payload) ? tiles.filter((t) => t.key !== 'results') : tiles;
}

/** A copy of a payload slice handed to a sheet, so a later reload cannot change what it shows. */
export function copyRecord(record: JsonRecord): JsonRecord {
  return { ...record };
}
