/*
 * Drives the rank-list activities through their messages and checks their state, their windows and
 * the requests they send. A test creates a controller, usually makes it running with "28.4" and
 * "28.20", opens it and then feeds it details, rankings or values. Outgoing requests land in
 * `sent` instead of going out, and time moves only as the rig advances it. The ranking and reward
 * windows are single instances shared by the activities, so several tests check which activity's
 * data they show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combatRig, type CombatRig } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { LocalizationTpl } from '../../ui/dialogs/LocalizationTpl';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ZelRender } from '../../ui/ZelRender';
import { ReChargeTpl } from '../recharge/exports';
import { RankTpl } from '../rank/exports';
import { paihang4UI } from '../rank/view';
import { ActivityManager } from '../activity/ActivityManager';
import { CardTableGift } from '../activity/view/cardTable/CardTableGift';
import { dianjiang1UI } from '../activity/view/cardTable/dianjiang1UI';
import { FateRankList } from './view/FateRankList';
import { FateRankRwd } from './view/FateRankRwd';
import { huodongzi8UI } from './view/huodongzi8UI';
import { dianshichengjin2UI } from './view/dianshichengjin2UI';
import { FateRankManager } from './FateRankManager';
import { GemRankManager } from './GemRankManager';
import { MoJinRankManager } from './MoJinRankManager';
import { QiankunDashi } from './QiankunDashi';
import type { RankListAct } from './RankListAct';
import { cardTableGifts } from '../activity/install';
import { BsRankSeams } from './BsRankSeams';

// The sample rows: activities 3201 (main 32, rank type 25), 3901 (39, type 30, gift image "0"), 4101 (41,
// type 31) and 5201 (52, type 35); each with bands 1, 2, 3, 10, 50; pack 4911 for 3201; list limit 100.
const NOW = Date.UTC(2026, 5, 1, 12) / 1000;
/**
 * The player's own id, as a string because `ownRank` compares it with `String(e.guid)` by strict
 * equality.
 */
const ME = '99001';

/**
 * Both are made anew before each test, so requests counted in one test cannot include those of
 * another.
 */
let rig: CombatRig;
let sent: [string, unknown][];

/**
 * Hands the notice straight to the controller, so a test decides exactly which activity hears it
 * and in what order.
 */
const hear = (win: RankListAct, name: string, body: unknown): void =>
  win.exeNotice(new TotemNotice(name, body));
/**
 * The bodies sent under one command, oldest first; an empty array means the command was not sent.
 */
const sentOf = (cmd: string) => sent.filter(([c]) => c === cmd).map(([, b]) => b);
/**
 * Calls the click handler directly through a cast, with an object that carries nothing but
 * `target`.
 */
const click = (win: RankListAct, target: unknown): void =>
  (win as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });

/**
 * Makes the activity current: it began one day (86,400 seconds) before `NOW` and ends six days
 * after. The "28.20" that follows names the open sub-activity, and on it the controller asks for
 * the detail with "28.21".
 */
function running(win: RankListAct, main: number, subid: number): void {
  hear(win, '28.4', {
    infos: [{ mainid: main, reddot: 0, begintime: NOW - 86_400, endtime: NOW + 86_400 * 6 }],
  });
  hear(win, '28.20', { mainid: main, infos: [{ subid, isopen: 1, hasdot: 0 }] });
}
/**
 * A successful detail reply by default. `more` is spread last, so a test can replace a single
 * field, such as `thecode`, and leave the rest valid.
 */
const detail = (win: RankListAct, main: number, subid: number, more: object = {}) =>
  hear(win, '28.22', {
    thecode: 0,
    mainid: main,
    subid,
    begintime: NOW - 86_400,
    duretime: 7,
    infos: [],
    ...more,
  });
/**
 * A valid ranking reply; `type` must equal the activity's current rank type or the reply is
 * ignored.
 */
const ranking = (win: RankListAct, type: number, info: object[]) =>
  hear(win, '16.2', { _type: type, retmsgValid: true, info });

