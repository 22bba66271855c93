import type { Account, CertificateRequest, Invoice, Json, JsonRecord, PortalState } from './state';

/** The answers' shapes, derived from the current state each time so that every screen sees one truth. */

export const OPEN_STATUSES = new Set(['awaiting_payment', 'pending']);

export const STAMP_DUTY_ID = 7;

export function toNumber(value: Json | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export function money(value: number): string {
  return value.toFixed(2);
}

export function photoPath(account: Account): string | null {
  return account.photo ? `/storage/photos/${account.photo}` : null;
}

export function isVerified(account: Account): boolean {
  return account.verification === 'verified';
}

export function openRequest(account: Account): CertificateRequest | undefined {
  return account.certificates.find((c) => OPEN_STATUSES.has(c.status));
}

export function canRequestCertificate(account: Account): boolean {
  return account.active && isVerified(account) && !openRequest(account);
}

export function resultsBlocked(account: Account): boolean {
  return (
    account.results_block !== 'none' && account.invoices.some((i) => i.blocks_results && i.status !== 'paid')
  );
}

export function catalogue(state: PortalState, account: Account): JsonRecord[] {
  return account.is_graduate ? state.fees.graduate : state.fees.student;
}

export function invoiceView(invoice: Invoice): JsonRecord {
  return {
    id: invoice.id,
    invoice_number: invoice.invoice_number,
    // An undated invoice from the central system is sent without the key, as it comes.
    ...(invoice.invoice_date !== undefined && { invoice_date: invoice.invoice_date }),
    amount: invoice.amount,
    status: invoice.status,
    description: invoice.description,
  };
}

export function requestView(state: PortalState, account: Account, request: CertificateRequest): JsonRecord {
  const fees = catalogue(state, account);
  const items: Json[] = request.certificate_types.map((key) => {
    const [id, lang] = key.split('_');
    const fee = fees.find((f) => String(f.id) === id);
    return {
      type: key,
      title: fee ? String(fee.title ?? fee.name ?? '') : '',
      language: lang === 'en' ? 'en' : 'ar',
    };
  });
  const view: JsonRecord = {
    id: request.id,
    status: request.status,
    amount: request.amount,
    payment_ref: request.payment_ref,
    student_name_en: request.student_name_en,
    certificate_types: request.certificate_types,
    items,
    created_at: request.created_at,
  };
  if (request.rejection_reason) view.rejection_reason = request.rejection_reason;
  return view;
}

function newestFirst(a: CertificateRequest, b: CertificateRequest): number {
  return b.created_at.localeCompare(a.created_at);
}

export function cardView(account: Account): JsonRecord {
  const unpaid = account.invoices.some((i) => i.status !== 'paid');
  return {
    display_id: account.university_number,
    student_number: account.university_number,
    display_name: account.name,
    name: account.name,
    ...account.card,
    is_verified: isVerified(account),
    is_paid: !unpaid,
    invoice_label: unpaid ? 'توجد رسوم غير مسددة' : 'الرسوم مسددة',
    photo_url: photoPath(account),
  };
}

export function dashboardView(state: PortalState, account: Account): JsonRecord {
  const photo = photoPath(account);
  return {
    success: true,
    message: 'تم تحميل البيانات بنجاح.',
    is_verified: isVerified(account),
    is_rejected: account.verification === 'rejected',
    verification_status: account.verification,
    rejection_notes: account.verification === 'rejected' ? account.rejection_notes : null,
    can_request_certificate: canRequestCertificate(account),
    student: {
      id: account.id,
      name: account.name,
      student_number: account.university_number,
      email: account.email,
      // A path on the portal: the app puts it under the portal origin it was built for.
      personal_photo: photo ?? '',
      status_label: account.status_label,
    },
    card: cardView(account),
    profiles: account.profiles,
    recent_certificates: [...account.certificates]
      .sort(newestFirst)
      .map((r) => requestView(state, account, r)),
  };
}

export function semesterId(entry: JsonRecord): Json | undefined {
  for (const key of ['semester_id', 'SemesterID', 'id', 'semester_no']) {
    if (entry[key] != null) return entry[key];
  }
  return undefined;
}

/**
 * The profile as the central system holds it. The photo is given as a path on the portal, the form the
 * app joins to its configured origin (an absolute plain-http address would be upgraded and miss the
 * demo, which has no TLS).
 */
export function profileView(account: Account): JsonRecord {
  const photo = photoPath(account);
  return {
    success: true,
    message: 'تم جلب البيانات من النظام المركزي.',
    can_edit: !account.is_graduate,
    account: {
      id: account.id,
      name: account.name,
      email: account.email,
      national_id: account.national_id,
      phone: account.phone,
      whatsapp_phone: account.whatsapp_phone,
    },
    central_data: account.central_data,
    photo_url: photo,
    has_national_doc: account.has_national_doc,
  };
}
