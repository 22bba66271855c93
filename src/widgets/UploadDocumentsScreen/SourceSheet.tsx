/*
 * Draws a bottom sheet that offers the sources an image can be picked from, with wording that
 * depends on which document is being attached. The kind selects one entry of a static table, and
 * its rows are drawn as pressable lines with an icon, a title and sometimes an explanation. A
 * press hands only the source back to the parent. The sheet keeps no state, so opening, closing
 * and the picking itself stay with the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { DocumentKind } from './uploadRules';
import type { PickSource } from '../../platform/imagePicker';
import { BRAND, EMERALD_100, SLATE_500, SLATE_900 } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { AppIcon } from '../../ui/AppIcon';
import { FullHeightSheet } from '../../ui/FullHeightSheet';

/**
 * Without a subtitle, as in both photo entries, no second line is drawn and the accessible name is
 * the title alone.
 */
type SourceEntry = { source: PickSource; icon: string; title: string; subtitle?: string };

/**
 * The Record type makes a new document kind fail to compile until it has a sheet. Within one sheet
 * each source may appear once, because the source is also the row's React key.
 */
const SHEETS: Record<DocumentKind, { title: string; entries: SourceEntry[] }> = {
  photo: {
    title: 'اختر مصدر الصورة الشخصية',
    entries: [
      { source: 'camera', icon: 'camera', title: 'التقاط بالكاميرا' },
      { source: 'gallery', icon: 'image-multiple', title: 'اختيار من المعرض' },
    ],
  },
  doc: {
    title: 'إرفاق وثيقة الهوية (الرقم الوطني / الجواز)',
    entries: [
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
  },
};

export type SourceSheetProps = {
  kind: DocumentKind;
  visible: boolean;
  onDismiss: () => void;
  /**
   * Receives the source but not the kind, so the parent has to remember which document the sheet
   * was opened for. Choosing does not close the sheet by itself; the parent must also set visible
   * to false.
   */
  onChoose: (source: PickSource) => void;
};

/** Where an image comes from: the camera or the gallery, offered in a short sheet. */
export function SourceSheet({ kind, visible, onDismiss, onChoose }: SourceSheetProps) {
  const sheet = SHEETS[kind];
  return (
    <FullHeightSheet
      visible={visible}
      onDismiss={onDismiss}
      heightFraction={0.36}
      accessibilityLabel={sheet.title}
    >
      <ScrollView>
        <Text style={styles.title} role="heading" aria-level={2}>
          {sheet.title}
        </Text>
        {sheet.entries.map((entry) => (
          <TouchableRipple
            key={entry.source}
            onPress={() => onChoose(entry.source)}
            accessibilityRole="button"
            // The name holds all the entry shows: its title, then its explanation.
            accessibilityLabel={entry.subtitle ? `${entry.title} ${entry.subtitle}` : entry.title}
            style={styles.entry}
          >
            <View style={styles.row}>
              <View style={styles.icon}>
                <AppIcon name={entry.icon} size={22} color={BRAND} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.entryTitle}>{entry.title}</Text>
                {entry.subtitle ? <Text style={styles.subtitle}>{entry.subtitle}</Text> : null}
              </View>
            </View>
          </TouchableRipple>
        ))}
      </ScrollView>
    </FullHeightSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: CAIRO.bold,
    fontSize: TYPE[16],
    color: BRAND,
    textAlign: 'center',
    marginVertical: 10,
  },
  entry: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: RADIUS[22],
    backgroundColor: EMERALD_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  entryTitle: { fontFamily: CAIRO.semiBold, fontSize: TYPE[14], color: SLATE_900 },
  subtitle: { fontSize: TYPE[12], color: SLATE_500 },
});
