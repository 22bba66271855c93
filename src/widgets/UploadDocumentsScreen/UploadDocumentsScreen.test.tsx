/*
 * Exercises the document upload screen through what a user sees and presses, with the image picker
 * mocked and the api replaced by a fake that records its calls. Each test mounts the screen on top
 * of another one, picks files by pressing through the source sheet, and then checks messages,
 * dialogs, upload arguments or the navigation stack. Picker answers are queued before the press
 * that consumes them, and pending promises are flushed inside act before the result is read. The
 * mock picker is shared by the whole module, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { UploadDocumentsScreen } from './UploadDocumentsScreen';
import { renderScreen, standInScreens } from '../../../test/render';
import { displayText } from '../../json/displayText';
import { useNavigation } from '../../navigation/Navigator';
import type { PickedFile } from '../../platform/files';
import { pickImage } from '../../platform/imagePicker';
import { CAIRO } from '../../theme/fontNames';

// Jest hoists this call above the imports, so the screen and this module both receive the same
// mock function and the real picker is not loaded.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));

const picker = pickImage as jest.MockedFunction<typeof pickImage>;
type Answer = { status: number; data: unknown };

/**
 * An empty name is kept as the file's name, but its uri ends in "x". The posting test uses this to
 * see a file without a name still sent from a usable uri.
 */
const image = (name: string, size: number): PickedFile => ({
  uri: `file:///cache/${name || 'x'}`,
  name,
  size,
});

/**
 * The fake has just the one method the tests need; the cast to never lets it pass as the full api
 * type. The mock is returned beside it so that calls can be counted and their arguments read.
 */
function fakeApi(upload: (photo: Blob, doc: Blob) => Promise<Answer>) {
  const fn = jest.fn(upload);
  return { api: { uploadDocuments: fn } as never, upload: fn };
}

/** The sign-in screen stands below, as it does in the app, so a reset can be seen to remove it. */
function Below({ api }: { api: never }) {
  const navigation = useNavigation();
  // Pushing from an effect puts the upload screen on the stack after this one has mounted. A
  // changed api would push a second copy, which is why renderUpload creates one fake and renders
  // once.
  useEffect(() => navigation.push(<UploadDocumentsScreen api={api} />), [api, navigation]);
  return <Text>SCREEN-BELOW</Text>;
}

/**
 * The default upload answers undefined and suits only tests that never get as far as sending. The
 * default is evaluated per call, so call counts do not carry over.
 */
async function renderUpload(upload: (photo: Blob, doc: Blob) => Promise<Answer> = jest.fn()) {
  const fake = fakeApi(upload);
  // The dashboard the screen resets to stands in as "DASHBOARD-SHOWN".
  renderScreen(<Below api={fake.api} />, { screens: standInScreens() });
  // The upload screen arrives by a push, so its heading is awaited before a test looks for cards
  // or buttons.
  await screen.findByText('إرفاق الوثائق الثبوتية');
  return fake;
}

const photoCard = () => screen.getByTestId('photo-card');
const docCard = () => screen.getByTestId('doc-card');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'تأكيد الإرسال واعتماد الوثائق' }));

/**
 * Performs one whole pick: queues the answer, opens the sheet from the card, presses the source
 * and lets the result settle. A null answer stands for a cancelled pick.
 */
async function choose(kind: 'photo' | 'doc', entry: string, picked: PickedFile | null) {
  picker.mockResolvedValueOnce(picked);
  const card = kind === 'photo' ? photoCard() : docCard();
  // An empty card has no change button; the query then gives null instead of throwing, and the
  // invitation is pressed. This lets a test call choose twice on the same card.
  const change = within(card).queryByRole('button', { name: 'تغيير' });
  fireEvent.press(
    change ?? within(card).getByRole('button', { name: /اضغط لاختيار الصورة أو تصويرها بالكاميرا/ }),
  );
  // Matched from its start only, because an entry's accessible name goes on with its subtitle when
  // it has one.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${entry}`) }));
  // The empty act lets the picker's promise resolve and the resulting state be drawn before the
  // caller checks the card.
  await act(async () => undefined);
}

// Resetting also drops queued one-time answers, so a pick that a test left unused cannot reach the
// next one.
beforeEach(() => picker.mockReset());

test('the heading is set in the extra-bold face', async () => {
  await renderUpload();
  const heading = screen.getByText('إرفاق الوثائق الثبوتية');
  expect(StyleSheet.flatten(heading.props.style).fontFamily).toBe(CAIRO.extraBold);
});

