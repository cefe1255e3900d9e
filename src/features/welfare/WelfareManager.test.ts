/*
 * Exercises the welfare hall as a whole: whether it opens, which tabs it lists, which one it
 * selects and which page box it shows. `hall` prepares tables, function locks and fake pack and
 * fund managers and returns a closed hall; `open` then brings it up, and `answer` delivers the
 * activities. Tests rely on that order, because tab selection differs before and after the answer.
 * The client and the recorded tags are shared variables that `hall` sets up again for each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { FundControl, LimitShopControl } from '../../ui/sysRefEntries';
import { ActivityMainTpl } from '../activity/exports';
import { BtnPosTpl } from '../funEntrance/BtnPosTpl';
import { fuliUI } from './view/fuliUI';
import { WelfareManager } from './WelfareManager';

/**
 * The ranks run against the ids, so ordering by rank and ordering by id give different results.
 */
const ROWS = [
  { id: 1001, type: 1, kind: 2, rank: 2 },
  { id: 1002, type: 1, kind: 1, rank: 1 },
];

let c: ActivityClient;
/**
 * Tags received by the fake pack and fund managers, in call order. `fundTags` is set only when
 * `hall` is asked for funds.
 */
let limitTags: string[];
let fundTags: string[];

afterEach(() => {
  vi.restoreAllMocks();
  // The edition outlives a single test. Left at "1", it would reduce the tab list of the tests
  // that follow to the sign-in tab.
  LoginInfo.varsiontype = '';
  resetClient();
});

interface Setup {
  day?: number;
  level?: number;
  locked?: number[];
  funds?: number;
}

/**
 * The defaults give a hall that opens: level 20 is above the required 15, and day 10 is past the
 * threshold of 7.
 */
function hall({ day = 10, level = 20, locked = [], funds = 0 }: Setup = {}): WelfareManager {
  c = activityClient(ROWS, [], level);
  loadScenes([['fuliUI', fuliUI]]);
  for (const [t, cls] of [
    [GamePlayTpl.TABLE, GamePlayTpl],
    [BtnPosTpl.TABLE, BtnPosTpl],
  ] as const)
    if (TplBase.getTplClass(t) === undefined) TplBase.registerTpl(t, cls);
  // Global row 357 holds the open-day threshold 7 for the daily packs, and the `btnWelfare` row
  // holds level 15 for the gate. The tests on days 7 and 8 and on level 14 sit right at these
  // limits.
  installTables({
    [ActivityMainTpl.TABLE]: tableOf(
      ActivityMainTpl.TABLE,
      ROWS.map((r) => ({
        '主条目|mainId': r.id,
        '活动类型|ntype': r.type,
        nActivityType: r.kind,
        '排序条目|sortId': r.rank,
      })),
    ),
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', [{ '编号(必填，顺序)|id': 357, '值(必填)|value': 7 }]),
    [BtnPosTpl.TABLE]: tableOf(BtnPosTpl.TABLE, [{ 索引: 1, 控件名: 'btnWelfare', 等级条件: 15 }]),
  });
  c.data.openSrvDay = day;
  fakeHome();
  SysRef.funcopenManager = {
    // Each function counts as open unless its id is in `locked`.
    sysAvailable: (id: number) => !locked.includes(id),
    panelCanOpen: () => true,
  } as never;
  limitTags = [];
  SysRef.limitShopManager = {
    openByTag: (t: string) => void limitTags.push(t),
  } as unknown as LimitShopControl;
  if (funds > 0) {
    // The nesting is fund number, then 1, then a list of one record. With `funds` 2, number 1
    // leads to "fund0" and number 2 to "fund1", so the tags run one behind the numbers.
    const dic = new Map(
      Array.from({ length: funds }, (_, n) => [n + 1, new Map([[1, [{ tabRes: `fund${n}` }]]])] as const),
    );
    fundTags = [];
    SysRef.fundManager = {
      tplDic: dic,
      openTag: (t: string) => void fundTags.push(t),
    } as unknown as FundControl;
  }
  const man = WelfareManager.create();
  tablesLoaded(man);
  return man;
}

/**
 * `how` has to return true, which only says that the opening was accepted. The window may come up
 * some frames later, so up to four frames are stepped, stopping as soon as it is open.
 */
function open(man: WelfareManager, how: () => boolean = () => man.openMe()): void {
  expect(how()).toBe(true);
  for (let i = 0; i < 4 && !man.isOpen; i++) c.env.frame();
  expect(man.isOpen).toBe(true);
}

