import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  LIMITS,
  contentTypeFor,
  formatBytes,
  partFileName,
  pickFailure,
  readUploadAnswer,
  sizeRefusal,
  type DocumentKind,
} from './uploadRules';
import { ltr } from '../../json/displayText';
import { useNavigation } from '../../navigation/Navigator';
import { useScreens } from '../../navigation/ScreensContext';
import { filePart, type PickedFile } from '../../platform/files';
import { pickImage, type PickSource } from '../../platform/imagePicker';
import { usePortalAction } from '../../portalKit/usePortalAction';
import { useShown } from '../../portalKit/useShown';
import { ApiService } from '../../services/apiService';
import {
  EMERALD_50,
  SLATE_100,
  SLATE_200,
  SLATE_300,
  SLATE_50,
  SLATE_500,
  SLATE_600,
  SLATE_700,
  SLATE_900,
  WHITE,
  ACCENT,
  AMBER,
  BRAND,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { AmberButton } from '../../ui/AmberButton';
import { AppDialog } from '../../ui/AppDialog';
import { AppIcon } from '../../ui/AppIcon';
import { CreditFooter } from '../../ui/CreditFooter';
import { FullHeightSheet } from '../../ui/FullHeightSheet';
import { useScreenMessages } from '../../ui/messages';
import { StepStrip } from '../../ui/StepStrip';
import { UniversityLogo } from '../../ui/UniversityLogo';

const CARDS: Record<
  DocumentKind,
  { title: string; badge: string; hint: string; success: string; sheetTitle: string; testID: string }
> = {
  photo: {
    title: 'الصورة الشخصية للبطاقة',
    badge: ltr('JPG, PNG') + ' (حد أقصى ' + ltr('3MB') + ')',
    hint: 'يفضل خلفية بيضاء وملامح واضحة للبطاقة الجامعية',
    success: 'تم تجهيز الصورة الشخصية بنجاح',
    sheetTitle: 'اختر مصدر الصورة الشخصية',
    testID: 'photo-card',
  },
  doc: {
    title: 'وثيقة إثبات الهوية (الرقم الوطني / الجواز)',
    badge: 'صورة واضحة (حد أقصى ' + ltr('4MB') + ')',
    hint: 'تأكد من وضوح الأرقام والبيانات المكتوبة على الوثيقة',
    success: 'تم اختيار وثيقة إثبات الهوية بنجاح',
    sheetTitle: 'إرفاق وثيقة الهوية (الرقم الوطني / الجواز)',
    testID: 'doc-card',
  },
};

const SOURCES: Record<
  DocumentKind,
  { source: PickSource; icon: string; title: string; subtitle?: string }[]
> = {
  photo: [
    { source: 'camera', icon: 'camera', title: 'التقاط بالكاميرا' },
    { source: 'gallery', icon: 'image-multiple', title: 'اختيار من المعرض' },
  ],
  doc: [
    {
      source: 'camera',
      icon: 'camera',
      title: 'تصوير بطاقة الهوية بالكاميرا',
      subtitle: 'التقاط صورة واضحة ومباشرة لبطاقة الرقم الوطني',
    },
    {
      source: 'gallery',
      icon: 'image-multiple',
      title: 'اختيار صورة الهوية من المعرض',
      subtitle: 'اختيار صورة مخزنة مسبقاً في الهاتف',
    },
  ],
};

const SUCCESS_FALLBACK = 'حسابك الآن قيد التدقيق والمطابقة من أمانة الشؤون العلمية.';

export type UploadDocumentsScreenProps = {
  /** The portal client; the shared one unless a test hands in its own. */
  api?: Pick<ApiService, 'uploadDocuments'>;
};

/** Step 3 of account creation: the personal photo and the identity document, or skip for now. */
export function UploadDocumentsScreen({ api = ApiService.shared }: UploadDocumentsScreenProps) {
  const navigation = useNavigation();
  const screens = useScreens();
  const isShown = useShown();
  const messages = useScreenMessages(isShown);

  const [files, setFiles] = useState<Record<DocumentKind, PickedFile | null>>({ photo: null, doc: null });
  const [sheet, setSheet] = useState<DocumentKind | null>(null);
  const upload = usePortalAction();
  const isUploading = upload.busy;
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

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <View style={styles.titleBar} role="banner">
        <Text style={styles.titleBarText} role="heading" aria-level={1}>
          رفع الوثائق الثبوتية
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content} role="main">
          <UniversityLogo />
          <Text style={styles.heading} role="heading" aria-level={2}>
            إرفاق الوثائق الثبوتية
          </Text>
          <Text style={styles.lead}>الخطوة الأخيرة لإكمال وتفعيل حسابك الأكاديمي بجامعة زيروفا</Text>
          <StepStrip
            design="lines"
            steps={[
              { label: 'البيانات', isDone: true },
              { label: 'التحقق', isDone: true },
              { label: 'المرفقات', isActive: true, number: '3' },
            ]}
          />
          {(['photo', 'doc'] as const).map((kind) => (
            <UploadCard
              key={kind}
              kind={kind}
              file={files[kind]}
              onOpenSources={() => setSheet(kind)}
              onRemove={() => remove(kind)}
            />
          ))}
          <AmberButton
            label="تأكيد الإرسال واعتماد الوثائق"
            withArrow
            busy={isUploading}
            busyLabel="جاري رفع الملفات واعتماد الحساب..."
            onPress={() => void submitUpload()}
            style={styles.submit}
          />
          <Button
            mode="text"
            onPress={() => setSkipOpen(true)}
            disabled={isUploading}
            textColor={SLATE_500}
            labelStyle={styles.skipLabel}
          >
            المتابعة إلى لوحة التحكم والإكمال لاحقاً ←
          </Button>
        </View>
        <View style={styles.content}>
          <CreditFooter />
        </View>
      </ScrollView>

      {(['photo', 'doc'] as const).map((kind) => (
        <FullHeightSheet
          key={kind}
          visible={sheet === kind}
          onDismiss={() => setSheet(null)}
          heightFraction={0.36}
          accessibilityLabel={CARDS[kind].sheetTitle}
        >
          <ScrollView>
            <Text style={styles.sheetTitle} role="heading" aria-level={2}>
              {CARDS[kind].sheetTitle}
            </Text>
            {SOURCES[kind].map((entry) => (
              <TouchableRipple
                key={entry.source}
                onPress={() => choose(kind, entry.source)}
                accessibilityRole="button"
                // The name holds all the entry shows: its title, then its explanation.
                accessibilityLabel={entry.subtitle ? `${entry.title} ${entry.subtitle}` : entry.title}
                style={styles.sourceEntry}
              >
                <View style={styles.sourceRow}>
                  <View style={styles.sourceIcon}>
                    <AppIcon name={entry.icon} size={22} color={BRAND} />
                  </View>
                  <View style={styles.sourceTexts}>
                    <Text style={styles.sourceTitle}>{entry.title}</Text>
                    {entry.subtitle ? <Text style={styles.sourceSubtitle}>{entry.subtitle}</Text> : null}
                  </View>
                </View>
              </TouchableRipple>
            ))}
          </ScrollView>
        </FullHeightSheet>
      ))}

      <AppDialog
        visible={successText !== null}
        label="تم رفع الوثائق بنجاح!"
        dismissable={false}
        style={styles.dialog}
      >
        <Dialog.Content style={styles.successContent}>
          <View style={styles.successDisc}>
            <AppIcon name="check" size={40} color={ACCENT} />
          </View>
          <Text style={styles.successHeading}>تم رفع الوثائق بنجاح!</Text>
          <Text style={styles.centred}>{successText}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <AmberButton label="الانتقال للوحة التحكم" onPress={closeSuccess} style={styles.fullWidth} />
        </Dialog.Actions>
      </AppDialog>
      <AppDialog
        visible={skipOpen}
        label="تخطي مؤقت؟"
        onDismiss={() => setSkipOpen(false)}
        style={styles.dialog}
      >
        <Dialog.Title style={styles.centred}>تخطي مؤقت؟</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.centred}>
            يمكنك استعراض لوحة التحكم، ولكن لن تتمكن من تقديم طلبات الشهادات أو تفعيل البطاقة الرقمية إلا بعد
            رفع الوثائق واعتمادها.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setSkipOpen(false)} textColor={SLATE_600}>
            إلغاء
          </Button>
          <Button
            mode="contained"
            buttonColor={BRAND}
            textColor={WHITE}
            onPress={() => {
              setSkipOpen(false);
              toDashboard();
            }}
          >
            متابعة للوحة التحكم
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </SafeAreaView>
  );
}

