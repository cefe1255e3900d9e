/*
 * Checks the vault's store and its put-and-take dialog from both ends. The first group hands
 * server messages straight to the manager's `exeNotice` and reads the result from the window's
 * widgets; the second opens the dialog on an item, taps its buttons and compares the recorded
 * requests. Both groups share `env` and `vault`, which are made anew before each test, so no test
 * depends on the items of another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ItemEnv, itemEnv, recordRequests } from '../../../tests/support/itemEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SysRef } from '../SysRef';
import { SendMsgTools } from '../tools/SendMsgTools';
import type { VaultManager } from './VaultManager';
import { VaultTips } from './VaultTips';

let env: ItemEnv;
let vault: VaultManager;

beforeEach(() => {
  env = itemEnv();
  vault = SysRef.vault as VaultManager;
});

afterEach(() => {
  // Puts back the real `msgByOper` that the toast test spies on, so later tests do not record into
  // an old spy.
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Skips the wire decoding: the body is passed as a plain object, with the field names the decoded
 * message would carry.
 */
const notice = (name: string, body: unknown): void => vault.exeNotice(new TotemNotice(name, body));
const listed = (): number[] => (vault.view!.listItems.array as ItemInfo[]).map((i) => i.dwBaseId);

function open(): NonNullable<VaultManager['view']> {
  vault.openMe();
  // Opening is not finished when `openMe` returns, so the clock is moved on before the view is
  // read.
  env.advance(500);
  return vault.view!;
}

describe('the vault', () => {
  it('keeps its items from the messages of position 2 only, and lists them in its order with the capacity', () => {
    notice('3.3', {
      btPosition: 2,
      arItems: [env.item(300001, 2, { i64Id: '1' }), env.item(207016, 5, { i64Id: '2' })],
    });
    // Position 3 is another container; were it not filtered out, its empty list would clear the
    // two items just loaded.
    notice('3.3', { btPosition: 3, arItems: [] });
    const view = open();
    // The items came before the window opened, so this also shows that opening lists what was
    // already stored. The capacity reads 0 because no "3.14" has arrived yet.
    expect([listed(), view.labCount.text, view.imgNull.visible]).toEqual([[207016, 300001], '2/0', false]);
    notice('3.14', { btBagType: 2, btBagCount: 40 });
    notice('3.14', { btBagType: 3, btBagCount: 99 });
    expect(view.labCount.text).toBe('2/40');
    // `refreshList` marks each listed item with 1, which later makes the dialog take it out
    // instead of putting it in.
    expect((vault.view!.listItems.array as { vaultType?: number }[]).map((i) => i.vaultType)).toEqual([1, 1]);
  });

  it('adds, replaces and removes single items; a count of 0 removes a held one, a removal it lacks changes nothing', () => {
    open();
    notice('3.2', { btPosition: 2, item: env.item(300001, 2, { i64Id: '1' }) });
    notice('3.2', { btPosition: 2, item: env.item(300002, 1, { i64Id: '2' }) });
    notice('3.2', { btPosition: 3, item: env.item(300003, 1, { i64Id: '3' }) });
    expect([listed(), vault.BagLength]).toEqual([[300001, 300002], 2]);
    // The same id with a count of 0 deletes the entry, leaving only 300002; id 77 below is not
    // held, so that removal changes nothing.
    notice('3.2', { btPosition: 2, item: env.item(300001, 0, { i64Id: '1' }) });
    notice('3.1', { btPosition: 2, i64Id: '77' });
    expect([listed(), vault.BagLength]).toEqual([[300002], 1]);
    notice('3.1', { btPosition: 2, i64Id: '2' });
    expect([vault.BagLength, vault.view!.imgNull.visible]).toEqual([0, true]);
  });

  it('shows the result of a put and a take as the toast of its code', () => {
    const results = vi.spyOn(SendMsgTools, 'msgByOper');
    notice('3.8', { thecode: 0, items: [] });
    notice('3.29', { thecode: 5, items: [] });
    expect(results.mock.calls).toEqual([
      ['3.8', 0],
      ['3.29', 5],
    ]);
  });
});

describe('the put-and-take dialog', () => {
  let sent: [string, unknown][];

  // Runs after the outer `beforeEach`, so the recording starts on the fresh environment.
  beforeEach(() => {
    sent = recordRequests();
  });

  function dialog(item: ItemInfo): NonNullable<VaultTips['view']> {
    VaultTips.getMe().open(item);
    env.advance(500);
    return VaultTips.getMe().view!;
  }

  it('puts a chosen number of a bag stack into the vault, starting at the whole stack', () => {
    const view = dialog(env.toBag(300001, 5));
    expect([view.labPanelTitle.text, view.btnDone.label, view.labNum.text]).toEqual([
      '放入',
      '放入',
      '放入数量：5/5',
    ]);
    expect([view.icon1.visible, view.btnRwd.visible, view.sliderVal.showLabel]).toEqual([
      false,
      false,
      false,
    ]);
    // The choice already stands at 5 of 5, so adding asks for 6, which is refused.
    env.tap(view.btnAdd);
    expect(VaultTips.getMe().chosen).toBe(5);
    env.tap(view.btnRec);
    env.tap(view.btnRec);
    // Two taps brought 5 down to 3; 0 and 6 both lie outside 1 to 5, so the number and the slider
    // stay at 3.
    VaultTips.getMe().setNumber(0);
    VaultTips.getMe().setNumber(6);
    expect([VaultTips.getMe().chosen, view.sliderVal.value]).toEqual([3, 3]);
    env.tap(view.btnDone);
    expect(sent).toEqual([
      ['3.8', { items: [{ i64id: env.data.bag.getItemByBaseId(300001)!.i64Id, itemnum: 3 }] }],
    ]);
    expect(VaultTips.getMe().isOpen).toBe(false);
  });

  it('takes a vault item out; a stack of 1 allows exactly 1', () => {
    // `vaultType` is set by hand here, as the vault's list would do, to choose the take-out side.
    const view = dialog(env.item(300001, 1, { i64Id: '9', vaultType: 1 }));
    expect([view.btnDone.label, view.labNum.text]).toEqual(['取出', '取出数量：1/1']);
    // With a stack of 1, adding asks for 2 and reducing asks for 0; both are refused.
    env.tap(view.btnAdd);
    env.tap(view.btnRec);
    expect(VaultTips.getMe().chosen).toBe(1);
    env.tap(view.btnDone);
    expect(sent).toEqual([['3.29', { items: [{ i64id: '9', itemnum: 1 }] }]]);
  });
});
