/*
 * Tests the cross-server boss from its plain rules up to its page, its combat field and its
 * purchase dialog. The rule tests call the functions with literal rows. The others start with
 * `page()`, which sets the shared client `c`, installs the tables and links the page to the
 * new-hero frame. Messages are then handed straight to a page or frame with `tell`, and the
 * results are read from the view, the sent messages or spies. A page has to be opened, given a
 * frame and told its "28.22" detail before its view is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  activityTables,
  fakeHome,
  sub,
  tablesLoaded,
  tell,
  toasts,
} from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { bossDamage } from '../../combat/stage/resultOwners';
import { CombatPorts } from '../../combat/CombatPorts';
import type { FightResultRet } from '../../combat/FightBodies';
import type { InsTpl } from '../../combat/InsTpl';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { LocalizationTpl } from '../../ui/dialogs/LocalizationTpl';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { RankTpl } from '../rank/exports';
import { NewCardFrame, NY_BOSS } from '../newCard/NewCardFrame';
import { ActivityType } from '../actFrame/exports';
import { NyCSBossManager } from './NyCSBossManager';
import { CrossActRwdTpl } from '../actFrame/tpl/CrossActRwdTpl';
import { kuafubosspaihang1UI } from './view/kuafubosspaihang1UI';
import { kuafubosspaihang2UI } from './view/kuafubosspaihang2UI';
import { kuafubosspaihangUI } from './view/kuafubosspaihangUI';
import { NyCSBossBuyTip } from '../activity/view/NewYear/NyCSBossBuyTip';
import { bandText } from '../activity/view/NewYear/NyCSBossRankCell';
import { tishi1UI } from '../practice/view/index';
import { NyCSBossField } from './NyCSBossField';
import { NyCSBossRankTpl } from './NyCSBossRankTpl';
import {
  type BossRankEntry,
  battleChoice,
  bossDot,
  bracketEntries,
  levelOf,
  pickBracket,
  topThree,
} from './nyCSBossRules';

/**
 * Built from the prototype, so the class's field initialisers do not run and only these three
 * fields exist. That is enough for `levelOf`, which reads `exp` and `buffLev` alone.
 */
const row = (index: number, exp: number, buffLev: number): NyCSBossRankTpl =>
  Object.assign(Object.create(NyCSBossRankTpl.prototype) as NyCSBossRankTpl, { index, exp, buffLev });
/**
 * The same three values that `page()` installs as global rows 707 to 709, so the counts worked out
 * here hold for the page tests too.
 */
const LIMITS = { buyMax: 5, daily: 3, price: 50 };

describe('the boss rules', () => {
  // With 600 the rows at 100 and 500 are both reached. The loop keeps the last one, so level 1
  // replaces level 2; 50 reaches no row and leaves the server's 7.
  it.each([
    ['below every row: the server level', 50, 7],
    ['two rows reached: the later one, though lower', 600, 1],
    ['the top row', 5000, 3],
  ])('%s', (_name, exp, level) => {
    const rows = [row(1, 100, 2), row(2, 500, 1), row(3, 2000, 3)];
    expect(levelOf(rows, exp, 7)).toBe(level);
  });

  // Challenges left are daily + bought - used: 3 + 0 - 1 = 2 fights, 3 + 0 - 3 = 0 with 5
  // purchases open offers a purchase, and 3 + 5 - 8 = 0 with 5 - 5 = 0 leaves nothing. The dot
  // goes out only in the last case.
  it.each([
    ['challenges left', { nowtimes: 1 }, 'fight', true],
    ['none used today but bought none, all used: buy', { nowtimes: 3, buytimes: 0 }, 'buy', true],
    ['nothing left', { nowtimes: 8, buytimes: 5 }, 'none', false],
  ] as const)('battle with %s', (_name, sync, choice, dot) => {
    expect(battleChoice(sync, LIMITS)).toBe(choice);
    expect(bossDot(sync, LIMITS)).toBe(dot);
  });

  // Each row's `rank` is the last rank it covers, so rank 2 belongs to the row of rank 3. An
  // unranked player passes -1, which must be handled before the search: every row's rank is at
  // least -1, so the search would give the first bracket.
  it('picks the bracket by rank: within, unranked (the last), below every row (none)', () => {
    const rows = [1, 3, 10].map((rank) => ({ rank, rwds: `r${rank}` }));
    expect(pickBracket(rows, 2)).toEqual({ row: rows[1], lastLev: 1 });
    expect(pickBracket(rows, 1)).toEqual({ row: rows[0], lastLev: -1 });
    expect(pickBracket(rows, -1)).toEqual({ row: rows[2], lastLev: 3 });
    expect(pickBracket(rows, 11).row).toBeNull();
    // Rows of rank 3 and 10: the second reads 4-10.
    const bands = bracketEntries(rows);
    // `lastRank` already has the 1 added: the row after rank 3 starts at 4. The first row carries
    // -1, which prints as a single rank.
    expect(bands.map((b) => bandText(b.rank, b.lastRank))).toEqual(['1', '2-3', '4-10']);
    expect(bandText(1, -1)).toBe('1');
  });

  it('keeps three places with fewer entries', () => {
    const tops = [{ guid: '1', szName: 'a', dwValue: 9 }] as BossRankEntry[];
    expect(topThree(tops)).toEqual([
      { name: 'a', titleDesc: ' ', rank: 1, val: 9 },
      { rank: 2 },
      { rank: 3 },
    ]);
  });
});

