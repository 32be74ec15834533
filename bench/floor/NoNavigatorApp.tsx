/*
 * One boolean stands in for a navigator: PLAY sets it and the iframe mounts over the menu, which
 * stays mounted beneath; the browser's back fires popstate, which clears it and unmounts the
 * iframe.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadedAddress } from '../../src/game/loadedAddress';
import { FloorMenu } from './FloorMenu';

/** The bare menu and frame with no navigator: PLAY adds a history entry and the frame over the menu. */
export function NoNavigatorApp() {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const back = () => setPlaying(false);
    addEventListener('popstate', back);
    return () => removeEventListener('popstate', back);
  }, []);
  const play = () => {
    // pushState fires no popstate, so the state is set by hand after it. Without this entry, back
    // would leave the page.
    history.pushState(null, '', '/game');
    setPlaying(true);
  };
  return (
    <SafeAreaProvider>
      <FloorMenu onPlay={play} />
      {playing && (
        <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
          <iframe
            title="game"
            src={loadedAddress}
            style={{ border: 0, width: '100%', height: '100%' }}
          />
        </View>
      )}
    </SafeAreaProvider>
  );
}
