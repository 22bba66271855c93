import React, { useEffect, useRef } from 'react';
import { AppState, BackHandler, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scanCodeLayout } from './scanCode';
import { shownIdentifier } from '../../json/displayText';
import { brightenForScanning } from '../../platform/scanScreen';
import { BLACK, BRAND, WHITE } from '../../theme/colors';
import { useModalFocus } from '../../ui/modalFocus';

type QrScanViewProps = {
  /** The number exactly as the card shows it, which the code holds. */
  value: string;
  onClose: () => void;
};

/**
 * The card's QR code large enough for a gate's scanner: black on a full-screen white view, with the
 * quiet zone of four modules a reader needs, the number under it, at full brightness and with the
 * screen kept awake while it is shown (the student's brightness comes back when it closes).
 */
export function QrScanView({ value, onClose }: QrScanViewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = scanCodeLayout(value, window);
  const layer = useRef<View>(null);
  useModalFocus(layer);
  useFullBrightness();

  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  return (
    <Portal>
      <View
        ref={layer}
        style={[styles.page, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
        role="dialog"
        aria-modal
        aria-label="رمز QR للمسح"
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        tabIndex={-1}
        testID="qr-scan-view"
      >
        <View style={styles.centre}>
          <View
            role="img"
            aria-label={'رمز QR للرقم الجامعي ' + value}
            testID="qr-scan-code"
            style={{ width: layout.size, height: layout.size }}
          >
            <QRCode
              value={value}
              size={layout.size}
              ecl="L"
              quietZone={layout.quietZone}
              color={BLACK}
              backgroundColor={WHITE}
            />
          </View>
          <Text
            style={[styles.number, { fontSize: layout.numberSize }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {shownIdentifier(value)}
          </Text>
        </View>
        <Button
          mode="contained"
          icon="close"
          buttonColor={BRAND}
          textColor={WHITE}
          style={styles.close}
          onPress={onClose}
        >
          إغلاق
        </Button>
      </View>
    </Portal>
  );
}

/** Full brightness and a screen kept awake while shown, undone when the app leaves the screen or it closes. */
function useFullBrightness() {
  useEffect(() => {
    let gone = false;
    let undo: Promise<() => Promise<void>> | null = null;
    const on = () => {
      undo ??= brightenForScanning();
    };
    const off = () => {
      const pending = undo;
      undo = null;
      void pending?.then((restore) => restore());
    };
    on();
    // A student who leaves the app with the code shown gets their brightness back meanwhile.
    const sub = AppState.addEventListener('change', (state) => {
      if (gone) return;
      if (state === 'active') on();
      else off();
    });
    return () => {
      gone = true;
      sub.remove();
      off();
    };
  }, []);
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, alignSelf: 'stretch' },
  // Tabular figures, left to right, large enough to read out if the scanner fails.
  number: {
    color: BLACK,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    writingDirection: 'ltr',
    textAlign: 'center',
    letterSpacing: 2,
    maxWidth: '100%',
  },
  close: { alignSelf: 'center', minWidth: 160 },
});
