/*
 * Checks the three gift pages of the new-hero frame on two levels: the rules are called directly
 * with small hand-made rows, and the pages are driven through a fake client with sample tables.
 * `frame` builds the client, the frame and the tables and announces the four sub-activities; a
 * test then feeds a page its messages, opens it and reads its entries, view or sent commands. The
 * client is kept in the shared `c`, so `detail` works only after `frame` has run.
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
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import { TplBase } from '../../resource/TplBase';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { SysRef } from '../../ui/SysRef';
import { ReChargeTpl } from '../recharge/exports';
import { RewardTpl } from '../reward/exports';
import { RmbTpl } from '../actFrame/tpl/RmbTpl';
import type { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import type { CardGrowthGiftCell } from './view/CardGrowthGiftCell';
import { chengzhanglibao1UI } from './view/chengzhanglibao1UI';
import { huodongzi21UI } from './view/huodongzi21UI';
import { huodongzi31UI } from './view/huodongzi31UI';
import type { CardGrowthGiftTpl } from './CardGrowthGiftTpl';
import { CardPracTpl } from './CardPracTpl';
import { NewCardFrame, NewCardKind } from './NewCardFrame';
import { growthEntries, passScore, pracGiftDot, pracGiftEntries } from './newCardGiftRules';

const DAY = 86_400;
/**
 * The trial itself is listed beside the three gift pages because the trial gifts count the
 * chapters cleared in its stages.
 */
const MAINS = [
  { id: 3401, type: 34, kind: 72, rank: 1 },
  { id: 3404, type: 34, kind: NewCardKind.GROWTH_GIFT, rank: 2 },
  { id: 3405, type: 34, kind: NewCardKind.PRAC_GIFT, rank: 3 },
  { id: 3406, type: 34, kind: NewCardKind.CARD_PASS, rank: 4 },
];

let c: ActivityClient;
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function frame(): NewCardFrame {
  c = activityClient(MAINS);
  fakeHome();
  loadScenes([
    ['chengzhanglibao1UI', chengzhanglibao1UI],
    ['huodongzi21UI', huodongzi21UI],
    ['huodongzi31UI', huodongzi31UI],
  ]);
  const f = NewCardFrame.create();
  SysRef.newCardFrame = f;
  // A table class is registered only when its name has none yet, so an earlier registration stays
  // in force.
  for (const [table, tpl] of [
    [RewardTpl.TABLE, RewardTpl],
    [RmbTpl.TABLE, RmbTpl],
    [ReChargeTpl.TABLE, ReChargeTpl],
  ] as const)
    if (TplBase.getTplClass(table) === undefined) TplBase.registerTpl(table, tpl);
  // Three trial gift tiers: `need` gives the pack, 3451 to 3453, and `upper` the number of cleared
  // chapters the tier asks for, 1 to 3.
  const subs = [1, 2, 3].map((row) => ({ id: 340500 + row, act: 3405, row, need: 3450 + row, upper: row }));
  installTables({
    ...activityTables(MAINS, subs),
    [CardPracTpl.TABLE]: sampleTable(CardPracTpl.TABLE),
    ['mydb_shenmilaikechengzhang_tbl']: sampleTable('mydb_shenmilaikechengzhang_tbl'),
    [RewardTpl.TABLE]: sampleTable(RewardTpl.TABLE),
    [RmbTpl.TABLE]: sampleTable(RmbTpl.TABLE),
    [ReChargeTpl.TABLE]: sampleTable(ReChargeTpl.TABLE),
  });
  tablesLoaded(f, f.cardPrac, f.growthGift, f.pracGift, f.cardPass);
  tell(f, '28.20', { mainid: 34, infos: MAINS.map((m) => sub(m.id)) });
  return f;
}

function detail(subid: number, day = 1, awardedBit = 0): object {
  // The pass rounds days up, so the begin time is set 60 s short of the full days: day 3 means
  // 259,140 s have passed, and 259,140 / 86,400 rounds up to 3.
  const begintime = (c.data.srvSysSec ?? 0) - day * DAY + 60;
  return { thecode: 0, mainid: 34, subid, begintime, duretime: 7, awardedBit, canAwardBit: 0 };
}

/**
 * Only the fields the ordering needs are filled; the cast stands in for the rest of the row.
 */
const growthRow = (index: number, cardId: number, limitCnt = 1): CardGrowthGiftTpl =>
  ({ index, cardId, limitCnt }) as CardGrowthGiftTpl;