const tags = (man: WelfareManager): unknown[] => man.view!.tabWelfare.items.map((b) => b.tag);
const selectedTag = (man: WelfareManager): unknown => man.view!.tabWelfare.selection?.tag;
/**
 * Reports both activities of main type 1 in one message. Until it arrives, the hall makes no tab
 * selection of its own.
 */
const answer = (man: WelfareManager): void =>
  tell(man, '28.20', { mainid: 1, infos: [sub(1001), sub(1002)] });

describe('the welfare hall', () => {
  it('is the frame of main type 1 with button 1 and badge 1100, and asks "28.11" when it opens', () => {
    const man = hall();
    open(man);
    expect([man.MainID, man.ButtonID, man.RdType]).toEqual([[1], 1, 1100]);
    expect(c.sent).toContainEqual(['28.11', { mainid: 1 }]);
  });

  it('lists the fixed tabs whose function is open, in id order; locked ones wait off the stage', () => {
    // Locking 56 and 93 takes out the weekly and the daily packs, which the default setup would
    // list on day 10.
    const man = hall({ locked: [56, 93] });
    open(man);
    expect(tags(man)).toEqual([
      'sign',
      'month',
      'moncard',
      'indulgence',
      'luxury',
      'dailyRecharge',
      'leap',
      'code',
    ]);
    expect(man.view!.btnWeek.parent).toBe(man.lockedHolder);
    const bar = man.view!.tabWelfare;
    // Eight tabs have seven gaps between them, and the tab widths add up to 8 * 131 - 10 = 1038.
    expect(bar.width).toBe(7 * bar.space + 8 * 131 - 10);
  });

  it('in edition "1" lists the sign-in tab alone and builds no fund tab', () => {
    const man = hall({ funds: 2 });
    // Set after the manager is made and before it opens, so the edition must be read when the tabs
    // are listed.
    LoginInfo.varsiontype = '1';
    open(man);
    expect(tags(man)).toEqual(['sign']);
  });

  // The threshold itself is excluded: day 7 is still too early and day 8 is the first that lists
  // the tab.
  it.each([
    [7, false],
    [8, true],
  ])('with threshold 7 on open day %i the daily packs are listed: %s', (day, listed) => {
    const man = hall({ day });
    open(man);
    expect(tags(man).includes('oneday')).toBe(listed);
  });

  it('lists a fund only with a show flag that is true, at the next listing', () => {
    const man = hall({ funds: 2 });
    open(man);
    expect(tags(man).filter((t) => String(t).startsWith('fund'))).toEqual([]);
    // The flags are keyed from 0, so key 0 is "fund0" although its fund number is 1. Closing and
    // opening again makes the hall list its tabs anew.
    man.refreshFundInfo({ 0: { show: true }, 1: { show: false } });
    man.closeMe();
    open(man);
    expect(tags(man).filter((t) => String(t).startsWith('fund'))).toEqual(['fund0']);
  });

  it('below the level gate toasts and stays closed', () => {
    const man = hall({ level: 14 });
    // Called directly because the `open` helper expects true and would fail here.
    expect(man.openMe()).toBe(false);
    expect(toasts().at(-1)).toBe('福利15级开启');
  });

  it('selects the asked position once the activities answer; a second opening selects position 0', () => {
    const man = hall();
    // Positions count from 0: in this full list 2 is "month" and 0 is "sign".
    open(man, () => man.openID(2));
    expect(man.view!.tabWelfare.selectedIndex).toBe(-1);
    answer(man);
    expect([selectedTag(man), man.view!.listTab.selectedIndex]).toEqual(['month', -1]);
    man.closeMe();
    open(man);
    answer(man);
    expect(selectedTag(man)).toBe('sign');
  });

  it('keeps a tab picked before the activities answer', () => {
    const man = hall();
    open(man);
    // Without this pick, the answer would select position 0, "sign", so "month" surviving shows
    // that the player's choice wins.
    man.view!.tabWelfare.selectByTag('month');
    answer(man);
    expect(selectedTag(man)).toBe('month');
  });

  it('with the tag "code" leaves both boxes as they were', () => {
    const man = hall();
    open(man);
    answer(man);
    const view = man.view!;
    // Turned on by hand so that the check can tell a box left alone from one that was hidden.
    view.boxFund.visible = true;
    man.closeMe();
    open(man, () => man.openTag('code'));
    answer(man);
    expect([selectedTag(man), view.boxFund.visible, view.boxLimit.visible, limitTags]).toEqual([
      'code',
      true,
      false,
      [],
    ]);
  });

  it('with the tag "week" scrolls the bar, opens the weekly packs in boxLimit and selects the tab', () => {
    const man = hall();
    open(man, () => man.openTag('week'));
    answer(man);
    const view = man.view!;
    expect([selectedTag(man), view.boxLimit.visible, view.boxFund.visible, limitTags]).toEqual([
      'week',
      true,
      false,
      ['week'],
    ]);
    // The wanted offset is 146 per tab position, capped at the end of the scroll range: position 1
    // asks for 146, or for the maximum if that is smaller.
    expect(view.pTab.hScrollBar.value).toBe(
      Math.min(view.pTab.hScrollBar.max, 146 * view.tabWelfare.selectedIndex),
    );
  });

  it('switches between the two tab lists and their boxes', () => {
    const man = hall();
    open(man);
    answer(man);
    const view = man.view!;
    expect(view.listTab.array.length).toBe(2);
    // A pick in one list must drop the other's selection to -1, so the two lists never both show a
    // chosen tab. The pick back at `tabWelfare` checks the same rule from the other side.
    view.listTab.selectedIndex = 1;
    expect([view.tabWelfare.selectedIndex, view.boxAct.visible, view.boxContent.visible]).toEqual([
      -1,
      true,
      false,
    ]);
    view.tabWelfare.selectedIndex = 0;
    expect([view.listTab.selectedIndex, view.boxAct.visible, view.boxContent.visible]).toEqual([
      -1,
      false,
      true,
    ]);
  });

  it.each([
    ['a fund tab', 'fund0', [true, false], []],
    ['a limited-pack tab', 'btnWeek', [false, true], ['week']],
    ['another welfare tab', 'btnSignin', [false, false], []],
  ])('a click on %s shows its box', (_n, which, [fund, limit], asked) => {
    const man = hall({ funds: 1 });
    man.refreshFundInfo({ 0: { show: true } });
    open(man);
    const view = man.view!;
    // Both boxes start opposite to the expected result, so the click has to change each of them
    // for the test to pass.
    [view.boxFund.visible, view.boxLimit.visible] = [!fund, !limit];
    // Fund tabs are built at run time and have to be found by tag, while the other buttons are
    // fields of the view.
    const btn =
      which === 'fund0' ? view.tabWelfare.items.find((b) => b.tag === 'fund0')! : view[which as 'btnWeek'];
    // The handler is protected, so a cast is needed to reach it; an object with just a `target`
    // serves as the event.
    (man as unknown as { mouse_click(e: { target: unknown }): void }).mouse_click({ target: btn });
    expect([view.boxFund.visible, view.boxLimit.visible, limitTags]).toEqual([fund, limit, asked]);
  });

  it("a tap at the centre of a fund tab, whose picture has not loaded, opens the fund's page", () => {
    const man = hall({ funds: 1 });
    man.refreshFundInfo({ 0: { show: true } });
    open(man);
    const view = man.view!;
    const tab = view.tabWelfare.items.find((b) => b.tag === 'fund0')!;
    // The tab takes its size from the sign-in button, not from its picture. With no size there
    // would be no area for the tap to hit.
    expect([tab.width, tab.height]).toEqual([view.btnSignin.width, view.btnSignin.height]);
    // Once eased in.
    c.env.advance(500);
    // The tap takes stage coordinates, so the tab's own centre is converted through its parents
    // first.
    const p = tab.localToGlobal(new Point(tab.width / 2, tab.height / 2));
    c.env.stage.tap(p.x, p.y);
    expect([fundTags, view.boxFund.visible]).toEqual([['fund0'], true]);
  });

  it('lights the side dots for badged tabs out of sight, by their badges and not their labels', () => {
    const man = hall();
    open(man);
    const view = man.view!;
    // The month-card fund badges show at build until their next change.
    for (const id of [369, 370]) RDBinder.sendTip(man, id, false);
    view.pTab.scrollTo(0);
    man.checkScrollHints();
    expect([view.imgTipLeft.visible, view.imgTipRight.visible]).toEqual([false, false]);
    // 1103 belongs to the "leap" tab, out of sight on the right while the bar is at 0. Below, 1101
    // belongs to "sign", the first tab, which is out of sight on the left once the bar is at its
    // end.
    RDBinder.sendTip(man, 1103, true);
    man.checkScrollHints();
    expect([view.imgTipLeft.visible, view.imgTipRight.visible]).toEqual([false, true]);
    view.pTab.scrollTo(view.pTab.hScrollBar.max);
    RDBinder.sendTip(man, 1101, true);
    man.checkScrollHints();
    expect(view.imgTipLeft.visible).toBe(true);
  });
});