// The page in the new-hero frame: sub-activity 3402 of kind 110.
let c: ActivityClient;
// Some spies sit on shared objects such as `SendMsgTools` and would carry over into the next test
// if they were not restored.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const MAINS = [{ id: 3402, type: 34, kind: 110, rank: 1 }];

/**
 * Leaves the page linked and its sub-activity known, but not opened, so that a test can send
 * messages before the view exists. The frame comes first because `createPage` takes it.
 */
function page(): { frame: NewCardFrame; boss: NyCSBossManager } {
  c = activityClient(MAINS);
  fakeHome();
  loadScenes([
    ['kuafubosspaihangUI', kuafubosspaihangUI],
    ['kuafubosspaihang1UI', kuafubosspaihang1UI],
    ['kuafubosspaihang2UI', kuafubosspaihang2UI],
    ['tishi1UI', tishi1UI],
  ]);
  const frame = NewCardFrame.create();
  const boss = NyCSBossManager.createPage(ActivityType.NEW_CARD, NY_BOSS, frame);
  SysRef.newCardFrame = frame;
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  TplBase.registerTpl(LocalizationTpl.TABLE, LocalizationTpl);
  TplBase.registerTpl(RankTpl.TABLE, RankTpl);
  // The buff rows start at 0 and 500 experience, so the first is reached by any count from 0 up
  // and the server's own level is never shown. The reward rows make the brackets 1-3 and 4-10, and
  // the ranking's limit is 1000 damage.
  installTables({
    ...activityTables(MAINS),
    [GamePlayTpl.TABLE]: tableOf(
      GamePlayTpl.TABLE,
      [
        [707, 5],
        [708, 3],
        [709, 50],
      ].map(([id, value]) => ({ '编号(必填，顺序)|id': id!, '值(必填)|value': value! })),
    ),
    [NyCSBossRankTpl.TABLE]: tableOf(NyCSBossRankTpl.TABLE, [
      { 序号: 1, 活动id: 3402, 累计经验值目标: 0, 增益状态描述文本: 'buff1', 增益等级: 1, BOSS怪物ID: 0 },
      { 序号: 2, 活动id: 3402, 累计经验值目标: 500, 增益状态描述文本: 'buff2', 增益等级: 2, BOSS怪物ID: 0 },
    ]),
    [CrossActRwdTpl.TABLE]: tableOf(
      CrossActRwdTpl.TABLE,
      [3, 10].map((rank, i) => ({
        序号: i + 1,
        活动id: 3402,
        榜类型: 34,
        排行榜排名: rank,
        排行奖励: '701002_5',
      })),
    ),
    [LocalizationTpl.TABLE]: tableOf(LocalizationTpl.TABLE, [
      { Index: 14, zh_cn: 'TOP' },
      { Index: 11, zh_cn: 'FULL' },
      { Index: 12, zh_cn: 'OUT' },
      { Index: 19, zh_cn: 'NEAR' },
    ]),
    [RankTpl.TABLE]: tableOf(RankTpl.TABLE, [{ Index: 34, 排行榜类型: 34, 上榜条件: 1000 }]),
  });
  expect(frame.nyCSBoss).toBe(boss);
  tablesLoaded(frame, boss);
  // `mainid` is the activity's type, 34, while the sub-activity goes by the id 3402.
  tell(frame, '28.20', { mainid: 34, infos: [sub(3402)] });
  return { frame, boss };
}

