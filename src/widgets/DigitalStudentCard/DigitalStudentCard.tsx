// Over 400 lines on purpose: the card is one printed face; its parts are drawn nowhere else and share
// the one style sheet that sizes them to the card.
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Path } from 'react-native-svg';

import {
  coverSize,
  invoiceBadge,
  issueDate,
  loadedImageSize,
  qrContent,
  readCard,
  signaturePath,
  type CardView,
  type Size,
} from './digitalCardRules';
import { cut, displayText, ltr } from '../../json/displayText';
import type { JsonRecord } from '../../json/read';
import {
  BRAND,
  BRIGHT_BLUE_700,
  BRIGHT_BLUE_900,
  BRIGHT_GREEN_700,
  BRIGHT_PURPLE_700,
  BRIGHT_RED_600,
  COOL_GREY_200,
  COOL_GREY_300,
  COOL_GREY_50,
  COOL_GREY_700,
  GREY_100,
  GREY_500,
  NEUTRAL_950,
  WHITE,
} from '../../theme/colors';
import { TAJAWAL } from '../../theme/fontNames';
import { RADIUS, TYPE, cardShadow } from '../../theme/tokens';
import { FallbackImage } from '../../ui/FallbackImage';

export type DigitalStudentCardProps = {
  /** The card record of the dashboard payload, copied when the card was opened. */
  card: JsonRecord;
};

const LOGO = require('../../../assets/images/logo.png');
const MOHE = require('../../../assets/images/mohe.png');

const SIGNATURE = { width: 88, height: 36 };
/** The photo column's width, which the "S.ID: " line must fit. */
const SID_WIDTH = 96;

// The scanning view rides in the card's piece of the web build.
export { QrScanView } from './QrScanView';

/** The student's identity card: particulars, photo, QR code of the number, status and issue date. */
export function DigitalStudentCard({ card }: DigitalStudentCardProps) {
  const view = readCard(card);
  const [isZoomed, setIsZoomed] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: isZoomed ? 1.03 : 1,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isZoomed, scale]);
  const flip = () => setIsZoomed((z) => !z);

  return (
    <Animated.View style={[styles.cardShadow, { transform: [{ scale }] }]} testID="card-zoom">
      <Pressable
        onPress={flip}
        android_ripple={{ color: BRAND + '1A', borderless: false }}
        style={styles.card}
        // The tap is for the eye; keyboards and screen readers zoom through the named button inside,
        // which would otherwise sit inside another button. The web build makes every press area a Tab
        // stop, which only a negative tab index undoes.
        accessible={false}
        focusable={false}
        {...(Platform.OS === 'web' && { tabIndex: -1 })}
      >
        <View style={styles.circle} aria-hidden />
        <View style={styles.watermark} aria-hidden testID="card-watermark">
          <FallbackImage
            source={LOGO}
            style={styles.watermarkImage}
            resizeMode="contain"
            fallback={<Icon source="school" size={160} color={BRAND} />}
          />
        </View>
        <Header />
        <View style={styles.divider} />
        <View style={styles.body}>
          <View style={styles.particulars}>
            <Fields view={view} />
            <Footer view={view} isZoomed={isZoomed} onZoom={flip} />
          </View>
          <PhotoColumn view={view} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

function LogoBox({ source, fallbackIcon }: { source: number; fallbackIcon: string }) {
  return (
    <View style={styles.logoBox}>
      <FallbackImage
        source={source}
        style={styles.logoImage}
        resizeMode="contain"
        fallback={<Icon source={fallbackIcon} size={32} color={BRAND} />}
      />
    </View>
  );
}

function Header() {
  return (
    <View style={styles.header}>
      <LogoBox source={MOHE} fallbackIcon="bank" />
      <View style={styles.headerText}>
        <Text style={styles.republic}>جمهورية السودان</Text>
        <Text style={styles.university} role="heading">
          جامعة زيروفا
        </Text>
        <View style={styles.cardTitleRow}>
          <View style={styles.greenBar} />
          <Text style={styles.cardTitle}>بطاقة طالب</Text>
          <View style={styles.greenBar} />
        </View>
      </View>
      <LogoBox source={LOGO} fallbackIcon="school" />
    </View>
  );
}

function InlineField({ label, value, maxLines = 1 }: { label: string; value: string; maxLines?: number }) {
  return (
    <View style={styles.field}>
      <Text numberOfLines={maxLines} ellipsizeMode="tail" style={styles.fieldLine}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{displayText(value)}</Text>
      </Text>
    </View>
  );
}

function Fields({ view }: { view: CardView }) {
  return (
    <View>
      <InlineField label="الاسم : " value={view.name} maxLines={2} />
      <InlineField label="الكلية: " value={view.faculty} />
      <InlineField label="القسم: " value={view.department} />
      <View style={styles.split}>
        <View style={styles.three}>
          <InlineField label="البرنامج: " value={view.program} />
        </View>
        <View style={styles.two}>
          <InlineField label="الدفعة: " value={view.batch} />
        </View>
      </View>
    </View>
  );
}

function PhotoPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <Icon source="account" size={48} color={GREY_500} />
    </View>
  );
}