describe('the growth gifts', () => {
  it('orders rows with data first, then rows without, and fully taken rows last, each in table order', () => {
    // Hero 13 may buy twice and has bought once, so its paid tier is still open and it stays in
    // front with its free reward claimed. Hero 12 is left out of the sync and gets -1 for both
    // states. Hero 11 has used up both parts and goes last.
    const rows = [growthRow(1, 11), growthRow(2, 12), growthRow(3, 13, 2), growthRow(4, 14)];
    const sync = {
      infos: [
        { val1: 11, val2: 1, val3: 1 },
        { val1: 13, val2: 1, val3: 1 },
        { val1: 14, val2: 0, val3: 0 },
      ],
    };
    const order = growthEntries(rows, sync).map((e) => [e.tpl.cardId, e.free, e.cost]);
    expect(order).toEqual([
      [13, 1, 0],
      [14, 0, 0],
      [12, -1, -1],
      [11, 1, 1],
    ]);
  });

  it('lists its sub-activity rows with the sync, claims a free reward and toasts the reply code', () => {
    const f = frame();
    const page = f.growthGift;
    // The sync names one hero only, so 100011 leads as the row with data and the other two follow
    // in table order.
    tell(page, '28.160', { infos: [{ val1: 100011, val2: 0, val3: 0 }] });
    page.openMe();
    c.env.frame();
    tell(page, '28.22', detail(3404));
    expect(page.entries.map((e) => e.tpl.cardId)).toEqual([100011, 100101, 100202]);
    const cell = page.view!.listItem.cells[0] as CardGrowthGiftCell;
    cell.getChildByName('btnFree')!.emit('click');
    expect(c.sent.filter(([cmd]) => cmd === '28.159')).toEqual([['28.159', { heroid: 100011 }]]);
    const oper = vi.spyOn(SendMsgTools, 'msgByOper');
    // The reply only leads to a message by its code. It does not touch the entries, which are
    // rebuilt from "28.160" alone.
    tell(page, '28.159', { heroid: 100011, errcode: 1 });
    expect(oper).toHaveBeenCalledWith('28.159', 1);
    // The list changes only with the next sync.
    expect(page.entries[0]!.free).toBe(0);
    // With the free reward claimed and the pack limit reached, 100011 drops behind the two heroes
    // that have no data.
    tell(page, '28.160', { infos: [{ val1: 100011, val2: 1, val3: 1 }] });
    expect(page.entries.map((e) => e.tpl.cardId)).toEqual([100101, 100202, 100011]);
  });
});

const subRow = (subID: number, param1: number, param2: number): ActivitySubTpl =>
  ({ subID, param1, param2, rwd0: '701002:1' }) as ActivitySubTpl;

describe('the trial gifts', () => {
  // Packs 51 to 53 ask for 1 to 3 cleared chapters, so the 2 chapters passed in below reach the
  // first two tiers.
  const rows = [subRow(1, 51, 1), subRow(2, 52, 2), subRow(3, 53, 3)];
  const info = (awardedBit: number) => ({ awardedBit, canAwardBit: 0 }) as never;
  const none = () => ({ items: [], price: '6元' });

  it('keeps a tier with its free part claimed but no pack bought in order; both taken go last', () => {
    const entries = (awarded: number, bought: number[]) =>
      pracGiftEntries(
        rows,
        2,
        info(awarded),
        (p) => (bought.includes(p) ? 1 : 0),
        none,
        () => [],
      ).map((e) => e.tpl.subID);
    // Bit 0 marks tier 1's free part as claimed. That alone does not move the tier; it goes last
    // only once pack 51 is bought too.
    expect(entries(0b1, [])).toEqual([1, 2, 3]);
    expect(entries(0b1, [51])).toEqual([2, 3, 1]);
    const [first] = pracGiftEntries(
      rows,
      2,
      info(0),
      () => 0,
      none,
      () => [],
    );
    expect(first).toMatchObject({
      free: { canGet: true, hasGet: false },
      rmb: { canGet: true },
      reqRmb: '6元',
    });
  });

  // With 0 chapters the first tier is out of reach and the dot is off at once. With 1 chapter only
  // tier 1 counts, so claiming its free part turns the dot off, bought pack or not.
  it.each([
    ['no chapter cleared', 0, 0, false],
    ['chapter 1 cleared, its free part open', 1, 0, true],
    ['chapter 1 cleared and claimed: the packs do not count', 1, 0b1, false],
  ])('the dot with %s', (_name, chapters, awarded, dot) => {
    expect(pracGiftDot(rows, chapters, info(awarded))).toBe(dot);
  });

  it('counts the chapters of the trial running beside it and shows its tiers by them', () => {
    const f = frame();
    const page = f.pracGift;
    // Stage 12 ends chapter 2 in the sample table, hence two chapters cleared.
    tell(page, '28.107', { nIndex: 12 });
    tell(page, '28.14', { infos: [{ rechargeindex: 3451, boughttimes: 1 }] });
    page.openMe();
    c.env.frame();
    tell(page, '28.22', detail(3405, 1, 0b1));
    expect(page.chapters()).toBe(2);
    // Tier 1 has its free part claimed and its pack 3451 bought, so it goes last. Its `canGet`
    // stays true, since that only says the chapters are reached.
    expect(page.entries.map((e) => [e.tpl.subID, e.free.canGet, e.rmb.canGet])).toEqual([
      [2, true, true],
      [3, false, false],
      [1, true, true],
    ]);
    // Stage 13 is inside chapter 3: still two chapters.
    tell(page, '28.107', { nIndex: 13 });
    expect(page.chapters()).toBe(2);
  });
});

