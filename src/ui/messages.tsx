import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';

import { displayText } from '../json/displayText';
import { BRAND, ERROR_RED, WHITE } from '../theme/colors';
import { CAIRO } from '../theme/fontNames';
import { RADIUS } from '../theme/tokens';

export type MessageOptions = {
  /** Bar colour; the brand colour unless said otherwise. */
  color?: string;
  /** How long the bar stays, in ms. */
  duration?: number;
};

type Message = { id: number; text: string; color: string; duration: number };

export type Messages = {
  show: (text: string, options?: MessageOptions) => void;
  /** A failure bar: red, 4 s unless told otherwise. */
  showError: (text: string, options?: Omit<MessageOptions, 'color'>) => void;
};

const MessagesContext = createContext<Messages | null>(null);

/** One queue of floating message bars for the whole app; bars are shown one after another. */
export function MessagesProvider({ children }: { children: React.ReactNode }) {
  const [queue, setQueue] = useState<Message[]>([]);
  const nextId = useRef(1);

  const show = useCallback((text: string, options: MessageOptions = {}) => {
    const message = {
      id: nextId.current++,
      text,
      color: options.color ?? BRAND,
      duration: options.duration ?? 4000,
    };
    setQueue((q) => [...q, message]);
  }, []);
  const showError = useCallback(
    (text: string, options: Omit<MessageOptions, 'color'> = {}) =>
      show(text, { ...options, color: ERROR_RED }),
    [show],
  );
  const value = useMemo(() => ({ show, showError }), [show, showError]);

  const current = queue[0];
  const dismiss = useCallback(() => setQueue((q) => q.slice(1)), []);

  return (
    <MessagesContext.Provider value={value}>
      {/* Dialogs and sheets of the screens draw in this host, inside the messages context; the bars
          draw in the toolkit's outer host, above them. */}
      <Portal.Host>{children}</Portal.Host>
      <Portal>
        {current ? (
          <Snackbar
            key={current.id}
            visible
            onDismiss={dismiss}
            duration={current.duration}
            style={[styles.bar, { backgroundColor: current.color }]}
            accessibilityLiveRegion="polite"
            testID="message-bar"
          >
            {/* A bar may carry the portal's own message: drawn through the helper of portal texts. */}
            <Text style={styles.text}>{displayText(current.text)}</Text>
          </Snackbar>
        ) : null}
      </Portal>
    </MessagesContext.Provider>
  );
}

export function useMessages(): Messages {
  const messages = useContext(MessagesContext);
  if (!messages) throw new Error('useMessages must be used inside MessagesProvider');
  return messages;
}

/** The message bar for one screen or sheet: once it is no longer shown, its messages are dropped. */
export function useScreenMessages(isShown: () => boolean): Messages {
  const messages = useMessages();
  return useMemo(
    () => ({
      show: (text, options) => {
        if (isShown()) messages.show(text, options);
      },
      showError: (text, options) => {
        if (isShown()) messages.showError(text, options);
      },
    }),
    [isShown, messages],
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16, borderRadius: RADIUS[10] },
  text: { color: WHITE, fontFamily: CAIRO.bold },
});
