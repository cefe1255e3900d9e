/*
 * Drives the hero library and its detail panels through a real manager over a five-row table, with
 * scenes loaded and a fresh client for each test. Server messages enter as notices given straight
 * to the manager; the tests then read its log, groups and badges, and the visible state of its
 * view. Opening a tab or panel takes frames, so a test must step the environment before it touches
 * a view. Outgoing requests and toasts are caught by spies inside the tests that need them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { installHeroTables, tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardTool } from '../cardBase/CardTool';
import { ConferGodAttrTip } from '../view/collect/ConferGodAttrTip';
import { LibraCardPanel } from '../view/collect/LibraCardPanel';
import { tujian1UI } from '../view/collect/tujian1UI';
import { tujian2UI } from '../view/collect/tujian2UI';
import { tujianUI } from '../view/collect/tujianUI';
import { yingxiongxinxi3UI } from '../view/collect/yingxiongxinxi3UI';
import { yingxiongxinxi4UI } from '../view/collect/yingxiongxinxi4UI';
import { CardLibraCmd } from './CardLibraCmd';
import { Point } from '../../../engine/geom/Point';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TplBase } from '../../../resource/TplBase';
import { CardFeatureTpl } from '../feature/CardFeatureTpl';
import { CardLibraryManager } from './CardLibraryManager';
import { CardLibraTpl } from './CardLibraTpl';
import { CardRiseManager } from '../rise/CardRiseManager';

/** Camp 1 heroes in groups 1 to 5; only 100203 and 100205 carry ingots. */
const LIBRARY = tsv(
  Object.values(CardLibraTpl.COLUMNS).map((c) => (typeof c === 'string' ? c : c[0])),
  [100201, 20, 0, 1, 1, '沧澜的人物志', 0, 0, 1, '一', 0, 0],
  [100202, 40, 1, 1, 2, '0', 0, 0, 2, '二', 0, 0],
  [100203, 60, 2, 1, 1, '沧澜', 50, 0, 3, '三', 0, 0],
  [100204, 80, 3, 1, 2, '沧澜', 0, 0, 4, '四', 0, 0],
  [100205, 100, 4, 1, 1, '沧澜', 50, 0, 5, '五', 0, 701002],
);

/**
 * Rebuilt before each test; `badges` holds the [key, on] pairs the library sent, in sending order,
 * so its tail is the latest state.
 */
let env: HeroEnv;
let library: CardLibraryManager;
let badges: [unknown, boolean][];

beforeEach(() => {
  env = heroEnv({ mydb_HeroMap_tbl: LIBRARY });
  loadScenes([
    ['tujianUI', tujianUI],
    ['tujian1UI', tujian1UI],
    ['tujian2UI', tujian2UI],
    ['yingxiongxinxi3UI', yingxiongxinxi3UI],
    ['yingxiongxinxi4UI', yingxiongxinxi4UI],
  ]);
  library = CardLibraryManager.create();
  SysRef.cardLibraManager = library;
  badges = [];
  // Bound before the spy replaces the method: the mock still passes each call on to the real one,
  // and calling `RDBinder.sendTip` from inside it would recurse without end.
  const send = RDBinder.sendTip.bind(RDBinder);
  vi.spyOn(RDBinder, 'sendTip').mockImplementation((owner, key, on, count) => {
    // Badges of other owners are left out, so the checks on the tail of the list see the library's
    // own calls only.
    if (owner === library) badges.push([key, on]);
    send(owner, key, on, count);
  });
});

// The spies go first, so that the reset runs against the real methods.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Plays the server's log message. It replaces the whole log, so entries of an earlier call are
 * gone and a call without arguments empties it; the group limit reached so far is handed on to the
 * next calculation.
 */
const log = (...entries: [number, number][]): void =>
  library.exeNotice(
    new TotemNotice(CardLibraCmd.MSG_INFO, {
      log: entries.map(([itemid, itemcount]) => ({ itemid, itemcount })),
    }),
  );

function openTab(): void {
  library.openMe();
  // Opening may need several frames; the loop stops at 8, so a tab that never opens fails the
  // expectation below instead of hanging.
  for (let i = 0; i < 8 && !library.isOpen; i++) env.frame();
  expect(library.isOpen).toBe(true);
}

