/*
 * Drives the windows that learn, upgrade and reset a hero's talent skills, and checks which talent
 * positions stand open. A case gives one hero its skills, puts items in the bag, opens a window
 * through its singleton and clicks a button by calling the click handler. Requests and toasts land
 * in the arrays `sent` and `toasts`, so a case compares what the click asked for with whether the
 * window stayed open. The hero has to be given before the window opens, and the setup before each
 * case rebuilds the client from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { TplBase } from '../../../resource/TplBase';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { FateGridTpl } from '../../fate/exports';
import { CardCmd } from '../cmd/CardCmd';
import type { CardTalentSkill } from './CardRecords';
import { CardSeams } from './CardSeams';
import { CardSkill } from './CardSkill';
import { CardTool } from './CardTool';
import { SkillLearn } from '../view/cardBase/SkillLearn';
import { SkillLearnCost } from '../view/cardBase/SkillLearnCost';
import type { ViewClass } from '../../../engine/view/SceneView';
import { SkillReset } from '../view/cardBase/SkillReset';
import { SkillUp } from '../view/cardBase/SkillUp';
import { talentRow } from './talentCosts';
import { tianfuchongzhiUI } from '../view/cardBase/tianfuchongzhiUI';
import { tianfujinengUI } from '../view/cardBase/tianfujinengUI';
import { tianfulingwuUI } from '../view/cardBase/tianfulingwuUI';
import { yingxiongjinengUI } from '../view/cardBase/yingxiongjinengUI';

/**
 * Used twice: for the generic view checks below and for loading the scenes before each case, so a
 * window added to the tests belongs in this list.
 */
const VIEWS = [
  ['tianfulingwuUI', tianfulingwuUI],
  ['tianfujinengUI', tianfujinengUI],
  ['tianfuchongzhiUI', tianfuchongzhiUI],
  ['yingxiongjinengUI', yingxiongjinengUI],
] as const;
// `as const` makes the pairs readonly tuples; the map copies them into the writable pairs this
// call is typed for.
describeViews(
  VIEWS.map(([n, c]) => [n, c] as [string, ViewClass]),
  [['SkillLearnCost', SkillLearnCost]],
);

let env: HeroEnv;
let sent: [string, unknown][];
let toasts: string[];

/**
 * Writes the stack straight into the bag data under its item id, so a second call for the same id
 * replaces the count and does not add to it. A count of 0 still leaves an entry.
 */
function give(id: number, count: number): void {
  env.data.bag.items[`${id}`] = { i64Id: `${id}`, dwBaseId: id, dwCount: count };
}

/** Hero 1 (a five-star 1001, recommending 9006) with the talent skills given. */
function hero(tskills: CardTalentSkill[]): void {
  // The rebuild comes first, because the next line looks hero 1 up in the bag. That id is the
  // `cardonlyid` the expected requests carry.
  env.bag.rebuild({ cards: [{ cardid: 100105, cardonlyid: 1, lev: 10, tskills }] });
  CardSeams.detail = { card: CardTool.getCard(1), currID: 1 } as never;
}

/**
 * Runs the opener, then advances at most four frames until the window reports itself open. A
 * window that never opens fails here, not later on a null view.
 */
async function opened<T extends SkillLearn | SkillUp | SkillReset>(win: T, open: () => void): Promise<T> {
  open();
  for (let i = 0; i < 4 && !win.isOpen; i++) env.frame();
  expect(win.isOpen).toBe(true);
  return win;
}

/**
 * Hands the window an event that carries nothing but its target, so no hit test or bubbling takes
 * part.
 */
