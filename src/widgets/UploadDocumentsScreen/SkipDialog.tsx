import React from 'react';

import { dialogSurface } from './dialogSurface';
import { BRAND, SLATE_600 } from '../../theme/colors';
import { ConfirmDialog } from '../../ui/ConfirmDialog';

export type SkipDialogProps = {
  visible: boolean;
  onCancel: () => void;
  /** Goes on to the dashboard without the documents. */
  onConfirm: () => void;
};

/** Asks before the documents step is left for later, saying what stays closed until they are sent. */
export function SkipDialog({ visible, onCancel, onConfirm }: SkipDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title="تخطي مؤقت؟"
      message="يمكنك استعراض لوحة التحكم، ولكن لن تتمكن من تقديم طلبات الشهادات أو تفعيل البطاقة الرقمية إلا بعد رفع الوثائق واعتمادها."
      cancelLabel="إلغاء"
      cancelColor={SLATE_600}
      confirmLabel="متابعة للوحة التحكم"
      confirmColor={BRAND}
      onCancel={onCancel}
      onConfirm={onConfirm}
      style={dialogSurface}
    />
  );
}
