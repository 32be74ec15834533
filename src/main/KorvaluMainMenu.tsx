/*
 * Shows the menu page: the circle background with the title and the play button centred over it.
 * One repeating clock drives both the title and the circles, so they stay in phase. A state object
 * creates that clock and derives scale and colour from it, the ticker hook advances it on each
 * frame while the page has focus, and an animated style reads the derived values without rendering
 * React again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SetOnce } from '../lib/SetOnce';
import { useScreenState, type ScreenState } from '../lib/useScreenState';
import {
  createRepeatingClock,
  stopClock,
  useRepeatingClockTicker,
  type RepeatingClock,
} from './animationClock';
import { currentValue, deriveAnimation, type ClockAnimation } from './clockAnimation';
import { KorvaluCirclePainter } from './KorvaluCirclePainter';
import { KorvaluPlayButton } from './KorvaluPlayButton';
import { titleClockDurationMs, titleColorAt, titleScaleAt } from './menuAnimation';
import type { KorvaluScreenProps } from './navigation';
import { night, toCss, withOpacity } from './palette';

export class KorvaluMainMenuState implements ScreenState {
  /**
   * SetOnce gets no second argument here, so running initState again would replace the clock
   * rather than throw.
   */
  private readonly _titleController = new SetOnce<RepeatingClock>(
    'KorvaluMainMenuState._titleController',
  );
  private readonly _titleScale = new SetOnce<ClockAnimation<number>>(
    'KorvaluMainMenuState._titleScale',
  );
  private readonly _titleColor = new SetOnce<ClockAnimation<string>>(
    'KorvaluMainMenuState._titleColor',
  );

  get titleController(): RepeatingClock {
    return this._titleController.value;
  }

  get titleScale(): ClockAnimation<number> {
    return this._titleScale.value;
  }

  get titleColor(): ClockAnimation<string> {
    return this._titleColor.value;
  }

  /**
   * The clock has to come first: both derivations read it through the getter, which throws while
   * it is unset. They keep a reference to its shared value, not a copy of the number, so later
   * ticks reach them.
   */
  initState(): void {
    this._titleController.value = createRepeatingClock(titleClockDurationMs);
    this._titleScale.value = deriveAnimation(this.titleController.value, titleScaleAt);
    this._titleColor.value = deriveAnimation(this.titleController.value, titleColorAt);
  }

  /**
   * Needs initState to have run, since the getter throws otherwise; useScreenState calls it before
   * it hands the state out.
   */
  dispose(): void {
    stopClock(this.titleController);
  }
}

export function KorvaluMainMenu({ navigation }: KorvaluScreenProps<'KorvaluMainMenu'>) {
  const state = useScreenState(() => new KorvaluMainMenuState());
  useRepeatingClockTicker(state.titleController);

  // Taken out of the state here so that the worklet below captures two plain objects instead of
  // the class instance with its getters.
  const { titleScale, titleColor } = state;
  const titleStyle = useAnimatedStyle(() => ({
    color: currentValue(titleColor),
    transform: [{ scale: currentValue(titleScale) }],
  }));

  return (
    <View style={styles.page}>
      <KorvaluCirclePainter animation={state.titleController.value} />
      <View style={styles.content}>
        <Animated.Text style={[styles.title, titleStyle]}>KORVALU</Animated.Text>
        <View style={styles.gap} />
        <KorvaluPlayButton onPressed={() => navigation.push('WebViewPage')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toCss(night) },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 42,
    fontWeight: '700',
    letterSpacing: 3,
    textShadowColor: toCss(withOpacity(0xff000000, 0.5)),
    textShadowOffset: { width: 3, height: 3 },
    textShadowRadius: 15,
  },
  gap: { height: 60 },
});
