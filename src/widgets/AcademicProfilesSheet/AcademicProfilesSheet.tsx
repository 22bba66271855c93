/*
 * Shows a student's academic profiles as a scrolling list of cards, each with a button that copies
 * its university number. The raw entries are filtered down to records, pass through LoadState,
 * which picks the empty text or the list, and reach ProfileEntry, which turns one record into card
 * texts for ProfileCardView to draw. A press travels the other way: the card hands its number up
 * to the sheet, which holds the one copy action and shows the confirmation.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import {
  copiedMessage,
  GRADUATE_BADGE,
  isCopyable,
  profileCard,
  STUDENT_BADGE,
  type ProfileCard,
} from './academicProfilesRules';
import { cut, displayText, shownIdentifier } from '../../json/displayText';
import { asRecord, type JsonRecord } from '../../json/read';
import { copyText } from '../../platform/clipboard';
import { LoadState } from '../../portalKit/LoadState';
import { usePortalAction } from '../../portalKit/usePortalAction';
import {
  BRAND,
  SLATE_100,
  SLATE_200,
  SLATE_600,
  SLATE_700,
  SLATE_900,
  WHITE,
  ERROR_RED,
} from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE, cardShadow } from '../../theme/tokens';
import { GrownTarget } from '../../ui/GrownTarget';
import { SheetFrame } from '../../ui/SheetFrame';
import { StatusChip } from '../../ui/StatusChip';
import { WindowedList } from '../../ui/WindowedList';

/**
 * `profiles` is unchecked input: an entry that is not a record is left out and does not fail the
 * sheet.
 */
export type AcademicProfilesSheetProps = {
  /** The sheet's heading and its accessible name, from its entry in the dashboard's sheet table. */
  title: string;
  /** The student's academic profiles, in the portal's order. */
  profiles: unknown[];
  /** Closes the sheet from its own close button. */
  onClose?: () => void;
};

/**
 * Gets the list after filtering, so profiles made up of non-records alone count as empty.
 */
const noCards = (entries: JsonRecord[]) => entries.length === 0;
/**
 * The position serves as the key because the number cannot: two profiles without one both read
 * `---` and would clash.
 */
const keyOfIndex = (_: JsonRecord, index: number) => String(index);

/** The student's academic profiles; each university number can be copied. */
export function AcademicProfilesSheet({ profiles, title, onClose }: AcademicProfilesSheetProps) {
  // Only the records are kept here; each card is read as it comes near the screen.
  const entries = useMemo(
    () => profiles.filter((entry): entry is JsonRecord => asRecord(entry) !== null),
    [profiles],
  );
  // One action serves the whole sheet; the cards' buttons all reach it through `onCopy`.
  const copy = usePortalAction();
  const onCopy = (value: string) => {
    // A card without a number still has its button; its press ends here, before an action starts
    // or a message appears.
    if (!isCopyable(value)) return;
    void copy.run(async ({ messages }) => {
      // The copy is not awaited: the confirmation shows at once.
      copyText(value).catch(() => undefined);
      // The duration is in milliseconds, so the message is asked to stay 2 seconds.
      messages.show(copiedMessage(value), { duration: 2000 });
    });
  };

  // The profiles arrive as a prop, so there is no load to wait for, fail or retry. LoadState is
  // given fixed values for those and decides just between the empty text and the list.
  return (
    <SheetFrame title={title} icon="card-account-details" onClose={onClose}>
      <LoadState
        loading={false}
        error={null}
        data={entries}
        isEmpty={noCards}
        empty="لا توجد ملفات أكاديمية مسجلة."
        onRetry={() => undefined}
      >
        {(list) => (
          <WindowedList
            label="الملفات الأكاديمية المعتمدة"
            data={list}
            keyExtractor={keyOfIndex}
            renderItem={({ item }) => <ProfileEntry entry={item} onCopy={onCopy} />}
            contentContainerStyle={styles.list}
          />
        )}
      </LoadState>
    </SheetFrame>
  );
}

/**
 * Memoised by its two props: while the record and `onCopy` are the same objects as before, a
 * redraw of the list does not read the record again.
 */
