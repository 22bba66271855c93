/*
 * Shows a student's invoices and results and brings invoice payments up to date. The routes work
 * on the account that authenticate returns, and the views shape what is sent. Syncing changes the
 * stored invoices and the certificate requests tied to them, so later reads see the new state.
 * Both result routes ask blockedAnswer first and send its reply, if there is one, in place of the
 * results. The account and the semester also choose the envelope in which results are wrapped.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail, param, PLAIN_ID } from '../http';
import type { Account } from '../state';
import { invoiceView, resultsBlocked, semesterId } from '../views';
import { API_BASE, authenticate, type PortalContext } from './context';

/** The student's records: invoices and academic results. */
export function registerRecordRoutes(app: FastifyInstance, ctx: PortalContext): void {
  const base = API_BASE;

  app.get(`${base}/invoices`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    // Newest first; undated invoices go last.
    const invoices = [...account.invoices].sort((a, b) =>
      (b.invoice_date ?? '').localeCompare(a.invoice_date ?? ''),
    );
    // The sort ran on a copy, so the account keeps its invoices in their stored order.
    return { success: true, message: '', invoices: invoices.map(invoiceView) };
  });

  app.post(`${base}/invoices/sync`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    let updated = 0;
    for (const invoice of account.invoices) {
      // Only unpaid invoices whose money the bank has received change. A second sync finds them
      // paid, skips them and reports 0 unless new money has come in.
      if (invoice.status !== 'paid' && invoice.bank_received) {
        invoice.status = 'paid';
        updated++;
        // The first certificate request whose trimmed payment reference equals the invoice number;
        // ' 71 ' matches '71'. Inside this block request means that certificate request and hides
        // the HTTP one.
        const request = account.certificates.find(
          (c) => (c.payment_ref ?? '').trim() === invoice.invoice_number,
        );
        // Only a request still waiting for payment moves to paid, so one in any other state is not
        // pulled back.
        if (request?.status === 'awaiting_payment') request.status = 'paid';
      }
    }
    return {
      success: true,
      message: updated
        ? `تمت مزامنة الفواتير مع النظام المركزي، وتم تحديث ${updated} فاتورة.`
        : 'تمت مزامنة الفواتير مع النظام المركزي، لا توجد تحديثات جديدة.',
      updated,
    };
  });

  // --- academic results ---

  function blockedAnswer(account: Account, reply: FastifyReply): FastifyReply | undefined {
    // undefined means not blocked, and the calling route goes on to its results.
    if (!resultsBlocked(account)) return undefined;
    // Lists only unpaid invoices marked as blocking, for the message: numbers 71 and 72 give '71،
    // 72'.
    const refs = account.invoices
      .filter((i) => i.blocks_results && i.status !== 'paid')
      .map((i) => i.invoice_number)
      .join('، ');
    // The block takes two forms: 'forbidden' answers 403 with an error code, any other value
    // answers 200 with success false and blocked true. A client has to recognise both.
    if (account.results_block === 'forbidden') {
      return fail(
        reply,
        403,
        `عفواً، لا يمكن استعراض النتائج الدراسية لوجود فواتير غير مسددة (${refs}). يرجى السداد ثم المحاولة.`,
        { error_code: 'RESULTS_BLOCKED' },
      );
    }
    return reply.send({
      success: false,
      blocked: true,
      message: `تم حجب النتيجة لوجود رسوم دراسية غير مسددة (${refs}).`,
    });
  }

  app.get(`${base}/academic/results/semesters`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const blocked = blockedAnswer(account, reply);
    if (blocked) return blocked;
    const entries = account.semesters.map((s) => s.entry);
    // The same list in one of three shapes: under data.semesters, directly as data, or, for any
    // other setting, as semesters at the top level.
    if (account.semesters_envelope === 'data_object')
      return { success: true, message: '', data: { semesters: entries } };
    if (account.semesters_envelope === 'data_list') return { success: true, message: '', data: entries };
    return { success: true, message: '', semesters: entries };
  });

  // Fastify prefers a fixed path to a parameter, so /semesters goes to the route above and does
  // not arrive here as an id.
  app.get(`${base}/academic/results/:semesterId`, async (request, reply) => {
    const account = authenticate(ctx, request, reply);
    if (!account) return reply;
    const id = param(request, 'semesterId');
    // Tested before the block, so a malformed id gets 404 even on a blocked account, while a
    // well-formed unknown id there gets the block answer.
    if (!PLAIN_ID.test(id)) return fail(reply, 404, 'الفصل الدراسي غير موجود.');
    const blocked = blockedAnswer(account, reply);
    if (blocked) return blocked;
    // Compared as text, because the id from the path is a string whatever type the entry holds.
    const semester = account.semesters.find((s) => String(semesterId(s.entry)) === id);
    if (!semester) return fail(reply, 404, 'الفصل الدراسي غير موجود.');
    // The result is spread last, so a success or message key of its own would replace the ones
    // given here.
    if (semester.envelope === 'flat') return { success: true, message: '', ...semester.result };
    return { success: true, message: '', data: semester.result };
  });
}
