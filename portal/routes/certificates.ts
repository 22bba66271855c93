/*
 * Serves the signed-in student's dashboard, fee list and certificate requests over data held in
 * memory on the account. Creating a request also issues a pending invoice, and the two are tied
 * only by a shared payment reference, which settling and cancelling use to find the invoice again.
 * Cancel and sync both settle the request first, so money the bank has received decides the
 * outcome before anything else. Handlers stop with the reply as soon as a helper has already
 * answered with an error.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addError, fail, invalid, jsonBody, NUMERIC_ID, param, text, type FieldErrors } from '../http';
import type { Account, CertificateRequest, Json, JsonRecord } from '../state';
import {
  canRequestCertificate,
  catalogue,
  dashboardView,
  isVerified,
  money,
  openRequest,
  requestView,
  STAMP_DUTY_ID,
  toNumber,
} from '../views';
import { API_BASE, authenticate, type PortalContext } from './context';

/**
 * Arabic-Indic digits are converted first, because the second replace would otherwise drop them:
 * "٣" is U+0663, so subtracting 0x660 gives 3. Signs, spaces and letters then go, so "+٩٦٧ 77"
 * becomes "96777".
 */
function digitsOnly(value: string): string {
  return value.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)).replace(/[^0-9]/g, '');
}

function feePrice(fee: JsonRecord): number {
  // A price of 0 is kept as free; only a null or absent price falls back to the amount.
  return toNumber(fee.price ?? fee.amount);
}

/**
 * Moves a request from awaiting payment to paid once the bank's receipt is marked on either the
 * request or its invoice. It returns true only for the call that makes the change; a request
 * already paid gives false, so callers must still look at the status.
 */
function settlePayment(account: Account, request: CertificateRequest | undefined): boolean {
  if (!request || request.status !== 'awaiting_payment') return false;
  const ref = (request.payment_ref ?? '').trim();
  const invoice = account.invoices.find((i) => i.invoice_number === ref);
  if (!request.bank_received && !invoice?.bank_received) return false;
  request.status = 'paid';
  // The receipt may be marked on the request alone, so a missing invoice does not stop the
  // settlement.
  if (invoice) invoice.status = 'paid';
  return true;
}

