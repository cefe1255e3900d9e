// Taps as a player makes them, at the centre of a control on the screen, quick ones too: each answers.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TapsProbe } from './fixtures/taps';
import { PAGE_START_MS, waitOnPage } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';

type ProbeWindow = { e2eTaps: TapsProbe };

/** Waits until a control of an open window can be tapped and answers its centre. */
async function where(page: Page, cls: string, control: string): Promise<[number, number]> {
  try {
    return await waitOnPage(
      page,
      ([c, n]) => (window as never as ProbeWindow).e2eTaps.at(c!, n!),
      [cls, control],
      { what: `${cls}'s ${control}`, ms: 30_000 },
    );
  } catch (error) {
    const why = await page.evaluate(([c, n]) => (window as never as ProbeWindow).e2eTaps.whyNot(c!, n!), [
      cls,
      control,
    ] as const);
    throw new Error(`${cls}'s ${control} cannot be tapped: ${why}`, { cause: error });
  }
}

async function tap(page: Page, cls: string, control: string): Promise<void> {
  await page.mouse.click(...(await where(page, cls, control)));
}

/** Waits until the window of the class is open and nothing eases. */
async function settled(page: Page, cls: string): Promise<void> {
  await waitOnPage(page, (c) => (window as never as ProbeWindow).e2eTaps.settled(c), cls, {
    what: `${cls} open and settled`,
  });
}

/** Back to the home screen, with nothing a test before left open or easing. */
async function home(page: Page): Promise<void> {
  await page.evaluate(() => (window as never as ProbeWindow).e2eTaps.home());
  await waitOnPage(page, () => (window as never as ProbeWindow).e2eTaps.notBare() === null, null, {
    what: 'the bare home screen',
  });
}

async function openBy(page: Page, member: string, cls: string): Promise<void> {
  await home(page);
  expect(await page.evaluate((m) => (window as never as ProbeWindow).e2eTaps.openBy(m), member)).toBe(true);
  await settled(page, cls);
}

const isOpen = (page: Page, cls: string): Promise<boolean> =>
  page.evaluate((c) => (window as never as ProbeWindow).e2eTaps.open(c), cls);

/** A tap at a spot the probe finds (a tab, a cell): waits until it can be tapped. */
async function tapFound(
  page: Page,
  find: (p: TapsProbe) => [number, number] | null,
  what: string,
): Promise<void> {
  const at = await waitOnPage(page, find as never, undefined, { what });
  await page.mouse.click(...(at as [number, number]));
}

