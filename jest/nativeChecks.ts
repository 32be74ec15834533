import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// What the Android native checks run on: a JDK, the npm Kotlin compiler and
// Debian's JUnit 5 (its console launcher names the engines on its class path).

const root = path.join(__dirname, '..');
const kotlin = path.join(root, 'node_modules/kotlin-compiler');
const kotlinc = path.join(kotlin, 'bin/kotlinc-jvm');
export const kotlinLibs = ['kotlin-stdlib.jar', 'annotations-13.0.jar'].map((jar) =>
  path.join(kotlin, 'lib', jar),
);
const junit = '/usr/share/java';
const launcher = path.join(junit, 'junit-platform-console-standalone.jar');
/** JUnit's API, for compiling the checks. */
export const junitApi = [
  'junit-jupiter-api.jar',
  'junit-jupiter-params.jar',
  'opentest4j.jar',
  'junit-platform-commons.jar',
]
  .map((jar) => path.join(junit, jar))
  .filter((jar) => fs.existsSync(jar));

/** What is missing to run the native checks here, or null. */
function missingTools(): string | null {
  if (!['javac', 'java'].every((tool) => spawnSync(tool, ['-version']).status === 0)) {
    return 'a JDK (apt-get install default-jdk-headless)';
  }
  if (!fs.existsSync(kotlinc)) return 'node_modules/kotlin-compiler (npm ci)';
  if (!fs.existsSync(launcher)) return 'JUnit 5 (apt-get install junit5)';
  return null;
}

/**
 * A group of native checks: skipped with a message where a tool is missing,
 * except under CI, where it fails instead (.ci/run installs them all).
 */
export function describeNative(name: string, checks: () => void): void {
  const missing = missingTools();
  if (missing === null) {
    describe(name, checks);
  } else if (process.env.CI) {
    describe(name, () => {
      it('has its tools', () => {
        throw new Error(`CI must have ${missing}: see .ci/run.`);
      });
    });
  } else {
    console.warn(`Skipping ${name}: install ${missing}.`);
    describe.skip(name, checks);
  }
}

export function sourceFiles(dir: string, ending: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? sourceFiles(path.join(dir, entry.name), ending)
        : entry.name.endsWith(ending)
          ? [path.join(dir, entry.name)]
          : [],
    );
}

const standInsDir = path.join(root, 'native-tests/stand-ins');

/**
 * The stand-ins of the platform, AndroidX and React Native (those whose path
 * starts with one of `within`, or all), but for those of classes compiled for
 * real: `real` are paths under a source root, such as
 * `com/facebook/react/ReactActivity.java`.
 */
export function standIns(real: string[], within: string[] = ['']): string[] {
  const compiled = new Set(real.map((file) => file.replace(/\.(kt|java)$/, '')));
  return sourceFiles(standInsDir, '.java').filter((file) => {
    const relative = path.relative(standInsDir, file).split(path.sep).join('/');
    return (
      within.some((prefix) => relative.startsWith(prefix)) &&
      !compiled.has(relative.replace(/\.java$/, ''))
    );
  });
}

export function run(tool: string, args: string[], what = path.basename(tool)): void {
  const result = spawnSync(tool, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${what} failed:\n${result.stdout}${result.stderr}`);
}

/** Kotlin at the language version the app builds with; Java sources given are read, not compiled. */
export function compileKotlin(out: string, sources: string[]): void {
  run(kotlinc, ['-language-version', '2.1', '-jvm-target', '17', '-nowarn', '-d', out, ...sources]);
}

export function compileJava(out: string, classPath: string[], sources: string[], what = 'javac') {
  run(
    'javac',
    [
      '--release',
      '17',
      '-proc:none',
      '-nowarn',
      '-Xlint:none',
      ...(classPath.length > 0 ? ['-cp', classPath.join(path.delimiter)] : []),
      '-d',
      out,
      ...sources,
    ],
    what,
  );
}

export type Outcome = { classname: string; name: string; failure?: string; skipped: boolean };

const unescape = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
    .replace(/&amp;/g, '&');

// The launcher's XML report: a testcase per check and per parameterized case.
function readReport(dir: string): Outcome[] {
  const xml = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.xml'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  return [...xml.matchAll(/<testcase ([^>]*?)(\/>|>([\s\S]*?)<\/testcase>)/g)].map((match) => {
    const attribute = (name: string) =>
      unescape(new RegExp(`\\b${name}="([^"]*)"`).exec(match[1]!)?.[1] ?? '');
    const body = match[3] ?? '';
    // The launcher writes each check's display name into its output.
    const displayName = /^display-name: (.*)$/m.exec(body)?.[1];
    const failure = /<(failure|error)\b([^>]*)>/.exec(body);
    return {
      classname: attribute('classname'),
      name: displayName ? unescape(displayName) : attribute('name'),
      failure: failure
        ? unescape(/message="([^"]*)"/.exec(failure[2]!)?.[1] ?? failure[1]!)
        : undefined,
      skipped: /<skipped\b/.test(body),
    };
  });
}

/**
 * Runs JUnit on the class path, selecting with the launcher's own options
 * (`--scan-classpath DIR`, `--select-class NAME`), and returns each case's outcome.
 */
export function runJUnit(
  reports: string,
  classPath: string[],
  select: string[],
  properties: Record<string, string> = {},
): Outcome[] {
  const launch = spawnSync(
    'java',
    [
      ...Object.entries(properties).map(([key, value]) => `-D${key}=${value}`),
      '-jar',
      launcher,
      '--class-path',
      classPath.join(path.delimiter),
      ...select,
      '--reports-dir',
      reports,
      '--disable-banner',
      '--details=none',
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  // Exit code 1 means a check failed: the report says which.
  if (launch.status !== 0 && launch.status !== 1) {
    throw new Error(`the JUnit launcher did not run:\n${launch.stdout}${launch.stderr}`);
  }
  return readReport(reports);
}

/** Each failed or skipped case, one line each: empty when all passed. */
export function failures(outcomes: Outcome[]): string[] {
  return outcomes
    .filter((outcome) => outcome.failure !== undefined || outcome.skipped)
    .map(
      (outcome) =>
        `${outcome.classname.split('.').pop()} › ${outcome.name}: ${outcome.failure ?? 'skipped'}`,
    );
}
