import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export type AppIconProps = {
  /** A MaterialCommunityIcons name. */
  name: string;
  size?: number;
  color?: string;
  /**
   * Only for an icon that carries information of its own: it is then a named picture. Without it the
   * icon is decoration, hidden from assistive technology, so its font glyph never leaks into the
   * name of the control or the text around it.
   */
  label?: string;
  /** Drawn mirrored (a sign-out arrow in a right-to-left layout, say). */
  mirrored?: boolean;
  style?: StyleProp<TextStyle>;
};

/** Every icon the app draws, its own and the toolkit's (through the provider's icon setting). */
export function AppIcon({ name, size = 24, color, label, mirrored, style }: AppIconProps) {
  const a11y = label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true };
  return (
    <MaterialCommunityIcons
      name={name as never}
      size={size}
      color={color}
      selectable={false}
      style={[mirrored ? styles.mirrored : null, style]}
      {...a11y}
    />
  );
}

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * The toolkit's icon setting. Its own icon names itself nothing yet says it is a picture on the web
 * build (an unnamed image to a screen reader); inside a named button it is decoration.
 */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as never}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      selectable={false}
      pointerEvents="none"
      testID={testID}
      aria-hidden
      style={[styles.paper, { lineHeight: size }, direction === 'rtl' ? styles.mirrored : null]}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  paper: { backgroundColor: 'transparent' },
});

/** The toolkit's settings for every provider of the app (and of the tests). */
export const PAPER_SETTINGS = { icon: PaperIcon };