/** The photo frame's size and border; the photo fills what the border leaves. */
const PHOTO_FRAME = { width: 88, height: 106, border: 2.5 };
const PHOTO_AREA = {
  width: PHOTO_FRAME.width - 2 * PHOTO_FRAME.border,
  height: PHOTO_FRAME.height - 2 * PHOTO_FRAME.border,
};

function Photo({ address }: { address: string | null }) {
  const [loaded, setLoaded] = useState(false);
  // The photo covers the frame from its top, centred across; until its size is known it is centred.
  const [size, setSize] = useState<Size | null>(null);
  if (address === null) return <PhotoPlaceholder />;
  return (
    <View style={styles.photoFill}>
      {loaded ? null : <PhotoPlaceholder />}
      <FallbackImage
        source={{ uri: address }}
        style={[size ?? styles.photoImage, loaded ? null : styles.hidden]}
        resizeMode="cover"
        accessibilityLabel="الصورة الشخصية"
        onLoad={(event) => {
          const natural = loadedImageSize(event.nativeEvent);
          if (natural) setSize(coverSize(PHOTO_AREA, natural));
          setLoaded(true);
        }}
        fallback={null}
      />
    </View>
  );
}

/**
 * "S.ID: " and the number on one line, left to right, made smaller when it is wider than the column.
 * Phones scale the text themselves; the web build has no such setting, so there the line is laid out
 * at its own width (on a wide, invisible stand) and scaled down to the column's.
 */
function StudentId({ number }: { number: string }) {
  const [scale, setScale] = useState(1);
  const line = (
    <Text
      style={styles.sid}
      numberOfLines={1}
      adjustsFontSizeToFit
      onLayout={
        Platform.OS === 'web'
          ? (event) => {
              const natural = event.nativeEvent.layout.width;
              setScale(natural > SID_WIDTH ? SID_WIDTH / natural : 1);
            }
          : undefined
      }
    >
      <Text style={styles.sidLabel}>S.ID: </Text>
      <Text style={styles.sidValue}>{cut(number)}</Text>
    </Text>
  );
  if (Platform.OS !== 'web') return line;
  return (
    <View style={styles.sidBox}>
      <View style={[styles.sidStand, { transform: [{ scale }] }]} pointerEvents="box-none">
        {line}
      </View>
    </View>
  );
}

function PhotoColumn({ view }: { view: CardView }) {
  const path = useMemo(() => signaturePath(SIGNATURE.width, SIGNATURE.height), []);
  return (
    <View style={styles.photoColumn}>
      <StudentId number={view.studentNumber} />
      <View style={styles.photoShadow}>
        <View style={styles.photoFrame}>
          {/* A new address starts afresh with the placeholder. */}
          <Photo key={view.photo ?? ''} address={view.photo} />
        </View>
      </View>
      {view.isVerified ? (
        <View style={styles.signature}>
          <Svg
            width={SIGNATURE.width}
            height={SIGNATURE.height}
            role="img"
            aria-label="اعتماد الشؤون العلمية"
            testID="signature"
          >
            <Path
              d={path}
              stroke={BRIGHT_BLUE_700}
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
          <Text style={styles.signatureText}>اعتماد الشؤون العلمية</Text>
        </View>
      ) : null}
    </View>
  );
}

