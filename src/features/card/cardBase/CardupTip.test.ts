/*
 * Checks the grade-up window against a small level table and three copies of hero 100105, in
 * grades 2, 1 and 5. Each case opens the shared CardupTip for one of them, then reads its row
 * arrays, the drawn view or the requests collected in `sent`. Spies are restored and the client is
 * reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { describeViews, loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { WealthType } from '../../../logic/WealthType';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { CardCmd } from '../cmd/CardCmd';
import { CardLevTpl } from '../tpl/CardLevTpl';
import type { CardInfo } from './CardRecords';
import { CardTool } from './CardTool';
import { CardupTip } from './CardupTip';
import { yingxiongjinjieUI } from '../view/cardBase/yingxiongjinjieUI';

describeViews([['yingxiongjinjieUI', yingxiongjinjieUI]]);

/** Levels 1 to 40: grade 1 to 10, grade 2 to 20 (stars up to 5 from 16), grade 3 to 30, grade 4 above. */
const LEVELS = tsv(
  Object.values(CardLevTpl.COLUMNS).slice(0, 6),
  ...Array.from({ length: 40 }, (_, i) => {
    const lev = i + 1;
    const grade = lev <= 10 ? 1 : lev <= 20 ? 2 : lev <= 30 ? 3 : 4;
    // Star 6 puts levels 17 to 20 out of a five-star hero's reach, so for it grade 2 ends at 16
    // although the grade runs to 20.
    const star = lev > 16 && lev <= 20 ? 6 : 1;
    return [lev, grade, star, '3_100', 0, '0'];
  }),
);

let env: HeroEnv;
let tip: CardupTip;
let sent: [string, unknown][];

beforeEach(() => {
  env = heroEnv({ mydb_yingxiongshengji_tbl: LEVELS });
  loadScenes([['yingxiongjinjieUI', yingxiongjinjieUI]]);
  const cards: CardInfo[] = [
    { cardid: 100105, cardonlyid: 1, lev: 20, insqua: 2 },
    { cardid: 100105, cardonlyid: 2, lev: 10, insqua: 1 },
    { cardid: 100105, cardonlyid: 3, lev: 40, insqua: 5 },
  ];
  env.bag.rebuild({ cards });
  tip = CardupTip.getMe();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function opened(onlyid: number): yingxiongjinjieUI {
  tip.open(CardTool.getCard(onlyid)!);
  // Opening may take some frames, so up to four are run, stopping once the window reports open;
  // the assertion then fails the case before `tip.view!` is read.
  for (let i = 0; i < 4 && !tip.isOpen; i++) env.frame();
  expect(tip.isOpen).toBe(true);
  return tip.view!;
}

describe('the grade-up window', () => {
  it('caps a grade-2 five-star hero at the last grade-2 level within five stars; the next cap uses grade 3', () => {
    opened(1);
    expect(tip.rows1).toEqual([{ name: '等级上限', now: 16, next: 30 }]);
    expect(tip.rows2.length).toBeGreaterThan(0);
    expect(tip.rows2.every((r) => r.next >= r.now && r.icon !== undefined)).toBe(true);
  });

  it.each<[string, string, boolean, number]>([
    // template skills, skill box shown, the operation block's y
    ['one skill of the next grade', '9001_1_0|9004_1_2', true, 560],
    ['two skills of the next grade: the first', '9001_1_0|9004_1_2|9003_1_2', true, 560],
    ['no skill of the next grade', '9001_1_0|9004_1_3', false, 360],
  ])('%s', (_name, skills, shown, y) => {
    const card = CardTool.getCard(2)!;
    const tpl = card.Tpl!;
    // Hero 2 is grade 1, so a skill counts here when its third number is 2. `opened` fetches the
    // hero again by id, and the spy works because that yields this same object.
    vi.spyOn(card, 'Tpl', 'get').mockReturnValue({ ...tpl, skills } as never);
    const v = opened(2);
    expect([v.boxSkill.visible, v.boxOper.y, v.imgBg.height]).toEqual([shown, y, shown ? 725 : 525]);
    if (shown) expect(v.labSkillName.text).toBe('旋风');
  });

  it('draws nothing for a hero at its top grade', () => {
    // Hero 3 is grade 5 while LEVELS ends at grade 4, so no cap is found and the empty branch
    // runs.
    const v = opened(3);
    expect([tip.rows1, v.listAttr2.array, v.boxSkill.visible]).toEqual([[], [], false]);
  });

  it('colours the gold by what is held and redraws on gold changes only', () => {
    const v = opened(2);
    expect(v.htmlCost1.html).toContain('#eb442b');
    // The amount goes straight into the wealth data, so the cost keeps its short colour until a
    // gold notice arrives; the type 4 notice is ignored.
    MyLogicData.data!.wealth.sv(WealthType.GOLD, 5000);
    tip.exeNotice(new TotemNotice('updateBagWealth', { type: 4 }));
    expect(v.htmlCost1.html).toContain('#eb442b');
    tip.exeNotice(new TotemNotice('updateBagWealth', { type: WealthType.GOLD }));
    expect(v.htmlCost1.html).not.toContain('#eb442b');
  });

  it('asks the grade-up without checking the costs', () => {
    const v = opened(2);
    // The handler is protected, hence the cast. Nothing gives this hero's owner more gold first,
    // and the request still goes out.
    (tip as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: v.btnUp });
    expect(sent).toEqual([[CardCmd.REQ_UPGRADE, { heroOnlyId: 2, bQua: true }]]);
  });
});
