import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { toCss, withOpacity } from '../theme/argb';
import { textFont } from '../theme/font';
import { coral, magenta, orange } from '../theme/palette';
import { usePressClock } from './clocks';
import { cornerToCornerGradient, type BoxSize } from './cornerGradient';
import { pressClockDurationMs, pressScaleAt } from './curves';
import { usePageCovered } from './pageCover';
import { nextPress, touchSlop, type PressInput, type PressPhase } from './pressGesture';
import { isInsideRoundedBox, isNearRoundedBox } from './roundedBox';

export interface KorvaluPlayButtonProps {
  onPressed: () => void;
}

const borderWidth = 2;
const radius = 30;

// The box as the web preview lays it out: close enough on a phone that the
// fill's angle does not visibly change when the real size arrives.
const boxSizeBeforeLayout: BoxSize = { width: 170, height: 64 };

/** The box's laid-out size, which the fill's angle and the hit test depend on; one render per size change. */
function useBoxSize() {
  const [size, setSize] = useState(boxSizeBeforeLayout);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return { size, onLayout };
}

const isActivationKey = (key: string) => key === 'Enter' || key === ' ';

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean }; preventDefault(): void };

/**
 * What reaches the press: touches, and in the web preview the keys that press
 * a focused button. Touches reach an unscaled frame the size of the box at
 * rest, so a touch's location means the same on Android and in the preview.
 * The finger that comes down counts on the rounded box at its current scale;
 * from then on it keeps the press until it strays past the touch slop of the
 * box at rest, so the shrinking box never drops a finger that did not move.
 */
function usePressHandlers(
  size: BoxSize,
  scale: SharedValue<number>,
  send: (input: PressInput, byKeys?: boolean) => void,
): ViewProps {
  // Where the frame's origin lies in page coordinates, fixed when the finger comes down.
  const origin = useRef({ x: 0, y: 0 });
  const isOnBox = (x: number, y: number) =>
    isInsideRoundedBox(x, y, { ...size, radius }, scale.get());
  const isNearBoxAtPage = ({ nativeEvent }: GestureResponderEvent) =>
    isNearRoundedBox(
      nativeEvent.pageX - origin.current.x,
      nativeEvent.pageY - origin.current.y,
      { ...size, radius },
      touchSlop,
    );

  const touches: ViewProps = {
    onStartShouldSetResponder: ({ nativeEvent }) =>
      isOnBox(nativeEvent.locationX, nativeEvent.locationY),
    onResponderGrant: ({ nativeEvent }) => {
      origin.current = {
        x: nativeEvent.pageX - nativeEvent.locationX,
        y: nativeEvent.pageY - nativeEvent.locationY,
      };
      send({ type: 'down' });
    },
    onResponderStart: ({ nativeEvent }) => {
      if (nativeEvent.touches.length > 1) send({ type: 'interrupt' });
    },
    onResponderMove: (event) => send({ type: 'move', near: isNearBoxAtPage(event) }),
    // Comes once the last finger lifts.
    onResponderRelease: (event) => send({ type: 'up', near: isNearBoxAtPage(event) }),
    onResponderTerminationRequest: () => true,
    onResponderTerminate: () => send({ type: 'lifted' }),
  };
  if (Platform.OS !== 'web') return touches;
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (!isActivationKey(event.nativeEvent.key)) return;
      event.preventDefault();
      if (!event.nativeEvent.repeat) send({ type: 'down' }, true);
    },
    onKeyUp: (event: KeyEvent) => {
      if (isActivationKey(event.nativeEvent.key)) send({ type: 'up', near: true });
    },
    onBlur: () => send({ type: 'lifted' }),
  };
  return { ...touches, ...keys };
}

/**
 * The press clock, the scale that follows it through the ease-out curve, and
 * the press in progress. The handlers are made anew each render, so a tap
 * calls the `onPressed` of the latest description.
 */
function useKorvaluPlayButtonState(onPressed: () => void, size: BoxSize) {
  const controller = usePressClock(pressClockDurationMs);
  const { progress } = controller;
  const scale = useDerivedValue(() => pressScaleAt(progress.get()));
  const phase = useRef<PressPhase>('idle');
  const pressedByKeys = useRef(false);

  const send = (input: PressInput, byKeys = false) => {
    if (input.type === 'down' && phase.current === 'idle') pressedByKeys.current = byKeys;
    const step = nextPress(phase.current, input);
    phase.current = step.phase;
    if (step.runClockTo !== undefined) controller.runTo(step.runClockTo);
    if (step.tapped) onPressed();
  };

  return {
    scale,
    pressedByKeys,
    pressHandlers: usePressHandlers(size, scale, send),
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'activate') onPressed();
    },
  };
}

/**
 * After a page that keys opened closes, focus comes back to PLAY, as to any
 * control that opened a page, with the focus ring showing. After a touch or a
 * click it stays where it is: a ring the user never asked for is noise.
 */
function useFocusOnReturn(pressedByKeys: RefObject<boolean>) {
  const frame = useRef<View>(null);
  const wasCovered = useRef(false);
  usePageCovered(
    useCallback(
      (covered: boolean) => {
        if (!covered && wasCovered.current && pressedByKeys.current) frame.current?.focus?.();
        wasCovered.current = covered;
      },
      [pressedByKeys],
    ),
  );
  return frame;
}

function fillStyle(size: BoxSize) {
  const gradient = cornerToCornerGradient(size, coral, orange);
  // Chromium 147 and older let select-all take PLAY's label, unselectable as it
  // is, unless the button's own box is unselectable too (156 does not).
  return Platform.OS === 'web'
    ? ({ backgroundImage: gradient, userSelect: 'none' } as object)
    : { experimental_backgroundImage: gradient };
}

export function KorvaluPlayButton({ onPressed }: KorvaluPlayButtonProps) {
  const box = useBoxSize();
  const { scale, pressedByKeys, pressHandlers, onAccessibilityAction } = useKorvaluPlayButtonState(
    onPressed,
    box.size,
  );
  const frame = useFocusOnReturn(pressedByKeys);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <View
      ref={frame}
      accessible
      accessibilityRole="button"
      accessibilityLabel="PLAY"
      accessibilityActions={activateAction}
      onAccessibilityAction={onAccessibilityAction}
      testID="play-button"
      style={styles.frame}
      // The frame takes every touch inside it; the box decides which count.
      pointerEvents="box-only"
      {...pressHandlers}
    >
      <Animated.View style={scaleStyle}>
        <View testID="play-box" style={[styles.box, fillStyle(box.size)]} onLayout={box.onLayout}>
          <Text style={styles.label} selectable={false}>
            PLAY
          </Text>
          <View style={styles.border} />
        </View>
      </Animated.View>
    </View>
  );
}

const activateAction = [{ name: 'activate' }];

const styles = StyleSheet.create({
  // Rounded like the box at rest, so the preview's focus ring follows its corners.
  frame: { borderRadius: radius },
  box: {
    // The box is its padding around the text; the border is drawn inside that
    // edge, over the padding, so it adds nothing to the size. It is an overlay
    // rather than the box's own border because Android (like CSS) sizes a
    // background image to the area inside a border and tiles it under the
    // border, so the fill would not run once across the whole box.
    paddingHorizontal: 50,
    paddingVertical: 18,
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
    ...textFont,
    color: '#FFFFFF',
    fontSize: 24,
    fontWeight: '700',
    letterSpacing: 2,
  },
});
