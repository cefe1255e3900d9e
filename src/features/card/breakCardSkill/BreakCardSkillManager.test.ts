/*
 * These tests run the skill breakthrough manager and its windows against a simulated hero
 * environment. Outgoing requests land in one array and toasts in another, so a test reads what the
 * player's action caused without a server or a screen. Text lookups return the id behind a "#",
 * which lets the tests compare message ids instead of wording. Windows open over several frames,
 * so a test opens one, steps the environment's frames, then acts and inspects the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import type { FuncOpenControl } from '../../../ui/sysRefEntries';
import type { Box } from '../../../engine/ui/Box';
import { IconApe } from '../../../ui/IconApe';
import { ResLoader } from '../../../resource/ResLoader';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import type { RDKey } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardTool } from '../cardBase/CardTool';
import { BreakCardSkillCostBox } from './BreakCardSkillCostBox';
import { BreakCardSkillInfo } from '../view/breakCardSkill/BreakCardSkillInfo';
import { BreakCardSkillManager, formatAttr } from './BreakCardSkillManager';
import { BreakCardSkillReborn } from '../view/breakCardSkill/BreakCardSkillReborn';
import { BreakCardSkillTpl } from './BreakCardSkillTpl';
import { jinengtupo1UI } from '../view/breakCardSkill/jinengtupo1UI';
import { jinengtupoUI } from '../view/breakCardSkill/jinengtupoUI';
import { yingxiongchongshengUI } from '../view/breakCardSkill/yingxiongchongshengUI';

const VIEWS = [
  ['jinengtupoUI', jinengtupoUI],
  ['jinengtupo1UI', jinengtupo1UI],
  ['yingxiongchongshengUI', yingxiongchongshengUI],
] as [string, typeof jinengtupoUI][];
// The cost box is passed as a class because it carries its own layout in uiView, while the VIEWS
// entries are also loaded as scenes before each test.
describeViews(VIEWS, [['BreakCardSkillCostBox', BreakCardSkillCostBox]]);

let env: HeroEnv;
let win: BreakCardSkillManager;
/**
 * Pairs of command id and request body, in call order.
 */
let sent: [string, unknown][];
let toasts: string[];
/**
 * Must be called inside a test, where the lookup is mocked: text(222) is then "#222".
 */
const text = (id: number): string => StrTools.getLocalText(id);

/**
 * The template id doubles as the bag key, so giving the same item again replaces its count rather
 * than adding to it.
 */
function give(id: number, count: number): void {
  env.data.bag.items[`${id}`] = { i64Id: `${id}`, dwBaseId: id, dwCount: count };
}

/** Hero 1 (100105 or the template given: skills 9001 and 9004) at the floors of skill 9001 given. */
function opened(floor: number | null, cardid = 100105): jinengtupoUI {
  // Null leaves out the skill's entry altogether, which the window shows as floor 0.
  const breakskills = floor === null ? [] : [{ itemid: 9001, itemcount: floor }];
  env.bag.rebuild({ cards: [{ cardid, cardonlyid: 1, lev: 10, breakskills }] });
  win.open({ card: CardTool.getCard(1)! });
  // Opening takes a few frames. The wait is capped at four, and the check after it makes a window
  // that never opens fail here rather than at a later use of its view.
  for (let i = 0; i < 4 && !win.isOpen; i++) env.frame();
  expect(win.isOpen).toBe(true);
  return win.view!;
}

beforeEach(() => {
  env = heroEnv();
  loadScenes(VIEWS);
  win = BreakCardSkillManager.create();
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(StrTools, 'getLocalText').mockImplementation((id) => `#${String(id)}`);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the floors of a skill', () => {
  it('groups the rows by skill and floor', () => {
    // There is no row for floor 0, so an untrained skill has no row of its own. A skill without
    // rows gives null, not an empty map.
    expect([...(BreakCardSkillTpl.getTplInfo(9001)?.keys() ?? [])]).toEqual([1, 2, 3]);
    expect(BreakCardSkillTpl.getTplInfo(1234)).toBeNull();
    expect(win.getTplByLev(9001, 2)?.floor).toBe(2);
  });

  it('shows a percentage attribute of 500 as 5.0%, a flat one as it is, an unknown one as nothing', () => {
    // Percentages are stored in ten-thousandths: 500 / 10000 is 5.0%. Type 6 is such a percentage
    // and type 1 is flat.
    expect([formatAttr(6, 500), formatAttr(1, 500), formatAttr(999, 1)]).toEqual(['5.0%', '500', '']);
  });
});

