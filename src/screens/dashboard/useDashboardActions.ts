import { useCallback } from 'react';

import type { DashboardPayload } from './useDashboardPayload';
import { messageOf, recordOrThrow } from '../../json/read';
import { copyText } from '../../platform/clipboard';
import { usePortalAction, type ActionContext, type PortalAction } from '../../portalKit/usePortalAction';
import { useShown } from '../../portalKit/useShown';
import { ApiService, type PortalResponse } from '../../services/apiService';
import { isNetworkFailure } from '../../services/failures';
import { useScreenMessages } from '../../ui/messages';

const BLANK_FALLS_BACK = { blankFallsBack: true };

export type DashboardActions = {
  /** The pull to refresh. */
  refreshing: boolean;
  onRefresh: () => void;
  signOut: () => void;
  signingOut: boolean;
  /** The invoices sync of the app bar and its tile. */
  sync: () => void;
  copyToClipboard: (text: string) => Promise<void>;
  onSyncRequest: (requestId: number) => Promise<void>;
  onCancelRequest: (requestId: number) => Promise<void>;
};

/** What a request's action says while it runs, once it is done, and when the portal refuses it. */
type RequestTexts = { progress: string; done: string; refused: string };

/**
 * Runs a payment check or a cancellation: a portal answer "success" true confirms and reloads; any
 * other answer shows its message, or the refusal text when one is given.
 */
function runRequest(
  action: PortalAction,
  call: () => Promise<PortalResponse>,
  texts: RequestTexts,
  reload: () => void,
) {
  return action.run(async ({ messages: bar }) => {
    bar.show(texts.progress);
    const body = recordOrThrow((await call()).data);
    if (body.success === true) {
      bar.show(messageOf(body, texts.done, BLANK_FALLS_BACK));
      reload();
      return;
    }
    const refused = messageOf(body, texts.refused, BLANK_FALLS_BACK);
    if (refused !== '') bar.showError(refused);
  });
}

/** The dashboard's own calls: refresh, sign-out, the invoices sync, the requests' actions and copying. */
export function useDashboardActions(
  api: ApiService,
  { reload, fetchDashboard, goToAuth }: DashboardPayload,
): DashboardActions {
  const messages = useScreenMessages(useShown());

  const refresh = usePortalAction();
  const onRefresh = useCallback(() => void refresh.run(() => reload()), [refresh, reload]);

  const signOutAction = usePortalAction();
  const signOut = useCallback(
    () =>
      void signOutAction.run(async () => {
        // Signing out never fails: the token is gone either way.
        await api.logout().catch(() => undefined);
        goToAuth();
      }),
    [api, goToAuth, signOutAction],
  );

  const syncAction = usePortalAction();
  const sync = useCallback(
    () =>
      void syncAction.run(async ({ messages: bar }) => {
        bar.show('جاري المزامنة مع النظام المركزي...');
        try {
          await api.syncInvoices();
        } catch (failure) {
          if (ApiService.isUnauthorized(failure)) {
            goToAuth();
            return;
          }
          bar.showError(ApiService.errorMessage(failure));
        }
        fetchDashboard();
      }),
    [api, fetchDashboard, goToAuth, syncAction],
  );

  const copyToClipboard = useCallback(
    async (text: string) => {
      try {
        await copyText(text);
      } catch {
        // Nothing was copied, so nothing is confirmed.
        return;
      }
      messages.show('تم نسخ الرقم الجامعي بنجاح ✓');
    },
    [messages],
  );

  // A payment check or cancellation that timed out or lost its connection may have been done all the
  // same: the payload is loaded again, so the list shows what the portal did before the student retries.
  const afterRequestFailure = useCallback(
    (failure: unknown, { messages: bar }: ActionContext) => {
      bar.showError(ApiService.errorMessage(failure));
      if (isNetworkFailure(failure)) fetchDashboard();
    },
    [fetchDashboard],
  );

  const paymentCheck = usePortalAction({ onFailure: afterRequestFailure });
  const onSyncRequest = useCallback(
    async (requestId: number) => {
      // A refused check shows the portal's message (usually "the payment has not arrived yet"): the
      // student must hear it, not silence.
      await runRequest(
        paymentCheck,
        () => api.syncCertificateRequest(requestId),
        PAYMENT_CHECK,
        fetchDashboard,
      );
    },
    [api, fetchDashboard, paymentCheck],
  );

  const cancelAction = usePortalAction({ onFailure: afterRequestFailure });
  const onCancelRequest = useCallback(
    async (requestId: number) => {
      await runRequest(
        cancelAction,
        () => api.cancelCertificateRequest(requestId),
        CANCELLATION,
        fetchDashboard,
      );
    },
    [api, cancelAction, fetchDashboard],
  );

  return {
    refreshing: refresh.busy,
    onRefresh,
    signOut,
    signingOut: signOutAction.busy,
    sync,
    copyToClipboard,
    onSyncRequest,
    onCancelRequest,
  };
}

const PAYMENT_CHECK: RequestTexts = {
  progress: 'جاري فحص السداد مع النظام المركزي...',
  done: 'تمت المزامنة بنجاح.',
  refused: '',
};

const CANCELLATION: RequestTexts = {
  progress: 'جاري إلغاء الطلب وحذف الفاتورة من النظام المركزي...',
  done: 'تم إلغاء الطلب بنجاح.',
  refused: 'تعذر إلغاء الطلب.',
};
