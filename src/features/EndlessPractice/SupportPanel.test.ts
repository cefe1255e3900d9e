/*
 * Drives the support window through the messages it receives and checks what it draws and what it
 * sends back. Each test opens a page first, since the lists exist only with the view, then hands
 * over "10.35" and "13.14" bodies itself because no server answers. Outgoing requests land in
 * `sent`, which is read with `at(-1)` or emptied between steps. The bag holds a single hero, so
 * the expected ids and levels all trace back to it or to the two sample records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { TotemNotice } from '../../framework/TotemNotice';
import type { EditorImg } from '../../ui/EditorImg';
import { SysRef } from '../../ui/SysRef';
import { QualityType } from '../../logic/items/QualityType';
import { Card, CardCamp, CardSeams } from '../card/exports';
import { canHireWith, type SupportCellData, SupportPanel } from './SupportPanel';
import type { SupportMeBox } from './view/SupportMeBox';

let env: HeroEnv;
let support: SupportPanel;
let sent: [string, unknown][];

/**
 * Shares its cardid with the bag's hero but not its cardonlyid (1 against 11), so a mix-up of the
 * two ids would show.
 */
const LENT = { onlyId: 900101, cardonlyid: 1, cardid: 100101, cardLev: 40, szName: '玄女', scoreVal: 6000 };
const STRONG = {
  onlyId: 900102,
  cardonlyid: 2,
  cardid: 100102,
  cardLev: 80,
  szName: '金吒',
  scoreVal: 90000,
};

