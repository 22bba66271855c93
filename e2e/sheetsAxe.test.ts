import { describe, test } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import { signedIn, useJourneys, waitForText } from './harness';
import { displayText } from '../src/json/displayText';

/** Each sheet and dialog of the dashboard, opened from its tile, with a text that shows it has drawn. */
const OPENED: [login: string, tile: string, drawn: string][] = [
  ['20210001', 'النتائج الدراسية', 'السجل الأكاديمي (Academic Record)'],
  ['20220315', 'النتائج الدراسية', 'النتيجة محجوبة مؤقتاً'],
  ['20210001', 'الفواتير والرسوم', displayText('فاتورة #INV-2024-20311')],
  ['20210001', 'الملف الأكاديمي', displayText('الدفعة: 2017')],
  ['20210001', 'البطاقة الرقمية', 'اعتماد الشؤون العلمية'],
  ['20150123', 'طلب شهادة / إفادة', 'حدد الشهادات المطلوبة:'],
  ['20210001', 'تحديث البيانات', 'حفظ ومزامنة الملف الأكاديمي'],
];

describe('accessibility of the sheets', () => {
  const browser = useJourneys();

  for (const [login, tile, drawn] of OPENED) {
    test(`"${tile}" for ${login}: no serious or critical axe finding`, async () => {
      const { page, context } = await signedIn(browser(), login);
      await page.getByRole('button', { name: tile, exact: true }).click();
      await waitForText(page, drawn, 20_000);
      // Let the sheet's entrance and its fonts settle, so the check reads what the student sees.
      await page.waitForTimeout(400);
      await expectNoSeriousViolations(page, `the sheet "${tile}" (${login})`);
      await context.close();
    });
  }
});
