import type { SharedValue } from 'react-native-reanimated';

export interface KorvaluCirclePainterProps {
  /** The title clock: read, not owned. Every change repaints, with no React render. */
  animation: SharedValue<number>;
}