const detail = {
  thecode: 0,
  mainid: 34,
  subid: 3402,
  begintime: 0,
  duretime: 3,
  canAwardBit: 0,
  awardedBit: 0,
};

describe('the boss page', () => {
  it('shows the level, progress and counts from the sync, the top text at the highest level', () => {
    const { boss } = page();
    // Sent before the page opens, so the page has to keep it for the view. Experience 320 reaches
    // only the first row, hence level 1 and not the server's 5.
    tell(boss, '28.151', { nowtimes: 1, buytimes: 0, exp: 320, bufflevel: 5, damage: 100 });
    expect(boss.openMe()).toBe(true);
    c.env.frame();
    tell(boss, '28.22', detail);
    const view = boss.view!;
    // 3 - 1 = 2 challenges and 5 - 0 = 5 purchases are left.
    expect([view.labLev.text, view.labRestCnt.text, view.labBuyCtn.text]).toEqual(['1', '2', '5']);
    expect(view.html.html).toContain('320/');
    expect(view.html.html).toContain('500');
    // 900 passes the last row, so there is no next target to print and text 14 takes its place.
    tell(boss, '28.151', { nowtimes: 3, buytimes: 0, exp: 900, bufflevel: 1 });
    expect(view.labLev.text).toBe('2');
    expect(view.html.html).toContain('TOP');
  });

  it('offers a purchase when the day is used up; nothing left shows code 3 and sends nothing', () => {
    const { boss, frame } = page();
    tell(boss, '28.151', { nowtimes: 3, buytimes: 0 });
    boss.openMe();
    c.env.frame();
    tell(boss, '28.22', detail);
    // The handler is called directly through a cast; it tells the buttons apart by `target`.
    const click = (target: unknown): void =>
      (boss as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
    click(boss.view!.btnBattle);
    c.env.frame();
    expect(NyCSBossBuyTip.getMe().isOpen).toBe(true);
    // Offering the purchase must not send anything by itself.
    expect(c.sent.some(([cmd]) => cmd === '28.150')).toBe(false);
    NyCSBossBuyTip.getMe().closeMe();
    const dot = vi.spyOn(frame, 'updateSubActTip');
    // 3 + 5 - 8 = 0 challenges and 5 - 5 = 0 purchases, the only state in which the tab's dot goes
    // out.
    tell(boss, '28.151', { nowtimes: 8, buytimes: 5 });
    tell(boss, '28.22', detail);
    expect(dot).toHaveBeenLastCalledWith(34, 110, false);
    const oper = vi.spyOn(SendMsgTools, 'msgByOper');
    click(boss.view!.btnBattle);
    expect(oper).toHaveBeenCalledWith('28.150', 3);
    click(boss.view!.btnBuy);
    // Text 11, shown because all five purchases are used.
    expect(toasts()).toContain('FULL');
    expect(c.sent.some(([cmd]) => cmd === '28.150')).toBe(false);
  });

  it('keeps the damage of every "28.150" for the reward panel; a bad "16.2" keeps the list', () => {
    const { boss } = page();
    // The damage is kept although the code is not 0, and it is read back as text.
    tell(boss, '28.150', { errcode: 5, damage: 1234 });
    expect(bossDamage(MapActType.NYCSBOSSRANK)).toBe('1234');
    boss.openMe();
    c.env.frame();
    tell(boss, '28.22', detail);
    // The player is found by comparing this id with each entry's `guid`. The second entry matches,
    // which gives rank 2 and the bracket that ends at rank 3.
    c.data.OnlyId = '77';
    const info = [
      { guid: '9', szName: 'a', dwValue: 900 },
      { guid: '77', szName: 'me', dwValue: 500 },
    ];
    tell(boss, '16.2', { _type: 34, retmsgValid: true, info });
    expect(boss.myRank).toBe(2);
    expect(boss.bracketInfo()).toMatchObject({ rank: 3, lastLev: -1, rankLev: 2 });
    // Ranked below every bracket: no rewards.
    tell(boss, '16.2', {
      _type: 34,
      retmsgValid: true,
      info: [...Array(10).keys()]
        .map((i) => ({ guid: String(i), szName: '', dwValue: 9 }))
        .concat([info[1]!]),
    });
    // Ten others stand before the player, and rank 11 lies past the last bracket's 10, so no row
    // is found.
    expect(boss.bracketInfo()).toMatchObject({ rankLev: 11 });
    expect(boss.bracketInfo().rwds).toBeUndefined();
    // Unranked: the last bracket, with text 19 at the list's limit and 12 below it.
    tell(boss, '16.2', { _type: 34, retmsgValid: true, info: info.slice(0, 1) });
    // Exactly the limit counts as reaching it, while 999 does not. The text follows the new damage
    // without another "16.2".
    tell(boss, '28.151', { damage: 1000 });
    expect(boss.bracketInfo()).toMatchObject({ rank: 10, lastLev: 3, rankLev: -1, labRank: 'NEAR' });
    tell(boss, '28.151', { damage: 999 });
    expect(boss.bracketInfo().labRank).toBe('OUT');
    // A good list goes in first. Either of the next two messages, one not valid and one of another
    // type, would empty it if it were accepted.
    tell(boss, '16.2', { _type: 34, retmsgValid: true, info });
    tell(boss, '16.2', { _type: 34, retmsgValid: false, info: [] });
    tell(boss, '16.2', { _type: 36, retmsgValid: true, info: [] });
    expect(boss.rankList).toHaveLength(2);
    // Three places are shown for two entries, since the third stays as an empty place.
    expect(boss.view!.listRank.array).toHaveLength(3);
  });

  it('the field opens no panel for a result with a non-zero code, the reward panel for a win', () => {
    page();
    // Set before the field is created, with mocks for the two registration methods alone.
    SysRef.combatChlgManager = { registerChlgRetListener: vi.fn(), registerChlgField: vi.fn() } as never;
    const field = NyCSBossField.create();
    const showReward = vi.fn();
    const showFail = vi.fn();
    CombatPorts.resultPanels = { showReward, showFail } as unknown as typeof CombatPorts.resultPanels;
    const ins = { id: 420001, mapActType: 42 } as InsTpl;
    const ret = (r: object): FightResultRet => r as FightResultRet;
    // The code outranks the result: `win` is true here and still no panel opens.
    field.handleChlgRet(ret({ thecode: 1, win: true }), ins);
    expect(showReward).not.toHaveBeenCalled();
    field.handleChlgRet(ret({ thecode: 0, win: true, items: [{ itemid: 5, itemcount: 2 }] }), ins);
    // The items' `itemid` and `itemcount` arrive as `dwBaseId` and `dwCount`; 42 and 420001 are
    // the map type and the id taken from `ins`.
    expect(showReward).toHaveBeenCalledWith(
      { rwds: [expect.objectContaining({ dwBaseId: 5, dwCount: 2 })] },
      42,
      false,
      420001,
    );
  });
});

describe('the buy tip', () => {
  // Confirm calls the first callback with true and cancel the second with false. Closing calls
  // neither, so a caller cannot count on being told. The panel shuts in all three cases.
  it.each([
    ['confirm', 'btnSure', ['ok true']],
    ['cancel', 'btnCancel', ['cancel false']],
    ['close: no call', 'btnClose', []],
  ] as const)('%s', (_name, button, calls) => {
    page();
    const got: string[] = [];
    const tip = NyCSBossBuyTip.getMe();
    tip.showPanel(
      50,
      'buy',
      (ok) => got.push(`ok ${ok}`),
      (ok) => got.push(`cancel ${ok}`),
    );
    c.env.frame();
    expect(tip.isOpen).toBe(true);
    (tip as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: tip.view![button] });
    expect(got).toEqual(calls);
    expect(tip.isOpen).toBe(false);
  });

  it('sets the text after the price, clear of the caption before it', () => {
    page();
    const tip = NyCSBossBuyTip.getMe();
    tip.showPanel(1250, 'buy', null);
    c.env.frame();
    const view = tip.view!;
    expect(view.labPrice.text).toBe('1250');
    // Without this check the position below would also pass for a price that was never measured,
    // with a width of 0.
    expect(view.labPrice.textWidth).toBeGreaterThan(0);
    // The text starts 5 past the measured end of the price, so a longer price pushes it to the
    // right.
    expect(view.labDesc.x).toBe(view.labPrice.x + view.labPrice.textWidth + 5);
    tip.closeMe();
  });
});
