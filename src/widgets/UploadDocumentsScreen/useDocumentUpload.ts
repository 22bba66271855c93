import { useEffect, useRef, useState } from 'react';

import {
  LIMITS,
  contentTypeFor,
  partFileName,
  pickFailure,
  readUploadAnswer,
  sizeRefusal,
  type DocumentKind,
} from './uploadRules';
import { useNavigation } from '../../navigation/Navigator';
import { useScreens } from '../../navigation/ScreensContext';
import { filePart, type PickedFile } from '../../platform/files';
import { pickImage, type PickSource } from '../../platform/imagePicker';
import { usePortalAction } from '../../portalKit/usePortalAction';
import { useShown } from '../../portalKit/useShown';
import type { ApiService } from '../../services/apiService';
import { useScreenMessages } from '../../ui/messages';

const SUCCESS_FALLBACK = 'حسابك الآن قيد التدقيق والمطابقة من أمانة الشؤون العلمية.';

/**
 * The documents screen's state and calls: the two chosen files, the open source sheet, the upload and
 * its success dialog, the skip question, and the two ways out to the dashboard.
 */
export function useDocumentUpload(api: Pick<ApiService, 'uploadDocuments'>) {
  const navigation = useNavigation();
  const screens = useScreens();
  const isShown = useShown();
  const messages = useScreenMessages(isShown);

  const [files, setFiles] = useState<Record<DocumentKind, PickedFile | null>>({ photo: null, doc: null });
  const [sheet, setSheet] = useState<DocumentKind | null>(null);
  const upload = usePortalAction();
  const [successText, setSuccessText] = useState<string | null>(null);
  /** Ends the upload's wait on its success dialog; called as the dialog closes, or as the screen goes. */
  const successClosed = useRef<(() => void) | null>(null);
  const [skipOpen, setSkipOpen] = useState(false);

  useEffect(() => () => successClosed.current?.(), []);

  const pick = async (kind: DocumentKind, source: PickSource) => {
    try {
      const { maxSide, quality } = LIMITS[kind];
      const picked = await pickImage(source, { maxSide, quality });
      if (!picked || !isShown()) return;
      const refusal = sizeRefusal(kind, picked.size);
      if (refusal) {
        messages.showError(refusal);
        return;
      }
      setFiles((f) => ({ ...f, [kind]: picked }));
    } catch (failure) {
      messages.showError(pickFailure(kind, failure));
    }
  };

  const choose = (kind: DocumentKind, source: PickSource) => {
    setSheet(null);
    void pick(kind, source);
  };

  const remove = (kind: DocumentKind) => setFiles((f) => ({ ...f, [kind]: null }));

  const submitUpload = async () => {
    const { photo, doc } = files;
    if (!photo) {
      messages.showError('الرجاء إرفاق الصورة الشخصية قبل المتابعة.');
      return;
    }
    if (!doc) {
      messages.showError('الرجاء إرفاق وثيقة إثبات الهوية قبل المتابعة.');
      return;
    }
    await upload.run(async ({ isShown: stillShown, messages: bar }) => {
      const part = (kind: DocumentKind, file: PickedFile) => {
        const name = partFileName(kind, file.name);
        return filePart(file, name, contentTypeFor(name));
      };
      const response = await api.uploadDocuments(part('photo', photo), part('doc', doc));
      const outcome = readUploadAnswer(response.data);
      if (!outcome.success) {
        bar.showError(outcome.message ?? 'تعذر إتمام رفع الملفات.');
        return;
      }
      if (!stillShown()) return;
      // The upload is busy until its dialog has closed, so a tap behind the dialog cannot send again.
      await new Promise<void>((resolve) => {
        successClosed.current = resolve;
        setSuccessText(outcome.message ?? SUCCESS_FALLBACK);
      });
    });
  };

  const toDashboard = () => navigation.resetTo(screens.dashboard());

  const closeSuccess = () => {
    setSuccessText(null);
    successClosed.current?.();
    successClosed.current = null;
    toDashboard();
  };

  return {
    files,
    /** The kind whose source sheet is open, if any. */
    sheet,
    openSources: (kind: DocumentKind) => setSheet(kind),
    closeSources: () => setSheet(null),
    choose,
    remove,
    isUploading: upload.busy,
    submit: () => void submitUpload(),
    /** The success dialog's text while it is open; null otherwise. */
    successText,
    closeSuccess,
    skipOpen,
    askSkip: () => setSkipOpen(true),
    cancelSkip: () => setSkipOpen(false),
    confirmSkip: () => {
      setSkipOpen(false);
      toDashboard();
    },
  };
}