beforeEach(() => {
  env = heroEnv();
  loadScenes('fubenshilian3');
  // The id 11 and level 30 return below as the dispatch id, the opened card and the drawn level.
  env.bag.rebuild({ cards: [{ cardid: 100101, cardonlyid: 11, lev: 30 }] });
  support = SupportPanel.getMe();
  sent = [];
  // The replacement only records, so no request changes the panel: `meHire` and `meSupport` move
  // only when a test tells an answer.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Calls the handler directly, so only the name, `fromType` and `pageId` of the body decide what
 * happens.
 */
function tell(name: string, body: unknown): void {
  support.exeNotice(new TotemNotice(name, body));
}

function rows(): SupportCellData[] {
  return support.view!.listSupportMe.array as SupportCellData[];
}

describe('the hire test', () => {
  // At ratio 0.8, 10000 gives exactly 8000 and passes, while 9999 gives 7999.2 and fails. A level
  // 1 hero never counts, whatever its power, and an empty bag fails even for power 0.
  it.each([
    [[{ Level: 30, Cp: 10000 }], 8000, true],
    [[{ Level: 30, Cp: 9999 }], 8000, false],
    [[{ Level: 1, Cp: 1_000_000 }], 10, false],
    [[], 0, false],
  ])('heroes %j at ratio 0.8 may hire power %i: %s', (bag, power, ok) => {
    expect(canHireWith(power, bag, 0.8)).toBe(ok);
  });
});

describe('the support window', () => {
  it('asks the remembered page on each opening, the first page without one', () => {
    support.openByIndex(1);
    env.frame();
    expect(sent).toEqual([['10.35', { fromType: 0, pageId: 1 }]]);
    // Closing sets the tab index to -1, which `selectTab` ignores before storing it, so tab 1 is
    // still remembered for `openMe`.
    support.closeMe();
    env.frame();
    sent.length = 0;
    support.openMe();
    env.frame();
    expect(sent).toEqual([['10.35', { fromType: 0, pageId: 1 }]]);
  });

  it('lists the heroes for hire strongest first; a hire of a listed hero marks its owner without a copy', () => {
    support.openByIndex(0);
    env.frame();
    // `fromType` 1 belongs to another mode, so the handler returns before it touches the list.
    tell('10.35', { fromType: 1, pageId: 0, infos: [LENT] });
    expect(support._supportMe).toEqual([]);
    tell('10.35', { fromType: 0, pageId: 0, infos: [LENT, STRONG], hireLog: [] });
    // The answer lists 6000 before 90000; the rows come out in descending `scoreVal`.
    expect(rows().map((r) => [r.kind === 'hire' && r.rec.szName, r.kind === 'hire' && r.hired])).toEqual([
      ['金吒', false],
      ['玄女', false],
    ]);
    // cardonlyid 1 is already known from the last "10.35", so the record is not added again; only
    // its owner id joins `meHire`, as a string.
    tell('13.14', { fromType: 0, pageId: 0, info: LENT });
    expect(support._supportMe).toHaveLength(2);
    expect(support.meHire).toEqual(['900101']);
    const cell = support.view!.listSupportMe.getCell(1) as SupportMeBox;
    const btn = cell.part<Button>('btnChoose')!;
    expect([btn.label, btn.disabled]).toEqual(['已招募', true]);
    // One entry in `meHire` blocks every further hire, even of another owner's hero.
    support.hire(STRONG as never);
    expect(sent.filter(([cmd]) => cmd === '13.12')).toEqual([]);
  });

  it('shows an empty page for a page without records and hires while none is hired', () => {
    support.openByIndex(0);
    env.frame();
    // Missing `infos` and `hireLog` both read as empty arrays, which clears the list and leaves
    // hiring open.
    tell('10.35', { fromType: 0, pageId: 0 });
    expect(rows()).toEqual([]);
    support.hire(LENT as never);
    expect(sent.at(-1)).toEqual(['13.12', { onlyId: 900101, cardonlyId: 1, fromType: 0 }]);
  });

  it("lists the player's heroes for dispatching, then today's dispatch above them", () => {
    support.openByIndex(1);
    env.frame();
    tell('10.35', { fromType: 0, pageId: 1 });
    expect([support.view!.labState.text, support.view!.boxSupport.visible]).toEqual(['可选英雄', false]);
    support.dispatch(11);
    expect(sent.at(-1)).toEqual(['13.11', { cardonlyId: 11, fromType: 0 }]);
    // cardonlyid 11 matches the bag's hero, so its row turns to dispatched, with a count of 1 from
    // the single record.
    tell('13.14', { fromType: 0, pageId: 1, info: { ...LENT, cardonlyid: 11, onlyId: 5 } });
    expect([support.view!.labState.text, support.view!.boxSupport.visible]).toEqual(['今日派遣', true]);
    const mine = support.view!.listMySupport.array as SupportCellData[];
    expect(mine.map((r) => r.kind === 'dispatch' && [r.dispatched, r.count])).toEqual([[true, 1]]);
    sent.length = 0;
    // The guard reads `meSupport`, filled by the answer above and not by the earlier request.
    support.dispatch(11);
    expect(sent).toEqual([]);
  });

  it("opens the player's own hero from a dispatch cell's card; a hire cell's card takes no tap", () => {
    const opened: number[] = [];
    CardSeams.detail = { openCard: (card: { OnlyID: number }) => void opened.push(card.OnlyID) } as never;
    const tap = (cell: SupportMeBox): void => {
      const box = cell.part<Sprite>('boxCard')!;
      // `emit` reaches the listeners directly, so the test checks `mouseEnabled` itself, as a real
      // tap would depend on it.
      if (box.mouseEnabled) box.emit(Event.CLICK, new Event(Event.CLICK, box));
    };
    support.openByIndex(0);
    env.frame();
    tell('10.35', { fromType: 0, pageId: 0, infos: [LENT], hireLog: [] });
    tap(support.view!.listSupportMe.getCell(0) as SupportMeBox);
    expect(opened).toEqual([]);
    support.view!.tabSupport.selectedIndex = 1;
    tell('10.35', { fromType: 0, pageId: 1 });
    tap(support.view!.listMySupport.getCell(0) as SupportMeBox);
    expect(opened).toEqual([11]);
  });

  it('draws both kinds of hero as hero cards: frame, head, camp, stars and level', () => {
    // Visibility comes first so that a hidden card can be checked by that entry alone.
    const look = (cell: SupportMeBox): unknown[] => {
      const box = cell.part<Box>('boxCard')!;
      const res = (name: string): string => (box.getChildByName(name) as EditorImg).resID;
      const lev = (box.getChildByName('labLev') as Label).text;
      return [box.visible, res('imgQua'), res('imgHead'), res('imgCamp'), res('imgStar'), lev];
    };
    // Builds the expected look from a fresh `Card` of the same id and level, so the test holds no
    // resource names of its own.
    const drawn = (cardid: number, lev: number): unknown[] => {
      const card = new Card({ cardid, lev });
      const frame = QualityType.getHeadIcon(card.Quality) ?? '';
      const star = CardCamp.getResByStar(card.Star);
      return [true, frame, `${card.Tpl!.icon}.png`, CardCamp.getFlagRes(card.Camp), star, `Lv.${lev}`];
    };
    support.openByIndex(0);
    env.frame();
    // The record with the unknown cardid has power 90000 and sorts to cell 0, leaving the drawable
    // one in cell 1.
    tell('10.35', { fromType: 0, pageId: 0, infos: [LENT, { ...STRONG, cardid: 999999 }], hireLog: [] });
    const hire = (i: number): SupportMeBox => support.view!.listSupportMe.getCell(i) as SupportMeBox;
    // The unknown template draws no card.
    expect([look(hire(0))[0], look(hire(1))]).toEqual([false, drawn(100101, 40)]);
    support.view!.tabSupport.selectedIndex = 1;
    // The dispatch record differs from the bag's hero in cardid and level, which proves that the
    // upper cell draws from the record and the list from the bag.
    tell('10.35', { fromType: 0, pageId: 1, infos: [{ ...LENT, cardid: 100102, cardLev: 70 }] });
    expect(look(support.view!.listMySupport.getCell(0) as SupportMeBox)).toEqual(drawn(100101, 30));
    const today = support.view!.boxSupport.getChildByName('supportCell') as SupportMeBox;
    expect(look(today)).toEqual(drawn(100102, 70));
  });
});
