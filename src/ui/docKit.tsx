import React, { createContext, useContext } from 'react';
import { Text as PlainText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';

/**
 * The few primitives a printable document is written with: a box, a text (the toolkit's, or the
 * platform's plain one where many cells make the toolkit's cost too much), and an icon. A document's
 * components draw through them only, so the one description serves both the screen (this kit: views
 * and texts) and a file (docKitHtml.tsx: the same styles as HTML for printing), with no second layout
 * to keep in step.
 */
export type DocKit = {
  Box: React.ComponentType<{
    style?: StyleProp<ViewStyle>;
    children?: React.ReactNode;
    hidden?: boolean;
    nativeID?: string;
  }>;
  Line: React.ComponentType<{ style?: StyleProp<TextStyle>; children?: React.ReactNode }>;
  PlainLine: React.ComponentType<{ style?: StyleProp<TextStyle>; children?: React.ReactNode }>;
  Glyph: React.ComponentType<{ name: string; size: number; color: string }>;
};

export const screenKit: DocKit = {
  Box: ({ style, children, hidden, nativeID }) => (
    <View style={style} aria-hidden={hidden || undefined} nativeID={nativeID}>
      {children}
    </View>
  ),
  Line: ({ style, children }) => <Text style={style}>{children}</Text>,
  PlainLine: ({ style, children }) => <PlainText style={style}>{children}</PlainText>,
  Glyph: ({ name, size, color }) => <Icon source={name} size={size} color={color} />,
};

const DocKitContext = createContext<DocKit>(screenKit);

export const DocKitProvider = DocKitContext.Provider;

/** The kit the document is being drawn with: the screen's, unless a file is being made. */
export function useDocKit(): DocKit {
  return useContext(DocKitContext);
}
