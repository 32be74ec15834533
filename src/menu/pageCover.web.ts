import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The web preview's stack has no transitions and sends none of their events:
 * a page covers the screen from the moment it takes the focus.
 * `onChange` should keep its identity between renders.
 */
export function usePageCovered(onChange: (covered: boolean) => void): void {
  useFocusEffect(
    useCallback(() => {
      onChange(false);
      return () => onChange(true);
    }, [onChange]),
  );
}