/**
 * The view is read only after the rig's clock has moved on by 50, which gives the opening time to
 * finish; the `!` relies on that.
 */
function open(win: RankListAct): huodongzi8UI {
  win.openMe();
  rig.env.advance(50);
  return win.view!;
}

// The order counts: the rig and scenes come first, then the tables and the activity registry,
// because controllers read that registry while they are being made in the tests.
beforeEach(() => {
  // Fills the seam with the activity package's own gift window, which the pack test expects to see
  // open.
  BsRankSeams.giftWindow = cardTableGifts;
  rig = combatRig();
  loadScenes([
    ['huodongzi8UI', huodongzi8UI],
    ['paihang4UI', paihang4UI],
    ['dianshichengjin2UI', dianshichengjin2UI],
    ['dianjiang1UI', dianjiang1UI],
  ]);
  // Registers a table only when it has no class yet, so a registration made by earlier setup is
  // kept.
  for (const cls of [LocalizationTpl, ReChargeTpl, RankTpl])
    if (TplBase.getTplClass(cls.TABLE) === undefined) TplBase.registerTpl(cls.TABLE, cls);
  SysRef.activityMan = ActivityManager.create();
  // The server clock is set to `NOW`, inside the period that `running` announces, and `OnlyId` to
  // the id that the rankings are searched for.
  const data = new Data();
  data.srvSysSec = NOW;
  data.OnlyId = ME;
  ZelRender.logicDataSource = () => data;
  sent = [];
  // The replacement records the call and returns undefined, so requests get no answer unless a
  // test feeds one in with `hear`.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

// The seam and the spies outlive a single test, so they are cleared here along with the client
// state.
afterEach(() => {
  BsRankSeams.giftWindow = null;
  vi.restoreAllMocks();
  resetClient();
});

describe('a rank-list activity', () => {
  // Follows one activity from loading to ranking: the badge 382 is on after "baseLoadingOk" and
  // off once the window has opened, and the rank type moves from the initial 30 to the configured
  // 31 only with an accepted detail.
  it('asks its detail on "28.20", takes only its own successful detail and then ranks by the configured type', () => {
    const win = QiankunDashi.create();
    hear(win, 'baseLoadingOk', null);
    expect(RDBinder.isOn(382)).toBe(true);
    running(win, 41, 4101);
    expect(sentOf('28.21')).toEqual([{ mainid: 41, subid: 4101 }]);
    const view = open(win);
    expect(RDBinder.isOn(382)).toBe(false);
    // The first opening asks the initial type; the detail carries the configured one.
    expect(sentOf('16.1')).toEqual([{ _type: 30 }]);
    // Each reply has one wrong field: a failing code, another main id or another sub id. Any one
    // of them must be enough to leave the type at 30.
    for (const bad of [{ thecode: 1 }, { mainid: 39 }, { subid: 4102 }]) detail(win, 41, 4101, bad);
    expect(win._rankType).toBe(30);
    detail(win, 41, 4101);
    expect(win._rankType).toBe(31);
    expect(win._rwdRows.map((r) => r.rank)).toEqual([1, 2, 3, 10, 50]);
    expect(win._rwdRows[0]!.rwds).toBe('701001_300000|701002_500');
    expect(view.listRwd.array).toHaveLength(3);
    expect(view.btnGift.visible).toBe(false);
    expect(view.labTitle.text).toBe('乾坤大师');
    // A reply of the old type is now ignored.
    ranking(win, 30, [{ guid: ME, szName: '我', dwValue: 9, rank: 1 }]);
    expect(win._myRank).toBe(-1);
  });

  // The own entry is second in the list but carries rank 5, so the two ways of counting give
  // different answers: 5 by the field, 2 by position.
  it.each([
    ['FateRankManager by the rank field', () => FateRankManager.create(), 25, 5],
    ['MoJinRankManager by position', () => MoJinRankManager.create(), 30, 2],
  ])('%s gives the own rank', (_name, make, type, rank) => {
    const win = make();
    ranking(win, type, [
      { guid: '1', szName: '甲', dwValue: 900, rank: 1 },
      { guid: ME, szName: '<b>我</b>', dwValue: 500, rank: 5 },
    ]);
    expect(win._myRank).toBe(rank);
    expect(win._myInfo?.dwValue).toBe(500);
    // The top three go by position in both cases, so the entry with rank 5 still takes place 2,
    // and the missing third place has an empty name.
    expect(win._topList.map((t) => [t.rank, t.name])).toEqual([
      [1, '甲'],
      [2, '<b>我</b>'],
      [3, ''],
    ]);
    // An invalid reply leaves the earlier two entries in place, while a valid one without the
    // player resets the own rank to -1 and the own entry to null.
    hear(win, '16.2', { _type: type, retmsgValid: false, info: [] });
    expect(win._rankList).toHaveLength(2);
    ranking(win, type, [{ guid: '1', szName: '甲', dwValue: 900, rank: 1 }]);
    expect([win._myRank, win._myInfo]).toEqual([-1, null]);
  });

  // `val1` is the rank type and `val3` the value. Of 40, 7 and 120 the records of type 25 are 40
  // and 120, and the later one wins.
  it('takes the last value record of its rank type from "2.151" and keeps it through others', () => {
    const win = FateRankManager.create();
    running(win, 32, 3201);
    const view = open(win);
    hear(win, '2.151', {
      infos: [
        { val1: 25, val3: 40 },
        { val1: 26, val3: 7 },
        { val1: 25, val3: 120 },
      ],
    });
    expect(win._costNum).toBe(120);
    expect(view.labNum.text).toBe('120');
    expect(view.labNumTitle.text).toBe('阅历消耗数量：');
    // Neither a message with only another type nor one without `infos` may reset the value to
    // zero.
    hear(win, '2.151', { infos: [{ val1: 26, val3: 3 }] });
    hear(win, '2.151', {});
    expect(win._costNum).toBe(120);
  });

  // Both activities go through the same steps, so the differing skins come from how each reads the
  // gift image of its own row.
  it('draws the gift image of its record, where the tomb-raiding family reads "0" as none', () => {
    const fate = FateRankManager.create();
    running(fate, 32, 3201);
    const fateView = open(fate);
    detail(fate, 32, 3201);
    expect(fateView.btnGift.skin).toContain('tab_zhanbu.png');
    const mojin = MoJinRankManager.create();
    running(mojin, 39, 3901);
    const mojinView = open(mojin);
    detail(mojin, 39, 3901);
    expect(mojinView.btnGift.skin).toBe('');
  });

  it('lists its packs with what is left and redraws an open gift window on "28.15"', () => {
    const win = FateRankManager.create();
    // Before the activity runs, the call must leave the gift window closed.
    win.openGift();
    expect(CardTableGift.getMe().isOpen).toBe(false);
    running(win, 32, 3201);
    open(win);
    // One purchase leaves 2 of pack 4911, so three are allowed in total; the third purchase below
    // brings the count to 0.
    hear(win, '28.14', { infos: [{ rechargeindex: 4911, boughttimes: 1 }] });
    expect(win.giftPacks().map((p) => [p.id, p.count])).toEqual([[4911, 2]]);
    win.openGift();
    rig.env.advance(50);
    expect(CardTableGift.getMe().isOpen).toBe(true);
    // The spy is set after the window has opened, so the call it sees comes from "28.15" and not
    // from the opening.
    const shown = vi.spyOn(CardTableGift.getMe(), 'showPanel');
    hear(win, '28.15', { packinfo: { rechargeindex: 4911, boughttimes: 3 } });
    expect(shown).toHaveBeenCalledWith([expect.objectContaining({ id: 4911, count: 0 })], true, '占卜礼包');
  });
});

describe('the shared ranking and reward windows', () => {
  // No ranking is fed in, so the own rank stays -1 and the value alone decides. At 100 the limit
  // is reached and the last band, 11-50, applies; at 99 there is no band and the item strip is
  // hidden.
  it('show the standing of an unranked player at and below the limit', () => {
    const win = FateRankManager.create();
    running(win, 32, 3201);
    open(win);
    detail(win, 32, 3201);
    for (const [value, place, band] of [
      [100, '已参与', '11-50'],
      [99, '未上榜', '未上榜'],
    ] as const) {
      hear(win, '2.151', { infos: [{ val1: 25, val3: value }] });
      win.openRankList();
      win.openRankRwd();
      rig.env.advance(50);
      expect(FateRankList.instance.view!.myClanRank.text).toBe(place);
      const rwd = FateRankRwd.instance.view!;
      expect(rwd.labRank.text).toBe(band);
      expect(rwd.listMyItem.visible).toBe(value >= 100);
      // Closing both windows makes the next pass go through a full opening again, on the same two
      // instances.
      FateRankList.instance.closeMe();
      FateRankRwd.instance.closeMe();
    }
    // The last request carries 25 because opening the full ranking asks for the type it was
    // handed.
    expect(sentOf('16.1').at(-1)).toEqual({ _type: 25 });
  });

  // The sole entry is first in the list, yet ranks as 2 or 4 because this activity counts by the
  // rank field. Rank 4 falls in the band 4-10. Both bands hold two items, so the strip is 106 * 2
  // + 6 = 218 wide.
  it('show a medal for ranks 1 to 3 and the number from 4, with the own band', () => {
    const win = FateRankManager.create();
    running(win, 32, 3201);
    open(win);
    detail(win, 32, 3201);
    for (const [rank, medal, text, width] of [
      [2, true, '', 106 * 2 + 6],
      [4, false, '4', 106 * 2 + 6],
    ] as const) {
      ranking(win, 25, [{ guid: ME, szName: '我', dwValue: 500, rank }]);
      win.openRankRwd();
      rig.env.advance(50);
      const view = FateRankRwd.instance.view!;
      expect([view.imgMyRank.visible, view.labRank.text, view.listMyItem.width]).toEqual([
        medal,
        text,
        width,
      ]);
      expect(view.listRank.array).toHaveLength(5);
      FateRankRwd.instance.closeMe();
    }
  });

  // The ranking window is one instance, so a reply must redraw it for the gem activity but not for
  // the other one, even when the other one opened it last.
  it('are redrawn by a new ranking of the gem activity only', () => {
    const gem = GemRankManager.create();
    const fate = FateRankManager.create();
    running(gem, 52, 5201);
    open(gem);
    expect(gem.typeName).toBe('宝石大师');
    detail(gem, 52, 5201);
    gem.openRankList();
    rig.env.advance(50);
    const list = FateRankList.instance.view!;
    // Empty at first, since no ranking has arrived; the reply below then fills the open window
    // without another opening.
    expect(list.listRank.array).toHaveLength(0);
    ranking(gem, 35, [{ guid: '1', szName: '甲', dwValue: 900, rank: 1 }]);
    expect(list.listRank.array).toHaveLength(1);
    // The ranking window now shows what the divination activity opened it with, and stays so.
    fate.openRankList();
    expect(list.imgDesc.resID).toBe('tx_xhyl.png');
    ranking(fate, 25, [
      { guid: '1', szName: '甲', dwValue: 900, rank: 1 },
      { guid: '2', szName: '乙', dwValue: 800, rank: 2 },
    ]);
    // The two new entries reach the activity but not the window, which keeps the empty list it was
    // handed.
    expect(list.listRank.array).toHaveLength(0);
  });

  it('keeps the gem window open when its link is locked', () => {
    const gem = GemRankManager.create();
    running(gem, 52, 5201);
    const view = open(gem);
    // Only `panelCanOpen` is stubbed, hence the double cast; it refuses every panel, so the click
    // on the stone leads nowhere and the window must stay.
    SysRef.funcopenManager = { panelCanOpen: () => false } as unknown as typeof SysRef.funcopenManager;
    click(gem, view.btnStone);
    expect(gem.isOpen).toBe(true);
  });
});