const click = (win: object, target: unknown): void =>
  (win as { mouse_click(e: unknown): void }).mouse_click({ target });

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
  loadScenes([...VIEWS]);
  sent = [];
  toasts = [];
  // Both spies swallow the call: no request leaves the client and no toast is drawn, while the
  // order of calls is kept.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  // The position lives on the shared `CardSkill` object, not in the windows. It is the `pos: 2` in
  // each request expected below.
  CardSkill.getMe().pos = 2;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the learning window', () => {
  it('lists a skill of three rows once, learnable first, learnt last, with its first row cost', async () => {
    hero([{ skillid: 9005, lev: 1, pos: 0 }]);
    give(201002, 1);
    const win = await opened(SkillLearn.getMe(), () => SkillLearn.getMe().openMe());
    // The triples read id, learnable, greyed. One item 201002 makes 9003 learnable, 9006 stays
    // unlearnable, and 9005 is greyed because the hero has it already.
    expect(win._list.map((e) => [e.row.id, e.learn, e.gray])).toEqual([
      [9003, true, false],
      [9006, false, false],
      [9005, false, true],
    ]);
    expect(win._list[0]!.row.lev).toBe(1);
    expect(win._choice?.row.id).toBe(9003);
  });

  it("draws the choice's summary, not its full description", async () => {
    hero([]);
    const win = await opened(SkillLearn.getMe(), () => SkillLearn.getMe().openMe());
    expect(win._choice?.row.id).toBe(9003);
    // The expected text goes through the same formatter as the window's, so the case compares the
    // wording and not the markup made from the colour code.
    expect(win.view!.htmlDesc.html).toBe(StrTools.formatHTML('对敌方全体造成{c:ff5050 80%}攻击伤害'));
  });

  it('refuses a learnt skill with "已领悟该技能" and keeps the earlier choice', async () => {
    hero([{ skillid: 9005, lev: 1, pos: 0 }]);
    const win = await opened(SkillLearn.getMe(), () => SkillLearn.getMe().openMe());
    // Index 2 is the learnt 9005, which sorts last of the three.
    win.select(2);
    expect([toasts, win._choice?.row.id]).toEqual([['已领悟该技能'], win._list[0]!.row.id]);
  });

  // A row holds the name, the item count, the expected requests, the expected toasts and whether
  // the window is still open after the click.
  it.each<[string, number, [string, unknown][], string[], boolean]>([
    ['without the items: "升级道具不足" and closed', 0, [], ['升级道具不足'], false],
    [
      'with the items: "3.97"',
      1,
      [[CardCmd.REQ_SKILL_LEARN, { cardonlyid: 1, pos: 2, skillid: 9003 }]],
      [],
      true,
    ],
  ])('learns %s', async (_name, items, request, toast, open) => {
    hero([]);
    give(201002, items);
    const win = await opened(SkillLearn.getMe(), () => SkillLearn.getMe().openMe());
    // Looked up by id, as the list order depends on what is learnable and so on the item count.
    win.select(win._list.findIndex((e) => e.row.id === 9003));
    click(win, win.view!.btnLearn);
    expect([sent, toasts, win.isOpen]).toEqual([request, toast, open]);
  });
});

describe('the upgrade and reset windows', () => {
  // Level 3 is the last level of 9003: the next-level box gives way to the maximum label and the
  // button is disabled. At level 2 the three flags are the reverse.
  it.each<[number, boolean]>([
    [2, true],
    [3, false],
  ])('at level %i the next level shows: %s', async (lev, more) => {
    hero([{ skillid: 9003, lev, pos: 2 }]);
    const win = await opened(SkillUp.getMe(), () => SkillUp.getMe().showMe({ info: { skillid: 9003, lev } }));
    const v = win.view!;
    expect([v.box2.visible, v.labMax.visible, v.btnUp.disabled]).toEqual([more, !more, !more]);
  });

  it('keeps the upgrade window open on missing items, and asks "3.99" with them', async () => {
    hero([{ skillid: 9003, lev: 1, pos: 2 }]);
    const win = await opened(SkillUp.getMe(), () =>
      SkillUp.getMe().showMe({ info: { skillid: 9003, lev: 1 } }),
    );
    click(win, win.view!.btnUp);
    // Unlike the learning window, this one stays open after the refusal, so the same window can be
    // clicked again once the items are there.
    expect([toasts, sent, win.isOpen]).toEqual([['升级道具不足'], [], true]);
    // The items arrive while the window is open; the second click must read the bag afresh to
    // pass.
    give(201002, 2);
    click(win, win.view!.btnUp);
    expect(sent).toEqual([[CardCmd.REQ_SKILL_UP, { cardonlyid: 1, pos: 2 }]]);
  });

  it.each<[number, number, string]>([
    [9003, 2, '直升石*2'],
    [9005, 1, ''],
  ])('resets skill %i at level %i refunding "%s", then closes', async (id, lev, refund) => {
    hero([{ skillid: id, lev, pos: 2 }]);
    const win = await opened(SkillReset.getMe(), () => SkillReset.getMe().showPanel(talentRow(id, lev)!));
    expect(win.view!.labReturn.text).toBe(refund);
    click(win, win.view!.btnSure);
    // The request names the hero and the position but not the skill, so `pos` has to be right
    // before the window is used.
    expect([sent, win.isOpen]).toEqual([[[CardCmd.REQ_SKILL_RESET, { cardonlyid: 1, pos: 2 }]], false]);
  });
});

describe('the talent positions', () => {
  it('opens the type-2 slot rows at their star and answers a dot for a learnable empty one', () => {
    hero([{ skillid: 9003, lev: 1, pos: 0 }]);
    const card = CardTool.getCard(1)!;
    // An empty position is written as skill 0. The hero's star opens positions 0 to 2 and leaves 3
    // shut.
    expect(CardSkill.positions(card).map((p) => [p.pos, p.open, p.skill?.skillid ?? 0])).toEqual([
      [0, true, 9003],
      [1, true, 0],
      [2, true, 0],
      [3, false, 0],
    ]);
    expect(CardSkill.getMe().checkTipGrid(card, false)).toBe(false);
    // The hero and its skills are the same in both checks; the two items alone turn the dot on.
    give(201003, 2);
    expect(CardSkill.getMe().checkTipGrid(card, false)).toBe(true);
  });
});
