import React, { useCallback, useEffect, useRef, useState } from 'react';

import { readOfficialResult } from './academicResultsRules';
import { OfficialResult } from './OfficialResult';
import type { JsonRecord } from '../../json/read';
import { preparePrinting, shareDocument } from '../../platform/shareDocument';
import { useShown } from '../../portalKit/useShown';
import { useScreenMessages } from '../../ui/messages';

/**
 * Saves or shares the result shown: a PDF of the same document through the share sheet on Android and
 * iOS, the page printed as the document alone on the web build. One at a time.
 */
export function useShareResult(record: JsonRecord | null, semesterName: string) {
  const isShown = useShown();
  const messages = useScreenMessages(isShown);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  useEffect(preparePrinting, []);
  const latest = useRef({ record, semesterName });
  useEffect(() => {
    latest.current = { record, semesterName };
  });
  const run = useCallback(() => {
    const { record: shown, semesterName: name } = latest.current;
    if (shown === null || running.current) return;
    running.current = true;
    setBusy(true);
    const element = <OfficialResult document={readOfficialResult(shown)} semesterName={name} />;
    void shareDocument({ element, title: 'السجل الأكاديمي - ' + name })
      .catch(() => messages.showError('تعذر تجهيز ملف النتيجة، يرجى المحاولة لاحقاً.'))
      .finally(() => {
        running.current = false;
        if (isShown()) setBusy(false);
      });
  }, [isShown, messages]);
  return { run, busy };
}
