import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterGameRequest } from './afterGameRequest';
import { createScreenAwakeHold } from './screenAwake';
import { systemBars } from './systemBars';

const inForeground = (state: AppStateStatus) => state !== 'background';

/**
 * From the game page's focus to its blur: the system bars hidden and the
 * screen kept on (while the app is in the foreground), from the task after
 * the one that sent the game's request.
 */
export function useImmersivePlay(): void {
  // A tag per page: a page that is going can't give back the next one's hold.
  const tag = `korvalu-game-page${useId()}`;
  const [screenAwake] = useState(() => createScreenAwakeHold(tag));
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let subscription: ReturnType<typeof AppState.addEventListener> | undefined;
      // The game's request needs neither: both go out once it has left.
      const cancel = afterGameRequest(() => {
        focused.current = true;
        systemBars.hide();
        screenAwake.want(inForeground(AppState.currentState));
        subscription = AppState.addEventListener('change', (state) => {
          // Back from Home: hide again, and take the lock again (a browser
          // drops its wake lock while the page is hidden).
          if (inForeground(state)) systemBars.hide();
          screenAwake.want(inForeground(state));
        });
      });
      return () => {
        cancel();
        if (!subscription) return;
        focused.current = false;
        subscription.remove();
        screenAwake.want(false);
        systemBars.show();
      };
    }, [screenAwake]),
  );

  // Bars brought back for good (the web view shows them when an element
  // leaves full-screen) take room, so the insets move: hide them again. Bars
  // a swipe shows for a moment take none.
  const { top, right, bottom, left } = useSafeAreaInsets();
  const insets = `${top} ${right} ${bottom} ${left}`;
  const lastInsets = useRef(insets);
  useEffect(() => {
    if (insets === lastInsets.current) return;
    lastInsets.current = insets;
    if (focused.current) systemBars.hide();
  }, [insets]);
}
