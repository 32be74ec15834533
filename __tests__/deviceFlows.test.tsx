import { screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { parseAllDocuments } from 'yaml';

import { releasePlay, renderApp } from '../jest/app';
import { deviceFlowAddress, standInPage } from '../scripts/device-flow-address';
import { PluginRegistrant } from '../src/startup/PluginRegistrant';

// The Maestro flows drive a real phone, where nothing checks them until a
// device runs them: here each one is held to the app as it renders.

const root = path.join(__dirname, '..');
const flowsDir = path.join(root, '.maestro');
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

interface Selector {
  text?: string;
  id?: string;
}

interface Use {
  flow: string;
  command: string;
  selector: Selector;
}

// Where each command the flows use keeps its selectors. A command missing
// here fails the test, so a new kind of step cannot slip past the check.
const selectorsOf: Record<string, (value: unknown) => unknown[]> = {
  tapOn: (value) => [value],
  longPressOn: (value) => [value],
  doubleTapOn: (value) => [value],
  assertVisible: (value) => [value],
  // A text that must be absent is looked up like the others, so it has to exist on some screen; a
  // misspelt one would otherwise pass on the device without checking anything.
  assertNotVisible: (value) => [value],
  copyTextFrom: (value) => [value],
  // A wait can name either condition or both. The missing one is dropped, because toSelector
  // cannot destructure undefined.
  extendedWaitUntil: (value) => {
    const { visible, notVisible } = value as { visible?: unknown; notVisible?: unknown };
    return [visible, notVisible].filter((selector) => selector !== undefined);
  },
  scrollUntilVisible: (value) => [(value as { element: unknown }).element],
  // An empty list marks a command as known but with nothing to look up, unlike a missing entry,
  // which makes usesOf throw.
  launchApp: () => [],
  stopApp: () => [],
  back: () => [],
  pressKey: () => [],
  setOrientation: () => [],
  waitForAnimationToEnd: () => [],
  hideKeyboard: () => [],
  takeScreenshot: () => [],
};

/**
 * A bare string is short for a text selector. Of the object form only text and id are kept, so
 * other keys play no part in the check.
 */
function toSelector(value: unknown): Selector {
  if (typeof value === 'string') return { text: value };
  const { text, id } = value as Selector;
  return { text, id };
}

function readFlow(file: string) {
  const documents = parseAllDocuments(fs.readFileSync(path.join(flowsDir, file), 'utf8'));
  // For a file without documents the parser returns an empty result object rather than a plain
  // list of documents.
  if (!Array.isArray(documents)) throw new Error(`${file} is empty`);
  for (const document of documents) {
    // The parser collects syntax errors on the document instead of throwing, so they are raised
    // here together with the file's name.
    if (document.errors.length > 0) throw new Error(`${file}: ${document.errors[0]!.message}`);
  }
  const [header, commands] = documents.map((document) => document.toJS());
  return { header: header as { appId?: string }, commands: commands as unknown[] };
}

function usesOf(file: string): Use[] {
  return readFlow(file).commands.flatMap((step) => {
    // A step is a bare command name, such as back, or an object whose first key is the command and
    // whose value holds its arguments.
    const [command, value] =
      typeof step === 'string' ? [step, undefined] : Object.entries(step as object)[0]!;
    const selectors = selectorsOf[command];
    if (!selectors) throw new Error(`${file}: the check does not know the command ${command}`);
    return selectors(value).map((selector) => ({
      flow: file,
      command,
      selector: toSelector(selector),
    }));
  });
}

/** Maestro matches a text as a regular expression over the whole text or label. */
const wholeText = (text: string) => new RegExp(`^(?:${text})$`);

/**
 * Conditions that are absent are skipped. When both are given each must match something on the
 * screen, though not necessarily the same element, and a text may match either visible text or an
 * accessibility label.
 */
function appShows({ text, id }: Selector): boolean {
  if (id !== undefined && screen.queryAllByTestId(id).length === 0) return false;
  if (text !== undefined) {
    const pattern = wholeText(text);
    return screen.queryAllByText(pattern).length + screen.queryAllByLabelText(pattern).length > 0;
  }
  return true;
}

/** What the stand-in page can show: its text and the labels its script sets. */
function standInTexts(): string[] {
  // HTML comments are cut out first so that words in them do not count as shown. After that, text
  // between tags and single-quoted strings are collected wherever they stand.
  const html = fs.readFileSync(standInPage, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const textNodes = [...html.matchAll(/>([^<>]+)</g)].map((match) => match[1]!.trim());
  const scriptLabels = [...html.matchAll(/'([^']+)'/g)].map((match) => match[1]!);
  return [...textNodes, ...scriptLabels].filter((text) => text !== '');
}

/**
 * config.yaml configures the Maestro workspace and is not a flow. The order matters to the
 * workflow test, which compares its sorted paths with this list.
 */
const flowFiles = fs
  .readdirSync(flowsDir)
  .filter((file) => /\.ya?ml$/.test(file) && file !== 'config.yaml')
  .sort();

beforeAll(() => PluginRegistrant.register());

describe('device flows', () => {
  it('exist', () => {
    expect(flowFiles.length).toBeGreaterThan(0);
  });

  it.each(flowFiles)('%s drives the app that app.json builds', (file) => {
    const { header, commands } = readFlow(file);
    expect(header.appId).toBe(readJson('app.json').expo.android.package);
    expect(commands.length).toBeGreaterThan(0);
  });

  it('tap and look for only what the app or the stand-in page shows', () => {
    const uses = flowFiles.flatMap(usesOf);
    // Uses are collected by object identity across screens: a step counts as found once any lookup
    // has seen it, while two steps with the same selector remain separate entries.
    const found = new Set<Use>();
    // Sees just what is rendered at the moment, so it runs once on the menu and again after PLAY.
    const lookUp = () =>
      uses.filter(({ selector }) => appShows(selector)).forEach((use) => found.add(use));

    renderApp();
    lookUp();
    // The game page.
    releasePlay();
    lookUp();

    const pageTexts = standInTexts();
    const onPage = ({ selector: { text, id } }: Use) =>
      id === undefined &&
      text !== undefined &&
      pageTexts.some((shown) => wholeText(text).test(shown));
    const missing = uses
      .filter((use) => !found.has(use) && !onPage(use))
      .map(({ flow, command, selector }) => `${flow}: ${command} ${JSON.stringify(selector)}`);
    // Comparing with an empty list makes a failure print each unmatched step with its file,
    // command and selector.
    expect(missing).toEqual([]);
  });

  it('all run in the EAS workflow', () => {
    const workflow = parseAllDocuments(
      fs.readFileSync(path.join(root, '.eas/workflows/device-flows.yml'), 'utf8'),
    );
    const [document] = Array.isArray(workflow) ? workflow : [];
    const { jobs } = document!.toJS() as {
      jobs: Record<string, { type: string; params: { flow_path: string[] } }>;
    };
    const runs = Object.values(jobs).filter((job) => job.type === 'maestro');
    // Both sides are sorted, so the order in the workflow is free, but a flow left out or listed
    // twice fails.
    expect(runs.flatMap((job) => job.params.flow_path).sort()).toEqual(
      flowFiles.map((file) => `.maestro/${file}`),
    );
  });

  it('find the stand-in page in the e2e build', () => {
    // eas.json holds a literal copy of the address, so when deviceFlowAddress() changes its result
    // the copy must be updated with it.
    expect(readJson('eas.json').build.e2e.env.EXPO_PUBLIC_KORVALU_GAME_ADDRESS).toBe(
      deviceFlowAddress(),
    );
  });
});

describe('the address the game page opens', () => {
  const { gameAddress } = jest.requireActual<{ gameAddress: string }>(
    '../src/game/gameAddress.json',
  );

  function setVariable(value: string | undefined) {
    // Assigning undefined to process.env would store the string "undefined", so the variable is
    // deleted instead.
    if (value === undefined) delete process.env.EXPO_PUBLIC_KORVALU_GAME_ADDRESS;
    else process.env.EXPO_PUBLIC_KORVALU_GAME_ADDRESS = value;
  }

  function loadedWith(value: string | undefined): string {
    const saved = process.env.EXPO_PUBLIC_KORVALU_GAME_ADDRESS;
    setVariable(value);
    try {
      let loaded = '';
      // The isolated registry makes the module run again with the value just set; a cached copy
      // would keep the address of an earlier load.
      jest.isolateModules(() => {
        loaded = jest.requireActual<{ loadedAddress: string }>(
          '../src/game/loadedAddress',
        ).loadedAddress;
      });
      return loaded;
    } finally {
      // The variable is put back even when loading throws, so that one case cannot affect the
      // next.
      setVariable(saved);
    }
  }

  it.each([
    ['the game without the variable', undefined, gameAddress],
    ['the game when the variable is empty', '', gameAddress],
    ['the given page in a device-flow build', 'data:text/html,flows', 'data:text/html,flows'],
  ])('is %s', (_case, value, expected) => {
    expect(loadedWith(value)).toBe(expected);
  });
});
