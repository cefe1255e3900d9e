/*
 * Drives the batch-use panel and the item-got cell through their public surface, checking what a
 * player would see and what gets sent. Each panel test puts a stack in a new environment's bag,
 * opens the panel on it, then types or taps and reads back the chosen count, the field text or the
 * recorded request. The panel is a shared instance and its opening depends on the engine clock, so
 * the client is reset after each test and time is advanced by hand. The cell tests need no panel:
 * they build a small box and assign it an entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ItemEnv, itemEnv, recordRequests } from '../../../tests/support/itemEnv';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import { ItemTips } from '../tips/ItemTips';
import { ItemBatchUsePanel } from './ItemBatchUsePanel';
import { type GotEntry, ItemGetBox } from './ItemGetBox';

let env: ItemEnv;

beforeEach(() => {
  env = itemEnv();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A stack with a changed base row. */
function stack(baseId: number, count: number, base: Partial<ItemTpl>): ItemInfo {
  const item = env.toBag(baseId, count);
  // Replaces the row with a changed copy instead of writing into it, so whatever else refers to
  // the original row keeps its values.
  item.baseInfo = { ...item.baseInfo!, ...base } as ItemTpl;
  return item;
}

function open(item: ItemInfo): NonNullable<ItemBatchUsePanel['view']> {
  ItemBatchUsePanel.getMe().batchUse(item);
  // The clock must move before `view` is read, because it is nullable and the assertion below
  // relies on the window having been built.
  env.advance(500);
  return ItemBatchUsePanel.getMe().view!;
}

/**
 * A function, not a stored value: `chosen` returns a new snapshot on each read, so a kept one
 * would go stale after a tap.
 */
const chosen = (): number => ItemBatchUsePanel.getMe().chosen.count;

describe('batch use', () => {
  it('opens a stack of 50 capped at 20 at 20; typing 35 shows 20, typing nothing or 0 shows 1', () => {
    const view = open(stack(300001, 50, { maxCnt4Batch: 20 }));
    expect([chosen(), view.inputCnt.text, view.sliderNum.max, view.sliderNum.value]).toEqual([
      20,
      '20/20',
      20,
      20,
    ]);
    for (const [typed, count] of [
      ['35', 20],
      ['', 1],
      ['0', 1],
      ['7', 7],
    ] as const) {
      // Each entry replaces the whole field, so there is no "/" to split at: "35" parses to 35 and
      // is cut to 20, while an empty field parses to 0 and is raised to 1.
      view.inputCnt.setInputText(typed);
      expect(chosen(), typed).toBe(count);
    }
    expect(view.inputCnt.text).toBe('7/20');
  });

  it('keeps a large count shown in the short form when the field is left untouched', () => {
    const view = open(stack(300001, 30_000, { maxCnt4Batch: 50_000 }));
    expect([chosen(), view.inputCnt.text]).toEqual([30_000, '3万/3万']);
    // Without the panel's comparison against the text it last showed, this blur would read the
    // digits of "3万" and drop the count from 30 000 to 3.
    view.inputCnt.focus();
    view.inputCnt.blur();
    expect([chosen(), view.inputCnt.text]).toEqual([30_000, '3万/3万']);
    view.inputCnt.setInputText('12');
    expect(chosen()).toBe(12);
  });

  it('opens a stack of 50 with a cap of 0 at 1, and goes no higher', () => {
    const view = open(stack(300001, 50, { maxCnt4Batch: 0 }));
    env.tap(view.btnAdd1);
    env.tap(view.btnAdd10);
    expect([chosen(), view.inputCnt.text]).toEqual([1, '1/1']);
  });

  // The stack of 30 is not the limit here: 1 000 000 - 999 990 leaves 10, and gold beyond the cap
  // leaves a negative room, which is raised to 1.
  it.each<[number, number]>([
    [999_990, 10],
    [1_200_000, 1],
  ])('caps a wealth item at 1 000 000 less the gold held (%i): %i', (gold, max) => {
    env.data.wealth.sv(3, gold);
    open(stack(300001, 30, { type: 4, maxCnt4Batch: 1_000_000 }));
    expect(ItemBatchUsePanel.getMe().chosen).toEqual({ count: max, max });
  });

  it('steps by one, jumps to the ends, labels its use button and sends one request with the count', () => {
    const sent = recordRequests();
    const item = stack(300001, 9, { maxCnt4Batch: 50, useStr: '服用' });
    const view = open(item);
    expect([view.btnUse.label, view.btnUse.x, view.btnVault.visible, view.boxNum.visible]).toEqual([
      '服用',
      192,
      false,
      true,
    ]);
    // From the opening count of 9 the taps give 1, 2, 3 and then 2; `btnAdd10` jumps to the
    // maximum, not ten further.
    env.tap(view.btnReduce10);
    env.tap(view.btnAdd1);
    env.tap(view.btnAdd1);
    env.tap(view.btnReduce1);
    expect(chosen()).toBe(2);
    env.tap(view.btnAdd10);
    expect(chosen()).toBe(9);
    env.tap(view.btnUse);
    expect(sent).toEqual([['3.26x', { i64ID: item.i64Id, nCnt: 9 }]]);
    expect(ItemBatchUsePanel.getMe().isOpen).toBe(false);
  });

  it('opens the plain item tip, with its vault button, from its item button', () => {
    const item = stack(300001, 3, {});
    env.tap(open(item).btnItem);
    env.advance(500);
    const tip = ItemTips.getMe();
    expect([tip.isOpen, tip.info, tip.view!.btnVault.visible]).toEqual([true, item, true]);
  });
});

describe('the item-got cell', () => {
  function cell(entry: GotEntry): ItemGetBox {
    const box = new ItemGetBox();
    for (const name of ['imgIcon', 'labName', 'type1']) {
      const child = name === 'labName' ? new Label() : new Sprite();
      child.name = name;
      box.addChild(child);
    }
    // Assigned last, so the named children are already in place when the cell fills them.
    box.dataSource = entry;
    return box;
  }

  it.each<[string, string, string]>([
    ['a name of 5 characters whole', '一二三四五', '一二三四五'],
    ['a name of 6 cut to 4 and "..."', '一二三四五六', '一二三四...'],
  ])('shows %s', (_name, full, shown) => {
    const entry = env.item(300001) as GotEntry;
    entry.baseInfo = { ...entry.baseInfo!, name: full } as ItemTpl;
    expect((cell(entry).getChildByName('labName') as Label).text).toBe(shown);
  });

  it.each<[number, boolean]>([
    [1, true],
    [2, true],
    [3, false],
  ])('shows a badge for imgType %i: %s', (imgType, badge) => {
    expect((cell({ ...env.item(300001), imgType }).getChildByName('type1') as Sprite).visible).toBe(badge);
  });

  it('plays its entry once', () => {
    const entry: GotEntry = { ...env.item(300001), aniPlay: true };
    const icon = cell(entry).getChildByName('imgIcon') as Sprite;
    // The flag is cleared on the entry itself, so showing the same entry again does not replay the
    // animation.
    expect([icon.scaleX, entry.aniPlay]).toEqual([1.2, false]);
    Engine.advance(200);
    expect(icon.scaleX).toBe(1);
  });
});
