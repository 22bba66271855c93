import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { addError, bearerToken, fail, imageExtension, maskField, type FieldErrors } from '../http';
import type { Account, LoggedPart, PortalState } from '../state';

/** What every group of routes shares: the portal's state, sign-in check and form reading. */

export type PortalContext = {
  state: PortalState;
  uploadDir: string;
  fixedOtp?: string;
  printOtp: boolean;
  /** Closes the connections that are between requests, but the control API's own. */
  closeIdleConnections: () => void;
};

export const API_BASE = '/api/v1/mobile';

export const MB = 1024 * 1024;

export const MSG = {
  unauthenticated: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مجدداً.',
  inactive: 'حسابك موقوف حالياً، يرجى مراجعة أمانة الشؤون العلمية.',
  notFound: 'العنصر المطلوب غير موجود.',
  badCredentials: 'بيانات الدخول غير صحيحة، تحقق من المعرف وكلمة المرور.',
  notMultipart: 'يجب إرسال البيانات كنموذج متعدد الأجزاء (multipart/form-data).',
  notImage: 'يجب أن يكون الملف صورة بصيغة JPG أو PNG أو WEBP.',
};

// --- sessions ---------------------------------------------------------------------------------

export function authenticate(
  ctx: PortalContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined {
  const token = bearerToken(request);
  const account = token ? ctx.state.sessionAccount(token) : undefined;
  if (!account) {
    fail(reply, 401, MSG.unauthenticated);
    return undefined;
  }
  if (!account.active) {
    fail(reply, 403, MSG.inactive, { error_code: 'ACCOUNT_INACTIVE' });
    return undefined;
  }
  return account;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// --- multipart --------------------------------------------------------------------------------

export type UploadedFile = {
  data: Buffer;
  filename: string;
};

type Form = {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  errors: FieldErrors;
};

/**
 * Reads a multipart form within the given per-file limits; parts other than the expected ones are
 * drained and ignored. Oversized files and long fields become field errors, never partial data.
 */
export async function readForm(
  request: FastifyRequest,
  fileLimits: Record<string, { bytes: number; tooLarge: string }>,
  fieldNames: ReadonlySet<string>,
): Promise<Form> {
  const form: Form = { fields: {}, files: {}, errors: {} };
  const logged: LoggedPart[] = [];
  if (request.logEntry) request.logEntry.parts = logged;
  const maxFile = Math.max(...Object.values(fileLimits).map((l) => l.bytes));
  try {
    await readParts(request, form, logged, fileLimits, fieldNames, maxFile);
  } catch (error) {
    // A malformed form (no boundary, cut short) is the caller's fault, not ours.
    const failure = error as Error & { statusCode?: number };
    if (failure.statusCode === undefined) failure.statusCode = 400;
    throw failure;
  }
  return form;
}

async function readParts(
  request: FastifyRequest,
  form: Form,
  logged: LoggedPart[],
  fileLimits: Record<string, { bytes: number; tooLarge: string }>,
  fieldNames: ReadonlySet<string>,
  maxFile: number,
): Promise<void> {
  for await (const part of request.parts({ limits: { fileSize: maxFile } })) {
    if (part.type === 'file') {
      // Read at most the largest limit; a longer file arrives cut short and marked truncated.
      const data = await part.toBuffer();
      if (part.file.truncated) {
        logged.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          truncated: true,
        });
        const limit = fileLimits[part.fieldname];
        if (limit) addError(form.errors, part.fieldname, limit.tooLarge);
        continue;
      }
      logged.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
      });
      const limit = fileLimits[part.fieldname];
      if (!limit) continue;
      if (data.length > limit.bytes) addError(form.errors, part.fieldname, limit.tooLarge);
      else form.files[part.fieldname] = { data, filename: part.filename };
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      logged.push({ name: part.fieldname, value: maskField(part.fieldname, value) });
      if (part.valueTruncated) addError(form.errors, part.fieldname, 'قيمة الحقل أطول من المسموح.');
      else if (fieldNames.has(part.fieldname)) form.fields[part.fieldname] = value;
    }
  }
}

/** The names the server gives uploads: nothing else is ever served or removed from the upload folder. */
export const UPLOADED_NAME = /^[0-9a-f-]{36}\.(jpg|png|webp)$/;

export async function storeImage(ctx: PortalContext, file: UploadedFile): Promise<string> {
  const ext = imageExtension(file.data);
  if (!ext) throw new Error('not an image');
  // The stored name is ours alone; nothing the client sent reaches the file system.
  const name = `${randomUUID()}.${ext}`;
  await writeFile(path.join(ctx.uploadDir, name), file.data, { flag: 'wx' });
  return name;
}

/**
 * Stores a new upload in place of the one `slot` names now, which is removed: only the current photo
 * and document of an account are kept. The old name is read after the new file is written, so of two
 * saves that overlap the later one wins and neither file is left behind. A seeded picture's name is
 * no upload and stays.
 */
export async function replaceImage(
  ctx: PortalContext,
  file: UploadedFile,
  slot: { get(): string | null | undefined; set(name: string): void },
): Promise<void> {
  const name = await storeImage(ctx, file);
  const previous = slot.get();
  slot.set(name);
  if (previous && previous !== name && UPLOADED_NAME.test(previous))
    await rm(path.join(ctx.uploadDir, previous), { force: true });
}

/** Where an account keeps the names of its current photo and identity document. */
export function photoSlot(account: Account) {
  return { get: () => account.photo, set: (name: string) => (account.photo = name) };
}

export function documentSlot(account: Account) {
  return {
    get: () => account.national_doc,
    set: (name: string) => {
      account.national_doc = name;
      account.has_national_doc = true;
    },
  };
}

/** Removes every upload, when the accounts that named them go back to the seed. */
export async function clearUploads(ctx: PortalContext): Promise<void> {
  for (const name of await readdir(ctx.uploadDir)) {
    if (UPLOADED_NAME.test(name)) await rm(path.join(ctx.uploadDir, name), { force: true });
  }
}

export function emailTaken(state: PortalState, email: string): boolean {
  return state.accounts.some((a) => a.email.toLowerCase() === email);
}

export function nationalIdTaken(state: PortalState, nationalId: string, except?: Account): boolean {
  return state.accounts.some((a) => a !== except && a.national_id === nationalId);
}
