/*
 * Tests `prepareBrowser` on made-up machines, so no real file, PATH, font or package tool is
 * touched. Each case states a few facts; `machine` turns them into the lookups that the check
 * asks, with `run` and `say` merely recording. The tests then compare the browser path returned,
 * the recorded commands and lines, or the message that `refusal` catches. A fake install can put
 * commands on the machine's PATH, which is how the search made after an install can succeed.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSetupError, type MachineLookups, prepareBrowser } from './browserCheck';

/**
 * Facts left out mean Linux, not root, no files, no commands, no managed browser and a Chinese
 * font present, so a case names just what differs.
 */
interface Machine {
  env?: Record<string, string>;
  platform?: string;
  files?: string[];
  /** Commands on PATH by name. */
  commands?: Record<string, string>;
  managed?: string | null;
  root?: boolean;
  /** Font patterns fontconfig knows; null: no fontconfig. */
  fonts?: string[] | null;
  /** What apt-get answers, by its step ("update", "install"). */
  aptFails?: Record<string, string>;
  /** Commands an install puts on PATH. */
  installs?: Record<string, string>;
}

/** A machine of the given facts; records what was run and said. */
function machine(facts: Machine): MachineLookups & { ran: string[]; said: string[] } {
  // A copy, because a fake install adds to it; writing into the shared `APT` object would leak a
  // browser into later cases.
  const commands = { ...facts.commands };
  const ran: string[] = [];
  const said: string[] = [];
  return {
    ran,
    said,
    env: facts.env ?? {},
    platform: facts.platform ?? 'linux',
    exists: (path) => (facts.files ?? []).includes(path),
    which: (command) => commands[command] ?? null,
    managedBrowser: () => facts.managed ?? null,
    isRoot: () => facts.root ?? false,
    // Null is tested before the default applies, since `??` would turn "no fontconfig" into "font
    // present". With `fonts` left out, ':lang=zh' is found and 'Absent Sans' is not.
    hasFont: (pattern) => (facts.fonts === null ? null : (facts.fonts ?? [':lang=zh']).includes(pattern)),
    run(command, args, env) {
      // Recorded before the outcome is decided, so failed steps are listed too. The `trim` drops
      // the leading space when no DEBIAN_FRONTEND is given.
      ran.push(`${env?.DEBIAN_FRONTEND ?? ''} ${command} ${args.join(' ')}`.trim());
      const step = args.includes('update') ? 'update' : 'install';
      const failure = facts.aptFails?.[step];
      // The failure follows a progress line and ends in a line break, because the error should
      // quote just the last line of the trimmed output.
      if (failure !== undefined) return { ok: false, output: `Reading lists...\n${failure}\n` };
      // With no `installs` given this adds nothing, which makes an install that succeeds but
      // brings no browser.
      if (step === 'install') Object.assign(commands, facts.installs);
      return { ok: true, output: '' };
    },
    say: (line) => said.push(line),
  };
}

/** The one line a machine that cannot run the tests is told. */
function refusal(m: MachineLookups): string {
  try {
    prepareBrowser(m);
  } catch (error) {
    if (error instanceof BrowserSetupError) return error.message;
    // Any other error is a real fault and must not pass for a refusal.
    throw error;
  }
  throw new Error('the machine was not refused');
}

const APT = { 'apt-get': '/usr/bin/apt-get' };
/**
 * Matches the arguments as `run` joins them, with single spaces and in order, so reordering the
 * options in `aptInstall` breaks the expected commands.
 */
const LOCK = '-o DPkg::Lock::Timeout=300 -qq';