const ProfileEntry = memo(function ProfileEntry({
  entry,
  onCopy,
}: {
  entry: JsonRecord;
  /**
   * Called with the number as the card holds it, the `---` placeholder included.
   */
  onCopy: (value: string) => void;
}) {
  const card = profileCard(entry);
  // The sheet has already dropped entries that are not records, but `profileCard` accepts anything
  // and may return null, so its type asks for this branch.
  return card ? <ProfileCardView card={card} onCopy={onCopy} /> : null;
});

/**
 * Texts go through `displayText` or `shownIdentifier` on their way to the screen, but `onCopy`
 * gets `card.uniId` itself, so the copied value holds nothing added for display. The name line is
 * left out when the name is empty. The icons are hidden from screen readers because the text
 * beside them already says what they show.
 */
function ProfileCardView({ card, onCopy }: { card: ProfileCard; onCopy: (value: string) => void }) {
  // The colours follow the same type text the chip shows: "طالب خريج" contains the graduate word,
  // so it takes the purple badge, while "طالب مستمر" takes the green one.
  const badge = card.isGraduate ? GRADUATE_BADGE : STUDENT_BADGE;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View aria-hidden>
          <Icon source="school" size={26} color={BRAND} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.faculty} role="heading">
            {displayText(card.faculty)}
          </Text>
          <Text style={styles.degree}>{displayText(card.degree)}</Text>
        </View>
        <StatusChip
          text={displayText(card.studentType)}
          color={badge.text}
          background={badge.background}
          border={badge.border}
        />
      </View>
      <Divider style={styles.divider} />
      {card.studentName !== '' ? (
        <View style={styles.line}>
          <View aria-hidden>
            <Icon source="account" size={18} color={SLATE_600} />
          </View>
          <Text style={styles.name}>{displayText(card.studentName)}</Text>
        </View>
      ) : null}
      <View style={styles.numberBox}>
        <Text style={styles.grow}>
          <Text style={styles.numberLabel}>الرقم الجامعي: </Text>
          <Text style={styles.number}>{shownIdentifier(card.uniId)}</Text>
        </Text>
        <GrownTarget
          onPress={() => onCopy(card.uniId)}
          role="button"
          aria-label={'نسخ الرقم الجامعي ' + cut(card.uniId)}
          drawnStyle={styles.copy}
        >
          <View aria-hidden>
            <Icon source="content-copy" size={16} color={BRAND} />
          </View>
          <Text style={styles.copyText}>نسخ</Text>
        </GrownTarget>
      </View>
      <View style={styles.line}>
        <View aria-hidden>
          <Icon source="calendar" size={18} color={SLATE_600} />
        </View>
        <Text style={styles.batch}>{'الدفعة: ' + displayText(card.batch)}</Text>
      </View>
    </View>
  );
}

/**
 * `grow` starts from a width of 120 and then takes the room left. In `row`, which may wrap, a
 * badge 100 wide needs 120 + 10 + 100 = 230 to stay beside the faculty; in a narrower card it
 * moves to the next line. `numberBox` does not wrap, so there the number shrinks to leave room for
 * the copy button.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  card: {
    backgroundColor: WHITE,
    borderRadius: RADIUS[12],
    borderWidth: 1,
    borderColor: SLATE_200,
    padding: 14,
    marginBottom: 12,
    ...cardShadow.profile,
  },
  // The badge moves under the faculty when both do not fit on one line (large text).
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  faculty: { fontFamily: CAIRO.bold, fontSize: TYPE[15], color: BRAND },
  degree: { fontSize: TYPE[13], color: SLATE_600 },
  divider: { marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  name: { fontFamily: CAIRO.semiBold, fontSize: TYPE[14], color: SLATE_900 },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SLATE_100,
    borderRadius: RADIUS[10],
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  numberLabel: { color: SLATE_600, fontSize: TYPE[13] },
  number: { color: ERROR_RED, fontFamily: CAIRO.bold, fontSize: TYPE[14] },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: RADIUS[8],
  },
  copyText: { color: BRAND, fontFamily: CAIRO.bold, fontSize: TYPE[13] },
  batch: { fontSize: TYPE[13], color: SLATE_700 },
});
