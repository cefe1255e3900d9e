/*
 * Tests the dice board page from server message to screen: the pure rules first, then the page
 * inside its festival frame. The tests feed board states ("28.86") and answers ("28.85") straight
 * to the page, run the virtual clock through the dice and the hops, and read the piece, the
 * buttons, the toasts and the sent "28.84" operations. Messages count cells from 1, while the
 * page's box fields and the `img` nodes count from 0. Several board values are static on
 * `AdventureManager`, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  activityTables,
  openFestPage,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { QueryTools } from '../../logic/QueryTools';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../resource/TplBase';
import { resetClient } from '../../client/resetClient';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { FestActManager } from '../fest/FestActManager';
import { FestType } from '../fest/FestType';
import type { AdventureCostCell } from './view/AdventureCostCell';
import { huodongzi9UI } from './view/huodongzi9UI';
import { maoxianzi3UI } from './view/maoxianzi3UI';
import { AdventureRoundReward } from './view/AdventureRoundReward';
import type { AdventureRoundRewardCell } from './view/AdventureRoundRewardCell';
import type { Button } from '../../engine/ui/Button';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { AdventureManager, HOP_DOWN_MS, HOP_STRESS_MS, HOP_UP_MS, DICE_SHOW_MS } from './AdventureManager';
import { AdventureEventTpl } from './AdventureEventTpl';
import { AdventureRoundTpl } from './AdventureRoundTpl';
import { AdventureSeams } from './AdventureSeams';
import { crazyCost, distance, hopPath, lapOrder, lapProgress, refusal } from './adventureRules';

const DICE = 400072;
let client: ActivityClient;
let page: AdventureManager;
let frame: FestActManager;
let toasts: string[];
let opers: string[];
let next = 1;
let seams: typeof AdventureSeams;

/**
 * Adds a new stack under the next free key. `next` runs on through the whole file and is not reset
 * between tests.
 */
function toBag(baseId: number, count: number): void {
  const id = String(next++);
  client.data.bag.items[id] = QueryTools.readItemTemplate({ i64Id: id, dwBaseId: baseId, dwCount: count });
}

beforeEach(() => {
  client = activityClient([{ id: 1105, type: 11, kind: FestType.ADVENTURE, rank: 5 }]);
  loadScenes([
    ['huodongzi9UI', huodongzi9UI],
    ['maoxianzi3UI', maoxianzi3UI],
  ]);
  TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  installTables({
    ...activityTables([{ id: 1105, type: 11, kind: FestType.ADVENTURE, rank: 5 }]),
    [AdventureEventTpl.TABLE]: sampleTable(AdventureEventTpl.TABLE),
    [AdventureRoundTpl.TABLE]: sampleTable(AdventureRoundTpl.TABLE),
    [GamePlayTpl.TABLE]: sampleTable(GamePlayTpl.TABLE),
  });
  // The frame comes first because the page is created for it; both then go to `tablesLoaded`
  // together, after the tables are installed.
  frame = FestActManager.create();
  page = AdventureManager.createPage(11, FestType.ADVENTURE, frame);
  tablesLoaded(frame, page);
  client.data.bag.maxGrid = 100;
  client.data.bag.usedGrid = 0;
  toasts = [];
  opers = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  // Records an error toast as "command_code", for example '28.85_2' for result code 2 of "28.85".
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void opers.push(`${cmd}_${code}`));
  // The board alone: its landings' windows (filled by an install another test of the worker may have run)
  // open nothing here.
  seams = { ...AdventureSeams };
  for (const key of Object.keys(AdventureSeams) as (keyof typeof AdventureSeams)[])
    AdventureSeams[key] = null;
});

afterEach(() => {
  vi.restoreAllMocks();
  // Copies the saved entries back into the same object, so that modules holding `AdventureSeams`
  // see them again.
  Object.assign(AdventureSeams, seams);
  AdventureManager._targetBox = 0;
  AdventureManager.currentRound = 0;
  AdventureManager.currentReward = [];
  AdventureManager._process = false;
  resetClient();
});

/**
 * Takes the position from 0: cell 3 of a message is `img2`.
 */
const cellAt = (view: huodongzi9UI, i: number): Sprite => view.Path.getChildByName(`img${i}`) as Sprite;