describe('the hero library', () => {
  it('shows groups 1 to 4 for entries of groups 1 and 2; an entry in group 4 opens group 5', () => {
    log([100201, 0], [100202, 0]);
    openTab();
    expect(library.groups.map((g) => g.group)).toEqual([4, 3, 2, 1]);
    log([100204, 0]);
    // The second log holds 100204 alone, so groups 1 and 2 fall back to a count of 0 while group 4
    // has 1. An entry in group 4 raises the limit to 5.
    expect(library.groups.map((g) => [g.group, g.actNum])).toEqual([
      [5, 0],
      [4, 1],
      [3, 0],
      [2, 0],
      [1, 0],
    ]);
    // One cell for each group: the redraw adds a fifth and keeps the four already there.
    expect(library.view!.boxCard.numChildren).toBe(5);
  });

  it('logs a new hero at once: its group counts it and its reward raises the badges; the last claim clears them', () => {
    log();
    openTab();
    // The row carries 50 ingots, but without a log entry there is nothing to claim yet.
    expect(library.isTip(100203)).toBe(false);
    env.bag.rebuild({ cards: [{ cardid: 100203, cardonlyid: 1, lev: 1, insqua: 0 }] });
    // Heroes that already have an entry are skipped, so a repeated refresh neither adds a second
    // entry nor undoes a claim.
    library.onBagRefresh();
    expect(library.Logs[100203]).toEqual({ itemid: 100203, itemcount: 0 });
    expect(library.groups.find((g) => g.group === 3)?.actNum).toBe(1);
    expect([library.isTip(100203), library.view!.imgTipGetAll.visible]).toEqual([true, true]);
    expect(badges.filter(([, on]) => on).map(([k]) => k)).toEqual(expect.arrayContaining([2, 20026]));
    library.exeNotice(new TotemNotice(CardLibraCmd.RET_GET, { heroId: 100203, retcode: 0 }));
    expect([library.hasGet(100203), library.view!.imgTipGetAll.visible]).toEqual([true, false]);
    // Each badge check sends key 2 and then 20026, so the last two pairs are the state after the
    // claim.
    expect(badges.slice(-2)).toEqual([
      [2, false],
      [20026, false],
    ]);
    // A claim of an entry missing from the log creates it, claimed.
    library.exeNotice(new TotemNotice(CardLibraCmd.RET_GET, { heroId: 100205, retcode: 0 }));
    expect(library.Logs[100205]?.itemcount).toBe(1);
  });

  it('sends get-all only while something can be claimed, else toasts text 1780', () => {
    const sent: string[] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd) => void sent.push(cmd));
    const ids: unknown[] = [];
    vi.spyOn(SendMsgTools, 'msgByID').mockImplementation((id) => void ids.push(id));
    log();
    openTab();
    // The handler is protected, hence the cast; it looks only at the event's target, so a bare
    // object serves as the event.
    const click = (): void =>
      (library as unknown as { mouse_click(e: unknown): void }).mouse_click({
        target: library.view!.btnGetAll,
      });
    // With an empty log the "get all" badge is hidden, which leads to the toast. After 100205 is
    // logged unclaimed with its 50 ingots, the second click sends 3.211 and adds no toast.
    click();
    log([100205, 0]);
    click();
    expect([ids, sent]).toEqual([[1780], ['3.211']]);
  });
});