describe('the window', () => {
  it('at floor 0: labels 0 and 1, no skill boxes, current values 0, reset refused with 222', () => {
    const v = opened(null);
    expect([v.labFloor.text, v.labLev2.text, v.boxSkill1.visible, v.boxMaxSkill.visible]).toEqual([
      '0',
      '1',
      false,
      false,
    ]);
    expect(win.rows.map((r) => [r.now, r.next])).toEqual([['0', '500']]);
    win.openBreakCardSkillRebron();
    expect(toasts).toEqual([text(222)]);
  });

  // Both heroes share one template, so only their cardonlyid tells them apart.
  it("opened on another hero while open, starts again at that hero's first skill", () => {
    env.bag.rebuild({
      cards: [1, 2].map((cardonlyid) => ({
        cardid: 100106,
        cardonlyid,
        lev: 10,
        insqua: 2,
        breakskills: [],
      })),
    });
    win.open({ card: CardTool.getCard(1)! });
    for (let i = 0; i < 4 && !win.isOpen; i++) env.frame();
    // Moves off the first skill, so that the return to index 0 after the second open can be seen.
    win.select(1);
    const before = [win._selected, win.skill?.dwBaseId];
    win.open({ card: CardTool.getCard(2)! });
    // The window is already open here, so a loop that stopped on isOpen would run no frame at all.
    for (let i = 0; i < 4; i++) env.frame();
    expect([before, win._card?.OnlyID, win._selected, win.view!.listSkill.selectedIndex]).toEqual([
      [1, 9004],
      2,
      0,
      0,
    ]);
  });

  // Floor 3 is the last row of skill 9001. The button stays enabled, so a press reaches train(),
  // which answers with the toast and sends nothing.
  it('at the last floor: no cost, the maximum box, label 14 enabled, training refused with 14', () => {
    const v = opened(3, 100106);
    expect([v.boxCost.visible, v.imgArrow.visible, v.boxMaxSkill.visible, v.btnBreakCard.disabled]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(v.btnBreakCard.label).toBe(text(14));
    win.train();
    expect([toasts, sent]).toEqual([[text(14)], []]);
  });

  // A null nType means that no request may go out. Currency is plentiful in both cases, so the
  // held items alone decide the outcome.
  it.each<[string, number | null, Record<number, number>, string[], number | null]>([
    // name, floor, items held, toasts, nType sent
    ['items short before currencies', null, {}, ['#197'], null],
    ['kind 0 with everything', null, { 201001: 9 }, [], 1],
  ])('trains a floor: %s', (_name, floor, items, toast, nType) => {
    for (const [id, n] of Object.entries(items)) give(Number(id), n);
    env.data.wealth.sv(3, 99999);
    opened(floor);
    win.train();
    expect(toasts).toEqual(toast);
    expect(sent.map(([, b]) => (b as { nType: number }).nType)).toEqual(nType === null ? [] : [nType]);
  });

  // The star requirement depends on the hero: template 100105 is stopped at floor 2, while 100106
  // trains from the same floor in the next test.
  it('disables a floor needing more stars, labelled 220, without the button badge', () => {
    const v = opened(2);
    expect([v.btnBreakCard.label, v.btnBreakCard.disabled, v.imgBreakCardTip.visible]).toEqual([
      text(220),
      true,
      false,
    ]);
  });

  // The floor's kind picks the request type: kind 0 sends nType 1, as in the table above, and kind
  // 1 sends nType 2. Comparing the whole array also fixes the order of the two toasts.
  it('toasts 219 then 224 and sends nType 2 for a floor of kind 1', () => {
    give(201001, 9);
    env.data.wealth.sv(3, 99999);
    opened(2, 100106);
    win.train();
    expect(toasts).toEqual([text(219), text(224)]);
    expect(sent[0]![1]).toMatchObject({ nType: 2, skillid: 9001, cardonlyid: 1 });
  });

  it('raises the hero badges only while the function is open and a floor can be trained', () => {
    give(201001, 9);
    env.data.wealth.sv(3, 99999);
    const badge = (): boolean => RDBinder.isOn(413 as RDKey);
    opened(null);
    expect(badge()).toBe(false);
    SysRef.funcopenManager = { sysAvailable: () => true } as unknown as FuncOpenControl;
    // The holdings are the same as at the first check, so the opened function is what turns the
    // badges on. The tips are recomputed by hand after the swap.
    win.checkTips(CardTool.getCard(1));
    expect([badge(), RDBinder.isOn(414 as RDKey)]).toEqual([true, true]);
  });
});

describe('the level tip', () => {
  it('lists the levels from 3 on: the first font size 24, the statuses with their icons at size 20', () => {
    opened(null);
    win.select(0);
    const [block, ...rest] = win.levelBlocks();
    expect(rest).toEqual([]);
    expect(block!.act).toBe(true);
    // Matches come in text order, so the first size belongs to the start of the block.
    const sizes = [...block!.str.matchAll(/font-size:(\d+)px/g)].map((m) => Number(m[1]));
    expect(sizes[0]).toBe(24);
    expect(block!.str).toContain('伤害提升至200%');
    expect(block!.str).not.toContain('眩晕延长');
    // Two statuses sharing one icon stay two entries.
    expect(block!.buffs.map((b) => b.icon)).toEqual(['buff_5', 'buff_5']);
    for (const b of block!.buffs) expect(b.html).toContain('font-size:20px');
  });

  it('greys a level the current floor has not reached, its status icons too', () => {
    opened(1);
    win.select(0);
    const [block] = win.levelBlocks();
    expect(block!.act).toBe(false);
    expect(block!.str).not.toMatch(/#ff5050/i);
    // The block goes to the tip window by hand, so the greying is checked on the drawn icons as
    // well as on the block's data.
    BreakCardSkillInfo.getMe().open({ ...win.skill!, str: [block!] });
    for (let i = 0; i < 4 && !BreakCardSkillInfo.getMe().isOpen; i++) env.frame();
    const rows = (BreakCardSkillInfo.getMe().view!.vBox.getChildAt(0) as Box).children;
    const icons = rows.filter((c): c is IconApe => c instanceof IconApe && c.resID === 'buff_5');
    expect(icons.map((i) => [i.resID, i.gray])).toEqual([
      ['buff_5', true],
      ['buff_5', true],
    ]);
    // The block's separator is the base interface's picture.
    const line = rows.find((c): c is IconApe => c instanceof IconApe && c.resID.includes('fengexian'));
    expect(line?.skin).toBe(ResLoader.getFullResUrl('uiACBase', 'img_fengexian.png'));
  });
});

describe('the reset window', () => {
  it('sends the reset of a floor without a price at once, and closes', () => {
    opened(1);
    const reborn = BreakCardSkillReborn.instance;
    reborn.open(CardTool.getCard(1)!, win.getTplByFloor(9001, 1)!, 9001);
    for (let i = 0; i < 4 && !reborn.isOpen; i++) env.frame();
    // The cast reaches the click handler directly with the button as target. It works
    // synchronously, so the request and the closing are checked without stepping a frame. A reset
    // shares command 2.153 with training and is told apart by nType 3.
    (reborn as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: reborn.view!.btnDone });
    expect(sent).toEqual([['2.153', { nType: 3, cardonlyid: 1, skillid: 9001 }]]);
    expect(reborn.isOpen).toBe(false);
  });
});