function UploadCard({
  kind,
  file,
  onOpenSources,
  onRemove,
}: {
  kind: DocumentKind;
  file: PickedFile | null;
  onOpenSources: () => void;
  onRemove: () => void;
}) {
  const card = CARDS[kind];
  return (
    <View style={[styles.card, file ? styles.cardChosen : null]} testID={card.testID}>
      <View style={styles.cardHeader}>
        <View style={styles.dot} />
        <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail" role="heading" aria-level={3}>
          {card.title}
        </Text>
        <Text style={styles.badge}>{card.badge}</Text>
      </View>
      {file ? (
        <View style={styles.picture}>
          <Image
            source={{ uri: file.uri }}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={card.title}
          />
          <View style={styles.pictureBar}>
            <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
              {file.name}
            </Text>
            <Text style={styles.fileSize}>{ltr(formatBytes(file.size))}</Text>
            <Button
              mode="contained"
              compact
              buttonColor={ACCENT}
              textColor={WHITE}
              onPress={onOpenSources}
              style={styles.change}
              accessibilityLabel={'تغيير ' + card.title}
            >
              تغيير
            </Button>
            <IconButton
              icon="close-circle"
              iconColor="#EF4444"
              size={22}
              onPress={onRemove}
              accessibilityLabel={'إزالة ' + card.title}
            />
          </View>
        </View>
      ) : (
        <TouchableRipple
          onPress={onOpenSources}
          accessibilityRole="button"
          style={[styles.picture, styles.empty]}
        >
          <View style={styles.emptyInner}>
            <View style={styles.addDisc}>
              <AppIcon name="image-plus" size={28} color={BRAND} />
            </View>
            <Text style={styles.emptyLine}>اضغط لاختيار الصورة أو تصويرها بالكاميرا</Text>
            <Text style={styles.emptyHint}>{card.hint}</Text>
          </View>
        </TouchableRipple>
      )}
      {file ? (
        <View style={styles.successStrip}>
          <AppIcon name="check-circle" size={18} color={ACCENT} />
          <Text style={styles.successStripText}>{card.success}</Text>
        </View>
      ) : null}
    </View>
  );
}

