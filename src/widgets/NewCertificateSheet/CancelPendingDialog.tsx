/*
 * Wraps the shared confirm dialog with the fixed texts and colours for cancelling a request, and
 * hands the user's choice to the caller's two callbacks.
 */
import React, { memo } from 'react';

import { ERROR_RED } from '../../theme/colors';
import { ConfirmDialog } from '../../ui/ConfirmDialog';

export type CancelPendingDialogProps = { visible: boolean; onNo: () => void; onYes: () => void };

/**
 * Kept outside the component, so each draw passes the same array.
 */
const MESSAGE = [
  'هل أنت متأكد من رغبتك في إلغاء هذا الطلب وحذف الفاتورة المرتبطة به؟',
  'سيتاح لك تقديم طلب جديد فوراً بعد الإلغاء.',
];
const ALERT = { name: 'alert', color: ERROR_RED };

/** Asks before the open request and its invoice are cancelled; memoised, so typing does not redraw it. */
export const CancelPendingDialog = memo(function CancelPendingDialog({
  visible,
  onNo,
  onYes,
}: CancelPendingDialogProps) {
  // The memo helps only while the caller passes the same `onNo` and `onYes`.
  return (
    <ConfirmDialog
      visible={visible}
      title="تأكيد إلغاء الطلب"
      message={MESSAGE}
      cancelLabel="تراجع"
      confirmLabel="نعم، إلغاء الطلب"
      confirmColor={ERROR_RED}
      icon={ALERT}
      onCancel={onNo}
      onConfirm={onYes}
    />
  );
});
