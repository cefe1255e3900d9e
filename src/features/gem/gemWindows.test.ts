/*
 * Runs the gem windows in a simulated client. A "3.90" notice fills the gem bag, frames are
 * stepped by hand until a window has opened, and the test then compares what the window shows with
 * the toasts and messages it produced. Spies catch those two in `toasts` and `sent`, which start
 * empty for each test. The windows are reached through `getMe`, so the clean-up after a test
 * matters as much as the set-up before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { LogicPorts } from '../../logic/LogicPorts';
import { TplBase } from '../../resource/TplBase';
import { SysRef } from '../../ui/SysRef';
import { FuncOpenTpl } from '../funcOpen/exports';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CombineManager } from '../Rune/CombineManager';
import type { GemAttrTpl } from './GemAttrTpl';
import { GemManager, type GemEntry } from './GemManager';
import { GemOperPanel } from './GemOperPanel';
import { GemBagDerive, inlayList } from './view/GemBagDerive';
import { GemComPanel } from './view/GemComPanel';
import { RecastPanel } from './view/RecastPanel';

let env: HeroEnv;
let gems: GemManager;
let toasts: string[];
let sent: [string, unknown][];

const stack = (itemid: number, itemcount: number) => ({ itemid, itemcount });
const click = (window: unknown, target: unknown): void =>
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });
/**
 * Opening may take several frames, so up to five are run until the window reports itself open,
 * then one more. A window that never opens does not fail here but at the test's own expectations.
 */
const open = (window: { openMe(): unknown; readonly isOpen: boolean }): void => {
  window.openMe();
  for (let i = 0; i < 5 && !window.isOpen; i++) env.frame();
  env.frame();
};

beforeEach(() => {
  env = heroEnv();
  loadScenes('combine', 'baoshihecheng', 'baoshihecheng1', 'baoshigenghuan', 'fuwentips', 'chongzhu');
  SysRef.combineManager = CombineManager.create();
  gems = GemManager.create();
  SysRef.gemManager = gems;
  toasts = [];
  // The spies are set after the managers exist but before `baseLoadingOk`, so a message sent while
  // that notice is handled would show up in `sent` and break the exact comparisons below.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  TplBase.registerTpl(FuncOpenTpl.TABLE, FuncOpenTpl);
  env.notice('baseLoadingOk');
});

// The spies go first, so the two resets run against the real functions.
afterEach(() => {
  vi.restoreAllMocks();
  GemOperPanel.forget();
  resetClient();
});

describe('the inlay window', () => {
  const entry = (id: number, lev: number, pos = 0) =>
    ({ tpl: { id, lev, pos } as GemAttrTpl, data: {}, isGem: true }) as GemEntry;

  // The second argument is the slot and the third the id of the gem already set in. Gem 30 has the
  // highest level but sits in slot 1, so it is dropped; 21 precedes 20 because their levels are
  // equal. With 12 as own gem it leads in spite of its lower level, and it alone is marked
  // `inlay`.
  it('lists the piece own gem first, then by level and id falling; other slots left out', () => {
    const list = inlayList([entry(12, 3), entry(20, 5), entry(21, 5), entry(30, 9, 1)], 0, 0);
    expect(list.map((e) => e.tpl.id)).toEqual([21, 20, 12]);
    expect(inlayList([entry(12, 3), entry(21, 5)], 0, 12).map((e) => [e.tpl.id, e.inlay])).toEqual([
      [12, true],
      [21, false],
    ]);
  });

  it('sets a gem into the piece with the hero of the hero window, 0 without one', () => {
    env.notice('3.90', { infos: [stack(800201, 2), stack(800211, 1)] });
    const piece = {
      i64Id: '',
      i64ItemID: '101',
      dwBaseId: 200101,
      dwCount: 1,
      equipInfo: { index: 0 },
    } as never;
    // Hero -1 means none is chosen, and the message must then carry 0 instead of -1.
    for (const [hero, cardonlyid] of [
      [-1, 0],
      [7, 7],
    ] as const) {
      // Both passes share one test body, so `beforeEach` does not empty the record between them.
      sent = [];
      vi.spyOn(LogicPorts, 'heroPanel', 'get').mockReturnValue({ currID: hero } as never);
      const window = GemBagDerive.getMe();
      window.showMe(piece);
      env.frame();
      // The stack of two gives a single row, and 800211 is not offered for this piece.
      expect([window.shownRows.map((r) => r.tpl.id), window.view!.boxEquip.visible]).toEqual([
        [800201],
        false,
      ]);
      window['rowButton'](0);
      expect(sent).toEqual([['3.95', { stoneId: 800201, itemOnlyId: '101', cardonlyid }]]);
    }
  });
});

