// The cross-server hub: the pairing of its rows, the list's size, the locks that follow the level, the
// pictures named for the tutorial, what a touch runs and the fight-record answer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hubRig, type HubRig, type OpenRow } from '../../../tests/support/hubRig';
import { tableOf } from '../../../tests/support/tables';
import { resetClient } from '../../client/resetClient';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/Sprite';
import { Event } from '../../engine/Event';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { isPair, type RiftCell1 } from '../rift/view/RiftCell1';
import { RiftTpl } from '../rift/RiftTpl';
import { CrossServerManager, CS_HUB_TABLE, listHeight, pairRifts } from './CrossServerManager';
import { kuafuUI } from './view/kuafuUI';

// The spies sit on static methods of SendMsgTools and would carry over into later tests if they
// were not restored.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A row: id, listRank, type, funID, res. */
type Row = readonly [id: number, rank: number, type: number, fun: number, res: number];

/**
 * Builds a fresh record each time, because `pairRifts` leaves its `placed` marks on the records it
 * is given.
 */
function tpl([id, rank, type, fun, res]: Row): RiftTpl {
  return Object.assign(new RiftTpl(CS_HUB_TABLE), {
    id,
    listRank: rank,
    type,
    funID: fun,
    res,
    chosenAct: 300 + id,
  });
}

/** The list items as text: a whole row by its id, a pair as "left|right" ("-" for an empty side). */
function items(rows: readonly Row[]): string[] {
  // Turns each list item into a short text, so that order, sides and empty halves can be compared
  // at once.
  return pairRifts(rows.map(tpl)).map((item) =>
    isPair(item) ? `${item.left?.id ?? '-'}|${item.right?.id ?? '-'}` : String(item.id),
  );
}