describe('finding the browser of the browser tests', () => {
  it.each<[string, Machine, string]>([
    [
      'CHROMIUM_PATH first',
      {
        env: { CHROMIUM_PATH: '/opt/c/chrome' },
        files: ['/opt/c/chrome'],
        commands: { chromium: '/usr/bin/chromium' },
      },
      '/opt/c/chrome',
    ],
    ['a system Chromium', { commands: { chromium: '/usr/bin/chromium' } }, '/usr/bin/chromium'],
    ['a system Chrome', { commands: { 'google-chrome-stable': '/usr/bin/gcs' } }, '/usr/bin/gcs'],
    [
      'Chrome of a Mac',
      { platform: 'darwin', files: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'] },
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    ],
    [
      'a Playwright-managed Chromium',
      { managed: '/root/.cache/ms-playwright/c/chrome' },
      '/root/.cache/ms-playwright/c/chrome',
    ],
  ])('takes %s, installing nothing', (_what, facts, found) => {
    // Root and apt-get are added to every row, so on the Linux rows an install would be possible
    // and the empty lists show that none was tried.
    const m = machine({ ...facts, root: true, commands: { ...APT, ...facts.commands } });
    expect(prepareBrowser(m)).toBe(found);
    expect([m.ran, m.said]).toEqual([[], []]);
  });

  it('refuses a CHROMIUM_PATH that names no file, naming it', () => {
    // Chromium is on PATH here to show that a wrong CHROMIUM_PATH stops the search instead of
    // falling through to the next place.
    const m = machine({ env: { CHROMIUM_PATH: '/nope' }, commands: { chromium: '/usr/bin/chromium' } });
    expect(refusal(m)).toBe('CHROMIUM_PATH points at a missing file: /nope');
  });
});

describe('a machine without the browser or the CJK font', () => {
  it('installs both as root with apt-get, saying so in one line', () => {
    // The first search finds nothing; the returned path can come just from the second one, after
    // the install step has put chromium on PATH.
    const m = machine({ root: true, commands: APT, fonts: [], installs: { chromium: '/usr/bin/chromium' } });
    expect(prepareBrowser(m)).toBe('/usr/bin/chromium');
    expect(m.said).toEqual([
      'browser tests: no browser, no CJK font found; installing chromium and fonts-noto-cjk with apt-get',
    ]);
    expect(m.ran).toEqual([
      `noninteractive apt-get ${LOCK} update`,
      `noninteractive apt-get ${LOCK} -y --no-install-recommends install chromium fonts-noto-cjk`,
    ]);
  });

  it.each<[string, Machine, string]>([
    ['the font alone', { commands: { ...APT, chromium: '/usr/bin/chromium' }, fonts: [] }, 'fonts-noto-cjk'],
    ['the browser alone', { commands: APT, installs: { chromium: '/usr/bin/chromium' } }, 'chromium'],
    // The font check's pattern can name a font that is absent, to try the install road on any machine.
    [
      'the font a switch says is missing',
      { env: { E2E_CJK_FONT: 'Absent Sans' }, commands: { ...APT, chromium: '/usr/bin/chromium' } },
      'fonts-noto-cjk',
    ],
    [
      'the font where fontconfig cannot be asked',
      { commands: { ...APT, chromium: '/usr/bin/c' }, fonts: null },
      'fonts-noto-cjk',
    ],
  ])('installs %s', (_what, facts, packages) => {
    const m = machine({ ...facts, root: true });
    // The rows use different paths, so only the folder is checked. Where the font was missing the
    // fake machine still lacks it, which passes because the font is not asked for again after an
    // install.
    expect(prepareBrowser(m)).toMatch(/^\/usr\/bin\//);
    // The last command is the install, after the update; it must name the missing package and not
    // the one already there.
    expect(m.ran.at(-1)).toBe(
      `noninteractive apt-get ${LOCK} -y --no-install-recommends install ${packages}`,
    );
    expect(m.said).toHaveLength(1);
  });

  it.each<[string, Machine, string]>([
    [
      'not root',
      { commands: APT },
      'browser tests: no Chromium or Chrome found; install it with "sudo apt-get install chromium fonts-noto-cjk", or set CHROMIUM_PATH',
    ],
    [
      'without apt-get',
      { root: true },
      'browser tests: no Chromium or Chrome found; install Chromium or Google Chrome (or "npx playwright-core install chromium"), or set CHROMIUM_PATH',
    ],
    [
      'a Mac',
      { platform: 'darwin', root: true, commands: APT },
      'browser tests: no Chromium or Chrome found; install Chromium or Google Chrome (or "npx playwright-core install chromium"), or set CHROMIUM_PATH',
    ],
    [
      'where apt-get fails',
      { root: true, commands: APT, aptFails: { install: 'E: Unable to locate package chromium' } },
      'browser tests: apt-get install failed: E: Unable to locate package chromium',
    ],
    [
      'where the install brings no browser',
      { root: true, commands: APT },
      'browser tests: chromium was installed but no browser is found',
    ],
  ])('without a browser, stops with one line: %s', (_what, facts, line) => {
    // `toBe` compares the whole message, so an extra line or a changed hint fails. The font is
    // present in these rows, yet the sudo advice still names both packages.
    expect(refusal(machine(facts))).toBe(line);
  });

  it('goes on without the font where it cannot install one, saying so; a switch makes that a stop', () => {
    // apt-get is there but the user is not root, so no install can be tried and the missing font
    // is all that remains to report.
    const facts: Machine = { commands: { ...APT, chromium: '/usr/bin/chromium' }, fonts: [] };
    const line = 'browser tests: no CJK font (Chinese shows as boxes in screenshots); install fonts-noto-cjk';
    const m = machine(facts);
    expect(prepareBrowser(m)).toBe('/usr/bin/chromium');
    expect([m.said, m.ran]).toEqual([[line], []]);
    // The same sentence serves as a notice and as an error; the switch decides whether it is said
    // or thrown. A new machine is built so that the first one's records stay out of it.
    expect(refusal(machine({ ...facts, env: { E2E_REQUIRE_CJK_FONT: '1' } }))).toBe(line);
  });
});
