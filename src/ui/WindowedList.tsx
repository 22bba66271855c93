import React from 'react';
import { FlatList, Platform, type FlatListProps } from 'react-native';

export type WindowedListProps<T> = FlatListProps<T> & {
  /** What the list holds, read when the keyboard reaches it (see ScrollRegion). */
  label: string;
};

/**
 * A list of cards drawn from a portal answer: only the cards near the screen are drawn, however many the
 * portal sends (50,000 cards drawn at once take seconds and hundreds of megabytes). Like ScrollRegion,
 * on the web build it is a named region the keyboard can reach, so that the arrow keys scroll it.
 */
export function WindowedList<T>({ label, ...rest }: WindowedListProps<T>) {
  const region =
    Platform.OS === 'web' ? { tabIndex: 0 as const, role: 'region' as const, 'aria-label': label } : {};
  return <FlatList initialNumToRender={8} maxToRenderPerBatch={8} windowSize={7} {...rest} {...region} />;
}