describe('the pairing of the rows', () => {
  // In the first case the sorted order is 1 to 6. Row 2 has res 1 and goes left, taking row 6 of
  // the same type on its right; row 3 does the same with row 5. Rows 5 and 6 are then already
  // placed and skipped, which leaves '1', '2|6', '3|5', '4'.
  it.each<[string, Row[], string[]]>([
    [
      'whole rows and pairs interleave by listRank, a pair where its first row is',
      [
        [1, 1, 1, 38, 0],
        [5, 5, 2, 91, 1],
        [3, 3, 2, 53, 1],
        [4, 4, 1, 144, 0],
        [2, 2, 3, 90, 1],
        [6, 6, 3, 116, 2],
      ],
      ['1', '2|6', '3|5', '4'],
    ],
    [
      'the first row goes right on res 2, whatever its partner says',
      [
        [1, 1, 2, 53, 2],
        [2, 2, 2, 91, 2],
      ],
      ['2|1'],
    ],
    [
      'the first row goes left on res 1, its partner right',
      [
        [1, 1, 2, 53, 1],
        [2, 2, 2, 91, 1],
      ],
      ['1|2'],
    ],
    [
      'any res but 1 is the right',
      [
        [1, 1, 2, 53, 0],
        [2, 2, 2, 91, 1],
      ],
      ['2|1'],
    ],
    [
      'two rows of one function never pair',
      [
        [1, 1, 2, 53, 1],
        [2, 2, 2, 53, 1],
        [3, 3, 2, 91, 1],
      ],
      ['1|3', '2|-'],
    ],
    [
      'a lone pairing row keeps its other side empty',
      [
        [1, 1, 4, 53, 1],
        [2, 2, 1, 38, 0],
      ],
      ['1|-', '2'],
    ],
    [
      'a third row of a type stands alone',
      [
        [1, 1, 2, 53, 2],
        [2, 2, 2, 91, 1],
        [3, 3, 2, 90, 1],
      ],
      ['2|1', '3|-'],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(items(rows)).toEqual(expected);
  });

  it('leaves the placed marks on the rows', () => {
    const rows = [
      [1, 1, 2, 53, 1],
      [2, 2, 2, 91, 1],
      [3, 3, 1, 38, 0],
    ].map((r) => tpl(r as unknown as Row));
    // Whole rows are never marked. Pairing these same records again would return only row 3, which
    // is why the hub builds its list once.
    pairRifts(rows);
    expect(rows.map((r) => r.placed)).toEqual([true, true, false]);
  });
});

/**
 * The cells are those present right after the opening; the array is empty when the hub refuses to
 * open.
 */
interface Rig extends HubRig {
  hub: CrossServerManager;
  view: kuafuUI;
  cells: RiftCell1[];
}

/**
 * The keys are the table's own column names. `选中行为` holds 300 plus the id, the action number the
 * touch test listens for.
 */
const row = ([id, rank, type, fun, res]: Row) => ({
  索引: id,
  面板排序: rank,
  功能id: fun,
  功能名称: `赛事${id}`,
  奖励展示: '701002_10',
  底图: `bg${id}.png`,
  文字描述: '0',
  选中行为: 300 + id,
  类型: type,
  左右: res,
});

/**
 * The hub is put on SysRef before it opens. `view` stays null when a lock on the hub itself stops
 * the opening, hence the optional access for the cells.
 */
function rig(rows: readonly Row[], locks: readonly OpenRow[] = []): Rig {
  const table = tableOf(CS_HUB_TABLE, rows.map(row));
  const base = hubRig([['kuafuUI', kuafuUI]], { [CS_HUB_TABLE]: table }, locks);
  const hub = CrossServerManager.create();
  SysRef.csManager = hub;
  hub.openMe();
  base.open(hub);
  const view = hub.view!;
  return { ...base, hub, view, cells: (view?.listRifts.cells ?? []) as RiftCell1[] };
}

/**
 * Rows 2 and 3 form the pair: row 2 has res 2 and goes right, so row 3 with function 91 is the
 * left half. The list therefore has three cells for four entries.
 */
const SAMPLE: Row[] = [
  [1, 1, 1, 38, 0],
  [2, 2, 2, 53, 2],
  [3, 3, 2, 91, 1],
  [4, 4, 1, 144, 0],
];
/**
 * Type 1 never pairs, so n entries give exactly n list rows, even though they share one function.
 */
const wholeRows = (n: number): Row[] =>
  Array.from({ length: n }, (_, i) => [i + 1, i + 1, 1, 38, 0] as const);
/**
 * Looks at direct children only, so something inside a half is reached by two nested calls.
 */
const part = <T>(cell: Sprite | null, name: string): T => cell!.getChildByName(name) as T;

describe('the cross-server hub', () => {
  // With a spacing of 10, one row is 222 + 10 - 15 = 217 high and four are 888 + 10 - 15 = 883. A
  // fifth row adds no height and brings up the arrow instead.
  it.each([
    // list rows, list height, arrow shown
    [1, 217, false],
    [3, 661, false],
    [4, 883, false],
    [5, 883, true],
    [7, 883, true],
  ])('with %i list rows is %i high, the arrow shown: %s', (n, height, arrow) => {
    const r = rig(wholeRows(n));
    const list = r.view.listRifts;
    expect([list.height, r.view.boxList.height, r.view.height, r.view.TipsImg.y]).toEqual([
      height,
      height,
      height,
      list.y + height,
    ]);
    expect(height).toBe(listHeight(n, 10));
    // The backing holds the title and the close button above the list and the tip below it.
    const bg = r.view.imgBg;
    // These comparisons check the layout as a whole: the close button lies inside the backing and
    // above the list, and the backing reaches at least to the tip's lower edge.
    const close = r.view.btnClose;
    expect(bg.y).toBeLessThanOrEqual(close.y);
    expect(close.y + close.height).toBeLessThanOrEqual(list.y);
    expect([close.x >= bg.x, close.x + close.width <= bg.x + bg.width]).toEqual([true, true]);
    expect(bg.y + bg.height).toBeGreaterThanOrEqual(r.view.TipsImg.y + r.view.TipsImg.height);
    expect(r.view.labTitle.text).not.toBe('');
    expect(r.view.imgArrow.visible).toBe(arrow);
    if (arrow) {
      // Scrolling to the last row leaves nothing below, so the arrow goes.
      list.scrollTo(n - 1);
      expect(r.view.imgArrow.visible).toBe(false);
    }
  });

  it('centres the view on the stage', () => {
    const r = rig(wholeRows(2));
    const stage = ZelRender.myStage!;
    // The view's height depends on the number of rows, so it has to be centred after the list is
    // sized.
    expect(r.view.y).toBe((stage.height - r.view.height) / 2);
  });

  it('greys the locks of a whole row and of a pair\u2019s half, and lifts them on the level change', () => {
    const r = rig(SAMPLE, [
      [144, 30],
      [91, 30],
    ]);
    // The cells stand in list order: the whole row 1, the pair, then the whole row 4, which is
    // locked by function 144.
    const [, pair, whole] = r.cells;
    // This lock belongs to the right half, whose function 53 is open. It must stay hidden while
    // the left half is greyed, showing that each half follows its own function.
    const halfLock = part<Sprite>(part<Sprite>(pair!, 'imgBgRight'), 'descImg');
    const locks = (): unknown[] => [
      whole!.filters !== null,
      part<Sprite>(whole!, 'imgMask').visible,
      (part<Sprite>(whole!, 'imgMask').getChildByName('open') as Label).text,
      part<Sprite>(pair!, 'imgBgLeft').filters !== null,
      halfLock.visible,
      (halfLock.getChildByName('desc') as Label).text,
    ];
    expect(locks()).toEqual([true, true, '30级开启', true, false, '']);
    // Level 30 is exactly the required level and already opens both. The hub redraws its list on
    // the level change, without being reopened.
    r.levelUp(30);
    expect(locks()).toEqual([false, false, '', false, false, '']);
  });

  it('names each picture "rift" + its id on the view: a pair\u2019s halves, a whole row\u2019s cell', () => {
    const r = rig(SAMPLE);
    const named = r.view as unknown as Record<string, unknown>;
    const [first, pair, last] = r.cells;
    // The names follow the entry ids, not the screen order: rift2 is the right half and rift3 the
    // left one.
    const expected = [first, part<Sprite>(pair!, 'imgBgRight'), part<Sprite>(pair!, 'imgBgLeft'), last];
    [named.rift1, named.rift2, named.rift3, named.rift4].forEach((found, i) =>
      expect(found).toBe(expected[i]),
    );
  });

  it('runs the touched picture\u2019s action, a locked one too', () => {
    // Function 91 belongs to the left half, so the first tap lands on a locked picture, and 303
    // must still run.
    const r = rig(SAMPLE, [[91, 30]]);
    const ran: number[] = [];
    for (const id of [301, 302, 303, 304]) GameAction.addAction(id, () => ran.push(id));
    const pair = r.cells[1]!;
    r.tap(part<Sprite>(pair, 'imgBgLeft'));
    r.tap(part<Sprite>(pair, 'imgBgRight'));
    r.tap(r.cells[0]!);
    expect(ran).toEqual([303, 302, 301]);
  });

  // The left half carries function 91, so its badge listens to key 91000. The tip is sent before
  // the picture loads, stays hidden, and appears on LOADED without being sent again.
  it('binds each badge 1000 x its function once its picture has loaded', () => {
    const r = rig(SAMPLE);
    const left = part<Sprite>(r.cells[1]!, 'imgBgLeft');
    const tip = part<Sprite>(left, 'imgTip');
    RDBinder.sendTip({}, 91000, true);
    expect(tip.visible).toBe(false);
    left.emit(Event.LOADED);
    expect(tip.visible).toBe(true);
    // Reused for a whole row, the half lets go of the pair's key and waits for the new picture.
    r.cells[1]!.dataSource = r.view.listRifts.array[0];
    // The first list row has function 38, so the reused half now waits for key 38000. A tip on
    // that key must not show until the new picture has loaded.
    RDBinder.sendTip({}, 38000, true);
    expect(tip.visible).toBe(false);
    left.emit(Event.LOADED);
    expect(tip.visible).toBe(true);
    // With the new key cleared, sending the old 91000 again shows that the half no longer listens
    // to it.
    RDBinder.clearAll(38000);
    RDBinder.sendTip({}, 91000, true);
    expect(tip.visible).toBe(false);
  });

  it('binds a badge also when its picture cannot be had', () => {
    const r = rig(SAMPLE);
    const left = part<Sprite>(r.cells[1]!, 'imgBgLeft');
    const tip = part<Sprite>(left, 'imgTip');
    RDBinder.sendTip({}, 91000, true);
    // A failed picture counts as settled as well; otherwise the badge would never appear for an
    // entry without artwork.
    left.emit(Event.ERROR);
    expect(tip.visible).toBe(true);
    // The refusal is heard once: a later load of the same picture binds nothing twice.
    left.emit(Event.LOADED);
    RDBinder.clearAll(91000);
    expect(tip.visible).toBe(false);
  });

  // `beforeOpen` refuses before any view is made, so the hub has no view and the only visible
  // result is one message with the required level.
  it('does not open while function 68 is locked, and says why', () => {
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
    const r = rig(SAMPLE, [[68, 40]]);
    expect([r.hub.isOpen, r.hub.view, toasts]).toEqual([false, null, ['功能6840级开启']]);
  });

  it('shows the operation message of a fight-record answer', () => {
    const r = rig(SAMPLE);
    const shown = vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
    r.hub.exeNotice(new TotemNotice('31.39', { thecode: 1, fighttype: 15, recordindex: 9 }));
    // An answer without `thecode` counts as 0, so it is still reported. The other fields of the
    // body play no part in the message.
    r.hub.exeNotice(new TotemNotice('31.39', { fighttype: 15, recordindex: 1 }));
    expect(shown.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['31.39', 1],
      ['31.39', 0],
    ]);
  });
});
