/*
 * Draws the play button and shrinks it slightly while it is held. Press events go to a state
 * object, which runs a clock towards 1 on press and back towards 0 on release or cancel; the scale
 * is derived from that clock and applied by an animated style. Only a completed press calls the
 * callback from the props.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SetOnce } from '../lib/SetOnce';
import { useScreenState, type ScreenState } from '../lib/useScreenState';
import { createAnimationClock, runClockTo, stopClock, type AnimationClock } from './animationClock';
import { currentValue, deriveAnimation, type ClockAnimation } from './clockAnimation';
import { pressClockDurationMs, pressScaleAt } from './menuAnimation';
import { coral, magenta, orange, toCss, withOpacity } from './palette';

export interface KorvaluPlayButtonProps {
  onPressed: () => void;
}

export class KorvaluPlayButtonState implements ScreenState {
  private readonly _controller = new SetOnce<AnimationClock>('KorvaluPlayButtonState._controller');
  private readonly _scale = new SetOnce<ClockAnimation<number>>('KorvaluPlayButtonState._scale');

  get controller(): AnimationClock {
    return this._controller.value;
  }

  get scale(): ClockAnimation<number> {
    return this._scale.value;
  }

  /**
   * The clock is assigned before the scale, which reads it through a getter that throws while it
   * is unset.
   */
  initState(): void {
    this._controller.value = createAnimationClock(pressClockDurationMs);
    this._scale.value = deriveAnimation(this.controller.value, pressScaleAt);
  }

  dispose(): void {
    stopClock(this.controller);
  }

  /**
   * The run time shrinks with the distance left: pressed again at 0.75 on the way back, the clock
   * needs 200 × 0.25 = 50 ms to reach 1.
   */
  onTapDown(): void {
    runClockTo(this.controller, 1);
  }

  /**
   * Starts the reversal and then calls onPressed at once, without waiting for the button to grow
   * back. The callback arrives as an argument on each tap, so the long-lived state never holds one
   * from an earlier render.
   */
  onTapUp(onPressed: () => void): void {
    runClockTo(this.controller, 0);
    onPressed();
  }

  /**
   * Same reversal as a tap, but without the callback. It may run when nothing is pressed: from 0
   * the distance is 0, so the duration is 0 ms and the scale stays at 1.
   */
  onTapCancel(): void {
    runClockTo(this.controller, 0);
  }
}

export function KorvaluPlayButton({ onPressed }: KorvaluPlayButtonProps) {
  const state = useScreenState(() => new KorvaluPlayButtonState());

  const scale = state.scale;
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: currentValue(scale) }] }));

  return (
    <Animated.View style={scaleStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="PLAY"
        testID="play-button"
        // Only the box counts, also while the finger moves.
        pressRetentionOffset={0}
        {...webPressProps}
        style={styles.box}
        onPressIn={() => state.onTapDown()}
        onPress={() => state.onTapUp(onPressed)}
        // Comes on every release too, sometimes after onPress; reversing twice
        // from the same value changes nothing.
        onPressOut={() => state.onTapCancel()}
        // react-native-web keeps a press that leaves the box until release; a
        // mouse leaving it cancels, as a finger leaving it does on Android.
        onHoverOut={() => state.onTapCancel()}
      >
        <Text style={styles.label}>PLAY</Text>
      </Pressable>
    </Animated.View>
  );
}

// react-native-web waits 50 ms before onPressIn unless told not to.
const webPressProps = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

/**
 * One string serves both platforms, but under different style names: backgroundImage on the web,
 * experimental_backgroundImage elsewhere.
 */
const gradient = `linear-gradient(to bottom right, ${toCss(coral)}, ${toCss(orange)})`;

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 50,
    paddingVertical: 18,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: toCss(withOpacity(0xffffffff, 0.3)),
    boxShadow: `0 0 20px 2px ${toCss(withOpacity(magenta, 0.6))}`,
    ...Platform.select({
      web: { backgroundImage: gradient } as object,
      default: { experimental_backgroundImage: gradient },
    }),
  },
  label: {
    color: '#FFFFFF',
    fontSize: 24,
    fontWeight: '700',
    letterSpacing: 2,
  },
});