const PICTURE_HEIGHT = 190;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SLATE_50 },
  titleBar: { backgroundColor: BRAND, paddingVertical: 14, alignItems: 'center' },
  titleBarText: { color: WHITE, fontFamily: CAIRO.bold, fontSize: 18, textAlign: 'center' },
  scroll: { flexGrow: 1, padding: 16 },
  content: { width: '100%', maxWidth: 540, alignSelf: 'center' },
  heading: { fontFamily: CAIRO.extraBold, fontSize: 22, color: BRAND, textAlign: 'center', marginTop: 12 },
  lead: { fontSize: 13, color: SLATE_500, textAlign: 'center', marginBottom: 16 },
  card: {
    backgroundColor: WHITE,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: SLATE_200,
    padding: 12,
    marginBottom: 16,
  },
  cardChosen: { borderColor: ACCENT, borderWidth: 2 },
  // The title takes its own width first; the badge moves under it, at the far side, when both do not
  // fit on one line. Only a title wider than the whole row is cut.
  cardHeader: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ACCENT },
  cardTitle: {
    flexShrink: 1,
    fontFamily: CAIRO.bold,
    fontSize: 14,
    color: BRAND,
  },
  badge: {
    marginStart: 'auto',
    fontSize: 10,
    color: SLATE_600,
    backgroundColor: SLATE_100,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  picture: { height: PICTURE_HEIGHT, borderRadius: 14, overflow: 'hidden', backgroundColor: SLATE_900 },
  image: { width: '100%', height: '100%' },
  pictureBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  fileName: { flex: 1, color: WHITE, fontFamily: CAIRO.bold, fontSize: 12 },
  fileSize: { color: AMBER, fontSize: 12 },
  change: { borderRadius: 10 },
  empty: { backgroundColor: SLATE_50, borderWidth: 1, borderColor: SLATE_300, borderStyle: 'dashed' },
  emptyInner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  addDisc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  emptyLine: { fontFamily: CAIRO.bold, fontSize: 13, color: SLATE_700, textAlign: 'center' },
  emptyHint: { fontSize: 12, color: SLATE_500, textAlign: 'center', marginTop: 4 },
  successStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: EMERALD_50,
    borderRadius: 10,
    padding: 8,
    marginTop: 10,
  },
  successStripText: { color: '#047857', fontFamily: CAIRO.semiBold, fontSize: 13 },
  submit: { marginTop: 4 },
  skipLabel: { fontFamily: CAIRO.bold },
  sheetTitle: { fontFamily: CAIRO.bold, fontSize: 16, color: BRAND, textAlign: 'center', marginVertical: 10 },
  sourceEntry: { paddingHorizontal: 20, paddingVertical: 10 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sourceIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#D1FAE5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourceTexts: { flex: 1 },
  sourceTitle: { fontFamily: CAIRO.semiBold, fontSize: 14, color: SLATE_900 },
  sourceSubtitle: { fontSize: 12, color: SLATE_500 },
  dialog: { borderRadius: 20, maxWidth: 460, width: '92%', alignSelf: 'center', backgroundColor: WHITE },
  successContent: { alignItems: 'center' },
  successDisc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#D1FAE5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  successHeading: { fontFamily: CAIRO.bold, fontSize: 18, color: BRAND, marginBottom: 8 },
  centred: { textAlign: 'center' },
  fullWidth: { flex: 1 },
});