describe('the gem combine tab', () => {
  // This runs after the outer set-up. It opens the functions asked of the manager, but quick
  // combining can still be locked, since `quickCombineOpen` goes by VIP level and server day.
  beforeEach(() => {
    vi.spyOn(SysRef, 'funcopenManager', 'get').mockReturnValue({
      panelCanOpen: () => true,
      sysAvailable: () => true,
    } as never);
  });

  it('fills the slots by hand and at once, refusing a fourth and a gem of another level', () => {
    env.notice('3.90', { infos: [stack(800201, 4), stack(800202, 1)] });
    const tab = GemOperPanel.getMe();
    open(tab);
    // The tab unrolls stacks into single gems numbered from 1: the four of 800201 take 1 to 4, the
    // one 800202 takes 5.
    expect(tab.gemList.map((e) => [e.index, e.tpl.id])).toEqual([
      [1, 800201],
      [2, 800201],
      [3, 800201],
      [4, 800201],
      [5, 800202],
    ]);
    tab.addUpGem(tab.gemList[0]!);
    expect(tab.addUpGem(tab.gemList[4]!)).toBe(false);
    expect(toasts).toEqual(['只能同品类同等级宝石可合成']);
    tab.refreshState(tab.gemList[0]!);
    // The first call only fills the slots; the second, with three gems in place, sends the
    // combine. The single message expected below proves that the first sent nothing.
    tab.upAuto();
    expect(tab.upGems.map((g) => g?.index)).toEqual([1, 2, 3]);
    expect([tab.view!.btnUpAuto.label, tab.view!.labLev.text]).toEqual(['合成', '2级']);
    expect(tab.addUpGem(tab.gemList[3]!)).toBe(false);
    tab.upAuto();
    // The message names the three gems by id, not by list index, so the same id appears three
    // times.
    expect(sent).toEqual([['3.131', { stoneId: 800201, parm1: 800201, parm2: 800201 }]]);
    expect(toasts).toEqual(['只能同品类同等级宝石可合成', '达到最大数量']);
  });

  it('auto-fill with two matching gems says so and leaves the slots', () => {
    env.notice('3.90', { infos: [stack(800201, 2)] });
    const tab = GemOperPanel.getMe();
    open(tab);
    tab.addUpGem(tab.gemList[0]!);
    tab.upAuto();
    expect([toasts, tab.upGems.map((g) => g?.index ?? null)]).toEqual([['宝石不足'], [1, null, null]]);
  });

  // Seven equal gems would pass the count check of `slotCanQuickCombine`, so only the lock can
  // keep the badge off here.
  it('quick combining locked: the badges stay off and the button tells the unlock condition', () => {
    env.notice('3.90', { infos: [stack(800201, 7)] });
    const tab = GemOperPanel.getMe();
    open(tab);
    expect(tab.checkTip()).toBe(false);
    click(tab, tab.view!.btnCom);
    expect(toasts).toEqual(['开服第7天开启或vip4开启']);
    expect(GemComPanel.getMe().isOpen).toBe(false);
  });

  it('a combine done plays its effect on the result, but not while the melt or recast window is open', () => {
    env.notice('3.90', { infos: [stack(800201, 3)] });
    const tab = GemOperPanel.getMe();
    open(tab);
    const played = vi.spyOn(ResGetTools, 'playSkEffect');
    // The calls are cleared for each result code, and only effects on the result image count, so
    // an effect played elsewhere cannot blur the outcome.
    const onResult = (code: number) => {
      played.mockClear();
      SendMsgTools.msgByOper('3.89', code);
      return played.mock.calls.filter((c) => c[0] === tab.view!.imgItemUp).map((c) => c[1]);
    };
    const done = [onResult(0), onResult(2)];
    const recast = RecastPanel.getMe();
    // The second argument `true` opens the window in its melt mode.
    recast.showPanel(tab.gemList, true);
    for (let i = 0; i < 5 && !recast.isOpen; i++) env.frame();
    done.push(onResult(0));
    expect([recast.isOpen, done]).toEqual([true, [['1001'], [], []]]);
  });

  // Seven level 1 gems make floor(7 / 3) = 2 of level 2 with one left over, at 100 each, hence
  // 200. The three 800211 do not appear, as the preview is asked for slot 0 only.
  it('the preview of a slot groups what combining all yields', () => {
    env.notice('3.90', { infos: [stack(800201, 7), stack(800211, 3)] });
    GemOperPanel.getMe().gemCalculate(0);
    env.frame();
    expect(GemComPanel.getMe().shown).toMatchObject({
      groups: [{ name: '攻击宝石', totalCount: 2, gem: [{ lev: 2, cnt: 2, max: 2 }] }],
      gold: 200,
      all: false,
    });
  });

  it('the quick combine sends the numbers chosen, and its cost follows them', () => {
    env.notice('3.90', { infos: [stack(800201, 7)] });
    GemOperPanel.getMe().gemCalculate(0);
    const preview = GemComPanel.getMe();
    for (let i = 0; i < 5 && !preview.isOpen; i++) env.frame();
    const choice = preview.shown.groups[0]!.gem[0]!;
    // The choice already stands at its maximum of 2, so raising it changes nothing and the cost
    // stays 200. Lowering it to 1 leaves one combine, 100. The message then names the gem to be
    // made, 800202, not the gems used up.
    preview.refreshSelect(choice, true);
    const golds = [preview.shown.gold];
    preview.refreshSelect(choice, false);
    golds.push(preview.shown.gold);
    click(preview, preview.view!.btnSure);
    expect([golds, sent]).toEqual([
      [200, 100],
      [['3.173', { pos: 0, keeps: [{ gemId: 800202, count: 1 }] }]],
    ]);
  });

  it('the quick combine with nothing chosen says so and sends nothing', () => {
    env.notice('3.90', { infos: [stack(800201, 3)] });
    GemOperPanel.getMe().gemCalculate(0);
    const preview = GemComPanel.getMe();
    for (let i = 0; i < 5 && !preview.isOpen; i++) env.frame();
    const told = vi.spyOn(SendMsgTools, 'msgByOper');
    // Three gems make just one, so a single step down leaves zero chosen. The window reports code
    // 2 itself, sends nothing and stays open.
    preview.refreshSelect(preview.shown.groups[0]!.gem[0]!, false);
    click(preview, preview.view!.btnSure);
    expect([told.mock.calls, sent, preview.isOpen]).toEqual([[['3.173', 2]], [], true]);
  });
});
