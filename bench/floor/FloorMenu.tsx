import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../src/theme/palette.json';

/**
 * The least menu the bench can drive: a title whose style changes every frame
 * (the bench waits for that after back) and a PLAY it can find and press.
 */
export function FloorMenu({ onPlay }: { onPlay: () => void }) {
  const title = useRef<Text>(null);
  useEffect(() => {
    let frame = 0;
    const tick = (time: number) => {
      const node = title.current as unknown as HTMLElement | null;
      if (node) node.style.opacity = String(0.9 + 0.1 * Math.sin(time / 500));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.night,
      }}
    >
      <Text ref={title} style={{ color: 'white', fontSize: 48 }}>
        KORVALU
      </Text>
      <Pressable accessibilityLabel="PLAY" onPress={onPlay}>
        <Text style={{ color: 'white', fontSize: 24, padding: 20 }}>PLAY</Text>
      </Pressable>
    </View>
  );
}
