import { PixelRatio, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import type { KorvaluScreenProps } from '../navigation/types';
import { toCss, withOpacity } from '../theme/argb';
import { textFont } from '../theme/font';
import { night } from '../theme/palette';
import { KorvaluCirclePainter } from './background/KorvaluCirclePainter';
import { useRepeatingClock } from './clocks';
import { titleClockDurationMs, titleColorAt, titleScaleAt } from './curves';
import { KorvaluPlayButton } from './KorvaluPlayButton';

/** The title clock and the two animations that follow it, for as long as the menu lives. */
function useKorvaluMainMenuState() {
  const titleController = useRepeatingClock(titleClockDurationMs);
  const titleScale = useDerivedValue(() => titleScaleAt(titleController.get()));
  const titleColor = useDerivedValue(() => titleColorAt(titleController.get()));
  return { titleController, titleScale, titleColor };
}

export function KorvaluMainMenu({ navigation }: KorvaluScreenProps<'KorvaluMainMenu'>) {
  const { titleController, titleScale, titleColor } = useKorvaluMainMenuState();
  const titleStyle = useAnimatedStyle(() => ({
    color: titleColor.get(),
    transform: [{ scale: titleScale.get() }],
  }));
  // A press that lands while the game page is already on its way in (or
  // covering the menu) is not a new play.
  const play = () => {
    if (navigation.isFocused()) navigation.push('WebViewPage');
  };

  return (
    <View style={styles.page}>
      <KorvaluCirclePainter animation={titleController} />
      <View style={styles.content}>
        <Animated.Text selectable={false} style={[styles.title, titleShadow(), titleStyle]}>
          KORVALU
        </Animated.Text>
        <View style={styles.gap} />
        <KorvaluPlayButton onPressed={play} />
      </View>
    </View>
  );
}

/**
 * Black at 50 %, 3 dp right and 3 dp down, blur 15 dp. React Native 0.85's
 * new architecture converts textShadowOffset from dp to pixels on Android, but
 * hands textShadowRadius to the paint as it comes, as pixels: only the blur is
 * scaled here.
 */
function titleShadow(): TextStyle {
  const pxPerDp = Platform.OS === 'android' ? PixelRatio.get() : 1;
  return {
    textShadowColor: toCss(withOpacity(0xff000000, 0.5)),
    textShadowOffset: { width: 3, height: 3 },
    textShadowRadius: 15 * pxPerDp,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toCss(night) },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...textFont,
    fontSize: 42,
    fontWeight: '700',
    letterSpacing: 3,
  },
  gap: { height: 60 },
});
