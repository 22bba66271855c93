import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { IconAction, type IconActionProps } from './IconAction';
import { BRAND, SLATE_500 } from '../theme/colors';
import { CAIRO } from '../theme/fontNames';
import { RADIUS, TYPE } from '../theme/tokens';

export type SheetFrameProps = {
  title: string;
  subtitle?: string;
  /** An icon before the title; `iconTile` draws it on a rounded square tinted with the brand colour. */
  icon?: string;
  iconTile?: boolean;
  /** Icon buttons before the close button, each named by its tooltip. */
  actions?: IconActionProps[];
  /** Shows a close button ("إغلاق") when given. */
  onClose?: () => void;
  children?: React.ReactNode;
};

/** A sheet's frame: the title row with its actions and close button, a divider, then the body. */
export function SheetFrame({
  title,
  subtitle,
  icon,
  iconTile,
  actions = [],
  onClose,
  children,
}: SheetFrameProps) {
  // On a screen this short (a phone at 200 % zoom) the full header would leave the body a sliver:
  // it shrinks to one row, the title smaller and without its icon.
  const window = useWindowDimensions();
  const short = window.height < SHORT_SCREEN;
  // The tile is a picture only; on a narrow phone its room goes to the title and the subtitle, which
  // then keep a line each beside three buttons.
  const showsIcon = !!icon && !short && !(iconTile && window.width < NARROW_SCREEN);
  return (
    <View style={styles.root}>
      <View style={[styles.header, short ? styles.headerShort : null]}>
        {icon && showsIcon ? (
          <View style={iconTile ? styles.iconTile : styles.icon} aria-hidden>
            <Icon source={icon} size={iconTile ? 24 : 22} color={BRAND} />
          </View>
        ) : null}
        <View style={[styles.titles, short ? styles.titlesShort : null]}>
          <Text style={[styles.title, short ? styles.titleShort : null]} role="heading" aria-level={2}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <View style={styles.actions}>
          {actions.map((action) => (
            <IconAction key={action.title} {...action} style={styles.action} />
          ))}
          {onClose ? <IconAction icon="close" title="إغلاق" onPress={onClose} style={styles.action} /> : null}
        </View>
      </View>
      <Divider />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Below this window height the header shrinks. */
const SHORT_SCREEN = 520;
/** Below this window width the icon tile gives way to the title. */
const NARROW_SCREEN = 380;

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Where the title and the buttons do not fit on one line (large text), the buttons go under it.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 4,
    gap: 6,
  },
  headerShort: { flexWrap: 'nowrap' },
  icon: { paddingVertical: 4 },
  iconTile: {
    width: 42,
    height: 42,
    borderRadius: RADIUS[12],
    backgroundColor: BRAND + '1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 140, paddingVertical: 6 },
  // The buttons touch each other (their boxes are the touch targets): on a 360 px phone the title
  // and its subtitle then keep one line each.
  actions: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto', marginEnd: -4 },
  titlesShort: { flexBasis: 0, paddingVertical: 2 },
  title: { color: BRAND, fontFamily: CAIRO.bold, fontSize: TYPE[17] },
  titleShort: { fontSize: TYPE[14], lineHeight: 20 },
  subtitle: { color: SLATE_500, fontSize: TYPE[11] },
  action: { margin: 0 },
  body: { flex: 1 },
});
