/*
 * Draws the card through which one document is attached, changed or removed. Whether a file is
 * present decides the whole look: without one the middle area is a single large button, with one
 * it shows the picture under a bar holding name, size and two actions, and the border and a strip
 * below confirm the choice. The card holds no state; presses go up through the callbacks, and the
 * card changes when the parent passes a different file.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { formatBytes, type DocumentKind } from './uploadRules';
import { ltr } from '../../json/displayText';
import type { PickedFile } from '../../platform/files';
import {
  ACCENT,
  AMBER,
  BRAND,
  BRIGHT_RED_500,
  EMERALD_50,
  EMERALD_700,
  SLATE_100,
  SLATE_200,
  SLATE_300,
  SLATE_50,
  SLATE_500,
  SLATE_600,
  SLATE_700,
  SLATE_900,
  WHITE,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE } from '../../theme/tokens';
import { AppIcon } from '../../ui/AppIcon';

/**
 * Wording per document kind. The limits in the badges are plain text and nothing here checks a
 * file against them, so they must be kept in step with the rule that refuses large files. The
 * Latin parts go through ltr, which keeps them reading left to right inside the Arabic line. The
 * testID values are what the screen's tests use to find each card.
 */
const CARDS: Record<
  DocumentKind,
  { title: string; badge: string; hint: string; success: string; testID: string }
> = {
  photo: {
    title: 'الصورة الشخصية للبطاقة',
    badge: ltr('JPG, PNG') + ' (حد أقصى ' + ltr('3MB') + ')',
    hint: 'يفضل خلفية بيضاء وملامح واضحة للبطاقة الجامعية',
    success: 'تم تجهيز الصورة الشخصية بنجاح',
    testID: 'photo-card',
  },
  doc: {
    title: 'وثيقة إثبات الهوية (الرقم الوطني / الجواز)',
    badge: 'صورة واضحة (حد أقصى ' + ltr('4MB') + ')',
    hint: 'تأكد من وضوح الأرقام والبيانات المكتوبة على الوثيقة',
    success: 'تم اختيار وثيقة إثبات الهوية بنجاح',
    testID: 'doc-card',
  },
};

export type UploadCardProps = {
  kind: DocumentKind;
  /**
   * Null draws the invitation; any file draws the picture from its uri, even one whose size is
   * zero, because only presence is tested. The size is shown formatted, so 1280 bytes reads as 1.3
   * KB.
   */
  file: PickedFile | null;
  /**
   * Called both by the empty area and by the change button, so the parent must accept it while a
   * file is already held and keep that file until a new one is picked.
   */
  onOpenSources: () => void;
  /**
   * Reachable only while a file is shown. The card keeps drawing the picture until the parent
   * passes null.
   */
  onRemove: () => void;
};

/** One document's card: an invitation to choose while empty, the picture with its name and size once chosen. */
export function UploadCard({ kind, file, onOpenSources, onRemove }: UploadCardProps) {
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
              iconColor={BRIGHT_RED_500}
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

/**
 * Shared by the empty and the chosen state, so the middle area keeps its height when a picture
 * arrives, whatever the picture's proportions. It must stay above the style sheet, which reads it
 * while the module loads.
 */
const PICTURE_HEIGHT = 190;

/**
 * Some styles are layered and rely on array order, where the later one wins: cardChosen replaces
 * the border of card, and empty replaces the dark background of picture. That dark background
 * shows beside an image whose proportions differ from the area, since the image is contained and
 * not cropped. The bar is positioned absolutely over the bottom of the picture, so it takes no
 * height from the image.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: RADIUS[18],
    borderWidth: 1,
    borderColor: SLATE_200,
    padding: 12,
    marginBottom: 16,
  },
  cardChosen: { borderColor: ACCENT, borderWidth: 2 },
  // The title takes its own width first; the badge moves under it, at the far side, when both do not
  // fit on one line. Only a title wider than the whole row is cut.
  cardHeader: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: RADIUS[4], backgroundColor: ACCENT },
  cardTitle: {
    flexShrink: 1,
    fontFamily: CAIRO.bold,
    fontSize: TYPE[14],
    color: BRAND,
  },
  badge: {
    marginStart: 'auto',
    fontSize: TYPE[10],
    color: SLATE_600,
    backgroundColor: SLATE_100,
    borderRadius: RADIUS[8],
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  picture: {
    height: PICTURE_HEIGHT,
    borderRadius: RADIUS[14],
    overflow: 'hidden',
    backgroundColor: SLATE_900,
  },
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
  fileName: { flex: 1, color: WHITE, fontFamily: CAIRO.bold, fontSize: TYPE[12] },
  fileSize: { color: AMBER, fontSize: TYPE[12] },
  change: { borderRadius: RADIUS[10] },
  empty: { backgroundColor: SLATE_50, borderWidth: 1, borderColor: SLATE_300, borderStyle: 'dashed' },
  emptyInner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  addDisc: {
    width: 56,
    height: 56,
    borderRadius: RADIUS[28],
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  emptyLine: { fontFamily: CAIRO.bold, fontSize: TYPE[13], color: SLATE_700, textAlign: 'center' },
  emptyHint: { fontSize: TYPE[12], color: SLATE_500, textAlign: 'center', marginTop: 4 },
  successStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: EMERALD_50,
    borderRadius: RADIUS[10],
    padding: 8,
    marginTop: 10,
  },
  successStripText: { color: EMERALD_700, fontFamily: CAIRO.semiBold, fontSize: TYPE[13] },
});
