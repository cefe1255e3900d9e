/*
 * Tests the picker that puts together the rift's troop, from ordering candidates to sending the
 * troop and handing the answer over. The setup builds a bag of five heroes, opens the picker and
 * runs a frame, so each test starts with an open window and an empty troop. Picks go through
 * candiSelected and sending through checkSetOut. Outgoing commands and toasts are caught in sent
 * and toasts, so the tests can compare them in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QualityType } from '../../../logic/items/QualityType';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import type { EditorImg } from '../../../ui/EditorImg';
import { IconApe } from '../../../ui/IconApe';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { type Card, CardCamp, CardTool } from '../../card/exports';
import { candidatesOf, FRiftSetOutManager } from './FRiftSetOutManager';

let env: HeroEnv;
let setOut: FRiftSetOutManager;
let sent: [string, unknown][];
let toasts: string[];

beforeEach(() => {
  env = heroEnv();
  loadScenes('dreamland');
  // Two heroes of kind 1001 (ids 1 and 2), then one each of kinds 1002 to 1004.
  env.bag.rebuild({
    cards: [100101, 100102, 100201, 100301, 100401].map((cardid, i) => ({
      cardid,
      cardonlyid: i + 1,
      lev: 50 - i,
    })),
  });
  setOut = FRiftSetOutManager.create();
  SysRef.fRiftSetOutManager = setOut;
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  // A check within the setup: if the picker did not open, the tests would fail later on a missing
  // view.
  expect(setOut.checkOpen4SetOut()).toBe(true);
  env.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Finds a hero by its cardonlyid, 1 to 5 in this bag, not by its template id.
 */
const hero = (id: number): Card => CardTool.getCard(id)!;
const members = (): number[] => setOut._members.map((m) => m.cardonlyid);