describe('the new-hero pass', () => {
  // Seconds since the beginning are divided by a day and rounded up: 60 s give 1, 0 s give 0, and
  // two days and a second give 3. The frame day 9 must not show up, as a begin time is given.
  it.each([
    ['the first day', 60, 1],
    ['the very second it begins', 0, 0],
    ['the third day', 2 * DAY + 1, 3],
  ])('scores %s', (_name, since, score) => {
    expect(passScore(1000, 1000 + since, 9)).toBe(score);
  });

  it('applies "13.39" a second later, shows the bought track, claims what is open; another kind keeps it', () => {
    const f = frame();
    const page = f.cardPass;
    page.openMe();
    c.env.frame();
    tell(page, '28.22', detail(3406, 3));
    tell(page, '13.39', { info: [{ type: 15, step: 1, npay: 1, nawardfreelog: 0b1, nawardlog: 0 }] });
    // The message is held back for a second, so the state is still empty until the engine clock is
    // advanced.
    expect(page.state).toBeNull();
    Engine.advance(1000);
    expect(page.state).toMatchObject({ npay: 1 });
    const view = page.view!;
    expect([view.btnAct.label, view.btnAct.disabled, view.imgState1.visible]).toEqual([
      '已购买',
      true,
      false,
    ]);
    expect(view.labScore.text).toBe('3');
    expect(view.listTask.array).toHaveLength(7);
    page.reqAll();
    // Score 3 reaches the first three of the seven rows. Row 0 is asked for although its free part
    // is claimed, because the bought track leaves its paid part open.
    expect(c.sent.filter(([cmd]) => cmd === '13.62')).toEqual([['13.62', { type: 15, order: [0, 1, 2] }]]);
    // Type 5 is not this pass's type. The clock is advanced again so that a delayed change would
    // have shown by the check.
    tell(page, '13.39', { info: [{ type: 5, step: 1, npay: 0 }] });
    Engine.advance(1000);
    expect(page.state).toMatchObject({ npay: 1 });
  });

  it('lights its tab from a "13.39" before the page has opened, by the day of the frame\'s activity', () => {
    const f = frame();
    const tip = vi.spyOn(f, 'updateSubActTip');
    const now = c.data.srvSysSec ?? 0;
    // The page has had no detail and so has no begin time of its own; its score falls back to the
    // frame's day. 172,860 s since the beginning round up to day 3.
    tell(f, '28.4', {
      infos: [{ mainid: 34, reddot: 0, begintime: now - 2 * DAY - 60, endtime: now + DAY }],
    });
    expect([f.getDay(), f.getScore()]).toEqual([3, 3]);
    // The track is not bought here, so the unclaimed free parts alone light the tab.
    tell(f.cardPass, '13.39', { info: [{ type: 15, step: 1, npay: 0, nawardfreelog: 0, nawardlog: 0 }] });
    Engine.advance(1000);
    expect(tip).toHaveBeenLastCalledWith(34, NewCardKind.CARD_PASS, true);
  });
});
