import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import { toCss, withOpacity } from '../theme/argb';
import { coral, magenta, orange } from '../theme/palette';
import { usePressClock } from './clocks';
import { cornerToCornerGradient, type BoxSize } from './cornerGradient';
import { pressClockDurationMs, pressScaleAt } from './curves';

export interface KorvaluPlayButtonProps {
  onPressed: () => void;
}

/** The press clock and the scale that follows it through the ease-out curve. */
function useKorvaluPlayButtonState() {
  const controller = usePressClock(pressClockDurationMs);
  const { progress } = controller;
  const scale = useDerivedValue(() => pressScaleAt(progress.get()));
  return { controller, scale };
}

// The box as the web preview lays it out: close enough on a phone that the
// fill's angle does not visibly change when the real size arrives.
const boxSizeBeforeLayout: BoxSize = { width: 174, height: 68 };

/** The box's laid-out size, which the fill's angle depends on; one render per size change. */
function useBoxSize() {
  const [size, setSize] = useState(boxSizeBeforeLayout);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return { size, onLayout };
}

function fillStyle(size: BoxSize) {
  const gradient = cornerToCornerGradient(size, coral, orange);
  return Platform.OS === 'web'
    ? ({ backgroundImage: gradient } as object)
    : { experimental_backgroundImage: gradient };
}

export function KorvaluPlayButton({ onPressed }: KorvaluPlayButtonProps) {
  const { controller, scale } = useKorvaluPlayButtonState();
  const box = useBoxSize();
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const onTapDown = () => controller.runTo(1);
  const onTapUp = () => {
    controller.runTo(0);
    onPressed();
  };
  const onTapCancel = () => controller.runTo(0);

  return (
    <Animated.View style={scaleStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="PLAY"
        testID="play-button"
        // Only the box counts, also while the finger moves.
        pressRetentionOffset={0}
        // A game's button makes no system click.
        android_disableSound
        {...webPressProps}
        style={[styles.box, fillStyle(box.size)]}
        onLayout={box.onLayout}
        onPressIn={onTapDown}
        onPress={onTapUp}
        // Comes on every release too, sometimes after onPress; reversing twice
        // from the same value changes nothing.
        onPressOut={onTapCancel}
        // react-native-web keeps a press that leaves the box until release; a
        // mouse leaving it cancels, as a finger leaving it does on Android.
        onHoverOut={onTapCancel}
      >
        <Text selectable={false} style={styles.label}>
          PLAY
        </Text>
        <View style={styles.border} />
      </Pressable>
    </Animated.View>
  );
}

// react-native-web waits 50 ms before onPressIn unless told not to.
const webPressProps = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

const borderWidth = 2;
const radius = 30;

const styles = StyleSheet.create({
  box: {
    // The border is an overlay, not the box's own: Android (like CSS) sizes a
    // background image to the area inside a border and tiles it under the
    // border, so the fill would not run once across the whole box.
    paddingHorizontal: 50 + borderWidth,
    paddingVertical: 18 + borderWidth,
    borderRadius: radius,
    boxShadow: `0 0 20px 2px ${toCss(withOpacity(magenta, 0.6))}`,
  },
  border: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius,
    borderWidth,
    borderColor: toCss(withOpacity(0xffffffff, 0.3)),
    pointerEvents: 'none',
  },
  label: {
    color: '#FFFFFF',
    fontSize: 24,
    fontWeight: '700',
    letterSpacing: 2,
  },
});
