/*
 * Runs the dashboard rules on generated payloads and checks what must hold whatever the payload
 * contains. One property covers reading a view and choosing its chip colours, the other the
 * service tiles. Expected flags are worked out from the raw payload, not from the view.
 */
import * as fc from 'fast-check';

import {
  isGraduateUser,
  MISSING_NUMBER,
  PENDING_CHIP,
  readDashboard,
  REJECTED_CHIP,
  serviceTiles,
  statusChipColors,
  VERIFIED_CHIP,
} from './dashboardRules';
import { check, shaped, type Shape } from '../../../test/properties';

/**
 * Nested records and one-element lists mirror the payload's structure. A field that a rule starts
 * to read belongs here too, or the generator is not told of it.
 */
const DASHBOARD_SHAPE: Shape = {
  success: true,
  is_verified: true,
  is_rejected: true,
  can_request_certificate: true,
  rejection_notes: true,
  student: { name: true, student_number: true, personal_photo: true, status_label: true },
  card: { status_text: true, display_name: true },
  profiles: [{ is_graduate: true, student_type: true }],
  recent_certificates: [{ id: true, status: true, amount: true }],
};

/**
 * The full grid in display order; a graduate's expected list is this one without 'results', six
 * keys instead of seven.
 */
const ORDER = ['card', 'results', 'certificate', 'invoices', 'profiles', 'update', 'sync'];

describe('the dashboard rules, on any payload', () => {
  test('read texts, flags that count only when exactly true, and lists and records of the right kind', () => {
    check(
      fc.property(shaped(DASHBOARD_SHAPE), (payload) => {
        const view = readDashboard(payload);
        expect(view.isVerified).toBe(payload.is_verified === true);
        expect(view.isRejected).toBe(payload.is_rejected === true);
        expect(view.canRequestCertificate).toBe(payload.can_request_certificate === true);
        for (const text of [
          view.rejectionNotes,
          view.name,
          view.studentNumber,
          view.personalPhoto,
          view.statusLabel,
        ])
          expect(typeof text).toBe('string');
        // The cast changes nothing at run time: if student is a text or a list, student_number
        // reads as undefined and the placeholder is expected as well.
        const student = payload.student as Record<string, unknown> | undefined;
        // The loose comparison covers null and undefined together, including a missing student.
        if (student?.student_number == null) expect(view.studentNumber).toBe(MISSING_NUMBER);
        expect(Array.isArray(view.profiles) && Array.isArray(view.recentCertificates)).toBe(true);
        // typeof gives 'object' for null and for lists too, hence the two extra conditions.
        expect(typeof view.card === 'object' && view.card !== null && !Array.isArray(view.card)).toBe(true);
        // toContain compares by identity, so the function has to return one of the three shared
        // constants, not an equal copy.
        expect([VERIFIED_CHIP, REJECTED_CHIP, PENDING_CHIP]).toContain(
          statusChipColors(view.isVerified, view.isRejected),
        );
      }),
    );
  });

  test('the service grid keeps its order, hides only the results (for graduates), and only the certificate tile is ever disabled', () => {
    check(
      fc.property(shaped(DASHBOARD_SHAPE), (payload) => {
        const tiles = serviceTiles(payload);
        const graduate = isGraduateUser(payload);
        expect(tiles.map((t) => t.key)).toEqual(ORDER.filter((key) => !graduate || key !== 'results'));
        for (const tile of tiles)
          expect(tile.enabled).toBe(tile.key !== 'certificate' || payload.can_request_certificate === true);
      }),
    );
  });
});
