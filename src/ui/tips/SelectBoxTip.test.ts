/*
 * Tests the choose-reward box from its first tip to the claim, and the count slider. Each test
 * gets a fresh item environment and a recorder of requests; time passes only when the test
 * advances it, which matters because the choice window gathers its chosen rewards, and rewrites
 * typed fields, a frame late. Box tests act on the reward cells and check the shared budget, the
 * messages and the request sent. Slider tests dispatch pointer events on the stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ItemEnv, itemEnv, recordRequests } from '../../../tests/support/itemEnv';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { QueryTools } from '../../logic/QueryTools';
import { SelectBoxTpl } from '../dialogs/SelectBoxTpl';
import { SysRef } from '../SysRef';
import { SendMsgTools } from '../tools/SendMsgTools';
import { MinSlider } from './MinSlider';
import { SelectBoxTip } from './SelectBoxTip';
import type { SelectNumGrid } from './SelectNumGrid';
import { SelectTips } from './SelectTips';

let env: ItemEnv;
let sent: [string, unknown][];

beforeEach(() => {
  env = itemEnv();
  sent = recordRequests();
});

// The spies sit on shared objects, so they would carry over into the next test if not restored.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A choice box of `boxes` held, whose rewards are `rewards` sample items (the box's row stood in). */
function choice(boxes: number, rewards = 3): { tip: SelectBoxTip; cells: SelectNumGrid[] } {
  // Three rewards are what the sample box has, so only other numbers replace its row. The real
  // reader is kept before the spy is set, since calling `QueryTools.getTpl` inside the replacement
  // would call the replacement again.
  if (rewards !== 3) {
    const read = QueryTools.getTpl;
    vi.spyOn(QueryTools, 'getTpl').mockImplementation((table, id) =>
      table === SelectBoxTpl.TABLE
        ? ({ items: Array.from({ length: rewards }, () => '300001_1').join('|') } as never)
        : read(table, id),
    );
  }
  const tip = SelectBoxTip.getMe();
  tip.open(env.toBag(500001, boxes));
  env.advance(500);
  return { tip, cells: tip.cells() };
}

const left = (tip: SelectBoxTip): string => tip.view!.labLeft.text;

describe('the choice of a choose-reward box', () => {
  it('shares the 3 boxes held: typing 5 leaves 3 and none left; another plus then does nothing', () => {
    const { tip, cells } = choice(3);
    expect(left(tip)).toBe('剩余宝箱：3');
    // The cell holds 0 and 3 boxes are left, so 5 is cut to 3. The field itself is corrected a
    // frame later, hence the wait before its text is checked.
    cells[0]!._numInput!.setInputText('5');
    expect([cells[0]!.count, left(tip)]).toEqual([3, '剩余宝箱：0']);
    env.tap(cells[1]!._add!);
    expect([cells[1]!.count, tip.Used]).toEqual([0, 3]);
    env.advance(50);
    expect(cells[0]!._numInput!.text).toBe('3');
  });

  it('holds at most 10 different rewards; one of the 10 still grows while boxes remain', () => {
    const toasts = vi.spyOn(SendMsgTools, 'message');
    const { tip, cells } = choice(20, 11);
    // 20 boxes for 11 rewards: the limit of 10 kinds is met while 10 boxes are still left, so the
    // budget cannot be what refuses the eleventh.
    for (let i = 0; i < 10; i++) cells[i]!.num = 1;
    // `hasSelect` is collected one frame after a count changes; without this frame the eleventh
    // reward would not be refused.
    env.frame();
    expect(tip.hasSelect).toHaveLength(10);
    cells[10]!.num = 1;
    expect([cells[10]!.count, cells[10]!._numInput!.text, toasts.mock.calls]).toEqual([
      0,
      '0',
      [['最多选择10种奖励']],
    ]);
    // Going from 1 to 4 takes 3 of the 10 boxes left, leaving 7.
    cells[3]!.num = 4;
    expect([cells[3]!.count, tip.Max]).toEqual([4, 7]);
  });

  it('counts a cleared field as 0 and writes "0" into it one frame later', () => {
    const { cells } = choice(3);
    const field = cells[0]!._numInput!;
    cells[0]!.num = 2;
    // The count drops at once, but the field stays empty for the moment so that the player can go
    // on typing.
    field.setInputText('');
    expect([cells[0]!.count, field.text]).toEqual([0, '']);
    env.frame();
    expect(field.text).toBe('0');
  });

  it('claims the counts by position, closing both box tips, and asks for a choice first', () => {
    const toasts = vi.spyOn(SendMsgTools, 'message');
    const box = env.toBag(500001, 3);
    // The bag must be open before the first tip opens, because that tip decides then whether its
    // use button shows. Tapping that button also makes the tip the opener which the claim closes.
    SysRef.bagManager!.openMe();
    SelectTips.getMe().open(box, null, true);
    env.advance(500);
    env.tap(SelectTips.getMe().view!.btnDone);
    env.advance(500);
    const tip = SelectBoxTip.getMe();
    env.tap(tip.view!.btnDone);
    expect([toasts.mock.calls, sent]).toEqual([[['请先选择奖励']], []]);
    const cells = tip.cells();
    cells[0]!.num = 2;
    cells[2]!.num = 1;
    env.tap(tip.view!.btnDone);
    // The reward at position 1 has a count of 0 and is left out; `itemid` is the position in the
    // box's list, not an item's id.
    expect(sent).toEqual([
      [
        '3.39',
        {
          dwBaseID: 500001,
          items: [
            { itemid: 0, itemcount: 2 },
            { itemid: 2, itemcount: 1 },
          ],
        },
      ],
    ]);
    expect([tip.isOpen, SelectTips.getMe().isOpen, tip.Used, tip.hasSelect]).toEqual([false, false, 0, []]);
  });
});

