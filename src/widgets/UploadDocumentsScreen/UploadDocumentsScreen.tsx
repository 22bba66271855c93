/*
 * Lays out the third sign-up step and keeps no state of its own: files, open sheet, busy flag and
 * dialog texts all come from `useDocumentUpload`. For each kind there is a card and a source
 * sheet. Opening a card's sources records its kind, which shows the matching sheet; a choice there
 * closes the sheet and starts the pick, and an accepted image comes back through `upload.files`.
 * Confirming leads through the upload to the success dialog, and skipping leads through the skip
 * dialog. Closing the first or confirming the second resets navigation to the dashboard.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkipDialog } from './SkipDialog';
import { SourceSheet } from './SourceSheet';
import { UploadCard } from './UploadCard';
import { UploadSuccessDialog } from './UploadSuccessDialog';
import { useDocumentUpload } from './useDocumentUpload';
import { ApiService } from '../../services/apiService';
import { BRAND, SLATE_50, SLATE_500, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { TYPE } from '../../theme/tokens';
import { AmberButton } from '../../ui/AmberButton';
import { CreditFooter } from '../../ui/CreditFooter';
import { StepStrip } from '../../ui/StepStrip';
import { UniversityLogo } from '../../ui/UniversityLogo';

/**
 * The order here is the order of the cards on screen. `as const` keeps the literal types, so a
 * kind can index `upload.files` and be passed to the hook; a kind added to `DocumentKind` gets no
 * card or sheet until it is listed here too.
 */
const KINDS = ['photo', 'doc'] as const;

export type UploadDocumentsScreenProps = {
  /** The portal client; the shared one unless a test hands in its own. */
  api?: Pick<ApiService, 'uploadDocuments'>;
};

/** Step 3 of account creation: the personal photo and the identity document, or skip for now. */
export function UploadDocumentsScreen({ api = ApiService.shared }: UploadDocumentsScreenProps) {
  // One call serves cards, sheets and dialogs, so they share the same state. `isUploading` stays
  // true until the success dialog has closed, not just until the answer arrives.
  const upload = useDocumentUpload(api);
  // The confirm button is not tied to the files: pressed with one missing, `submit` shows an
  // error, asking for the photo first. Skipping is disabled during an upload because it would
  // leave the screen. `upload.sheet` holds a single kind or null, so at most one of the two sheets
  // is visible.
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
          {KINDS.map((kind) => (
            <UploadCard
              key={kind}
              kind={kind}
              file={upload.files[kind]}
              onOpenSources={() => upload.openSources(kind)}
              onRemove={() => upload.remove(kind)}
            />
          ))}
          <AmberButton
            label="تأكيد الإرسال واعتماد الوثائق"
            withArrow
            busy={upload.isUploading}
            busyLabel="جاري رفع الملفات واعتماد الحساب..."
            onPress={upload.submit}
            style={styles.submit}
          />
          <Button
            mode="text"
            onPress={upload.askSkip}
            disabled={upload.isUploading}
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

      {KINDS.map((kind) => (
        <SourceSheet
          key={kind}
          kind={kind}
          visible={upload.sheet === kind}
          onDismiss={upload.closeSources}
          onChoose={(source) => upload.choose(kind, source)}
        />
      ))}
      <UploadSuccessDialog message={upload.successText} onClose={upload.closeSuccess} />
      <SkipDialog visible={upload.skipOpen} onCancel={upload.cancelSkip} onConfirm={upload.confirmSkip} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while long content still scrolls. The column takes
 * the full width up to 540: a 360-wide window leaves 328 after the padding, and an 800-wide one
 * leaves 768, which is capped at 540 and centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SLATE_50 },
  titleBar: { backgroundColor: BRAND, paddingVertical: 14, alignItems: 'center' },
  titleBarText: { color: WHITE, fontFamily: CAIRO.bold, fontSize: TYPE[18], textAlign: 'center' },
  scroll: { flexGrow: 1, padding: 16 },
  content: { width: '100%', maxWidth: 540, alignSelf: 'center' },
  heading: {
    fontFamily: CAIRO.extraBold,
    fontSize: TYPE[22],
    color: BRAND,
    textAlign: 'center',
    marginTop: 12,
  },
  lead: { fontSize: TYPE[13], color: SLATE_500, textAlign: 'center', marginBottom: 16 },
  submit: { marginTop: 4 },
  skipLabel: { fontFamily: CAIRO.bold },
});
