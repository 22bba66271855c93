/*
 * Lays out the sheet for requesting certificates: an optional banner for a pending request, a
 * scrolling form with document cards, a fixed footer with total and submit button, and two
 * dialogs. The state and the requests live in the hook; this component hands its values down and
 * its actions back up. Submitting first opens the review dialog, and only its confirmation sends
 * the request; cancelling likewise passes through a dialog of its own.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CancelPendingDialog } from './CancelPendingDialog';
import { DocumentCard } from './DocumentCard';
import { FormHeader } from './FormHeader';
import type { Catalogue, DocumentView } from './newCertificateRules';
import { PendingBanner } from './PendingBanner';
import { ReviewDialog } from './ReviewDialog';
import { TotalBox } from './TotalBox';
import { useNewCertificateSheet, type NewCertificateSheetOptions } from './useNewCertificateSheet';
import { LoadState } from '../../portalKit/LoadState';
import { BLACK, ERROR_RED, GREY_300, GREY_400, SLATE_200 } from '../../theme/colors';
import { AmberButton } from '../../ui/AmberButton';
import { DRAG_DISMISSES_KEYBOARD } from '../../ui/keyboardDismiss';
import { SheetFrame } from '../../ui/SheetFrame';

/**
 * Everything except title and onClose is handed on to the hook untouched, so an option added there
 * becomes a prop here.
 */
export type NewCertificateSheetProps = NewCertificateSheetOptions & {
  /** The sheet's heading and its accessible name, from its entry in the dashboard's sheet table. */
  title: string;
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

/**
 * One shared array, so the list gets the same data on each render without cards. A literal in the
 * JSX would be a new array every time.
 */
const NO_DOCUMENTS: DocumentView[] = [];

function rowKeyOf(doc: DocumentView): string {
  return doc.rowKey;
}

/**
 * Looks at the documents, not the fees: a catalogue holding just the stamp duty is empty here.
 */
function isEmptyCatalogue(catalogue: Catalogue): boolean {
  return catalogue.documents.length === 0;
}

export function NewCertificateSheet({ title, onClose, ...options }: NewCertificateSheetProps) {
  const sheet = useNewCertificateSheet(options);
  // Here catalogue is the state of the load, with its error and retry, while shown is what gets
  // drawn. After a failed reload the two differ: the error takes the place of the cards, and the
  // banner and total keep the last good answer.
  const { catalogue, shown, selection } = sheet;
  // Changes only with the selection, so typing in a field gives the list no new row renderer.
  const renderCard = useCallback<ListRenderItem<DocumentView>>(
    ({ item }) => <DocumentCard doc={item} selection={selection} />,
    [selection],
  );

  return (
    <SheetFrame title={title} icon="certificate" onClose={onClose}>
      {shown.hasPendingRequest ? (
        <PendingBanner
          paymentRef={shown.pendingPaymentRef}
          cancelling={sheet.cancelling}
          onCancel={sheet.askCancel}
        />
      ) : null}

      <FlatList
        data={sheet.showsCards ? shown.documents : NO_DOCUMENTS}
        keyExtractor={rowKeyOf}
        renderItem={renderCard}
        ListHeaderComponent={
          <FormHeader
            name={sheet.name}
            phone={sheet.phone}
            onName={sheet.setName}
            onPhone={sheet.setPhone}
            isGraduate={shown.isGraduate}
          />
        }
        ListEmptyComponent={
          <LoadState
            loading={catalogue.loading}
            error={catalogue.error}
            data={catalogue.data}
            onRetry={() => void catalogue.reload()}
            isEmpty={isEmptyCatalogue}
            empty={shown.serverMessage ?? 'لا توجد وثائق متاحة لحالتك الأكاديمية حالياً.'}
            errorTextStyle={styles.errorText}
          >
            {() => null}
          </LoadState>
        }
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardDismissMode={DRAG_DISMISSES_KEYBOARD}
        keyboardShouldPersistTaps="handled"
        // Only the cards near the screen are drawn, so a long catalogue shows at once.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />

      <View style={styles.footer}>
        <TotalBox selection={selection} fees={shown.fees} stampPrice={shown.stampPrice} />
        <AmberButton
          label="تقديم الطلب واستخراج الفاتورة 💳"
          onPress={sheet.onPreSubmit}
          busy={sheet.submitting}
          disabled={sheet.submitDisabled}
          labelColor={BLACK}
          style={sheet.submitDisabled || sheet.submitting ? styles.submitDisabled : undefined}
        />
      </View>

      <ReviewDialog review={sheet.review} onReview={sheet.closeReview} onConfirm={sheet.sendRequest} />
      <CancelPendingDialog
        visible={sheet.askingCancel}
        onNo={sheet.closeCancel}
        onYes={sheet.cancelPendingRequest}
      />
    </SheetFrame>
  );
}

/**
 * With flex 1 the list takes the height that is left, which keeps the footer in view however long
 * the catalogue is. The grey submitDisabled style is also used while a request is being sent.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { padding: 16, paddingBottom: 24 },
  errorText: { color: ERROR_RED },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: SLATE_200,
  },
  submitDisabled: { backgroundColor: GREY_300, borderColor: GREY_400 },
});
