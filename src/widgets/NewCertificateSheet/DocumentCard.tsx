import React, { memo, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { CopySelection } from './copySelection';
import type { DocumentView } from './newCertificateRules';
import { displayText } from '../../json/displayText';
import { BRAND, GREEN_900, SLATE_200, SLATE_500, SLATE_700, SLATE_800, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { AppIcon } from '../../ui/AppIcon';

export type DocumentCardProps = { doc: DocumentView; selection: CopySelection };

/** Each card reads only its own two keys: ticking one copy redraws only its own card. */
export const DocumentCard = memo(function DocumentCard({ doc, selection }: DocumentCardProps) {
  const arabic = useSyncExternalStore(selection.subscribe, () => selection.has(doc.keyAr));
  const english = useSyncExternalStore(selection.subscribe, () => selection.has(doc.keyEn));
  const onToggle = selection.toggle;
  return (
    <View style={[styles.card, (arabic || english) && styles.cardSelected]}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{displayText(doc.title)}</Text>
        <View style={styles.priceChip}>
          <Text style={styles.priceText}>{doc.priceText}</Text>
        </View>
      </View>
      <View style={styles.toggles}>
        <CopyToggle
          label="نسخة عربية"
          title={doc.title}
          copyKey={doc.keyAr}
          selected={arabic}
          onToggle={onToggle}
        />
        <CopyToggle
          label="نسخة إنجليزية"
          title={doc.title}
          copyKey={doc.keyEn}
          selected={english}
          onToggle={onToggle}
        />
      </View>
    </View>
  );
});

type CopyToggleProps = {
  label: string;
  title: string;
  copyKey: string;
  selected: boolean;
  onToggle: (key: string) => void;
};

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean }; preventDefault: () => void };

/**
 * One copy: the whole toggle, its box included, is one check box acting on the copy's key. On the web
 * build a press area answers Enter only; a check box answers Space as well (and Space must not scroll).
 */
function CopyToggle({ label, title, copyKey, selected, onToggle }: CopyToggleProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    if (!event.nativeEvent.repeat) onToggle(copyKey);
  };
  return (
    <TouchableRipple
      onPress={() => onToggle(copyKey)}
      role="checkbox"
      aria-checked={selected}
      aria-label={`${label}: ${title}`}
      {...(Platform.OS === 'web' && { onKeyDown })}
      style={[styles.toggle, selected && styles.toggleSelected]}
      borderless
    >
      <View style={styles.toggleRow}>
        <View aria-hidden>
          <AppIcon
            name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={selected ? BRAND : SLATE_500}
          />
        </View>
        <Text style={[styles.toggleLabel, selected && styles.toggleLabelSelected]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: RADIUS[14],
    padding: 12,
    marginBottom: 10,
    backgroundColor: WHITE,
    gap: 10,
  },
  // Thicker border, thinner padding: the card keeps its size, so a tick lays out only this card.
  cardSelected: { borderColor: BRAND, borderWidth: 2, padding: 11 },
  // On a very narrow card (200 % zoom) the price goes under the title instead of past the card's side.
  cardHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  cardTitle: { flex: 1, minWidth: 100, fontFamily: CAIRO.bold, color: SLATE_800, fontSize: TYPE[14] },
  priceChip: {
    backgroundColor: GREEN_900,
    borderRadius: RADIUS[12],
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  priceText: { color: WHITE, fontFamily: CAIRO.bold, fontSize: TYPE[12] },
  // Side by side and of equal width; on a screen too narrow for both labels (200 % zoom) one under
  // the other.
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toggle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: SLATE_200,
    borderRadius: RADIUS[10],
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  toggleSelected: { borderColor: BRAND, backgroundColor: BRAND + '0D' },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The label breaks onto a second line inside its box rather than run out of it (large text).
  toggleLabel: { color: SLATE_700, fontSize: TYPE[13], flexShrink: 1 },
  toggleLabelSelected: { color: BRAND, fontFamily: CAIRO.bold },
});