describe('the first tip of a choose-reward box', () => {
  it.each<[string, boolean, boolean]>([
    ['with the bag closed', false, false],
    ['from the open bag', true, true],
  ])('shows its use and get-way buttons %s: %s', (_name, bagOpen, shown) => {
    if (bagOpen) SysRef.bagManager!.openMe();
    const tip = SelectTips.getMe();
    tip.open(env.toBag(500001, 1), null, true);
    env.advance(500);
    const view = tip.view!;
    expect([view.btnDone.visible, view.btnGetWay.visible]).toEqual([shown, shown]);
    expect(view.listItems.array.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual([
      200101, 300002, 207016,
    ]);
    // The vault button does not depend on the bag, so both cases expect it, with the use button at
    // its place beside it.
    expect([view.btnVault.visible, view.btnVault.x, view.btnDone.x]).toEqual([true, 90, 368]);
  });
});

describe('MinSlider', () => {
  function slider(min: number, max: number): MinSlider {
    const s = env.stage.addChild(new MinSlider());
    s.setSize(400, 30);
    s.min = min;
    s.max = max;
    s.tick = 1;
    return s;
  }

  // Presses 10 inside the thumb's left edge, so the thumb follows 10 behind the pointer, and
  // returns the values reported by change events during the drag.
  function drag(s: MinSlider, toX: number): number[] {
    const values: number[] = [];
    s.on(Event.CHANGE, null, () => values.push(s.value));
    const at = (x: number): Point => s.localToGlobal(new Point(x, 15));
    const start = at(s.thumb.x + 10);
    env.stage.dispatchPointer('down', start.x, start.y);
    const end = at(toX);
    env.stage.dispatchPointer('move', end.x, end.y);
    env.stage.dispatchPointer('up', end.x, end.y);
    return values;
  }

  // Each row gives the range, the starting value and the value expected after dragging past the
  // left end. With 0 to 10 the lowest thumb position is a tenth of the travel, which is 1; with a
  // minimum of 1 the track's start already means 1.
  it.each<[string, number, number, number, number]>([
    ['min 0 and max 10 stops at 1', 0, 10, 5, 1],
    ['min 1 goes to the start of the track', 1, 10, 5, 1],
    ['max 0 has no lower bound', 0, 0, 0, 0],
  ])('dragged to the left end, %s', (_name, min, max, from, ends) => {
    const s = slider(min, max);
    s.value = from;
    drag(s, -50);
    expect(s.value).toBe(ends);
  });

  it("bounds only the drag: setting 0 by code is the slider's own", () => {
    const s = slider(0, 10);
    s.value = 0;
    expect(s.value).toBe(0);
    Engine.frame(16);
    // From position 0 the thumb ends at 190, a little over half the track, which a tick of 1 turns
    // into 5, reported once.
    expect(drag(s, 200)).toEqual([5]);
  });
});