describe('the rift set-out picker', () => {
  it('orders candidates by power, equal power by template id', () => {
    const cards = [
      { Camp: 1, CP2: 10, CardID: 300 },
      { Camp: 1, CP2: 10, CardID: 100 },
      { Camp: 2, CP2: 20, CardID: 200 },
    ] as unknown as Card[];
    // Camp -1 takes every camp: power 20 leads, then the two with power 10 by template id, 100
    // before 300. Camp 1 drops card 200.
    expect(candidatesOf(cards, -1).map((c) => c.CardID)).toEqual([200, 100, 300]);
    expect(candidatesOf(cards, 1).map((c) => c.CardID)).toEqual([100, 300]);
  });

  it('refuses a second hero of one kind, takes a picked one back, and fills the lowest free place', () => {
    setOut.candiSelected(hero(1));
    setOut.candiSelected(hero(2));
    expect([members(), toasts]).toEqual([[1], ['不能重复上阵同一英雄']]);
    setOut.candiSelected(hero(3));
    // Picking hero 1 again takes it out and frees place 0, while hero 3 stays on place 1.
    setOut.candiSelected(hero(1));
    expect(members()).toEqual([3]);
    setOut.candiSelected(hero(4));
    // The members stand in the order they were picked, and cardpos holds the place. Hero 4 is
    // therefore second here although its place is the lower one.
    expect(setOut._members.map((m) => [m.cardonlyid, m.cardpos])).toEqual([
      [3, 1],
      [4, 0],
    ]);
    // The freed slot 0 takes the next hero; hero 3 keeps its slot.
    expect(setOut.slots.map((s) => s?.onlyID ?? null)).toEqual([4, 3, null, null, null, null]);
  });

  it('sets out the strongest of each kind over every camp, and asks before a troop short of six', () => {
    // Another tab is chosen first, to show that the quick choice does not depend on the camp on
    // display.
    setOut.view!.tabType.selectedIndex = 3;
    setOut.quickSetOut();
    // Heroes 1 and 2 share kind 1001, so one of them is left out. On equal power the lower
    // template id wins, which is hero 1.
    const first = hero(1).CP2 >= hero(2).CP2 ? 1 : 2;
    expect(members().sort()).toEqual([first, 3, 4, 5]);
    // The message box is replaced, so the question stays unanswered until the test calls the
    // callback itself.
    const asked = vi.spyOn(MessageBox, 'showMsg').mockImplementation(() => null as never);
    setOut.checkSetOut();
    expect(sent).toEqual([]);
    // The second argument of showMsg is the confirm callback; the troop of four goes out only once
    // it runs.
    (asked.mock.calls[0]![1] as () => void)();
    expect(sent[0]![0]).toBe('7.4');
    expect((sent[0]![1] as { formationtype: number }).formationtype).toBe(2);
  });

  it('refuses an empty troop, and sends at once while the set-out guide runs', () => {
    setOut.checkSetOut();
    expect([toasts, sent]).toEqual([['最少上阵一个英雄'], []]);
    // With this guide set, a troop of one hero is sent without the question a short troop
    // otherwise raises.
    SysRef.guideManager = { guideId: 3016 } as never;
    setOut.candiSelected(hero(1));
    setOut.checkSetOut();
    expect(sent).toHaveLength(1);
  });

  it('hands a troop of type 2 to the rift window and gives way to it; other types change nothing', () => {
    const rift = { troopsInfo: null as unknown, openMe: vi.fn() };
    SysRef.fRiftManager = rift as never;
    // The card list is not empty, so the formation type alone can be the reason this answer is
    // ignored.
    setOut.exeNotice({
      getName: () => '7.5',
      getBody: () => ({ formationType: 1, cardinfos: [{}] }),
    } as never);
    expect(rift.troopsInfo).toBeNull();
    const infos = [{ curhp: 10000, cardpos: 0, playeronlyid: '1', cardinfo: { cardonlyid: 1 } }];
    setOut.exeNotice({
      getName: () => '7.5',
      getBody: () => ({ formationType: 2, cardinfos: infos }),
    } as never);
    expect(rift.troopsInfo).toEqual({ bOk: true, infos });
    expect(rift.openMe).toHaveBeenCalled();
    env.frame();
    // Once the rift window has its troop, checkOpen4SetOut returns false, where the setup got
    // true.
    expect([setOut.isOpen, setOut.checkOpen4SetOut()]).toEqual([false, false]);
  });

  it('draws candidates and picked heroes as hero cards; a freed slot shows none', () => {
    // Reads the six visible parts of a hero card in the same order in which drawn lists the
    // expected ones.
    const look = (box: UIComponent): unknown[] => {
      const res = (name: string): string => (box.getChildByName(name) as EditorImg).resID;
      const text = (name: string): string => (box.getChildByName(name) as Label).text;
      return [res('imgQua'), res('imgHead'), res('imgCamp'), res('imgStar'), text('labLev'), text('labName')];
    };
    const drawn = (card: Card): unknown[] => [
      QualityType.getHeadIcon(card.Quality) ?? '',
      // The hero table names the head without its extension; the cell asks for the file.
      IconApe.fileOf(card.Tpl!.icon),
      CardCamp.getFlagRes(card.Camp),
      CardCamp.getResByStar(card.Star),
      `Lv.${card.Level}`,
      card.Name,
    ];
    const view = setOut.view!;
    const first = view.listCandiFellows.getCell(0)!;
    // The expected card comes from the cell's own data, so the test need not know which hero is
    // strongest.
    expect(look(first)).toEqual(drawn((first.dataSource as { card: Card }).card));
    setOut.candiSelected(hero(3));
    const slot = (i: number): Box => view.listSelectedFellows.getCell(i)!.getChildByName('card') as Box;
    expect([slot(0).visible, look(slot(0))]).toEqual([true, drawn(hero(3))]);
    // The second pick of hero 3 takes it back, and its slot must hide the card instead of keeping
    // the old picture.
    setOut.candiSelected(hero(3));
    expect(slot(0).visible).toBe(false);
  });
});
