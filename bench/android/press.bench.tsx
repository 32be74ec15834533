// What a PLAY release runs in JavaScript with the Android tree: the React
// commits, the components they mount and the effects those set up, in the
// press's own task and in the tasks after it (the game's request has gone by
// then). Written to bench/results/android-press.json for run.js.
import fs from 'fs';
import path from 'path';

import { act } from '@testing-library/react-native';

import { advance, releasePlay, renderApp } from '../../jest/app';
import { PluginRegistrant } from '../../src/startup/PluginRegistrant';

interface Commit {
  mounted: Record<string, number>;
  layoutEffects: number;
  passiveEffects: number;
}

// The system UI stand-ins log each native call in order.
const systemUi = jest.requireActual<{ calls: [string, ...unknown[]][] }>('../../jest/systemUi');

const commits = () => (globalThis as unknown as { __fibers: Commit[] }).__fibers;

function total(list: Commit[]) {
  const mounted: Record<string, number> = {};
  for (const c of list) {
    for (const [name, n] of Object.entries(c.mounted)) mounted[name] = (mounted[name] ?? 0) + n;
  }
  return {
    commits: list.length,
    components: Object.values(mounted).reduce((a, b) => a + b, 0),
    effects: list.reduce((n, c) => n + c.layoutEffects + c.passiveEffects, 0),
    mounted,
  };
}

it('counts what the first PLAY release runs', async () => {
  PluginRegistrant.register();
  renderApp();
  advance(1000);
  const before = commits().length;
  const callsBefore = systemUi.calls.length;
  releasePlay();
  const inPress = commits().length;
  const callsInPress = systemUi.calls.length;
  // The tasks after it, and the library calls they make.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  const result = {
    pressTask: {
      ...total(commits().slice(before, inPress)),
      nativeCalls: systemUi.calls.slice(callsBefore, callsInPress).map(([call]) => call),
    },
    after: {
      ...total(commits().slice(inPress)),
      nativeCalls: systemUi.calls.slice(callsInPress).map(([call]) => call),
    },
  };
  const dir = path.join(__dirname, '..', 'results');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'android-press.json'), JSON.stringify(result, null, 1));
  expect(result.pressTask.commits).toBeGreaterThan(0);
});
