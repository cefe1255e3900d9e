// What the browser tests need of the machine: a Chromium or Chrome to drive, and a font with Chinese glyphs
// so that screenshots show the text players read. Everything the check asks of the machine comes through
// `MachineLookups`, so each road (found, installed, refused) is tested without touching the machine.

/** The Debian packages that give the browser tests what they need. */
export const BROWSER_PACKAGE = 'chromium';
export const CJK_FONT_PACKAGE = 'fonts-noto-cjk';
/** The fontconfig pattern a CJK font answers; `E2E_CJK_FONT` names another (an absent one tries the install). */
export const CJK_FONT_PATTERN = ':lang=zh';

/** Browser commands looked for on PATH, in order. */
const BROWSER_COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** Where macOS keeps the browsers, which are not on PATH there. */
const MAC_BROWSERS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

export interface MachineLookups {
  env: Readonly<Record<string, string | undefined>>;
  platform: string;
  exists(path: string): boolean;
  /** The full path of a command on PATH, or null. */
  which(command: string): string | null;
  /** The browser a Playwright install keeps for this version of playwright-core, or null. */
  managedBrowser(): string | null;
  isRoot(): boolean;
  /** Whether fontconfig knows a font for the pattern; null when it cannot be asked. */
  hasFont(pattern: string): boolean | null;
  /** Runs a command to its end; answers whether it succeeded and what it wrote. */
  run(command: string, args: readonly string[], env?: Readonly<Record<string, string>>): RunResult;
  /** Tells the person running the tests one line. */
  say(line: string): void;
}

export interface RunResult {
  ok: boolean;
  output: string;
}

/** A machine that cannot run the browser tests; the message is one line that says what to install. */
export class BrowserSetupError extends Error {}

/** The browser to drive: `CHROMIUM_PATH`, a system Chromium or Chrome, or a Playwright-managed one. */
export function findBrowser(m: MachineLookups): string | null {
  const fromEnv = m.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!m.exists(fromEnv)) throw new BrowserSetupError(`CHROMIUM_PATH points at a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const command of BROWSER_COMMANDS) {
    const found = m.which(command);
    if (found) return found;
  }
  if (m.platform === 'darwin') {
    const app = MAC_BROWSERS.find((path) => m.exists(path));
    if (app) return app;
  }
  return m.managedBrowser();
}

/** Whether a CJK font is there; systems other than Linux ship one, so only Linux is asked. */
function hasCjkFont(m: MachineLookups): boolean {
  if (m.platform !== 'linux') return true;
  return m.hasFont(m.env.E2E_CJK_FONT || CJK_FONT_PATTERN) === true;
}

/** Whether this machine installs packages itself: root, with Debian's package tool. */
function canInstall(m: MachineLookups): boolean {
  return m.platform === 'linux' && m.isRoot() && m.which('apt-get') !== null;
}

function aptInstall(m: MachineLookups, packages: readonly string[]): void {
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  // Another install on the machine holds the package lock for a while: wait for it rather than fail.
  const lock = ['-o', 'DPkg::Lock::Timeout=300'];
  const steps: [string, string[]][] = [
    ['update', [...lock, '-qq', 'update']],
    ['install', [...lock, '-qq', '-y', '--no-install-recommends', 'install', ...packages]],
  ];
  for (const [step, args] of steps) {
    const result = m.run('apt-get', args, env);
    if (!result.ok) {
      const last = result.output.trim().split('\n').pop() ?? '';
      throw new BrowserSetupError(`browser tests: apt-get ${step} failed: ${last}`);
    }
  }
}

/** What to tell a machine that lacks the browser and cannot install it. */
function installAdvice(m: MachineLookups): string {
  if (m.platform === 'linux' && m.which('apt-get') !== null)
    return `install it with "sudo apt-get install ${BROWSER_PACKAGE} ${CJK_FONT_PACKAGE}"`;
  return 'install Chromium or Google Chrome (or "npx playwright-core install chromium")';
}

/**
 * Makes the machine ready for the browser tests and answers the browser to drive. A missing browser or
 * CJK font is installed with apt-get where the machine can (saying so in one line); without a browser
 * otherwise it throws one line naming what to install. Without the font it says so and goes on (the
 * tests hold with any font; only the screenshots show boxes), unless `E2E_REQUIRE_CJK_FONT` is set.
 */
export function prepareBrowser(m: MachineLookups): string {
  let browser = findBrowser(m);
  const font = hasCjkFont(m);
  const missing = [...(browser === null ? [BROWSER_PACKAGE] : []), ...(font ? [] : [CJK_FONT_PACKAGE])];
  if (missing.length > 0 && canInstall(m)) {
    const what = [...(browser === null ? ['no browser'] : []), ...(font ? [] : ['no CJK font'])].join(', ');
    m.say(`browser tests: ${what} found; installing ${missing.join(' and ')} with apt-get`);
    aptInstall(m, missing);
    browser ??= findBrowser(m);
    if (browser === null)
      throw new BrowserSetupError(`browser tests: ${BROWSER_PACKAGE} was installed but no browser is found`);
    return browser;
  }
  if (browser === null)
    throw new BrowserSetupError(
      `browser tests: no Chromium or Chrome found; ${installAdvice(m)}, or set CHROMIUM_PATH`,
    );
  if (!font) {
    const line = `browser tests: no CJK font (Chinese shows as boxes in screenshots); install ${CJK_FONT_PACKAGE}`;
    if (m.env.E2E_REQUIRE_CJK_FONT) throw new BrowserSetupError(line);
    m.say(line);
  }
  return browser;
}
