/*
 * Checks the exclusive gifts' rules on hand-made records, then the parsing of the two loop
 * gift-bag tables. The first group calls pure functions and needs no setup. The second goes
 * through the static table registry, so it registers its classes, installs rows and resets
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTables } from '../../../tests/support/tables';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { LoopBagMainTpl } from './loopBag/LoopBagMainTpl';
import { LoopBagSubTpl } from './loopBag/LoopBagSubTpl';
import { dayPacks, entranceShows, giftDay } from './exclusiveRules';
import { QQGiftTpl } from './tpl/QQGiftTpl';

/**
 * Sets just the fields the rules read; the rest keep their class defaults.
 */
const pack = (index: number, day: number, limitCnt: number): QQGiftTpl =>
  Object.assign(new QQGiftTpl(QQGiftTpl.TABLE), { index, day, limitCnt });
/**
 * The order matters: `giftDay` takes its cap from the last record, here day 2.
 */
const records = [pack(1, 0, 1), pack(2, 0, 3), pack(3, 1, 1), pack(4, 1, 0), pack(5, 2, 2)];

describe('the exclusive gifts', () => {
  it('shows day 0 on the first server day and the last day again beyond it', () => {
    // Server day 3 gives 3 - 1 = 2; day 30 gives 29, capped to 2.
    expect([1, 2, 3, 4, 30].map((d) => giftDay(d, records))).toEqual([0, 1, 2, 2, 2]);
    // Day 0 would give -1, which is raised to 0.
    expect(giftDay(0, records)).toBe(0);
  });

  it('counts a pack without an entry as bought 0 times, a limit of 0 as sold out, and sorts the sold out last', () => {
    // Pack 1 has reached its limit of 1, so it falls behind pack 2 despite its lower index.
    const day0 = dayPacks(records, 0, [{ itemid: 1, itemcount: 1 }]);
    expect(day0.map((e) => [e.tpl.index, e.itemcount, e.hasGet])).toEqual([
      [2, 0, false],
      [1, 1, true],
    ]);
    // With nothing bought, pack 4 is sold out because 0 <= 0 holds.
    expect(dayPacks(records, 1, []).map((e) => [e.tpl.index, e.hasGet])).toEqual([
      [3, false],
      [4, true],
    ]);
  });

  // Each row that shows the entrance meets a single condition: "NONE" is not among the gift hosts,
  // so debug mode and the argument are tested alone.
  it.each([
    ['a plain host', false, 'KORV_WX', undefined, false],
    ['the QQ host', false, 'KORV_QQ', undefined, true],
    ['the OPPO host', false, 'KORV_OPPO', undefined, true],
    ['debug mode', true, 'NONE', undefined, true],
    ['the game argument', false, 'NONE', '1', true],
  ])('entrance 63 on %s', (_what, debug, host, arg, shows) => {
    expect(entranceShows(debug, host, arg)).toBe(shows);
  });
});

describe('the loop gift-bag records', () => {
  afterEach(() => resetClient());

  it('reads the main entries with their selected tab picture, and the gifts of each main entry by sub entry', () => {
    // Registers a class only where its table has none yet.
    for (const cls of [LoopBagMainTpl, LoopBagSubTpl])
      if (TplBase.getTplClass(cls.TABLE) === undefined) TplBase.registerTpl(cls.TABLE, cls);
    installTables({
      [LoopBagMainTpl.TABLE]: {
        headers: ['序号', '资源按钮', '广告图资源'],
        rows: [['1', 'tab_bag.v2.png', 'ad.jpg']],
      },
      [LoopBagSubTpl.TABLE]: {
        headers: ['主条目', '子条目', '对应recharge表id', '礼包价格', '奖励物品', '次数限制', '礼包名称'],
        rows: [
          ['1', '1', '6301', '6', '701001_100', '2', '小礼包'],
          ['1', '2', '6302', '30', '702002_1', '1', '大礼包'],
          ['2', '1', '6303', '12', '201001_5', '3', '别的礼包'],
        ],
      },
    });
    const main = TplTable.getTbl<LoopBagMainTpl>(LoopBagMainTpl.TABLE).getTplInfo(1)!;
    // The two dots in the name prove the cut is at the first: "tab_bag" plus "_1.png", not
    // "tab_bag.v2_1.png".
    expect([main.btnRes, main.btnRes2, main.picRes]).toEqual(['tab_bag.v2.png', 'tab_bag_1.png', 'ad.jpg']);
    const sub = TplTable.getTbl<LoopBagSubTpl>(LoopBagSubTpl.TABLE).getTplInfo(1)!;
    // The first two rows share main entry 1 and merge into one record; the third belongs to main
    // entry 2 and must not appear.
    expect([...sub.gifts.keys()]).toEqual([1, 2]);
    expect(sub.gifts.get(2)).toEqual({
      mainID: 1,
      subID: 2,
      chargeId: 6302,
      price: 30,
      rwds: '702002_1',
      limitCnt: 1,
      desc: '大礼包',
    });
  });
});
