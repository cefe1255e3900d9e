// A player's login in the browser, through the login probe of a fixture page (tests/e2e/fixtures/loginProbe.ts):
// clicks the login screens' controls and types with the keyboard, as a player would.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { LocalServer } from '../../../server/LocalServer';
import { memoryLog } from '../../../server/ServerLog';
import { type BrowserSession, PAGE_START_MS, startSession, waitOnPage } from './browser';
import type { LoginControl, LoginProbe } from '../fixtures/loginProbe';

export type ProbeWindow = { e2eLogin: LoginProbe };

/** The token the tests type (the local platform API takes any one). */
export const E2E_TOKEN = 'e2e-token';

/**
 * Waits until the control shows and clicks its centre; the first control of a page (`starting`) may wait as
 * long as the page's start.
 */
export async function clickControl(page: Page, control: LoginControl, starting = false): Promise<void> {
  const [x, y] = await waitOnPage(
    page,
    (c) => (window as never as Partial<ProbeWindow>).e2eLogin?.at(c) ?? null,
    control,
    { what: `the login control "${control}"`, ...(starting ? { ms: PAGE_START_MS } : {}) },
  );
  await page.mouse.click(x, y);
}

/** Waits until the client has heard a notice so many times (within `ms`, 30 s unless given). */
export async function waitHeard(page: Page, name: string, times = 1, ms?: number): Promise<void> {
  await waitOnPage(
    page,
    ([n, t]) =>
      ((window as never as Partial<ProbeWindow>).e2eLogin?.heard() ?? []).filter((h) => h === n).length >=
      Number(t),
    [name, times] as const,
    { what: `the notice "${name}" heard ${times} times`, ...(ms !== undefined ? { ms } : {}) },
  );
}

/**
 * Marks the cumulative-login gifts of a seed role (by its role id) as seen today in the page's storage:
 * they open by themselves on the first entry of a day, over whatever a test looks at (their own tour
 * entry opens them from the home screen). Runs in the page.
 */
export function seeLoginGiftsToday(id: string): void {
  localStorage.setItem(`${id}firstBit`, String(Math.floor(Date.now() / 1000)));
  localStorage.setItem(`${id}levBit`, '1');
}

/** The role ids of the seed accounts whose pages see the gifts as seen (server/data/accounts.json). */
const SEED_ROLES: Readonly<Record<string, string>> = {
  hero01: '72057594037927937',
  hero99: '72057594037928099',
  hero10467: '72057594037938467',
};

/**
 * Types the account and the token, enters the chosen server, names a new role when `role` is given, and
 * waits until the game is entered ("2.47").
 */
export async function logInOnPage(
  page: Page,
  qid: string,
  role: { name: string; sex?: 0 | 1 } | null = null,
): Promise<void> {
  // The login screen shows once the page has started.
  await clickControl(page, 'account', true);
  const seed = SEED_ROLES[qid];
  if (seed !== undefined) await page.evaluate(seeLoginGiftsToday, seed);
  // The field may hold the last account of this browser.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(qid);
  await clickControl(page, 'token');
  await page.keyboard.type(E2E_TOKEN);
  await clickControl(page, 'login');
  // The server list, and the game after it, show once their code has loaded: from a dev server that may
  // transform it first, on a loaded machine as slowly as the page's start.
  await waitOnPage(page, () => (window as never as ProbeWindow).e2eLogin.at('enter') !== null, null, {
    what: 'the server list after the login',
    ms: PAGE_START_MS,
  });
  if (!(await page.evaluate(() => (window as never as ProbeWindow).e2eLogin.agreed())))
    await clickControl(page, 'agree');
  await clickControl(page, 'enter');
  if (role !== null) {
    // Guide 1 speaks first: a click moves each speech on, until the role-creation window shows.
    for (;;) {
      const found = (await waitOnPage(
        page,
        () => {
          const probe = (window as never as ProbeWindow).e2eLogin;
          return probe.at('roleName') !== null ? 'role' : probe.at('speech');
        },
        null,
        { what: "guide 1's next speech or the role-creation window" },
      )) as 'role' | [number, number];
      if (found === 'role') break;
      await page.mouse.click(found[0], found[1]);
    }
    await clickControl(page, 'roleName');
    // The field holds a rolled name.
    await page.keyboard.press('Control+A');
    await page.keyboard.insertText(role.name);
    await clickControl(page, role.sex === 0 ? 'female' : 'male');
    await clickControl(page, 'create');
  }
  await waitHeard(page, '2.47', 1, PAGE_START_MS);
}

/** A browser session whose pages log in through a local game server on the dev server's origin. */
export interface GameSession {
  readonly session: BrowserSession;
  readonly server: LocalServer;
}

/**
 * Starts, for the tests of the calling file, a local game server (its log kept in `log`) and a browser
 * session serving pages with it, as `npm start` does; both stop after the file's tests.
 */
export function useGameSession(
  options: { journal?: boolean; log?: string[]; deviceScaleFactor?: number } = {},
): GameSession {
  const game = {} as { session: BrowserSession; server: LocalServer };
  beforeAll(async () => {
    game.server = new LocalServer({ log: memoryLog(options.log ?? []), journal: options.journal ?? false });
    game.session = await startSession({
      gameServer: game.server,
      deviceScaleFactor: options.deviceScaleFactor,
    });
  });
  afterAll(async () => {
    await game.session?.close();
    game.server?.close();
  });
  return game;
}