describe('the library detail', () => {
  it('links the camp by star, descending; the first has no previous, the last no next', () => {
    log();
    openTab();
    library.openCardPanel(100205);
    const panel = LibraCardPanel.getMe();
    for (let i = 0; i < 8 && !panel.isOpen; i++) env.frame();
    const view = panel.view!;
    expect([view.btnPrev.visible, view.btnNext.visible, view.btnFairy.visible]).toEqual([false, true, true]);
    // The level comes from the library row, not from an owned hero: the log is empty here and
    // 100205 is listed at level 100.
    expect(panel.card?.Level).toBe(100);
    let card = panel.card!;
    // Walks to the end of the chain, which must finish in null. Whichever hero comes last, its row
    // has fairy 0, so the fairy button must be hidden there.
    while (card.Next !== null) card = card.Next;
    panel.open(card);
    expect([view.btnPrev.visible, view.btnNext.visible, view.btnFairy.visible]).toEqual([true, false, false]);
    panel.closeMe();
  });

  it("keeps the biography's badge on the biography button wherever the buttons pack it", () => {
    // A skin for the heroes of sign 1002 shows the skin button, which moves the biography button on.
    const [head, row] = readFileSync(
      join(import.meta.dirname, '../../../../res/tables/mydb_fashion_tbl.tsv'),
      'utf8',
    )
      .split('\n')
      .map((l) => l.split('\t'));
    // Keeps the real table's header and first data row, replacing only the first two cells, so the
    // remaining columns hold well-formed values.
    installHeroTables({
      mydb_HeroMap_tbl: LIBRARY,
      mydb_fashion_tbl: tsv(head!, ['1002001', '1002', ...row!.slice(2)]),
    });
    // Registers a class only where none is present, leaving an existing registration alone.
    if (TplBase.getTplClass(CardLibraTpl.TABLE) === undefined)
      TplBase.registerTpl(CardLibraTpl.TABLE, CardLibraTpl);
    if (TplBase.getTplClass(CardFeatureTpl.TABLE) === undefined)
      TplBase.registerTpl(CardFeatureTpl.TABLE, CardFeatureTpl);
    log();
    openTab();
    library.openCardPanel(100205);
    const panel = LibraCardPanel.getMe();
    for (let i = 0; i < 8 && !panel.isOpen; i++) env.frame();
    const view = panel.view!;
    // Both heroes are picked before the panel is reopened. The first has a fairy item and the next
    // has none, so the row of buttons differs between the two passes.
    for (const card of [panel.card!, panel.card!.Next!]) {
      panel.open(card);
      expect(view.btnFeature.visible).toBe(true);
      // Both corners are taken in global coordinates, which makes them comparable whatever their
      // parents are.
      const button = view.btnLegend.localToGlobal(new Point(0, 0));
      const tip = view.imTipLegend.localToGlobal(new Point(0, 0));
      expect(tip.x).toBeGreaterThanOrEqual(button.x);
      // Sideways the badge must stay within the button, with one pixel of tolerance; vertically it
      // may start up to its own height above the button's top.
      expect(tip.x + view.imTipLegend.width).toBeLessThanOrEqual(button.x + view.btnLegend.width + 1);
      expect(tip.y).toBeGreaterThanOrEqual(button.y - view.imTipLegend.height);
      expect(tip.y).toBeLessThanOrEqual(button.y + view.btnLegend.height);
    }
    panel.closeMe();
  });

  it("shows a risen hero's rise skill with its icon and level", () => {
    const rise = CardRiseManager.create();
    SysRef.cardRiseMan = rise;
    // Only 100113 counts as risen, whatever the rise tables would answer for other heroes.
    vi.spyOn(rise, 'checkTpl').mockImplementation((id) => id === 100113);
    const panel = LibraCardPanel.getMe();
    const card = CardTool.genCard(100113);
    // Opened directly, since 100113 has no row in this library and `openCardPanel` would return
    // without opening anything.
    panel.open(card);
    for (let i = 0; i < 8 && !panel.isOpen; i++) env.frame();
    const view = panel.view!;
    // The last rise row of 100113 names skill 9001 at level 1, whose icon is "skill_9001.png".
    expect([view.boxRiseEff.visible, view.imgSkill.resID, view.labRiseEffLev.text]).toEqual([
      true,
      'skill_9001.png',
      'Lv.1',
    ]);
    // The rise title and number are clips of the hero atlas; a template hero shows the last number.
    if (card.Star >= 13)
      expect([view.imgName.skin, view.imgLev.skin]).toEqual([
        `ui/yingxiong/${rise.IMG_TITLE[card.Star - 13]!}`,
        'ui/yingxiong/img_fsjiu.png',
      ]);
    panel.closeMe();
  });

  it('lists confer-god attributes by name and value', () => {
    const tip = ConferGodAttrTip.getMe();
    tip.open(CardTool.genCard(100205));
    // The match allows extra fields on the entry but not extra entries: exactly one attribute,
    // type 1 with value 500.
    expect(tip.getAttrs()).toMatchObject([{ type: 1, value: 500 }]);
    expect(tip.rows()[0]?.name.endsWith(':')).toBe(true);
  });
});
