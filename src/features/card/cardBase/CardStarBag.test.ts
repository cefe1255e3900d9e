/*
 * Tests which candidates the star-up picker offers, how ticks become committed picks and when the
 * list refreshes. Each test starts from a fresh hero environment with a stubbed line-up and a
 * consumer that records its reports; since the picker is a singleton, the client is reset
 * afterwards. Tests either prepare a slot without opening it, which commits free heroes at once,
 * or open the window and work its cells and buttons, where ticks are committed only on confirming.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import type { CardInfo } from './CardRecords';
import type { FormationStore } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { CardBagBox } from '../runtime/CardBagBox';
import { CardSeams, type StarSelection } from './CardSeams';
import { CardStarBag, type IStarUp, type StarCandidate } from './CardStarBag';
import { CardStarTables } from './CardStarTables';
import { yingxiongbeibaoUI } from '../view/cardBase/yingxiongbeibaoUI';

describeViews([['yingxiongbeibaoUI', yingxiongbeibaoUI]]);

let env: HeroEnv;
let bag: CardStarBag;
let reports: { counts: Map<number, number>; selection: StarSelection }[];
let man: IStarUp;
let inTeam: Set<number>;

/** Heroes: three copies of template 100103, a five- and six-star moon hero (sign 1005), a six-star sun hero. */
const HEROES: CardInfo[] = [
  { cardid: 100103, cardonlyid: 1, lev: 5 },
  { cardid: 100103, cardonlyid: 2, lev: 3 },
  { cardid: 100103, cardonlyid: 3, lev: 4 },
  { cardid: 100506, cardonlyid: 4, lev: 9 },
  { cardid: 100606, cardonlyid: 5, lev: 2 },
  { cardid: 100505, cardonlyid: 6, lev: 2 },
];

/**
 * Stacks are keyed by i64, which defaults to the template id, so a second call for the same id
 * replaces the first stack unless it passes its own key.
 */
function give(id: number, count: number, i64 = `${id}`): void {
  env.data.bag.items[i64] = { i64Id: i64, dwBaseId: id, dwCount: count };
}

