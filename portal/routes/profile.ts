/*
 * Serves the signed-in student's profile and takes the multipart form that changes it. Both routes
 * start from the account that authenticate finds. The update goes through three stages: readForm
 * splits the body into fields, files and errors, the checks add to that same error object, and the
 * account is written only if it is still empty. Some values go onto the account itself, and all
 * fields are merged into its central_data. Images are replaced last, through the slots for photo
 * and document.
 */
import type { FastifyInstance } from 'fastify';

import { addError, fail, imageExtension, invalid } from '../http';
import type { JsonRecord } from '../state';
import { profileView } from '../views';
import {
  API_BASE,
  authenticate,
  MB,
  MSG,
  nationalIdTaken,
  documentSlot,
  photoSlot,
  readForm,
  replaceImage,
  type PortalContext,
} from './context';

/** The student's profile: reading it, and the update form with its photo and identity document. */
export function registerProfileRoutes(app: FastifyInstance, ctx: PortalContext): void {
  const { state } = ctx;
  const base = API_BASE;

  app.get(`${base}/academic/profile`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    // Returning reply from an async handler tells Fastify that the answer goes out through reply,
    // so no second one is built from a return value.
    if (!account) return reply;
    return profileView(account);
  });

  // Handed to readForm with the file limits. The fields that come back are copied into
  // central_data under their own names, so a name here is also a key there.
  const PROFILE_FIELDS = new Set([
    'national_id',
    'phone',
    'whatsapp_phone',
    'gender',
    'birth_date',
    'birth_place',
    'marital_status',
    'mother_name',
    'guardian_name',
    'guardian_phone',
    'guardian_relation',
    'family_monthly_income',
    'parents_separated',
    'mother_alive',
    'residence_state',
    'residence_locality',
    'residence_city',
    'residence_village',
    'residence_type',
    'living_with',
    'has_disability',
    'has_health_issues',
  ]);

  // Yes/no answers that arrive as the text '0' or '1' and are stored as numbers; both loops below
  // run over this list.
  const PROFILE_FLAGS = ['parents_separated', 'mother_alive', 'has_health_issues'];

  app.post(`${base}/academic/profile/update`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    // Graduates are turned away before the body is read, so their uploads are not processed.
    if (account.is_graduate)
      return fail(reply, 403, 'حسابك موثق كخريج ولا يحتاج لتحديث البيانات الأكاديمية والأساسية.');
    if (!request.isMultipart()) return fail(reply, 422, MSG.notMultipart);
    const form = await readForm(
      request,
      {
        photo: { bytes: 3 * MB, tooLarge: 'حجم الصورة الشخصية يتجاوز الحد المسموح به (3 ميجابايت).' },
        national_id_doc: { bytes: 4 * MB, tooLarge: 'حجم مستند الهوية يتجاوز الحد المسموح به (4 ميجابايت).' },
      },
      PROFILE_FIELDS,
    );
    // errors may already hold entries from reading the form, so the checks below add to it instead
    // of starting a new object.
    const { fields, files, errors } = form;
    const nationalId = fields.national_id ?? '';
    const phone = fields.phone ?? '';
    if (!/^[0-9]{11}$/.test(nationalId))
      addError(errors, 'national_id', 'الرقم الوطني يجب أن يتكون من 11 رقماً بالضبط.');
    else if (nationalIdTaken(state, nationalId, account))
      addError(errors, 'national_id', 'الرقم الوطني مسجل لحساب آخر.');
    // The pattern runs on the untrimmed text: '+' with 12 digits passes, while 8 digits or a
    // leading space fail.
    if (!phone.trim()) addError(errors, 'phone', 'رقم الهاتف الأساسي مطلوب.');
    else if (!/^\+?[0-9]{9,15}$/.test(phone)) addError(errors, 'phone', 'رقم الهاتف الأساسي غير صحيح.');
    // Optional fields are checked only when they hold text; a missing or empty one passes.
    if (fields.whatsapp_phone && !/^\+?[0-9]{9,15}$/.test(fields.whatsapp_phone))
      addError(errors, 'whatsapp_phone', 'رقم الواتساب غير صحيح.');
    if (fields.guardian_phone && !/^\+?[0-9]{9,15}$/.test(fields.guardian_phone))
      addError(errors, 'guardian_phone', 'هاتف ولي الأمر غير صحيح.');
    if (fields.birth_date && !/^[0-9]{4}-[0-9]{2}-[0-9]{2}/.test(fields.birth_date))
      addError(errors, 'birth_date', 'تاريخ الميلاد غير صحيح.');
    if (fields.family_monthly_income && !/^[0-9]{1,12}$/.test(fields.family_monthly_income))
      addError(errors, 'family_monthly_income', 'الدخل الشهري يجب أن يكون رقماً.');
    for (const flag of PROFILE_FLAGS) {
      // A flag left out is fine, but one sent empty is an error, since only '0' and '1' are
      // accepted.
      if (fields[flag] !== undefined && fields[flag] !== '0' && fields[flag] !== '1')
        addError(errors, flag, 'قيمة غير صالحة.');
    }
    for (const [name, file] of Object.entries(files)) {
      // The decision rests on the file's bytes; its name and declared type are not consulted.
      if (!imageExtension(file.data)) addError(errors, name, MSG.notImage);
    }
    // Nothing has been written up to here, so a refused form leaves the account as it was and
    // reports its errors together.
    if (Object.keys(errors).length) return invalid(reply, errors);

    account.national_id = nationalId;
    account.phone = phone;
    account.whatsapp_phone = fields.whatsapp_phone ?? account.whatsapp_phone;
    // Starts from a copy of the stored data, so keys this form did not send keep their old values.
    const central: JsonRecord = { ...account.central_data };
    // The flags land here as text first, so the conversion below has to run after this loop.
    for (const [name, value] of Object.entries(fields)) central[name] = value;
    // The central system keeps the yes/no answers as numbers: a text "1" read back would count as no.
    for (const flag of PROFILE_FLAGS) if (fields[flag] !== undefined) central[flag] = Number(fields[flag]);
    account.central_data = central;
    // Both images are optional here; without a new file the present one stays.
    if (files.photo) await replaceImage(ctx, files.photo, photoSlot(account));
    if (files.national_id_doc) await replaceImage(ctx, files.national_id_doc, documentSlot(account));
    return { success: true, message: 'تم حفظ بياناتك ومزامنتها مع النظام المركزي بنجاح.' };
  });
}