function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  client.env.stage.tap(p.x, p.y);
}

function open(): huodongzi9UI {
  expect(openFestPage(client, frame, page, 11, FestType.ADVENTURE, 1105)).toBe(true);
  return page.view!;
}

/**
 * A board state with an item on cell 2, a fight against opponent 9 on cell 3 and an extra throw on
 * cell 7. `more` is spread last, so a test can override any field.
 */
const board = (cell: number, more: object = {}) => ({
  curcellindex: cell,
  finishedrounds: 1,
  eventsinfo: [
    { cellindex: 2, eventtype: 6, param1: 0, bprocess: false },
    { cellindex: 3, eventtype: 2, param1: 9, bprocess: false },
    { cellindex: 7, eventtype: 5, param1: 0, bprocess: false },
  ],
  roundprizegot: [],
  daydicecount: 3,
  refreshshopcount: 0,
  ...more,
});
const asks = () => client.sent.filter(([cmd]) => cmd === '28.84').map(([, body]) => body);
/**
 * Answers succeed and bring no new map events unless `body` says otherwise, since it is spread
 * over those defaults.
 */
const answer = (body: object) => tell(page, '28.85', { errcode: 0, newmapevents: [], ...body });

describe('the dice board rules', () => {
  it('counts the cells to go round the loop and hops through cell 26', () => {
    // The loop has 26 positions, 0 to 25. From 24 to 2 the way is 25, 0, 1, 2, hence 4 steps; the
    // path leaves out the start and includes the target.
    expect([distance(24, 2), distance(5, 5), distance(3, 9)]).toEqual([4, 0, 6]);
    expect(hopPath(24, 2)).toEqual([25, 0, 1, 2]);
    expect(hopPath(4, 4)).toEqual([]);
  });

  it('refuses throws without dice or bag space', () => {
    // Ten throws need ten dice and ten free slots. A single throw passes without dice if a free
    // throw is left, and the crazy throw passes with one die and one slot.
    const cases: [number, number, number, number, string | null][] = [
      // kind, dice, free slots, free throws, toast
      [3, 9, 50, 0, '道具不足'],
      [3, 10, 9, 0, '背包已满'],
      [3, 10, 10, 0, null],
      [0, 0, 10, 1, null],
      [0, 0, 10, 0, '道具不足'],
      [0, 5, 0, 0, '背包已满'],
      [7, 1, 1, 0, null],
    ];
    for (const [kind, dice, freeSlots, freeTimes, toast] of cases)
      expect(refusal(kind, { dice, freeSlots, freeTimes })).toBe(toast);
  });

  it('prices the crazy throw at the least of 100, the dice and the free slots', () => {
    // The smallest of the three limits decides: 250 dice with 40 slots give 40, with 300 slots the
    // cap of 100, and 7 dice give 7.
    expect([crazyCost(250, 40), crazyCost(250, 300), crazyCost(7, 40)]).toEqual([40, 100, 7]);
  });

  it('lists unclaimed lap rewards first and shows laps made up to the count', () => {
    const rows = [{ id: 1 }, { id: 3 }, { id: 5 }, { id: 10 }];
    // Laps 1 and 5 are claimed and move behind 3 and 10; within each group the table order stays.
    expect(lapOrder(rows, [1, 5]).map((r) => r.id)).toEqual([3, 10, 1, 5]);
    expect([lapProgress(3, 5), lapProgress(7, 5)]).toEqual(['3/5', '5/5']);
  });
});