beforeEach(() => {
  env = heroEnv();
  loadScenes([['yingxiongbeibaoUI', yingxiongbeibaoUI]]);
  env.bag.rebuild({ cards: HEROES });
  CardStarTables.initTpl();
  inTeam = new Set();
  // The stub reads inTeam at call time, so a test can add a hero to a line-up after this setup has
  // run.
  SysRef.cardFormatManager = {
    isInTeam: (id: number) => inTeam.has(id),
    getFmtsByID: (id: number) => (inTeam.has(id) ? [0] : []),
  } as unknown as FormationStore;
  reports = [];
  // The picker passes its live count map, so the counts are copied to keep earlier reports
  // unchanged; the selection is kept by reference and shows later commits.
  man = { refreshCardData: (counts, selection) => void reports.push({ counts: new Map(counts), selection }) };
  bag = CardStarBag.getMe();
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Opening may take some frames, so up to four are run; the check then fails here instead of
 * handing a null view to the test.
 */
function openSlot(...args: Parameters<CardStarBag['showMe']>): yingxiongbeibaoUI {
  bag.showMe(...args);
  for (let i = 0; i < 4 && !bag.isOpen; i++) env.frame();
  expect(bag.isOpen).toBe(true);
  return bag.view!;
}

/**
 * mouse_click is protected, hence the cast; the picker reads nothing but the event's target, so a
 * bare object will do.
 */
const click = (target: unknown): void =>
  (bag as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });
/**
 * The picker shows one of its two lists, depending on the mode, and the entries are read from the
 * visible one.
 */
const shown = (v: yingxiongbeibaoUI): StarCandidate[] =>
  (v.listCard.visible ? v.listCard : v.listXiyin).array as StarCandidate[];
const keys = (v: yingxiongbeibaoUI): string[] => shown(v).map((e) => CardStarBag.keyOf(e));

describe('pre-selection and the committed picks', () => {
  it('commits the first free copies up to the need, skipping heroes in a line-up', () => {
    inTeam.add(1);
    // Hero 99 is not among HEROES, so nothing is left out as the hero being raised. Hero 1 is in a
    // line-up, which leaves heroes 2 and 3 to meet the need of 2.
    bag.showMe(0, 100103, 99, 2, 0, 0, false, false, man);
    expect([...bag.getSelectCard()].sort()).toEqual([2, 3]);
    expect(bag.getCount(0)).toBe(2);
    expect(reports.at(-1)!.counts.get(0)).toBe(2);
  });

  it('offers a hero committed in slot 0 nowhere else until initData', () => {
    bag.showMe(0, 100103, 99, 1, 0, 0, false, false, man);
    const first = [...bag.getSelectCard()][0]!;
    // exitOthers answers false when the hero is held elsewhere: the pick sits in slot 0 and the
    // question is about slot 1.
    expect(bag.exitOthers(1, true, first)).toBe(false);
    let v = openSlot(1, 100103, 99, 2, 0, 0, true, false, man);
    expect(keys(v)).not.toContain(String(first));
    bag.closeMe();
    // Closing the window leaves the committed pick of slot 0 in place; initData is what frees the
    // hero for slot 1.
    bag.initData();
    v = openSlot(1, 100103, 99, 2, 0, 0, true, false, man);
    expect(keys(v)).toContain(String(first));
  });

  it('never offers the hero being raised', () => {
    const v = openSlot(0, 100103, 2, 2, 0, 0, true, false, man);
    expect(keys(v).sort()).toEqual(['1', '3']);
  });
});

describe('the window', () => {
  it('offers the hero-card items of any camp, sun and moon first, at most 25 a stack, then the heroes', () => {
    give(710006, 30);
    give(710406, 2);
    give(710506, 1);
    give(710005, 4);
    // The stack of 30 is cut to 25 units, and with 1 and 2 units from the other two that makes 28
    // items. 710005 is held as well but must not appear, since items are looked up for star 6.
    const v = openSlot(0, 0, 99, 3, 7, 6, true, false, man);
    const items = shown(v).filter((e) => e.card === undefined);
    expect(items.map((e) => e.dwBaseId)).toEqual([...Array<number>(25).fill(710006), 710506, 710406, 710406]);
    // The running number continues across stacks: the first unit is 7100060001, and the 26th, the
    // single 710506, is 7105060026.
    expect(items.map((e) => Number(e.starid))).toEqual(items.map((e, i) => 10000 * e.dwBaseId! + i + 1));
    // Hero 6 has five stars and is left out. Level does not decide the order here, as hero 4 has
    // level 9 and hero 5 level 2.
    expect(
      shown(v)
        .slice(items.length)
        .map((e) => e.card!.OnlyID),
    ).toEqual([4, 5]);
    // Units can be looked up as soon as the slot is prepared, before any is ticked or committed.
    expect(bag.getItem(items[0]!.starid!)?.dwBaseId).toBe(710006);
  });

  it('offers need + 1 units a stack in item-list mode and shows them in the item list', () => {
    give(201001, 10);
    // The cap is the need plus one, 3 + 1 = 4, so four of the ten held units are offered.
    bag.showItems(0, 99, [201001], false, 3, man);
    for (let i = 0; i < 4 && !bag.isOpen; i++) env.frame();
    const v = bag.view!;
    expect([v.listXiyin.visible, v.listCard.visible, v.imgTitle2.visible]).toEqual([true, false, true]);
    expect(shown(v)).toHaveLength(4);
  });

  it('discards the ticks of a window closed without confirming', () => {
    const v = openSlot(0, 100103, 99, 2, 0, 0, true, false, man);
    bag.autoSelectCard();
    expect(v.labCnt.text).toBe('2/2');
    bag.closeMe();
    // Opening reports nothing and closing without btnSure skips the commit, so the count, the
    // picks and the reports all stay empty.
    expect([bag.getCount(0), bag.getSelectCard().size, reports]).toEqual([0, 0, []]);
  });

  it('commits the ticks on btnSure and reports them to the consumer', () => {
    const v = openSlot(0, 100103, 99, 2, 0, 0, true, false, man);
    bag.autoSelectCard();
    click(v.btnSure);
    expect(bag.isOpen).toBe(false);
    expect(bag.getCount(0)).toBe(2);
    expect(bag.getSelectCard().size).toBe(2);
    // Each committed entry sends its own report, so the last one is checked.
    expect(reports.at(-1)!.counts.get(0)).toBe(2);
  });

  it('shows committed picks ticked, with the count starting at their number, and untick commits removal', () => {
    bag.showMe(0, 100103, 99, 2, 0, 0, false, false, man);
    // A slot's own picks do not exclude their heroes from it, so both committed copies are offered
    // again, already ticked.
    const v = openSlot(0, 100103, 99, 2, 0, 0, true, false, man);
    expect(v.labCnt.text).toBe('2/2');
    const picked = shown(v).filter((e) => e.selected);
    expect(picked).toHaveLength(2);
    const cells = v.listCard.cells as CardBagBox[];
    // Cells are found by the identity of their entry, as the cell order need not match the picked
    // entries.
    const cell = cells.find((c) => c.dataSource === picked[0])!;
    cell.toggle();
    expect(v.labCnt.text).toBe('1/2');
    click(v.btnSure);
    // The untick was recorded as a deletion and lowered the window's count from 2 to 1; confirming
    // copies that count and removes the pick.
    expect(bag.getCount(0)).toBe(1);
    expect(bag.getSelectCard().size).toBe(1);
  });

  it('refuses a tick beyond the need with "已达最大数量"', () => {
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
    const v = openSlot(0, 100103, 99, 1, 0, 0, true, false, man);
    // Cells without an entry hold null and are dropped, so the two toggles hit real heroes: the
    // first meets the need of 1, the second is refused.
    const cells = (v.listCard.cells as CardBagBox[]).filter((c) => c.dataSource !== null);
    cells[0]!.toggle();
    cells[1]!.toggle();
    expect(toasts).toEqual(['已达最大数量']);
  });

  it('hands a star-task slot to the star-task window', () => {
    // The picker calls refreshCardData on whatever fills the star-task slot, so the fake needs it
    // besides the window's own methods.
    const task = {
      refreshCardData: vi.fn(),
      isOpen: true,
      refresh: vi.fn(),
      showMe: vi.fn(),
      closeMe: vi.fn(),
    };
    CardSeams.starTask = task;
    bag.showMe(0, 100103, 99, 1, 0, 0, false, true, man);
    expect(task.refreshCardData).toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  // The rise window hands no `currID`: the hero being raised is the one given to `showMe`.
  it.each<[string, () => void]>([
    ['"3.46"', () => env.notice('3.46', { cardinfo: { cardid: 100103, cardonlyid: 1, lev: 5 } })],
    ['"cardrefresh"', () => env.call('cardrefresh')],
    ['"bagRefresh"', () => env.call('bagRefresh')],
    ['"formatrefresh"', () => env.call('formatrefresh')],
    ['an unlock of "3.122"', () => SendMsgTools.msgByOper('3.122', 0, { nParam1: 1 } as never)],
  ])('refreshed after %s, still leaves out the hero being raised and keeps the order', (_case, send) => {
    const rise: IStarUp = { refreshCardData: () => {} };
    const v = openSlot(0, 100103, 2, 2, 0, 0, true, false, rise);
    const atOpen = keys(v);
    // Both are copies of one template, so level decides: hero 3 has level 4 and hero 1 level 5.
    // Hero 2 is the one being raised.
    expect(atOpen).toEqual(['3', '1']);
    send();
    // Sixteen frames outlast the 15-frame delay after a notice; the unlock answer refreshes the
    // list at once.
    for (let i = 0; i < 16; i++) env.frame();
    expect(keys(v)).toEqual(atOpen);
  });

  it('redraws the hero list 15 frames after a hero notice while open', () => {
    openSlot(0, 100103, 99, 2, 0, 0, true, false, man);
    // The spy must be in place before the notice, because the timer is given the refreshList found
    // at that moment.
    const spy = vi.spyOn(bag, 'refreshList');
    bag.exeNotice({ getName: () => 'bagRefresh', getBody: () => null } as never);
    for (let i = 0; i < 14; i++) env.frame();
    expect(spy).not.toHaveBeenCalled();
    env.frame();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