describe('taps in the running client', () => {
  const game = useGameSession();
  let page: Page;
  beforeAll(async () => {
    page = await game.session.open('/tests/e2e/fixtures/index.html?f=taps', { width: 750, height: 1334 });
    await waitOnPage(page, () => (window as never as Partial<ProbeWindow>).e2eTaps !== undefined, null, {
      ms: PAGE_START_MS,
    });
    await logInOnPage(page, 'hero01');
  }, 300_000);

  it('a tap right after a window closed reaches the window beneath: the escort reopens its report, then starts', async () => {
    await openBy(page, 'escort', 'EscortManager');
    // Where the escort's report button is, before the report covers it.
    const report = await where(page, 'EscortManager', 'btnReport');
    await page.mouse.click(...report);
    await settled(page, 'EscortReport');
    // Both taps at once: the second while the report still eases out over the escort window.
    const close = await where(page, 'EscortReport', 'btnClose');
    await page.mouse.click(...close);
    await page.mouse.click(...report);
    await settled(page, 'EscortReport');
    expect(await isOpen(page, 'EscortManager')).toBe(true);

    await page.mouse.click(...(await where(page, 'EscortReport', 'btnClose')));
    await tap(page, 'EscortManager', 'btnEscort');
    await settled(page, 'EscortClanHelp');
    expect(await isOpen(page, 'EscortManager')).toBe(true);
  }, 240_000);

  it("a tap on the weapon store right after its wish window closed is the store's", async () => {
    await openBy(page, 'weaponStoreMan', 'WeaponStoreManager');
    await tapFound(
      page,
      () => (window as never as ProbeWindow).e2eTaps.tabOf('WeaponStoreManager', 'tabWeaponStore', 1),
      'the treasure tab',
    );
    const choose = await where(page, 'WeaponStoreManager', 'boxRateSel');
    await page.mouse.click(...choose);
    await settled(page, 'WeaponStoreWishPanel');
    const close = await where(page, 'WeaponStoreWishPanel', 'btnClose');
    // The second tap while the wish window still eases out over the store.
    await page.mouse.click(...close);
    await page.mouse.click(...choose);
    await settled(page, 'WeaponStoreWishPanel');
    expect(await isOpen(page, 'WeaponStoreManager')).toBe(true);
  });

  it("a tap at the centre of the welfare hall's fund tab opens the fund page", async () => {
    await openBy(page, 'welfareManager', 'WelfareManager');
    await tapFound(page, () => (window as never as ProbeWindow).e2eTaps.fundTab(), 'the fund tab');
    await settled(page, 'FundManager');
    expect(await isOpen(page, 'WelfareManager')).toBe(true);
  });

  it("the adventure race's ranking button opens the ranking over the limited-time frame", async () => {
    await openBy(page, 'limitManager', 'LimitManager');
    await tapFound(page, () => (window as never as ProbeWindow).e2eTaps.limitTab(21), 'the race tab');
    await settled(page, 'LimitLoopAdventure');
    await tap(page, 'LimitLoopAdventure', 'btnRwd');
    await settled(page, 'LoopAdventureRankList');
  });

  it("a hero of the library opens its detail, whose biography button opens the hero's tip", async () => {
    await openBy(page, 'cardLibraManager', 'CardLibraryManager');
    // The library's cells fly in after the window has eased in: a tap before they rest may miss, and a player
    // taps again.
    for (let tries = 1; ; tries++) {
      await tapFound(page, () => (window as never as ProbeWindow).e2eTaps.libraryHero(), 'a library hero');
      try {
        await waitOnPage(
          page,
          () => (window as never as ProbeWindow).e2eTaps.settled('LibraCardPanel'),
          null,
          {
            what: 'the library detail',
            ms: 5_000,
          },
        );
        break;
      } catch (error) {
        if (tries >= 3) throw error;
      }
    }
    await tap(page, 'LibraCardPanel', 'btnLegend');
    await settled(page, 'CardLegendTip');
  });

  it('on the home screen the task tracker above the bottom bar claims its finished task, and "限时" opens its list', async () => {
    await home(page);
    const look = (cls: string, name: string): Promise<{ visible: boolean; text: string } | null> =>
      page.evaluate(([c, n]) => (window as never as ProbeWindow).e2eTaps.look(c!, n!), [cls, name] as const);
    expect((await look('MainTaskManager', 'labProTask'))?.text).toBe('可领取');
    await tap(page, 'MainTaskManager', '');
    await waitOnPage(
      page,
      () => {
        const probe = (window as never as ProbeWindow).e2eTaps;
        const text = probe.look('MainTaskManager', 'labProTask')?.text;
        return text !== undefined && text !== '可领取';
      },
      null,
      { what: 'the next task in the tracker' },
    );
    // The limited modes ask for the entrance by the hour of the day (the escort ten minutes before its
    // window): the escort's ask is made here, so that the entrance shows whatever the hour.
    await page.evaluate(() => (window as never as ProbeWindow).e2eTaps.askLimitEntrance());
    expect((await look('LimitFunPanel', 'listFun'))?.visible).toBe(false);
    await tap(page, 'LimitFunPanel', 'btnLimit');
    await waitOnPage(
      page,
      () => (window as never as ProbeWindow).e2eTaps.look('LimitFunPanel', 'listFun')?.visible === true,
      null,
      { what: 'the list of "限时"' },
    );
  });
});
