import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

/**
 * Tells `onChange` when another page covers this screen (true) and uncovers
 * it (false). The native stack's transitions say when: covered from the end
 * of the transition that hides the screen, uncovered from the start of the one
 * that shows it again, so the screen keeps moving while it slides.
 * `onChange` should keep its identity between renders.
 */
export function usePageCovered(onChange: (covered: boolean) => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => {
    // Uncovered again at the end of a showing transition too, should the
    // platform report an interrupted hiding one after it.
    const stopEnd = navigation.addListener('transitionEnd', ({ data }) => onChange(data.closing));
    const stopStart = navigation.addListener('transitionStart', ({ data }) => {
      if (!data.closing) onChange(false);
    });
    return () => {
      stopEnd();
      stopStart();
    };
  }, [navigation, onChange]);
}