/** The dashboard, and certificate requests with their fees, invoices and payment checks. */
export function registerCertificateRoutes(app: FastifyInstance, ctx: PortalContext): void {
  const { state } = ctx;
  const base = API_BASE;

  app.get(`${base}/dashboard`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    return dashboardView(state, account);
  });

  app.get(`${base}/certificates/fees`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const open = openRequest(account);
    return {
      success: true,
      message: isVerified(account)
        ? 'قائمة الوثائق المتاحة لحالتك الأكاديمية.'
        : 'لا يمكن طلب الوثائق قبل اعتماد وثائق حسابك.',
      fees: catalogue(state, account),
      can_request: canRequestCertificate(account),
      has_pending_request: Boolean(open),
      pending_request_id: open ? open.id : null,
      pending_payment_ref: open ? open.payment_ref : null,
      is_graduate: account.is_graduate,
    };
  });

  app.post(`${base}/certificates`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    if (!isVerified(account)) return fail(reply, 403, 'لا يمكن تقديم طلبات الشهادات قبل اعتماد وثائق حسابك.');
    const body = jsonBody(request);
    const errors: FieldErrors = {};
    // The same catalogue checks the chosen types and prices them, so amounts come from the server
    // and not from the body.
    const fees = catalogue(state, account);

    const nameEn = (text(body.student_name_en) ?? '').trim();
    if (!nameEn) addError(errors, 'student_name_en', 'الاسم بالإنجليزية مطلوب.');
    else if (nameEn.length < 3 || nameEn.length > 120 || !/^[a-zA-Z\s\-']+$/.test(nameEn))
      addError(errors, 'student_name_en', 'الاسم بالإنجليزية يجب أن يحتوي على أحرف إنجليزية فقط.');

    const phone = digitsOnly(text(body.whatsapp_phone) ?? '');
    if (phone.length < 9 || phone.length > 15)
      addError(errors, 'whatsapp_phone', 'رقم الواتساب يجب أن يتكون من 9 إلى 15 رقماً.');

    // The profile is optional, but one that is given must belong to this account; ids are compared
    // as text.
    if (body.profile_id !== undefined && body.profile_id !== null) {
      const wanted = text(body.profile_id);
      if (!wanted || !account.profiles.some((p) => String(p.id) === wanted))
        addError(errors, 'profile_id', 'الملف الأكاديمي المحدد غير موجود.');
    }

    const rawTypes: Json | undefined = body.certificate_types ?? body.selectedTypes;
    const types: string[] = [];
    if (!Array.isArray(rawTypes) || rawTypes.length === 0 || rawTypes.length > 40) {
      addError(errors, 'certificate_types', 'يرجى اختيار وثيقة واحدة ونسخة واحدة على الأقل.');
    } else {
      for (const key of rawTypes) {
        // A key joins a fee id and a language, so "12_ar" looks up fee 12. The stamp duty is
        // refused as a choice because it is added to the total below.
        const match = typeof key === 'string' ? /^([0-9]{1,6})_(ar|en)$/.exec(key) : null;
        const fee = match ? fees.find((f) => String(f.id) === match[1]) : undefined;
        if (!match || !fee || Number(fee.id) === STAMP_DUTY_ID) {
          addError(errors, 'certificate_types', `نوع الوثيقة غير معروف: ${String(key).slice(0, 20)}`);
          break;
        }
        // A repeated key is dropped, so the same document in the same language is charged once.
        if (!types.includes(key as string)) types.push(key as string);
      }
    }
    if (Object.keys(errors).length) return invalid(reply, errors);
    // No await separates this check from the push below, so two requests sent together cannot both
    // pass it.
    if (openRequest(account))
      return invalid(reply, { certificate_types: ['يوجد طلب سابق قيد الإجراء أو بانتظار السداد.'] });

    let sum = 0;
    // Each language is charged separately: "12_ar" and "12_en" add the price of fee 12 twice.
    for (const key of types) {
      const fee = fees.find((f) => String(f.id) === key.split('_')[0]);
      if (fee) sum += feePrice(fee);
    }
    const stamp = fees.find((f) => Number(f.id) === STAMP_DUTY_ID);
    // The stamp duty is added once per request, not per document, and only when something is
    // charged. Fees of 50 and 30 with a stamp of 5 give 85, while free documents alone stay at 0.
    const total = sum > 0 && stamp ? sum + toNumber(stamp.price) : sum;

    const id = state.newRequestId();
    const now = new Date();
    // The id is padded to six digits after the year, so id 42 in 2025 gives "2025000042". The
    // invoice below carries the same text as its number, and that match is their only link.
    const paymentRef = `${now.getFullYear()}${String(id).padStart(6, '0')}`;
    const record: CertificateRequest = {
      id,
      status: 'awaiting_payment',
      amount: money(total),
      payment_ref: paymentRef,
      student_name_en: nameEn.toUpperCase(),
      certificate_types: types,
      whatsapp_phone: phone,
      profile_id: body.profile_id == null ? null : (text(body.profile_id) ?? null),
      created_at: now.toISOString(),
    };
    account.certificates.push(record);
    account.invoices.push({
      id: state.newInvoiceId(),
      invoice_number: paymentRef,
      invoice_date: now.toISOString().slice(0, 10),
      amount: money(total),
      status: 'pending',
      description: `رسوم طلب الوثائق رقم #${id}`,
    });
    return {
      success: true,
      message: 'تم تسجيل طلب الشهادة بنجاح وإصدار الفاتورة.',
      request_id: id,
      payment_ref: paymentRef,
      amount: money(total),
      request: requestView(state, account, record),
    };
  });

  // Searches only the caller's own requests, so another account's id gets the same 404 as one that
  // does not exist. The 404 is already sent when this returns undefined, and the caller must just
  // return the reply.
  function ownRequest(request: FastifyRequest, reply: FastifyReply, account: Account) {
    const id = param(request, 'requestId');
    const found = NUMERIC_ID.test(id) ? account.certificates.find((c) => String(c.id) === id) : undefined;
    if (!found) fail(reply, 404, 'طلب الشهادة غير موجود.');
    return found;
  }

  app.post(`${base}/certificates/:requestId/cancel`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const found = ownRequest(request, reply, account);
    if (!found) return reply;
    // Once the bank has the money the request is paid, whether or not a payment check has told us
    // yet: it is settled here as the check would, and neither it nor its invoice may go.
    if (settlePayment(account, found))
      return fail(reply, 422, 'تم استلام سداد هذا الطلب فلا يمكن إلغاؤه، وهو الآن قيد التجهيز والطباعة.', {
        status: found.status,
      });
    // Any request still awaiting payment here has no bank receipt marked, since the settlement
    // above would have caught it.
    if (found.status !== 'awaiting_payment' && found.status !== 'pending')
      return fail(reply, 422, 'لا يمكن إلغاء طلب تم سداده أو تجهيزه.');
    const ref = (found.payment_ref ?? '').trim();
    account.certificates = account.certificates.filter((c) => c !== found);
    // The invoice goes with its request; without a reference there is nothing to match, and the
    // invoices are left alone.
    if (ref) account.invoices = account.invoices.filter((i) => i.invoice_number !== ref);
    return { success: true, message: 'تم إلغاء الطلب وحذف الفاتورة المرتبطة به من النظام المركزي.' };
  });

  app.post(`${base}/certificates/:requestId/sync`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const found = ownRequest(request, reply, account);
    if (!found) return reply;
    if (settlePayment(account, found)) {
      return {
        success: true,
        message: 'تم تأكيد السداد بنجاح، طلبك الآن قيد التجهيز والطباعة.',
        status: found.status,
      };
    }
    const message =
      found.status === 'awaiting_payment'
        ? 'لم يتم رصد السداد بعد. يرجى إتمام السداد عبر التطبيق البنكي باستخدام مرجع السداد ثم إعادة المحاولة.'
        : found.status === 'pending'
          ? 'الطلب قيد المراجعة ولم تصدر له فاتورة بعد.'
          : 'حالة الطلب محدثة، لا توجد مستحقات عليه.';
    // An unpaid request is still a successful check, so the client must read the status to learn
    // whether payment arrived.
    return { success: true, message, status: found.status };
  });
}
