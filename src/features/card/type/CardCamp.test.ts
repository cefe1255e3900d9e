/*
 * Checks the lookups for camps, star counts, jobs and formation types against literal texts, file
 * names and numbers. Most of them are plain functions of a number, so their cases run without any
 * setup. The formation-array pictures come from a data table instead, so their test installs
 * tables and registers a row class before it asks again. Since that leaves state behind in
 * TplTable, the table store is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ResLoader } from '../../../resource/ResLoader';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { installHeroTables, tsv } from '../../../../tests/support/heroTables';
import { CardCamp } from './CardCamp';
import { CardFormatType } from './CardFormatType';
import { CardJob } from './CardJob';
import { CardStars } from './CardStars';

afterEach(() => TplTable.reset());

describe('CardCamp', () => {
  it.each([
    // camp, title, name2, name3, line-up name
    [CardCamp.FIRE, '[火系]', '火', '火', '烽火连天'],
    [CardCamp.MOON, '[阴系]', '阴', '阴', '万劫不朽'],
    [CardCamp.CHAOS, '[混沌]', '混沌', '混沌', '吞噬天地'],
    [CardCamp.ALL, '[全系]', '任意', '全系', '融会贯通'],
    [CardCamp.YINYANG, '[阴阳]', '', '', ''],
    [CardCamp.NORMAL, '[]', '', '', ''],
    [42, '[]', '', '', ''],
  ])('names camp %i', (camp, title, name2, name3, fmt) => {
    // 42 has no entry and NORMAL has an entry with empty texts. Both give "[]", because the
    // brackets are put round an empty title too.
    expect([
      CardCamp.getNameTitle(camp),
      CardCamp.getName2(camp),
      CardCamp.getName3(camp),
      CardCamp.getFmtName(camp),
    ]).toEqual([title, name2, name3, fmt]);
    // Cutting the first and last character turns "[火系]" into "火系" and "[]" into the empty string,
    // which is what the call without brackets has to return.
    expect(CardCamp.getNameTitle(camp, false)).toBe(title.slice(1, -1));
  });

  it.each([
    // camp, grid badge, flag, button, underlay, background: moon and sun swap 4 and 5, the groups 7 and 8,
    // chaos is 9 for badge and flag and 6 for button and underlay
    [CardCamp.MOON, 'head_job5.png', 'img_job5.png', 'btn_job5.png', 'di_job5.png', 'bg_yin.jpg'],
    [CardCamp.SUN, 'head_job4.png', 'img_job4.png', 'btn_job4.png', 'di_job4.png', 'bg_yang.jpg'],
    [CardCamp.CHAOS, 'head_job9.png', 'img_job9.png', 'btn_job6.png', 'di_job6.png', 'bg_hundun.jpg'],
    [CardCamp.ALL, 'head_job5.png', '', '', '', 'bg_yin.jpg'],
    [CardCamp.NORMAL, 'head_job7.png', 'img_job8.png', '', '', 'bg_sixiang.png'],
    [CardCamp.ALLCAMP, 'head_job8.png', 'img_job7.png', '', '', ''],
    [CardCamp.YINYANG, 'head_job6.png', 'img_job6.png', '', '', 'bg_yinyang.jpg'],
  ])('pictures camp %i', (camp, grid, flag, big, under, bg) => {
    // An empty text means that the camp has no such picture. ALL leaves its three middle names
    // blank between commas, while ALLCAMP lists just two names and the rest default to empty.
    expect([
      CardCamp.getGridFlagRes(camp),
      CardCamp.getFlagRes(camp),
      CardCamp.getBigFlagRes(camp),
      CardCamp.getCampFlag(camp),
      CardCamp.getBgRes(camp),
    ]).toEqual([grid, flag, big, under, bg]);
  });

  it('gives the rising status of the real camps only', () => {
    // The status is 700000 + 10000 * camp, so camp 4 gives 740000.
    expect([0, 1, 4, 5, 6].map((c) => CardCamp.getRisingBuffID(c))).toEqual([
      700000, 710000, 740000, 750000, 760000,
    ]);
    // 2.5 lies inside the range 0 to 6 and is turned down by the integer check alone; the others
    // fall outside the range.
    expect([-1, 7, 8, 9, 2.5].map((c) => CardCamp.getRisingBuffID(c))).toEqual([0, 0, 0, 0, 0]);
  });

  it('orders the camp tabs by a list that is its own inverse', () => {
    const arr = CardCamp.campArr;
    // The list is [1, 0, 2, 3, 5, 4, 6]: place 4 holds camp 5 and place 5 holds camp 4. Applying
    // it twice leads back to the start, so one list converts tab place to camp and camp to tab
    // place.
    expect(arr.map((c) => arr[c])).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(CardCamp.allCampArr).toEqual([-1, ...arr]);
    expect(Object.isFrozen(arr)).toBe(true);
  });

  it('reads the formation-array pictures from their table once registered, "bq_wzf.png" without a row', () => {
    // This half must run before registerTpl below: while no class is registered for the table,
    // CardCamp takes every type as having no row.
    installHeroTables();
    const none = ResLoader.getFullResUrl('uiACBase', 'bq_wzf.png');
    // Without a row, getWordRes ignores its name flag and still gives the placeholder's address,
    // whereas getZhenfaRes with the flag gives an empty text.
    expect([
      CardCamp.getWordRes(3),
      CardCamp.getWordRes(3, true),
      CardCamp.getBigRes(3),
      CardCamp.getZhenfaRes(3, true),
      CardCamp.getWordPic(3),
      CardCamp.getZhenfaPic(3),
    ]).toEqual([none, none, '', '', 'bq_wzf.png', '']);
    // CardCamp reads the fields by these names, so the columns are mapped by position: r[3]
    // becomes wordRes. The type is made a number because the lookup passes a number.
    class ZhenFaActRow extends TplBase {
      override getCustome(rows: TplRows): Map<string, unknown> {
        return new Map(
          rows.map((r) => [
            r[0]!,
            { id: Number(r[0]), type: Number(r[1]), name: r[2], wordRes: r[3], bigRes: r[4], res: r[5] },
          ]),
        );
      }
    }
    // The id 1 differs from the type 3, so finding the row with 3 shows that the lookup goes by
    // type and not by id.
    installHeroTables({
      mydb_zhenfaact_tbl: tsv(
        ['id', 'type', 'name', 'word', 'big', 'res'],
        [1, 3, '天罡阵', 'w3.png', 'b3.png', 'r3.png'],
      ),
    });
    TplBase.registerTpl('mydb_zhenfaact_tbl', ZhenFaActRow);
    expect(CardCamp.getWordRes(3)).toBe(ResLoader.getFullResUrl('uiACBase', 'w3.png'));
    expect(CardCamp.getWordRes(3, true)).toBe('天罡阵');
    expect(CardCamp.getBigRes(3)).toBe(ResLoader.getFullResUrl('uiACBase', 'b3.png'));
    // The class is registered by now, but no row has type 4, so this reaches the empty result by
    // the other path.
    expect(CardCamp.getZhenfaRes(4)).toBe('');
    // Named images take the bare names.
    expect([CardCamp.getWordPic(3), CardCamp.getZhenfaPic(3)]).toEqual(['w3.png', 'r3.png']);
  });
});

describe('CardStars', () => {
  it.each([
    // star, picture, how many, digit
    [0, 'img_star1.png', 0, ''],
    [3, 'img_star1.png', 3, ''],
    [7, 'img_star2.png', 2, ''],
    [11, 'img_star3.png', 1, 1],
    [12, 'img_star3.png', 1, 2],
    [14, 'img_feisheng2.png', 1, ''],
  ])('draws %i stars', (star, res, count, digit) => {
    // 7 stars draw 7 - 5 = 2 of the second picture, 11 prints the digit 11 - 11 + 1 = 1, and 14
    // takes rise picture 14 - 13 + 1 = 2. With 0 stars a picture name still comes back, and the
    // count of 0 says that none is drawn.
    expect([CardStars.getStarRes(star), CardStars.getStarNum(star), CardStars.getDescNum(star)]).toEqual([
      res,
      count,
      digit,
    ]);
    expect(CardCamp.getResByStar(star)).toBe(res);
  });
});

describe('CardJob and CardFormatType', () => {
  it('name the jobs, their icons and the warrior-or-mage test', () => {
    // Job 4 is one past the last name and gives an empty text instead of undefined.
    expect([0, 1, 2, 3, 4].map((j) => CardJob.getName(j))).toEqual(['坦克', '战士', '法师', '辅助', '']);
    expect(CardJob.getIcon(3)).toBe('img_fu.png');
    expect([0, 1, 2, 3].map((j) => CardJob.isSorOrWar(j))).toEqual([false, true, true, false]);
    expect(CardJob.AllJob).toEqual([-1, 1, 2, 0, 3]);
  });

  it('name the formation types, groups after their first team and "战斗" for the rest', () => {
    expect([0, 5, 6, 8, 9, 22, 23].map((t) => CardFormatType.getFmtName(t))).toEqual([
      '冒险',
      '跨服擂台防守',
      '跨服擂台防守',
      '跨服擂台进攻',
      '跨服擂台进攻',
      '决战九重天进攻',
      '决战九重天进攻',
    ]);
    // 24 to 26 are the nine-heavens defence teams, which have no name of their own; 27 and -1 are
    // no types at all. Both kinds end in the same default.
    expect([24, 25, 26, 27, -1].map((t) => CardFormatType.getFmtName(t))).toEqual(Array(5).fill('战斗'));
  });
});
