/*
 * Plays through opening, leaving and backgrounding the game page, and checks the system bars and
 * the keep-awake lock at each step. The calls that reach the native side land in one ordered log,
 * systemUi.calls, and the helpers replay it to work out the present state. Work that follows a
 * press runs in a later task, so most tests call settle() after each action before they look.
 * Insets and app state changes are fed in by hand, and the log and the listeners start empty for
 * each test.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus, type ViewStyle } from 'react-native';

import {
  latestWebViewProps,
  openGameCount,
  pressSystemBack,
  releasePlay,
  renderApp,
  setSafeAreaInsets,
} from '../jest/app';
import { gameAddress } from '../src/game/gameAddress.json';
import { PluginRegistrant } from '../src/startup/PluginRegistrant';

// The real provider, fed the insets Android would send: bars that come back
// for good show up there.
jest.unmock('react-native-safe-area-context');

interface SystemUiStandIn {
  calls: [string, ...unknown[]][];
  reset(): void;
  holdActivations(): void;
  releaseActivations(): void;
}
const systemUi = jest.requireActual<SystemUiStandIn>('../jest/systemUi');

// A phone with a camera hole at the top: with the bars shown they set the
// insets; hidden, the cut-out is all that is left.
const withBars = { top: 36, right: 0, bottom: 48, left: 0 };
const barsHidden = { top: 30, right: 0, bottom: 0, left: 0 };

/** The bars as the last call to each left them. */
function bars() {
  // Filtering makes a copy, so pop() leaves the log intact. A bar without any call yields
  // undefined and counts as shown, the state before the app touches it.
  const last = (name: string) => systemUi.calls.filter(([call]) => call === name).pop()?.[1];
  const state = (hidden: unknown) => (hidden === true ? 'hidden' : 'shown');
  return {
    status: state(last('statusBar.setHidden')),
    navigation: state(last('navigationBar.setHidden')),
  };
}

const barsShown = { status: 'shown', navigation: 'shown' };
const barsGone = { status: 'hidden', navigation: 'hidden' };

/**
 * Counts calls, not bars: hiding both bars once adds 2.
 */
function hideCalls() {
  return systemUi.calls.filter(([, hidden]) => hidden === true).length;
}

function keepAwakeCalls() {
  return systemUi.calls.filter(([call]) => call.startsWith('keepAwake.'));
}

/** Tags that keep the screen on, as Android's keep-awake module counts them. */
function screenKeptOnBy(): string[] {
  // Replays the log in order with one entry per tag, so activating a tag twice is undone by a
  // single deactivation.
  const tags = new Set<string>();
  for (const [call, tag] of keepAwakeCalls()) {
    if (call === 'keepAwake.activate') tags.add(tag as string);
    else tags.delete(tag as string);
  }
  return [...tags];
}

/**
 * Lets the press's task end: what waits for the game's request runs in the
 * next task, and the library calls it made complete.
 */
async function settle() {
  await act(async () => {
    // Advancing by 0 runs the timers that are already due, and the async act lets the promises
    // they start resolve.
    jest.advanceTimersByTime(0);
  });
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function appGoesTo(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

beforeAll(() => PluginRegistrant.register());

beforeEach(() => {
  systemUi.reset();
  appStateListeners = [];
  // Keeps the app's change listeners so that appGoesTo can call them. Removal has to work as well,
  // or a closed page would go on reacting to state changes.
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener);
    return {
      remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)),
    };
  });
});

