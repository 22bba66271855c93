import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The demo portal's whole memory: the seeded university data plus sessions, registrations and test knobs. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export type Verification = 'verified' | 'rejected' | 'under_review' | 'pending_documents';

export type Invoice = {
  id: number;
  invoice_number: string;
  /** Invoices imported from the central system may come without a date. */
  invoice_date?: string;
  amount: number | string;
  status: string;
  description: string;
  blocks_results?: boolean;
  // The bank has the money; the portal learns of it on its next sync with the central system.
  bank_received?: boolean;
};

export type CertificateRequest = {
  id: number | string;
  status: string;
  amount: number | string;
  payment_ref: string | null;
  student_name_en: string | null;
  certificate_types: string[];
  whatsapp_phone?: string;
  profile_id?: number | string | null;
  rejection_reason?: string;
  created_at: string;
  bank_received?: boolean;
};

export type Semester = {
  entry: JsonRecord;
  envelope: 'data' | 'flat';
  result: JsonRecord;
};

export type Account = {
  id: number;
  university_number: string;
  national_id: string;
  email: string;
  password_hash: string;
  name: string;
  phone: string | null;
  whatsapp_phone: string | null;
  faculty_id: number;
  active: boolean;
  verification: Verification;
  rejection_notes: string | null;
  is_graduate: boolean;
  status_label: string;
  /** A seeded asset name or an uploaded file's server-chosen name. */
  photo: string | null;
  has_national_doc: boolean;
  /** The uploaded identity document's server-chosen name, when one has been uploaded. */
  national_doc?: string | null;
  results_block: 'none' | 'flag' | 'forbidden';
  semesters_envelope: 'top' | 'data_object' | 'data_list';
  card: JsonRecord;
  profiles: JsonRecord[];
  central_data: JsonRecord;
  semesters: Semester[];
  invoices: Invoice[];
  certificates: CertificateRequest[];
};

export type Seed = {
  version: { status: number; body: Json };
  faculties: JsonRecord[];
  fees: { student: JsonRecord[]; graduate: JsonRecord[] };
  accounts: Account[];
};

export type Registration = {
  id: string;
  name: string;
  email: string;
  whatsapp_phone: string;
  national_id: string;
  faculty_id: number;
  password_hash: string;
  otp: string;
  otpIssuedAt: number;
  otpExpiresAt: number;
  failedAttempts: number;
};

export type Fault = {
  method: string;
  path: string;
  times: number;
  delayMs?: number;
  status?: number;
  body?: Json;
  raw?: string;
  drop?: boolean;
};

export type LoggedPart = {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  /** The file was longer than the limit; only `size` bytes were read. */
  truncated?: boolean;
};

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body?: Json;
  parts?: LoggedPart[];
  status?: number;
  fault?: string;
};

export type Settings = {
  otpTtlSeconds: number;
  resendCooldownSeconds: number;
};

const DEFAULT_SETTINGS: Settings = { otpTtlSeconds: 600, resendCooldownSeconds: 60 };
const LOG_LIMIT = 1000;

export function loadSeed(file = path.join(__dirname, 'seed.json')): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class PortalState {
  private readonly seed: Seed;
  version!: { status: number; body: Json };
  faculties!: JsonRecord[];
  fees!: { student: JsonRecord[]; graduate: JsonRecord[] };
  accounts!: Account[];
  /** Keyed by the token's SHA-256, so the raw bearer tokens are not kept. */
  sessions = new Map<string, { accountId: number; createdAt: number }>();
  registrations = new Map<string, Registration>();
  lastOtp: { registrationId: string; otp: string } | null = null;
  loginFailures = new Map<string, number[]>();
  faults: Fault[] = [];
  log: LoggedRequest[] = [];
  settings: Settings = { ...DEFAULT_SETTINGS };
  private nextRequestId = 100;
  private nextInvoiceId = 100;
  private nextAccountId = 100;
  private nextProfileId = 900;

  constructor(seed: Seed) {
    this.seed = seed;
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.version = copy.version;
    this.faculties = copy.faculties;
    this.fees = copy.fees;
    this.accounts = copy.accounts;
    this.sessions.clear();
    this.registrations.clear();
    this.lastOtp = null;
    this.loginFailures.clear();
    this.faults = [];
    this.log = [];
    this.settings = { ...DEFAULT_SETTINGS };
    this.nextRequestId = 100;
    this.nextInvoiceId = 100;
    this.nextAccountId = 100;
    this.nextProfileId = 900;
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  // --- sessions -------------------------------------------------------------------------------

  openSession(account: Account): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(hashToken(token), { accountId: account.id, createdAt: Date.now() });
    return token;
  }

  sessionAccount(token: string): Account | undefined {
    const session = this.sessions.get(hashToken(token));
    return session ? this.accounts.find((a) => a.id === session.accountId) : undefined;
  }

  closeSession(token: string): void {
    this.sessions.delete(hashToken(token));
  }

  // --- look-ups -------------------------------------------------------------------------------

  /** Sign-in accepts the university number (also of another profile), the national number or the e-mail. */
  findByIdentifier(identifier: string): Account | undefined {
    const id = identifier.trim();
    if (!id) return undefined;
    const email = id.toLowerCase();
    return this.accounts.find(
      (a) =>
        a.university_number === id ||
        a.national_id === id ||
        a.email.toLowerCase() === email ||
        a.profiles.some((p) => p.uni_id != null && String(p.uni_id) === id),
    );
  }

  findRequest(id: string): { account: Account; request: CertificateRequest } | undefined {
    for (const account of this.accounts) {
      const request = account.certificates.find((c) => String(c.id) === id);
      if (request) return { account, request };
    }
    return undefined;
  }

  findByPaymentReference(
    ref: string,
  ): { account: Account; invoice?: Invoice; request?: CertificateRequest } | undefined {
    const wanted = ref.trim();
    for (const account of this.accounts) {
      const request = account.certificates.find((c) => (c.payment_ref ?? '').trim() === wanted);
      const invoice = account.invoices.find((i) => i.invoice_number === wanted);
      if (request || invoice) return { account, invoice, request };
    }
    return undefined;
  }

  // --- ids ------------------------------------------------------------------------------------

  newRequestId(): number {
    return this.nextRequestId++;
  }

  newInvoiceId(): number {
    return this.nextInvoiceId++;
  }

  newAccountId(): number {
    return this.nextAccountId++;
  }

  newProfileId(): number {
    return this.nextProfileId++;
  }

  newUniversityNumber(): string {
    const year = new Date().getFullYear();
    let n = 9001;
    while (this.accounts.some((a) => a.university_number === `${year}${n}`)) n++;
    return `${year}${n}`;
  }
}