describe('choosing the images', () => {
  test('the source sheets ask the picker with each image settings', async () => {
    await renderUpload();
    await choose('photo', 'التقاط بالكاميرا', image('me.jpg', 2048));
    expect(screen.queryByText('اختر مصدر الصورة الشخصية')).toBeNull();
    expect(picker).toHaveBeenLastCalledWith('camera', { maxSide: 1600, quality: 0.88 });
    expect(within(photoCard()).getByText('me.jpg')).toBeOnTheScreen();
    // 2048 / 1024 gives 2.0 KB. The escapes are the invisible direction isolates around the size,
    // and the exact match needs them.
    expect(within(photoCard()).getByText('\u20662.0 KB\u2069')).toBeOnTheScreen();
    expect(within(photoCard()).getByText('تم تجهيز الصورة الشخصية بنجاح')).toBeOnTheScreen();

    // Opened by hand rather than with choose, so the sheet's title and subtitle can be checked
    // before a source is pressed. Finding the button by the hint also shows that the hint is part
    // of the invitation.
    fireEvent.press(within(docCard()).getByRole('button', { name: /تأكد من وضوح الأرقام/ }));
    expect(await screen.findByText('إرفاق وثيقة الهوية (الرقم الوطني / الجواز)')).toBeOnTheScreen();
    expect(screen.getByText('التقاط صورة واضحة ومباشرة لبطاقة الرقم الوطني')).toBeOnTheScreen();
    picker.mockResolvedValueOnce(image('id.png', 1280));
    fireEvent.press(screen.getByRole('button', { name: 'اختيار صورة الهوية من المعرض' }));
    await act(async () => undefined);
    expect(picker).toHaveBeenLastCalledWith('gallery', { maxSide: 2000, quality: 0.88 });
    // 1280 / 1024 is 1.25, shown with one decimal as 1.3.
    expect(within(docCard()).getByText('\u20661.3 KB\u2069')).toBeOnTheScreen();
    expect(within(docCard()).getByText('تم اختيار وثيقة إثبات الهوية بنجاح')).toBeOnTheScreen();
  });

  // Each limit is tried at its last accepted byte and one above: 3 × 1024 × 1024 = 3,145,728
  // passes and 3,145,729 is refused. The refusal still reads 3.00 MB, since one extra byte
  // vanishes in two decimals.
  test.each<['photo' | 'doc', string, number, string | null]>([
    ['photo', 'اختيار من المعرض', 3_145_728, null],
    [
      'photo',
      'اختيار من المعرض',
      3_145_729,
      'حجم الصورة (\u20663.00 MB\u2069) يتجاوز الحد المسموح به (3 ميجابايت).',
    ],
    ['doc', 'اختيار صورة الهوية من المعرض', 4_194_304, null],
    [
      'doc',
      'اختيار صورة الهوية من المعرض',
      4_194_305,
      'حجم الوثيقة (\u20664.00 MB\u2069) يتجاوز الحد المسموح به (4 ميجابايت).',
    ],
  ])('a %s of %d bytes', async (kind, entry, size, refusal) => {
    await renderUpload();
    // Kept as a function so the card is looked up afresh after the picks have redrawn it.
    const card = kind === 'photo' ? photoCard : docCard;
    // A small file goes in first, so a refused second pick can be seen to leave the earlier choice
    // in place.
    await choose(kind, entry, image('first.jpg', 100));
    await choose(kind, entry, image('second.jpg', size));
    if (refusal) {
      expect(await screen.findByText(displayText(refusal))).toBeOnTheScreen();
      expect(within(card()).getByText('first.jpg')).toBeOnTheScreen();
    } else {
      expect(within(card()).getByText('second.jpg')).toBeOnTheScreen();
      expect(screen.queryByTestId('message-bar')).toBeNull();
    }
  });

  test('a cancelled pick changes nothing and shows nothing', async () => {
    await renderUpload();
    await choose('photo', 'اختيار من المعرض', null);
    expect(within(photoCard()).getByText('اضغط لاختيار الصورة أو تصويرها بالكاميرا')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  test.each([
    ['photo', 'التقاط بالكاميرا', 'تعذر اختيار الصورة: لا كاميرا'],
    ['doc', 'تصوير بطاقة الهوية بالكاميرا', 'تعذر اختيار الوثيقة: لا كاميرا'],
  ] as const)('a failing %s pick is reported', async (kind, entry, message) => {
    await renderUpload();
    // The rejection is queued here and the presses are made by hand, because choose would queue a
    // successful answer. The expected message is a prefix for the kind followed by the error's own
    // text.
    picker.mockRejectedValueOnce(new Error('لا كاميرا'));
    const card = kind === 'photo' ? photoCard() : docCard();
    fireEvent.press(within(card).getByRole('button', { name: /اضغط لاختيار/ }));
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${entry}`) }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  test('removing a choice empties its card', async () => {
    await renderUpload();
    await choose('photo', 'اختيار من المعرض', image('me.jpg', 10));
    fireEvent.press(within(photoCard()).getByRole('button', { name: 'إزالة الصورة الشخصية للبطاقة' }));
    expect(within(photoCard()).queryByText('me.jpg')).toBeNull();
    expect(within(photoCard()).getByText('اضغط لاختيار الصورة أو تصويرها بالكاميرا')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  test('without a photo only the photo message shows, without a document the document one', async () => {
    // Fake timers go in before rendering, so the timer behind the message bar is one the test can
    // advance.
    jest.useFakeTimers();
    try {
      const { upload } = await renderUpload();
      submit();
      expect(await screen.findByText('الرجاء إرفاق الصورة الشخصية قبل المتابعة.')).toBeOnTheScreen();
      expect(screen.queryByText('الرجاء إرفاق وثيقة إثبات الهوية قبل المتابعة.')).toBeNull();
      await choose('photo', 'اختيار من المعرض', image('me.jpg', 10));
      submit();
      // The document message waits in the queue until the photo message's bar has had its 4 s.
      expect(screen.queryByText('الرجاء إرفاق وثيقة إثبات الهوية قبل المتابعة.')).toBeNull();
      await act(async () => jest.advanceTimersByTime(4000));
      expect(await screen.findByText('الرجاء إرفاق وثيقة إثبات الهوية قبل المتابعة.')).toBeOnTheScreen();
      expect(screen.queryByText('الرجاء إرفاق الصورة الشخصية قبل المتابعة.')).toBeNull();
      expect(upload).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, otherwise the tests that follow would run on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  test('posts both parts in order, then the success dialog resets the stack to the dashboard', async () => {
    const { upload } = await renderUpload(async () => ({ status: 200, data: { success: true } }));
    // The upper-case extension checks that the type is still recognised as image/png. The empty
    // name below has to become verification_doc.jpg with type image/jpeg.
    await choose('photo', 'اختيار من المعرض', image('me.PNG', 10));
    await choose('doc', 'اختيار صورة الهوية من المعرض', image('', 20));
    submit();
    expect(await screen.findByText('تم رفع الوثائق بنجاح!')).toBeOnTheScreen();
    expect(screen.getByText('حسابك الآن قيد التدقيق والمطابقة من أمانة الشؤون العلمية.')).toBeOnTheScreen();

    // The photo part first, then the document's, each streamed from its file under its own name and
    // type; the request they go out in (fields, headers) is the client's, tested in apiService.test.ts.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0]).toEqual([
      { uri: 'file:///cache/me.PNG', name: 'me.PNG', type: 'image/png' },
      { uri: 'file:///cache/x', name: 'verification_doc.jpg', type: 'image/jpeg' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'الانتقال للوحة التحكم' }));
    expect(await screen.findByText('DASHBOARD-SHOWN')).toBeOnTheScreen();
    // Hidden elements are included because a covered screen can stay mounted out of sight; finding
    // none shows the stack was replaced and not just covered.
    expect(screen.queryByText('SCREEN-BELOW', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('إرفاق الوثائق الثبوتية', { includeHiddenElements: true })).toBeNull();
  });

  test('the upload stays busy until the success dialog has closed: a press behind it sends nothing', async () => {
    const { upload } = await renderUpload(async () => ({ status: 200, data: { success: true } }));
    await choose('photo', 'اختيار من المعرض', image('a.jpg', 10));
    await choose('doc', 'اختيار صورة الهوية من المعرض', image('b.jpg', 10));
    submit();
    expect(await screen.findByText('تم رفع الوثائق بنجاح!')).toBeOnTheScreen();
    // The button lies behind the open dialog and counts as hidden, so the query must ask for
    // hidden elements.
    const behind = screen.getByRole('button', {
      name: 'تأكيد الإرسال واعتماد الوثائق',
      includeHiddenElements: true,
    });
    expect(behind).toBeDisabled();
    fireEvent.press(behind);
    // Gives a wrongly started upload time to reach the mock before the calls are counted.
    await act(async () => undefined);
    expect(upload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'الانتقال للوحة التحكم' }));
    expect(await screen.findByText('DASHBOARD-SHOWN')).toBeOnTheScreen();
  });

  test('the success dialog shows the portal message when there is one', async () => {
    await renderUpload(async () => ({ status: 200, data: { success: true, message: 'تم الاستلام' } }));
    await choose('photo', 'اختيار من المعرض', image('a.jpg', 10));
    await choose('doc', 'اختيار صورة الهوية من المعرض', image('b.jpg', 10));
    submit();
    expect(await screen.findByText('تم الاستلام')).toBeOnTheScreen();
  });

  // Failures of different shapes: an answer that says no with or without a message, a body with no
  // fields at all, and a rejected request. Each row pairs one with the text the user must see.
  test.each<[string, () => Promise<Answer>, string]>([
    [
      'a refusal with a message',
      async () => ({ status: 200, data: { success: false, message: 'ملف تالف' } }),
      'ملف تالف',
    ],
    [
      'a refusal without one',
      async () => ({ status: 200, data: { success: false } }),
      'تعذر إتمام رفع الملفات.',
    ],
    ['an empty body', async () => ({ status: 200, data: '' }), 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً.'],
    [
      'a thrown rejection',
      async () => {
        const response = { status: 413, data: { message: 'الملف كبير' } } as AxiosResponse;
        // The response is the fifth argument, after config and request, which are left undefined.
        // The expected text comes from the response body, not from the error's own "x".
        throw new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response);
      },
      'الملف كبير',
    ],
  ])('%s shows its message and keeps the files', async (_case, answer, message) => {
    const { upload } = await renderUpload(answer);
    await choose('photo', 'اختيار من المعرض', image('a.jpg', 10));
    await choose('doc', 'اختيار صورة الهوية من المعرض', image('b.jpg', 10));
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('تم رفع الوثائق بنجاح!')).toBeNull();
    expect(within(photoCard()).getByText('a.jpg')).toBeOnTheScreen();
    expect(within(docCard()).getByText('b.jpg')).toBeOnTheScreen();
    // A second press reaches the api again without picking anew, which shows that both files were
    // kept and the busy state was released.
    submit();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
  });

  test('while uploading, submit and skip are disabled and the progress text shows', async () => {
    // Holds the resolver of the pending upload, so the test can look at the busy screen for as
    // long as it needs and then end the request itself.
    let finish: (a: Answer) => void = () => undefined;
    await renderUpload(() => new Promise<Answer>((r) => (finish = r)));
    await choose('photo', 'اختيار من المعرض', image('a.jpg', 10));
    await choose('doc', 'اختيار صورة الهوية من المعرض', image('b.jpg', 10));
    submit();
    expect(await screen.findByText('جاري رفع الملفات واعتماد الحساب...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تأكيد الإرسال واعتماد الوثائق' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'المتابعة إلى لوحة التحكم والإكمال لاحقاً ←' })).toBeDisabled();
    // Ends with a refusal on purpose: after a success the button would stay disabled behind the
    // dialog.
    await act(async () => finish({ status: 200, data: { success: false } }));
    expect(screen.getByRole('button', { name: 'تأكيد الإرسال واعتماد الوثائق' })).toBeEnabled();
  });
});

test('skipping asks first; "إلغاء" stays, "متابعة للوحة التحكم" resets the stack to the dashboard', async () => {
  const { upload } = await renderUpload();
  const skip = () =>
    fireEvent.press(screen.getByRole('button', { name: 'المتابعة إلى لوحة التحكم والإكمال لاحقاً ←' }));
  skip();
  expect(await screen.findByText('تخطي مؤقت؟')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'يمكنك استعراض لوحة التحكم، ولكن لن تتمكن من تقديم طلبات الشهادات أو تفعيل البطاقة الرقمية إلا بعد رفع الوثائق واعتمادها.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
  // The dialog must be gone before skipping again, so that the second one found is newly opened
  // and not the first still closing.
  await waitFor(() => expect(screen.queryByText('تخطي مؤقت؟')).toBeNull());
  skip();
  fireEvent.press(await screen.findByRole('button', { name: 'متابعة للوحة التحكم' }));
  expect(await screen.findByText('DASHBOARD-SHOWN')).toBeOnTheScreen();
  expect(screen.queryByText('SCREEN-BELOW', { includeHiddenElements: true })).toBeNull();
  expect(upload).not.toHaveBeenCalled();
});