describe('the game page in front', () => {
  it('hides both bars and keeps the screen on; back shows them and lets it sleep', async () => {
    renderApp({ insets: withBars });
    await settle();
    expect(bars()).toEqual(barsShown);
    // bars() reports shown both for no call and for a call that shows them; this rules out a hide
    // that was undone before the check.
    expect(hideCalls()).toBe(0);
    expect(keepAwakeCalls()).toEqual([]);

    releasePlay();
    await settle();
    expect(bars()).toEqual(barsGone);
    expect(screenKeptOnBy()).toHaveLength(1);

    pressSystemBack();
    await settle();
    expect(openGameCount()).toBe(0);
    expect(bars()).toEqual(barsShown);
    expect(screenKeptOnBy()).toEqual([]);
    const [taken, givenBack] = keepAwakeCalls().map(([, tag]) => tag);
    // Giving back a different tag would leave the first one holding the screen on.
    expect(givenBack).toBe(taken);
  });

  it.each([
    ['has taken the lock', false],
    ['is still taking the lock', true],
  ])('gives the screen back after a PLAY-then-back while keep-awake %s', async (_, stillTaking) => {
    renderApp({ insets: withBars });
    if (stillTaking) systemUi.holdActivations();
    releasePlay();
    await settle();
    pressSystemBack();
    await settle();
    expect(bars()).toEqual(barsShown);
    // Giving back a lock before it is had would leave it held for good.
    expect(keepAwakeCalls().map(([call]) => call)).toEqual(
      stillTaking ? ['keepAwake.activate'] : ['keepAwake.activate', 'keepAwake.deactivate'],
    );

    // In the first case nothing is pending and this must add no second deactivation. In the other,
    // the deactivation that was put off has to follow now.
    systemUi.releaseActivations();
    await settle();
    expect(keepAwakeCalls().map(([call]) => call)).toEqual([
      'keepAwake.activate',
      'keepAwake.deactivate',
    ]);
    expect(screenKeptOnBy()).toEqual([]);
  });

  it('keeps the next game page’s screen on when the last one is still giving it back', async () => {
    renderApp({ insets: withBars });
    systemUi.holdActivations();
    releasePlay();
    await settle();
    pressSystemBack();
    // PLAY comes straight after back with nothing settled in between, so the first page still has
    // its lock to return while the second asks for one.
    releasePlay();
    await settle();
    systemUi.releaseActivations();
    await settle();
    expect(openGameCount()).toBe(1);
    expect(bars()).toEqual(barsGone);
    // With a tag shared by both pages, the first page's late deactivation would remove the second
    // page's lock and leave none.
    expect(screenKeptOnBy()).toHaveLength(1);
  });

  it('hides the bars again when they come back for good, not once the menu is in front', async () => {
    renderApp({ insets: withBars });
    releasePlay();
    await settle();
    // The insets must first shrink to those without bars, so that setting withBars below is a
    // change the app can notice.
    setSafeAreaInsets(barsHidden);
    // Remembers the count so that the check below needs a new hide call, not the one made when the
    // page opened.
    const hidden = hideCalls();

    // What Android does when a video leaves full-screen.
    systemUi.calls.push(['statusBar.setHidden', false], ['navigationBar.setHidden', false]);
    setSafeAreaInsets(withBars);
    expect(bars()).toEqual(barsGone);
    expect(hideCalls()).toBeGreaterThan(hidden);

    pressSystemBack();
    // Repeats the same change of insets with the menu in front, where it must not lead to another
    // hide.
    setSafeAreaInsets(barsHidden);
    setSafeAreaInsets(withBars);
    expect(bars()).toEqual(barsShown);
  });

  it('gives the game the whole screen but the cut-out once the bars are hidden', async () => {
    renderApp({ insets: withBars });
    releasePlay();
    await settle();
    setSafeAreaInsets(barsHidden);
    let body = screen.getByTestId('platform-web-view').parent;
    // Climbs from the web view to the nearest ancestor whose style sets paddingTop, the view that
    // applies the insets. If there is none, body ends as null and the read below throws.
    while (body && StyleSheet.flatten(body.props.style as ViewStyle)?.paddingTop === undefined) {
      body = body.parent;
    }
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = StyleSheet.flatten(
      body!.props.style as ViewStyle,
    );
    // The top keeps the 30 px of the cut-out, and the 48 px the navigation bar took at the bottom
    // go to the game.
    expect({
      top: paddingTop,
      right: paddingRight,
      bottom: paddingBottom,
      left: paddingLeft,
    }).toEqual(barsHidden);
  });

  it('lets the screen sleep in the background, and takes both back in front', async () => {
    renderApp({ insets: withBars });
    releasePlay();
    await settle();
    appGoesTo('background');
    await settle();
    expect(screenKeptOnBy()).toEqual([]);

    // Logs both bars as shown while the app is away, so finding them hidden afterwards requires
    // new calls on return.
    systemUi.calls.push(['statusBar.setHidden', false], ['navigationBar.setHidden', false]);
    appGoesTo('active');
    await settle();
    expect(bars()).toEqual(barsGone);
    expect(screenKeptOnBy()).toHaveLength(1);
  });
});

describe('PLAY', () => {
  it('sends the game’s request in its own task, and the bars and keep-awake only after it', async () => {
    renderApp({ insets: withBars });
    releasePlay();
    // There is no settle() before these checks: the request has to be out when the press returns,
    // with the bars and the lock still untouched.
    expect(latestWebViewProps()).toMatchObject({ source: { uri: gameAddress, method: 'GET' } });
    expect(bars()).toEqual(barsShown);
    expect(keepAwakeCalls()).toEqual([]);

    await settle();
    expect(bars()).toEqual(barsGone);
    expect(screenKeptOnBy()).toHaveLength(1);
  });

  it('opens the game without the system’s touch sound', () => {
    renderApp({ insets: withBars });
    releasePlay();
    expect(screen.queryAllByTestId('platform-web-view')).toHaveLength(1);
    expect(systemUi.calls.filter(([call]) => call.startsWith('sound.'))).toEqual([]);
  });
});
