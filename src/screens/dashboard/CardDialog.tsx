import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DigitalStudentCard, QrScanView } from './dashboardPieces';
import { ltr } from '../../json/displayText';
import type { JsonRecord } from '../../json/read';
import { keptAtText } from '../../services/keptCard';
import { BRAND, SLATE_700, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { useTajawal } from '../../theme/fonts';
import { RADIUS, TYPE } from '../../theme/tokens';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { qrContent, readCard } from '../../widgets/DigitalStudentCard/digitalCardRules';

export type CardDialogProps = {
  card: JsonRecord;
  /** When the card is the one kept from an earlier dashboard: the time it arrived. */
  keptAt?: Date;
  onClose: () => void;
};

/** The card's dialog: the card, when it was kept, the large QR code for a scanner and the close button. */
export function CardDialog({ card, keptAt, onClose }: CardDialogProps) {
  const code = useMemo(() => qrContent(readCard(card).studentNumber), [card]);
  const [scanning, setScanning] = useState(false);
  return (
    <View style={styles.content}>
      <CardWithFaces card={card} />
      {keptAt ? (
        <View style={styles.keptBox}>
          <Text style={styles.keptText}>{'آخر تحديث: ' + ltr(keptAtText(keptAt))}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {code !== null ? (
          <Button
            mode="contained"
            icon="qrcode"
            buttonColor={WHITE}
            textColor={BRAND}
            onPress={() => setScanning(true)}
          >
            عرض رمز QR للمسح
          </Button>
        ) : null}
        <Button mode="contained" icon="close" buttonColor={BRAND} textColor={WHITE} onPress={onClose}>
          إغلاق البطاقة
        </Button>
      </View>
      {scanning && code !== null ? <QrScanView value={code} onClose={() => setScanning(false)} /> : null}
    </View>
  );
}

/** The card waits, hidden, for its Tajawal faces (a moment on the first opening, none after it). */
function CardWithFaces({ card }: { card: JsonRecord }) {
  const ready = useTajawal();
  // The dialog leaves the card the screen's width less 20 (its margin and padding).
  const narrow = useWindowDimensions().width - 20 < CARD_MIN_WIDTH;
  const drawn = (
    <ErrorBoundary>
      <DigitalStudentCard card={card} />
    </ErrorBoundary>
  );
  return (
    <View style={ready ? null : styles.waitingForFaces} aria-busy={!ready}>
      {narrow ? (
        // Narrower than its lines can be drawn (a zoomed screen), the card keeps that least width and
        // scrolls sideways; its one-line values still end in an ellipsis there.
        <ScrollView horizontal contentContainerStyle={styles.cardScroll}>
          <View style={styles.cardWidth}>{drawn}</View>
        </ScrollView>
      ) : (
        drawn
      )}
    </View>
  );
}

/**
 * The narrowest the card is drawn: below it, its lines would break into letters. A 320 px phone
 * leaves the card 300, which it takes as it is.
 */
const CARD_MIN_WIDTH = 280;

const styles = StyleSheet.create({
  content: { padding: 6, gap: 12 },
  waitingForFaces: { opacity: 0 },
  cardScroll: { flexGrow: 1, padding: 6 },
  // A fixed width, not a least one: a wider box would let the one-line values run to their length.
  cardWidth: { width: CARD_MIN_WIDTH },
  keptBox: {
    alignSelf: 'center',
    backgroundColor: WHITE,
    borderRadius: RADIUS[10],
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  keptText: { color: SLATE_700, fontFamily: CAIRO.bold, fontSize: TYPE[13], textAlign: 'center' },
  // Side by side where they fit, one under the other where they do not (a small phone, large text).
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
