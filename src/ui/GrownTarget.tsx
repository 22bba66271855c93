import React, { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

/** The smallest box a finger can be sure to hit, both ways. */
export const MIN_TARGET = 44;

export type GrownTargetProps = Omit<React.ComponentProps<typeof TouchableRipple>, 'style' | 'children'> & {
  /** The look of the drawn control (its ground, corners and padding), at its own size. */
  drawnStyle?: StyleProp<ViewStyle>;
  /** Space before the drawn control, as a start margin would give it. */
  spaceBefore?: number;
  children: React.ReactNode;
};

/**
 * A small control drawn at its own size (a "نسخ" chip, say) whose pressable box still reaches 44 × 44:
 * the box is padded around the drawn part by what that lacks, with a matching negative margin, so
 * nothing around it moves. `hitSlop` would do on Android and iOS, but React Native Web ignores it.
 */
export function GrownTarget({ drawnStyle, spaceBefore = 0, children, ...press }: GrownTargetProps) {
  const [grow, setGrow] = useState({ x: 0, y: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
    const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
    setGrow((was) => (was.x === x && was.y === y ? was : { x, y }));
  }, []);
  const box: ViewStyle = {
    paddingHorizontal: grow.x,
    paddingVertical: grow.y,
    marginStart: spaceBefore - grow.x,
    marginEnd: -grow.x,
    marginVertical: -grow.y,
  };
  return (
    <TouchableRipple borderless {...press} style={box}>
      <View style={drawnStyle} onLayout={onLayout}>
        {children}
      </View>
    </TouchableRipple>
  );
}
