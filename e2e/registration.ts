/** Account creation in the journeys: the form, the code and the documents' images. */
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { control, waitForText } from './harness';

/**
 * Marks the documents screen. `register` resolves on it, and it is exported so that journeys can
 * check that this screen is still showing.
 */
export const UPLOAD_MARK = 'إرفاق الوثائق الثبوتية';

/** A small real PNG (solid colour), so the browser, the canvas downscale and the portal all get a true image. */
export function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // Lookup table for the reflected CRC-32 that PNG uses: entry n is n after eight shift steps, so
  // entry 0 is 0 and entry 1 is 0x77073096. The final shift by zero makes each entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the standard requires. The result has to be
  // unsigned because `writeUInt32BE` throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the CRC covers type and data. The 8 extra bytes
  // hold those two fields, so the empty IEND chunk comes to 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Every PNG row starts with a filter byte, 0 for none, so a row 2 pixels wide takes 1 + 2 × 3 =
  // 7 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Fills the registration form for a new student and sends step 1; resolves once the code dialog shows. */
export async function startRegistration(page: Page, nationalId: string) {
  await page.getByRole('tab', { name: 'إنشاء حساب جديد' }).click();
  await page.getByLabel('الاسم رباعي باللغة العربية *', { exact: true }).fill('سارة عبد الله محمد');
  await page.getByLabel('الرقم الوطني (10 - 11 رقم) *', { exact: true }).fill(nationalId);
  await page.getByRole('combobox', { name: 'اختر الكلية التابع لها *' }).click();
  await page.getByRole('option', { name: 'كلية الهندسة' }).click();
  await page.getByLabel('رقم الواتساب (لإرسال رمز التفعيل) *', { exact: true }).fill('٠٩١٢٣٤٥٦٧٨');
  // The id makes the address differ per student; spaces and capitals imitate careless typing.
  await page.getByLabel('البريد الإلكتروني *', { exact: true }).fill(` Sara.${nationalId}@Example.com `);
  await page.getByLabel('كلمة المرور *', { exact: true }).fill('Sara@2026');
  await page.getByLabel('تأكيد كلمة المرور *', { exact: true }).fill('Sara@2026');
  await page.getByRole('button', { name: 'إرسال رمز التحقق ومتابعة التسجيل' }).click();
  await waitForText(page, 'تأكيد رمز التحقق (OTP)');
  await waitForText(page, 'ينتهي خلال: ');
}

/** A whole registration up to the documents screen: the form, then the code the portal sent. */
export async function register(page: Page, nationalId: string) {
  await startRegistration(page, nationalId);
  await expectNoSeriousViolations(page, 'the code dialog');
  // Read only after the dialog shows, when the code has been sent. Filling it in is enough; no
  // button is pressed.
  const { otp } = await control.otp();
  await page.getByLabel('رمز التحقق', { exact: true }).fill(otp);
  await waitForText(page, UPLOAD_MARK, 20_000);
  await expectNoSeriousViolations(page, 'the documents upload');
}

export async function attach(page: Page, card: string, entry: string, name: string, image: Buffer) {
  // Registered before both clicks, since only the second one, on the source entry, opens the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId(card)
    .getByRole('button', { name: /اضغط لاختيار الصورة/ })
    .click();
  await page.getByRole('button', { name: entry }).waitFor();
  await expectNoSeriousViolations(page, `the source sheet of ${card}`);
  await page.getByRole('button', { name: entry }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: image });
}
