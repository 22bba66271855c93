import React, { forwardRef } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollRegionProps = ScrollViewProps & {
  /** What the region holds, read when the keyboard reaches it. */
  label: string;
};

/**
 * A scroll view of text and cards with no control of its own inside (a list of invoices, say). On the
 * web build it is a named region the keyboard can reach, so that the arrow keys scroll it; a scroll
 * view with controls inside needs none of this, Tab scrolls it to each control.
 */
export const ScrollRegion = forwardRef<ScrollView, ScrollRegionProps>(function ScrollRegion(
  { label, ...rest },
  ref,
) {
  const region =
    Platform.OS === 'web' ? { tabIndex: 0 as const, role: 'region' as const, 'aria-label': label } : {};
  return <ScrollView ref={ref} {...rest} {...region} />;
});