function Footer({ view, isZoomed, onZoom }: { view: CardView; isZoomed: boolean; onZoom: () => void }) {
  const badge = invoiceBadge(view);
  const qr = qrContent(view.studentNumber);
  return (
    <View style={styles.footer} testID="card-footer">
      {qr !== null ? (
        <View style={styles.qrFrame} role="img" aria-label={'رمز QR للرقم الجامعي ' + qr} testID="card-qr">
          <QRCode value={qr} size={40} ecl="L" quietZone={0} backgroundColor="transparent" />
        </View>
      ) : null}
      <View style={styles.footerText}>
        <View style={styles.statusLine}>
          {/* The dot stays with its text, which is cut short when the line cannot hold it; a badge
              that does not fit beside them goes under them. */}
          <View style={styles.statusWithDot} testID="card-status">
            <View
              style={[
                styles.dot,
                { backgroundColor: view.isGraduate ? BRIGHT_PURPLE_700 : BRIGHT_GREEN_700 },
              ]}
            />
            <Text style={styles.status} numberOfLines={1} ellipsizeMode="tail">
              {displayText(view.statusText)}
            </Text>
          </View>
          {badge ? (
            <View
              testID="card-badge"
              style={[
                styles.badge,
                { backgroundColor: badge.colors.background, borderColor: badge.colors.border },
              ]}
            >
              <Text
                style={[styles.badgeText, { color: badge.colors.text }]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {displayText(badge.text)}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.issue}>
          {'تاريخ الإصدار : '}
          {/* Isolated left to right: inside an Arabic line, dd-mm-yyyy would otherwise read backwards. */}
          <Text style={styles.issueDate} testID="card-issue-date">
            {ltr(issueDate())}
          </Text>
        </Text>
      </View>
      <IconButton
        icon={isZoomed ? 'arrow-expand-all' : 'fullscreen'}
        iconColor={BRAND}
        size={20}
        style={styles.zoom}
        accessibilityLabel="تكبير البطاقة"
        aria-pressed={isZoomed}
        onPress={onZoom}
      />
    </View>
  );
}

// iOS draws no shadow on a view that clips its content: each shadow stands on a wrapper of the same
// shape that does not clip, around the view that does.
const styles = StyleSheet.create({
  cardShadow: {
    width: '100%',
    borderRadius: RADIUS[18],
    backgroundColor: WHITE,
    ...cardShadow.studentCard,
  },
  card: {
    width: '100%',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: COOL_GREY_200,
    borderRadius: RADIUS[18],
    overflow: 'hidden',
    padding: 12,
  },
  circle: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: RADIUS[90],
    top: -30,
    // The top-right corner: the start of the right-to-left layout. A "right" offset would be swapped to
    // the left by the phones' right-to-left layout (the web build does not swap it).
    start: -30,
    backgroundColor: BRAND,
    opacity: 0.04,
  },
  watermark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.035 },
  // The logo scaled to fit the whole card, centred.
  watermarkImage: { width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1, alignItems: 'center' },
  logoBox: {
    width: 52,
    height: 52,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: COOL_GREY_200,
    borderRadius: RADIUS[10],
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: '100%', height: '100%' },
  republic: { fontFamily: TAJAWAL.extraBold, fontSize: TYPE[11], color: BRIGHT_BLUE_900 },
  university: { fontFamily: TAJAWAL.extraBold, fontSize: TYPE[20], color: BRIGHT_RED_600 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greenBar: { width: 18, height: 2, backgroundColor: BRIGHT_GREEN_700, borderRadius: RADIUS[1] },
  cardTitle: { fontFamily: TAJAWAL.extraBold, fontSize: TYPE[13], color: BRIGHT_GREEN_700 },
  divider: { height: 1, backgroundColor: COOL_GREY_200, marginVertical: 8 },
  body: { flexDirection: 'row', gap: 10 },
  particulars: { flex: 1, justifyContent: 'space-between', gap: 8 },
  field: { borderBottomWidth: 1, borderBottomColor: COOL_GREY_300, paddingVertical: 2, marginBottom: 2 },
  fieldLine: { fontFamily: TAJAWAL.bold, color: NEUTRAL_950, lineHeight: 17 },
  label: { fontFamily: TAJAWAL.bold, fontSize: TYPE[12], color: NEUTRAL_950, lineHeight: 16 },
  value: { fontFamily: TAJAWAL.black, fontSize: TYPE[13], color: NEUTRAL_950, lineHeight: 17 },
  split: { flexDirection: 'row', gap: 6 },
  three: { flex: 3 },
  two: { flex: 2 },
  photoColumn: { width: SID_WIDTH, alignItems: 'center', gap: 4 },
  sid: {
    fontFamily: TAJAWAL.bold,
    direction: 'ltr',
    writingDirection: 'ltr',
    fontVariant: ['tabular-nums'],
    color: NEUTRAL_950,
    fontSize: TYPE[11],
  },
  sidBox: { width: SID_WIDTH, alignItems: 'center' },
  // Wide enough for any number at full size, so the line takes its natural width on it.
  sidStand: { width: 1000, alignItems: 'center' },
  sidLabel: { fontFamily: TAJAWAL.extraBold, color: NEUTRAL_950 },
  sidValue: { fontFamily: TAJAWAL.bold, color: NEUTRAL_950 },
  photoShadow: {
    width: PHOTO_FRAME.width,
    height: PHOTO_FRAME.height,
    borderRadius: RADIUS[8],
    backgroundColor: WHITE,
    ...cardShadow.studentPhoto,
  },
  photoFrame: {
    width: PHOTO_FRAME.width,
    height: PHOTO_FRAME.height,
    borderWidth: PHOTO_FRAME.border,
    borderColor: WHITE,
    borderRadius: RADIUS[8],
    overflow: 'hidden',
    backgroundColor: GREY_100,
  },
  photoFill: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', overflow: 'hidden' },
  photoImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: GREY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signature: { alignItems: 'center' },
  signatureText: { fontFamily: TAJAWAL.bold, fontSize: TYPE[9], color: NEUTRAL_950, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COOL_GREY_50,
    borderWidth: 1,
    borderColor: COOL_GREY_200,
    borderRadius: RADIUS[10],
    padding: 6,
  },
  qrFrame: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: COOL_GREY_200,
    padding: 2,
    borderRadius: RADIUS[4],
  },
  footerText: { flex: 1, gap: 2 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  statusWithDot: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1, maxWidth: '100%' },
  dot: { width: 7, height: 7, borderRadius: RADIUS[4] },
  status: { fontFamily: TAJAWAL.bold, fontSize: TYPE[12], color: NEUTRAL_950, flexShrink: 1 },
  // A label longer than the footer is cut, one line with an ellipsis, inside it.
  badge: { borderWidth: 1, borderRadius: RADIUS[8], paddingHorizontal: 6, flexShrink: 1, maxWidth: '100%' },
  badgeText: { fontFamily: TAJAWAL.bold, fontSize: TYPE[10] },
  issue: { fontFamily: TAJAWAL.medium, fontSize: TYPE[10], color: COOL_GREY_700 },
  // Its own font and colour: the toolkit's text would otherwise put the app's Cairo and theme colour here.
  issueDate: {
    fontFamily: TAJAWAL.medium,
    fontSize: TYPE[10],
    color: COOL_GREY_700,
    writingDirection: 'ltr',
    fontVariant: ['tabular-nums'],
    // The date never breaks at its dashes: the line breaks before it when the column is too narrow.
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as object) : null),
  },
  // Drawn as a 28 × 28 button; its pressable box is 44 × 44 (a finger's), the margin keeping its place.
  zoom: { margin: -8, width: 44, height: 44 },
});
