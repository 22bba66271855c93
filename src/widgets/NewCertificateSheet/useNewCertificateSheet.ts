import { useCallback, useLayoutEffect, useState } from 'react';

import { createCopySelection } from './copySelection';
import {
  cancelIdOf,
  keysStillOffered,
  preSubmitCheck,
  profileIdOf,
  readActionAnswer,
  readCatalogue,
  submissionBody,
  totalPrice,
  type Catalogue,
} from './newCertificateRules';
import { usePortalAction, type ActionContext } from '../../portalKit/usePortalAction';
import { usePortalLoad } from '../../portalKit/usePortalLoad';
import { useShown } from '../../portalKit/useShown';
import type { ApiService } from '../../services/apiService';
import { errorMessage, isNetworkFailure } from '../../services/failures';
import { BRAND } from '../../theme/colors';
import { useScreenMessages } from '../../ui/messages';

/** What the confirmation shows, and what it sends when confirmed. */
export type Review = { name: string; phone: string; total: number; selectedTypes: string[] };

export type NewCertificateSheetOptions = {
  api: ApiService;
  /** The student's academic profiles, as the dashboard had them when the sheet opened. */
  profiles: unknown[];
  /** Called once the portal has accepted a request. */
  onSuccess: () => void;
  /** Called when a request or a cancellation may have been done all the same (time-out, lost connection). */
  onOutcomeUnknown?: () => void;
};

/** This sheet's message bars stay 3 s. */
const MESSAGE_MS = 3000;

const NO_CATALOGUE: Catalogue = {
  fees: [],
  documents: [],
  stampPrice: 0,
  canRequest: true,
  hasPendingRequest: false,
  pendingRequestId: null,
  pendingPaymentRef: null,
  isGraduate: false,
  serverMessage: null,
};

function showFailure(failure: unknown, { messages }: ActionContext) {
  messages.showError(errorMessage(failure), { duration: MESSAGE_MS });
}

/**
 * The certificate sheet's state and calls: the catalogue, the typed name and number, the ticked copies,
 * the review before sending, and the two actions (send the request, cancel the pending one).
 */
export function useNewCertificateSheet({
  api,
  profiles,
  onSuccess,
  onOutcomeUnknown,
}: NewCertificateSheetOptions) {
  const isShown = useShown();
  const messages = useScreenMessages(isShown);
  const [profileId] = useState(() => profileIdOf(profiles));
  const catalogue = usePortalLoad(() => api.getCertificateFees(), readCatalogue, { initial: NO_CATALOGUE });
  const shown = catalogue.data ?? NO_CATALOGUE;

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [selection] = useState(createCopySelection);
  // Each catalogue applied drops the ticked copies it no longer offers (no card would be left to untick
  // them, yet they would be sent and billed); the copies still offered stay ticked, in their order.
  const { documents } = shown;
  useLayoutEffect(() => {
    selection.keep(keysStillOffered(selection.keys(), documents));
  }, [selection, documents]);
  const [review, setReview] = useState<Review | null>(null);
  const { reload: reloadCatalogue } = catalogue;
  // A post that timed out or lost its connection may have been done all the same: the catalogue
  // says whether a request is now open (its banner and reference), before the student sends another.
  const afterFailure = (failure: unknown, context: ActionContext) => {
    showFailure(failure, context);
    if (!isNetworkFailure(failure)) return;
    void reloadCatalogue();
    onOutcomeUnknown?.();
  };
  const submission = usePortalAction({ onFailure: afterFailure });
  const { run: runSubmission } = submission;
  const cancellation = usePendingCancellation(api, shown.pendingRequestId, reloadCatalogue, afterFailure);

  const onPreSubmit = () => {
    const selectedTypes = [...selection.keys()];
    const result = preSubmitCheck({
      hasPendingRequest: shown.hasPendingRequest,
      name,
      phone,
      selectedTypes,
    });
    if (!result.ok) {
      messages.showError(result.message, { duration: MESSAGE_MS });
      return;
    }
    const total = totalPrice(selectedTypes, shown.fees, shown.stampPrice);
    setReview({ name: result.name, phone: result.phone, total, selectedTypes });
  };

  // The dialogs' callbacks keep their identity while the student types, so the dialogs are not redrawn.
  const closeReview = useCallback(() => setReview(null), []);
  const sendRequest = useCallback(
    (reviewed: Review) => {
      setReview(null);
      const body = submissionBody(profileId, reviewed.name, reviewed.phone, reviewed.selectedTypes);
      void runSubmission(async (context) => {
        const response = await api.submitCertificateRequest(body);
        if (!context.isShown()) return;
        const answer = readActionAnswer(response.data, 'تعذر إتمام الطلب.');
        // On success the dashboard closes the sheet and says so itself.
        if (answer.ok) onSuccess();
        else context.messages.showError(answer.message, { duration: MESSAGE_MS });
      });
    },
    [api, onSuccess, profileId, runSubmission],
  );

  return {
    catalogue,
    /** The catalogue applied last, or an empty one while none has come. */
    shown,
    name,
    setName,
    phone,
    setPhone,
    selection,
    onPreSubmit,
    submitting: submission.busy,
    submitDisabled: shown.hasPendingRequest || !shown.canRequest,
    showsCards: !catalogue.loading && catalogue.error === null && shown.documents.length > 0,
    review,
    closeReview,
    sendRequest,
    ...cancellation,
  };
}

/** The question before the open request is cancelled, and the cancellation. */
function usePendingCancellation(
  api: ApiService,
  pendingRequestId: Catalogue['pendingRequestId'],
  reloadCatalogue: () => Promise<unknown>,
  onFailure: (failure: unknown, context: ActionContext) => void,
) {
  const [askingCancel, setAskingCancel] = useState(false);
  const cancellation = usePortalAction({ onFailure });
  const { run: runCancellation } = cancellation;
  const askCancel = useCallback(() => setAskingCancel(true), []);
  const closeCancel = useCallback(() => setAskingCancel(false), []);
  const cancelPendingRequest = useCallback(() => {
    setAskingCancel(false);
    const requestId = cancelIdOf(pendingRequestId);
    void runCancellation(async (context) => {
      const response = await api.cancelCertificateRequest(requestId);
      if (!context.isShown()) return;
      const answer = readActionAnswer(response.data, 'تعذر إلغاء الطلب.');
      if (answer.ok) {
        context.messages.show('تم إلغاء الطلب السابق وحذف الفاتورة بنجاح.', {
          color: BRAND,
          duration: MESSAGE_MS,
        });
        // The new answer decides whether the banner stays.
        void reloadCatalogue();
      } else {
        context.messages.showError(answer.message, { duration: MESSAGE_MS });
      }
    });
  }, [api, runCancellation, pendingRequestId, reloadCatalogue]);

  return { askingCancel, askCancel, closeCancel, cancelPendingRequest, cancelling: cancellation.busy };
}