describe('the dice board page', () => {
  it('draws the board of "28.86", the free throw and its cost', () => {
    const view = open();
    // Cell 25 becomes position 24 for both the target and the piece, so a board state places the
    // piece without hops. Two throws used today leave one free.
    tell(page, '28.86', board(25, { daydicecount: 2 }));
    expect([AdventureManager._targetBox, page._currentBox, AdventureManager.currentRound]).toEqual([
      24, 24, 1,
    ]);
    expect([page._freeTimes, view.btnRoll.label]).toEqual([1, '免费投掷']);
    const once = view.boxRollOnce as AdventureCostCell;
    const txt = once.getChildByName('txtStatic') as Label;
    expect([txt.text, (once.getChildByName('diceIcon') as Sprite).visible]).toEqual(['免费', false]);
    expect((page.view!.Path.getChildByName('img1')!.getChildByName('event') as Sprite).visible).toBe(true);
    expect((page.view!.Path.getChildByName('img3')!.getChildByName('event') as Sprite).visible).toBe(false);
    // No dice, a free throw: the single throw is asked.
    tap(view.btnRoll);
    expect(asks()).toEqual([{ opttype: 0, param1: 0 }]);
    // The button stays greyed while the answer is awaited, which keeps a second tap from asking
    // again.
    expect(view.btnRoll.disabled).toBe(true);
  });

  it('refuses ten throws at 9 dice, or 9 free slots, and prices a crazy throw', () => {
    const view = open();
    tell(page, '28.86', board(1));
    toBag(DICE, 9);
    // Nine dice are one short of ten, so this gives the dice toast. With ten dice and 91 of 100
    // slots used, the next try fails on the 9 free slots instead.
    page.AskForOperate(3);
    // The dice lie under key '1' because this test makes the file's first `toBag` call; one in an
    // earlier test would shift the key.
    client.data.bag.items['1']!.dwCount = 10;
    client.data.bag.usedGrid = 91;
    page.AskForOperate(3);
    expect([toasts, asks()]).toEqual([['道具不足', '背包已满'], []]);
    // 250 dice and 100 - 60 = 40 free slots price the crazy throw at 40, shown as '250/40' once
    // the box is ticked.
    client.data.bag.items['1']!.dwCount = 250;
    client.data.bag.usedGrid = 60;
    // The box is shown by hand so that the tap can reach it.
    view.checkCrazy.visible = true;
    tap(view.checkCrazy);
    expect([view.btnTenRoll.visible, view.btnCrazy.visible]).toEqual([false, true]);
    const cost = (view.boxRollTenth as AdventureCostCell).getChildByName('costNumber') as Label;
    expect(cost.text).toBe('250/40');
  });

  it('hops from cell 25 to cell 3 through cell 26 on the virtual clock, then opens the landing', () => {
    const view = open();
    tell(page, '28.86', board(25));
    toBag(DICE, 5);
    page.AskForOperate(0);
    answer({
      opttype: 0,
      param1: 4,
      curcellindex: 3,
      finishedrounds: 2,
      celleventDetail: { cellindex: 3, eventtype: 2, param1: 9, bprocess: false },
      daydicecount: 4,
    });
    // The target and the lap count change as soon as the answer arrives, while the piece has yet
    // to move.
    expect([page._currentPoint, AdventureManager._targetBox, AdventureManager.currentRound]).toEqual([
      4, 2, 2,
    ]);
    // The board keeps its events: the answer brought no new ones.
    expect((view.Path.getChildByName('img1')!.getChildByName('event') as Sprite).visible).toBe(true);
    expect(view.imgRollPos.visible).toBe(true);
    client.env.advance(DICE_SHOW_MS);
    const seen: number[] = [];
    // One hop is the rise, the fall and the squash together. The loop adds 20 ms to each, so
    // `_currentBox` is read after the hop has ended.
    const hop = HOP_UP_MS + HOP_DOWN_MS + HOP_STRESS_MS;
    for (let i = 0; i < 4; i++) {
      client.env.advance(hop + 20);
      seen.push(page._currentBox);
    }
    expect(seen).toEqual([25, 0, 1, 2]);
    expect([view.people.x, view.people.y]).toEqual([cellAt(view, 2).x + 10, cellAt(view, 2).y - 30]);
    // The opponent id comes from `param1` of the cell's event, and the throw button is free again
    // now that the piece has landed.
    expect([AdventureManager.robotid, view.btnRoll.disabled]).toEqual([9, false]);
  });

  it('asks the extra throw of a dice cell, and a failed answer gives the buttons back with its toast', () => {
    const view = open();
    tell(page, '28.86', board(5));
    toBag(DICE, 5);
    page.AskForOperate(0);
    answer({ opttype: 0, param1: 2, curcellindex: 7, celleventDetail: { cellindex: 7, eventtype: 5 } });
    // The dice are shown first, then 500 ms are allowed for each of the two hops from cell 5 to
    // cell 7.
    client.env.advance(DICE_SHOW_MS + 2 * 500);
    // Landing on the dice cell sends the event operation without a tap, and the throw button stays
    // greyed until that is answered.
    expect(asks().at(-1)).toEqual({ opttype: 1, param1: 0 });
    expect(view.btnRoll.disabled).toBe(true);
    answer({ opttype: 1, errcode: 2 });
    expect([opers, view.btnRoll.disabled]).toEqual([['28.85_2'], false]);
  });

  it('opens the event of the cell the piece stands on from its icon, which the piece stands over', () => {
    const view = open();
    tell(page, '28.86', board(3));
    const fights: number[] = [];
    // Fills the one seam this test needs, since `beforeEach` emptied them all; the stub records
    // the opponent id it is opened with.
    AdventureSeams.challenge = { openByRobotID: (id: number) => void fights.push(id), refresh: () => {} };
    tap(cellAt(view, 2).getChildByName('event') as Sprite);
    expect(fights).toEqual([9]);
  });

  it.each([
    ['ten throws', 3],
    ['a crazy throw', 7],
  ])("after %s the icon of the cell reached opens that cell's event", (_, opttype) => {
    const view = open();
    // The piece stands on the item cell; the throws take it to the fight of cell 3.
    tell(page, '28.86', board(2));
    toBag(DICE, 20);
    page.AskForOperate(opttype);
    // 27 points are one full lap of 26 and one more step, which takes the piece from cell 2 to
    // cell 3.
    answer({
      opttype,
      param1: 27,
      curcellindex: 3,
      celleventDetail: { cellindex: 3, eventtype: 2, param1: 9, bprocess: false },
    });
    // Unlike after a single throw, no time for hops is allowed here: the cell must be ready soon
    // after the dice were shown.
    client.env.advance(DICE_SHOW_MS + 20);
    const fights: number[] = [];
    AdventureSeams.challenge = { openByRobotID: (id: number) => void fights.push(id), refresh: () => {} };
    tap(cellAt(view, 2).getChildByName('event') as Sprite);
    expect([fights, AdventureManager.robotid]).toEqual([[9], 9]);
  });

  it('moves nothing on a cell of 0, and takes the refresh count of a failed shop refresh', () => {
    open();
    tell(page, '28.86', board(10));
    // Cell 0 means that the answer carries no position, so the target stays at 9, the place of
    // cell 10, and no points are set.
    answer({ opttype: 1, curcellindex: 0, celleventDetail: null });
    expect([AdventureManager._targetBox, page._currentPoint]).toEqual([9, 0]);
    // The refresh fails with code 14, yet its count of 2 is still taken over and the store tip
    // shows.
    answer({ opttype: 4, errcode: 14, refreshshopcount: 2 });
    expect([page._shopCount, page.view!.imgTipStore.visible]).toEqual([2, true]);
  });

  it('lists lap rewards, claims a reached one and sorts it last once claimed', () => {
    open();
    tell(page, '28.86', board(1, { finishedrounds: 3 }));
    tap(page.view!.roundReward);
    client.env.frame();
    client.env.frame();
    const win = AdventureRoundReward.getMe();
    const rows = () => (win.view!.listRounds.array as AdventureRoundTpl[]).map((r) => r.id);
    expect(rows()).toEqual([1, 3, 5, 10]);
    const cells = win.view!.listRounds.cells as AdventureRoundRewardCell[];
    const btn = cells[0]!.getChildByName('btnGet') as Button;
    expect([btn.label, btn.disabled]).toEqual(['领取', false]);
    // With 3 laps finished the reward of lap 1 is reached, so its button is active; the claim
    // sends the lap number in `param1`.
    tap(btn);
    expect(client.sent.at(-1)).toEqual(['28.84', { opttype: 2, param1: 1 }]);
    answer({ opttype: 2, param1: 1, finishedrounds: 3 });
    expect([rows(), toasts]).toEqual([[3, 5, 10, 1], ['领取成功']]);
    // After the claim the order is 3, 5, 10, 1, so the third cell now shows lap 10 with 3 laps
    // made.
    const progress = (cells[2]!.getChildByName('txtBox')!.getChildByName('progress') as Label).text;
    expect(progress).toBe('3/10');
  });
});
