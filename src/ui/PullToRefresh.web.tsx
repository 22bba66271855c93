import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { followPulls, THRESHOLD } from './pullGesture.web';
import type { PullToRefreshProps } from './PullToRefresh';
import { BRAND, WHITE } from '../theme/colors';
import { BOX_SHADOW } from '../theme/tokens';

export type { PullToRefreshProps } from './PullToRefresh';

/** Where the spinner waits while the refresh runs. */
const REST = 56;
const DISC = 40;

/**
 * The web build's pull-to-refresh: a touch, mouse or pen drag downwards that begins at the top of the
 * list brings the toolkit's spinner down with it; released past the threshold it refreshes, and the
 * spinner stays until the refresh is over. Elsewhere a drag is left to the browser.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const root = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element) return;
    return followPulls(element, {
      refreshing: () => latest.current.refreshing,
      onPull: setPull,
      onRelease: () => latest.current.onRefresh(),
    });
  }, []);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? Math.max(pull, REST) : pull;
  return (
    <View ref={root} style={styles.root}>
      {children(undefined)}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { opacity: refreshing ? 1 : Math.min(1, pull / THRESHOLD) },
            { transform: [{ translateY: offset - DISC }] },
          ]}
        >
          <View style={styles.disc}>
            <ActivityIndicator size={22} color={BRAND} accessibilityLabel="جاري التحميل" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: BOX_SHADOW.pullDisc,
  },
});
