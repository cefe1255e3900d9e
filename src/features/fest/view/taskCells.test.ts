/*
 * Tests three task cells by giving each a record through `dataSource`, then reading its child
 * nodes and clicking its buttons. Requests end in the shared `sent` array instead of the network,
 * so a test compares command and body directly. The cells get bare children by name rather than a
 * real scene, and those names must match what the cell looks up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cellWith } from '../../../../tests/support/drawFixtures';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { EditorImg } from '../../../ui/EditorImg';
import type { HuntTaskPage } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { FestTombCell, type TombTask } from './FestTombCell';
import { HuntTaskCell } from './HuntTaskCell';
import { TaskCell } from './TaskCell';

/**
 * Requests of the current test as pairs of command and body, in sending order. It is renewed
 * before each test, so an exact comparison also proves that nothing extra was sent.
 */
let sent: [string, unknown][];
beforeEach(() => {
  windowEnv();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});
afterEach(() => {
  // Undoes the spies, including those set inside single tests, so a stubbed jump or toast does not
  // carry over.
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Emits the event on the node itself, with no pointer position involved.
 */
const click = (node: Button): void => void node.emit(Event.CLICK);
/**
 * The cast is unchecked: `T` must be the class the fixture created under that name.
 */
const part = <T>(c: { getChildByName(n: string): unknown }, n: string): T => c.getChildByName(n) as T;

/**
 * The children are put in before `dataSource` is set, because the tests read the drawn result
 * straight after the assignment.
 */
function tombCell(task: Partial<TombTask>): FestTombCell {
  const c = cellWith(new FestTombCell(), [
    ['listItem', () => new List()],
    ['btnGoto', () => new Button()],
    ['imgHasGet', () => new EditorImg()],
    ['btnGet', () => new Button()],
    ['labDesc', () => new Label()],
    ['labPro', () => new Label()],
  ]);
  // The spread comes last so that a test's fields win over these defaults. There is no default
  // `type`, so a test that leaves it out covers the missing value.
  c.dataSource = {
    id: 7,
    enum: 3,
    clip: 24,
    reward: '1001_5',
    desc: '消耗',
    current: 0,
    condition: 10,
    canget: false,
    isget: false,
    ...task,
  };
  return c;
}

describe('the festival tomb task cell', () => {
  // Each row gives the record's fields and the one request expected. A missing `type` claims like
  // 0, with the id (7); type 1 sends `enum` (3) instead; type 2 sends both, as `mainid` and
  // `subid`. Type 2 also has its reward written with ":" where the default uses "_", and either
  // form must give one item.
  it.each([
    [{ type: 0 }, ['28.80', { nindex: 7 }]],
    [{ type: undefined }, ['28.80', { nindex: 7 }]],
    [{ type: 1 }, ['9.11', { theindex: 3 }]],
    [{ type: 2, reward: '1001:5' }, ['28.12', { mainid: 7, subid: 3, num: 1 }]],
  ])('%o claims by its road', (road, request) => {
    const c = tombCell({ ...road, current: 12, canget: true });
    // Progress above the target is capped, in the record too.
    expect(part<Label>(c, 'labPro').text).toBe('10/10');
    expect((c.dataSource as TombTask).current).toBe(10);
    expect(part<List>(c, 'listItem').array).toHaveLength(1);
    expect(part<Button>(c, 'btnGoto').visible).toBe(false);
    click(part<Button>(c, 'btnGet'));
    expect(sent).toEqual([request]);
  });

  it('a claimed road-2 task shows a grey "已领取", no go-to button, and claims nothing', () => {
    // `canget` stays true here, so the test proves that `isget` takes precedence.
    const c = tombCell({ type: 2, reward: '1001:5', canget: true, isget: true });
    const get = part<Button>(c, 'btnGet');
    expect([get.visible, get.gray, get.label]).toEqual([true, true, '已领取']);
    expect([part<Button>(c, 'btnGoto').visible, part<EditorImg>(c, 'imgHasGet').visible]).toEqual([
      false,
      false,
    ]);
    // The grey button is still visible, so the claim itself has to be held back when it is
    // clicked.
    click(get);
    expect(sent).toEqual([]);
  });

  it('an unfinished task jumps; a claimed road-0 task shows its stamp', () => {
    // Stubbed so that the click only records the jump id, the record's `clip` of 24.
    const jump = vi.spyOn(GameAction, 'doAction').mockImplementation(() => {});
    const c = tombCell({ current: 3 });
    expect([part<Button>(c, 'btnGoto').visible, part<Button>(c, 'btnGet').visible]).toEqual([true, false]);
    click(part<Button>(c, 'btnGoto'));
    expect(jump).toHaveBeenCalledWith(24);
    // With no `type` this is road 0, where the stamp replaces the button; road 2 keeps the button
    // and hides the stamp.
    const done = tombCell({ canget: true, isget: true });
    expect([part<EditorImg>(done, 'imgHasGet').visible, part<Button>(done, 'btnGet').visible]).toEqual([
      true,
      false,
    ]);
  });
});

function huntBox(got: boolean, canGet: boolean): HuntTaskCell {
  const c = cellWith(new HuntTaskCell(), [
    ['rwd', () => new Button()],
    ['tip', () => new EditorImg()],
    ['count', () => new Label()],
  ]);
  c.dataSource = { mainID: 45, subID: 2, con: 30, canGet, got };
  return c;
}

const huntFrame = (open: boolean): { frame: never; shown: unknown[] } => {
  const shown: unknown[] = [];
  const page = { renderSelectBox: (r: unknown) => void shown.push(r) } as unknown as HuntTaskPage;
  return { frame: { isOpen: open, _huntTask: page } as never, shown };
};

describe('the hunt reward box', () => {
  it('claimed: the toast "已领取" and nothing sent; claimable: "28.12"', () => {
    const toast = vi.spyOn(SendMsgTools, 'message').mockImplementation(() => {});
    // Both flags are true, so the claimed state has to win over the claimable one.
    const got = huntBox(true, true);
    expect([part<Label>(got, 'count').text, part<EditorImg>(got, 'tip').visible]).toEqual(['30', false]);
    expect(part<Button>(got, 'rwd').skin).toContain('img_box1.png');
    click(part<Button>(got, 'rwd'));
    expect([toast.mock.calls[0]?.[0], sent]).toEqual(['已领取', []]);
    // `sent` was still empty after the first box, so the single request below comes from this
    // click.
    click(part<Button>(huntBox(false, true), 'rwd'));
    expect(sent).toEqual([['28.12', { mainid: 45, subid: 2 }]]);
  });

  // The second column only completes the test's title; the callback takes just `open`.
  it.each([
    [true, 'the festival frame'],
    [false, 'frame B'],
  ])('unfinished, with the festival window shown: %s, opens the content through %s', (open) => {
    const main = huntFrame(open);
    // Frame B is closed in both rows, so it is chosen because the festival frame is not open, not
    // because it is open itself.
    const b = huntFrame(false);
    SysRef.festActManager = main.frame;
    SysRef.festBAct = b.frame;
    const c = huntBox(false, false);
    click(part<Button>(c, 'rwd'));
    expect([main.shown.length, b.shown.length]).toEqual(open ? [1, 0] : [0, 1]);
    expect(part<Button>(c, 'rwd').skin).toContain('img_box.png');
  });
});

describe('the hunt task cell', () => {
  const cell = (pro: number, got = false): TaskCell => {
    const c = cellWith(new TaskCell(), [
      ['oper', () => new Button()],
      ['desc', () => new Label()],
      ['pro', () => new Label()],
      ['tip', () => new EditorImg()],
      ['rwd', () => new List()],
    ]);
    // The record has no claimable flag: the state follows from `pro` against `con` (5) and from
    // `got`.
    c.dataSource = { index: 4, desc: '寻宝', con: 5, pro, got, rwd: [], actionID: 31 };
    return c;
  };

  // 3 of 5 is unfinished, and 5 of 5 is already claimable, so the limit is inclusive. In the
  // claimed row the text stays "7/5": unlike the tomb cell, progress above the target is not
  // capped.
  it.each([
    [3, false, '前往', 'sbtn_blue.png', false],
    [5, false, '领取', 'sbtn_red.png', true],
    [7, true, '已领取', 'sbtn_red.png', false],
  ])('progress %i (claimed %s) reads %s on %s, hint %s', (pro, got, label, skin, tip) => {
    const c = cell(pro, got);
    const oper = part<Button>(c, 'oper');
    // The third expected value is `got` itself: the button is disabled exactly when the task is
    // claimed, although it keeps the red skin.
    expect([oper.label, oper.skin.endsWith(skin), oper.disabled, part<EditorImg>(c, 'tip').visible]).toEqual([
      label,
      true,
      got,
      tip,
    ]);
    expect(part<Label>(c, 'pro').text).toBe(`${pro}/5`);
  });

  it('claims "28.88" when done, else jumps to its action', () => {
    const jump = vi.spyOn(GameAction, 'doAction').mockImplementation(() => {});
    // 3 of 5 jumps with `actionID` 31 and sends nothing; 5 of 5 sends the record's `index` (4) as
    // `taskid`.
    click(part<Button>(cell(3), 'oper'));
    expect([jump.mock.calls[0]?.[0], sent]).toEqual([31, []]);
    click(part<Button>(cell(5), 'oper'));
    expect(sent).toEqual([['28.88', { taskid: 4 }]]);
  });
});
