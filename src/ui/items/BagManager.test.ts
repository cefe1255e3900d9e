/*
 * Exercises the bag window from outside: tests put items into a fresh environment, open a tab,
 * send notices, commands or taps, and then read the list, buttons, cells and badges. The manager
 * and the environment are shared through two variables that are replaced before each test. Notices
 * go straight to the manager, while bag changes pass through the render proxy's command handler.
 * List changes can be read at once, but badge checks that follow a notice run one frame later, so
 * such tests must advance a frame or ask for the check themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ItemEnv, itemEnv } from '../../../tests/support/itemEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { ItemCmd } from '../../logic/items/ItemCmd';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { Point } from '../../engine/geom/Point';
import { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { Tween } from '../../engine/tween/Tween';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import { ItemGetPanel } from '../dialogs/ItemGetPanel';
import { MessageBox } from '../dialogs/MessageBox';
import { RenderProxy } from '../RenderProxy';
import { SysRef } from '../SysRef';
import { RDBinder } from '../tools/RDBinder';
import { ResGetTools } from '../tools/ResGetTools';
import { BagCell, type BagEntry } from './BagCell';
import { BagManager } from './BagManager';

let env: ItemEnv;
let bag: BagManager;

beforeEach(() => {
  env = itemEnv();
  bag = env.bag;
  // Sets the second number of the capacity label, as in `4/120`.
  env.data.bag.maxGrid = 120;
});

afterEach(() => {
  // This undoes spies only; managers assigned directly onto `SysRef` are not spies, so it does not
  // put them back.
  vi.restoreAllMocks();
  resetClient();
});

/** Opens the bag on a tab and lets its view load and its next-frame work run. */
function openOn(tab: number): NonNullable<BagManager['view']> {
  bag.openBag(tab);
  // The view must exist before it is returned, and the scroll, the badge check and the cells'
  // pop-in start a frame after the list is built.
  env.advance(300);
  return bag.view!;
}

/**
 * The body is passed as an already decoded object, so no decoder takes part.
 */
const notice = (name: string, body: unknown): void => bag.exeNotice(new TotemNotice(name, body));
/**
 * Drops the empty slots and keeps the list order, so a comparison checks the sorting as well as
 * the content.
 */
const shownIds = (): unknown[] =>
  (bag.view!.listItems.array as (BagEntry | null)[]).filter((e) => e !== null).map((e) => e!.dwBaseId);
const bagCall = (body: unknown): void => RenderProxy._this!.commandHandler(ItemCmd.UPDATE_BAG_ITEM, body);
/**
 * Sends the whole collection, which replaces the pieces held before; single changes use "3.42"
 * instead.
 */
const pieces = (...list: [number, number][]): void =>
  notice('3.41', { pieces: list.map(([pieceid, finalcount]) => ({ pieceid, finalcount })) });

describe('the bag window', () => {
  it('lays each tab out with its buttons and its entries in its order, padded to a page of slots', () => {
    env.toBag(300002, 2);
    env.toBag(300001, 5);
    env.toBag(200101, 1);
    env.toBag(200201, 1, { param1: 3 });
    const view = openOn(BagManager.PROP);
    expect(shownIds()).toEqual([300001, 300002]);
    // Two entries would fill one line of 6, but the list is never padded to less than a page, so
    // it has 48 slots.
    expect(view.listItems.array).toHaveLength(BagManager.GRID_PER_PAGE);
    expect([view.btnVault.visible, view.btnSellEquips.visible, view.boxBag.y]).toEqual([true, false, 167]);
    // The label counts the used places of the whole bag, so it says 4 although this tab shows two
    // props.
    expect(view.labCount.text).toBe('4/120');
    view.tabBagType.selectedIndex = BagManager.EQUIP;
    expect(shownIds()).toEqual([200201, 200101]);
    expect([view.btnVault.visible, view.btnSellEquips.visible, view.listItems.spaceY]).toEqual([
      false,
      true,
      -27,
    ]);
    view.tabBagType.selectedIndex = BagManager.SP;
    expect([view.boxBag.y, view.imgNull.visible, view.labCount.visible]).toEqual([120, true, false]);
    // The height is what remains after the bottom bar (126), the list box's place without buttons
    // (120) and the margin below the list (350).
    expect(view.listItems.height).toBe(view.height - 126 - 120 - 350);
  });

  it.each<[string, boolean, typeof SysRef.funcopenManager, number]>([
    ['without function 112 and an empty vault', false, { sysAvailable: () => false } as never, 0],
    ['without function 112 while the vault holds items', true, { sysAvailable: () => false } as never, 1],
    ['with function 112', true, { sysAvailable: (id: number) => id === 112 } as never, 0],
  ])('shows the vault button %s: %s', (_name, shown, unlocks, held) => {
    SysRef.funcopenManager = unlocks;
    if (held > 0)
      SysRef.vault!.exeNotice(
        new TotemNotice('3.3', { btPosition: 2, arItems: [env.item(300001, 2, { i64Id: '900' })] }),
      );
    expect(openOn(BagManager.PROP).btnVault.visible).toBe(shown);
  });

  it('hides the vault button at once when the last item leaves the vault and 112 is shut', () => {
    SysRef.funcopenManager = { sysAvailable: () => false } as never;
    const vault = SysRef.vault!;
    vault.exeNotice(
      new TotemNotice('3.3', { btPosition: 2, arItems: [env.item(300001, 2, { i64Id: '900' })] }),
    );
    const view = openOn(BagManager.PROP);
    // The vault must lose the item first: the bag lays the tab out again on "3.29" only when the
    // result code is 0 and the vault is already empty.
    vault.exeNotice(new TotemNotice('3.1', { btPosition: 2, i64Id: '900' }));
    notice('3.29', { thecode: 0, items: [{ i64id: '900', itemnum: 2 }] });
    expect([vault.BagLength, view.btnVault.visible]).toEqual([0, false]);
  });

  it.each<[string, () => void]>([
    [
      'a level change',
      () => RenderProxy._this!.commandHandler('masterLevelChange', { type: 6, finalValue: 20 }),
    ],
    ['a new day', () => notice('28.29', {})],
  ])('shows the vault button on the props tab once function 112 opens, told by %s', (_name, tell) => {
    // The stub reads this variable at each call, so the function can open after the window has
    // been laid out. Both messages repeat the tab change only while the props tab is open with its
    // vault button hidden.
    let open = false;
    SysRef.funcopenManager = { sysAvailable: (id: number) => open && id === 112 } as never;
    const view = openOn(BagManager.PROP);
    expect(view.btnVault.visible).toBe(false);
    open = true;
    tell();
    expect([view.btnVault.visible, view.boxBag.y]).toEqual([true, 167]);
  });

  it("flies the vault effect from the stored item's cell to the vault button, and clears it on arrival", () => {
    // The effect as the holder's only child, as the skeleton player adds it.
    const play = vi.spyOn(ResGetTools, 'playSkEffect').mockImplementation((holder) => {
      // The child makes the clearing visible: the holder goes from one child to none when the
      // flight ends.
      holder.addChild(new Sprite());
      return null;
    });
    const pills = env.toBag(300001, 5, { i64Id: '77' });
    const view = openOn(BagManager.PROP);
    const cell = view.listItems.getCell((view.listItems.array as unknown[]).indexOf(pills))!;
    const holder = view.boxEff;
    const parent = holder.parent as Sprite;
    // The expected points are worked out in the space of the holder's parent, because the holder's
    // own x and y are set in that space.
    const centre = parent.globalToLocal(cell.localToGlobal(new Point(cell.width / 2, cell.height / 2)));
    const target = parent.globalToLocal(view.btnVault.localToGlobal(new Point(0, 0)));
    notice('3.8', { thecode: 0, items: [{ i64id: '77', itemnum: 2 }] });
    expect(play).toHaveBeenCalledWith(holder, 1192, 'texiao', true);
    expect([holder.numChildren, holder.x, holder.y]).toEqual([1, centre.x, centre.y]);
    // The flight takes 1000 ms, so this passes its end and lets the completion callback clear the
    // holder.
    env.advance(1100);
    expect([holder.numChildren, holder.x, holder.y, Tween.tweensOf(holder)]).toEqual([
      0,
      target.x,
      target.y,
      [],
    ]);
  });
});

describe('the hero pieces', () => {
  it('takes a piece updated to 0 out of the list and a later count back in, composable first', () => {
    pieces([600011, 9], [600021, 25]);
    openOn(BagManager.FRAGMENT);
    expect(shownIds()).toEqual([600021, 600011]);
    notice('3.42', { pieceid: 600021, finalcount: 0 });
    expect([shownIds(), bag.getFragNum(600021)]).toEqual([[600011], 0]);
    // An update of a shown piece replaces it in place without sorting. The order changes with the
    // next line, where 600021 comes in as a new entry and is placed by a sort: 10 of 10 pieces can
    // be composed, 3 of the other cannot, so it lands second.
    notice('3.42', { pieceid: 600011, finalcount: 10 });
    notice('3.42', { pieceid: 600021, finalcount: 3 });
    expect(shownIds()).toEqual([600011, 600021]);
    expect(bag.getFragNum(600011)).toBe(10);
  });

  it('does not insert a new piece of another camp while the filter shows one camp', () => {
    pieces([600011, 3]);
    const view = openOn(BagManager.FRAGMENT);
    view.tabBelong.selectedIndex = 2;
    expect(shownIds()).toEqual([]);
    // The piece is kept in the collection although the filter keeps it out of the list, which is
    // why changing the camp tab afterwards shows it.
    notice('3.42', { pieceid: 600021, finalcount: 5 });
    expect(shownIds()).toEqual([]);
    view.tabBelong.selectedIndex = 1;
    expect(shownIds()).toEqual([600021, 600011]);
  });

  it('raises the bag badge (key 1) and the pieces tab badge for a piece ready to compose that asks for it', () => {
    pieces([600021, 40]);
    // The window is never opened here: the flags and the red dot are computed without a view. A
    // sufficient count alone raises nothing, as the piece's row must also have `rdTip` set.
    bag.checkTipUse();
    expect([RDBinder.isOn(1), bag.tipFlags.frag]).toEqual([false, false]);
    notice('3.42', { pieceid: 600011, finalcount: 10 });
    // The check after a piece change is put off by one frame.
    env.frame();
    expect([RDBinder.isOn(1), bag.tipFlags.frag]).toEqual([true, true]);
  });

  it('shows the heroes composed in the items-got window, and nothing more for a refused compose', () => {
    openOn(BagManager.FRAGMENT);
    notice('3.44', { thecode: 3, heros: [{ itemid: 100011, itemcount: 1 }] });
    expect(ItemGetPanel.getMe().shownItems).toEqual([]);
    notice('3.44', { thecode: 0, heros: [{ itemid: 100011, itemcount: 2 }] });
    // The id shown is the `actID` of the hero's row, not the id in the notice; for this hero the
    // two are equal.
    expect(ItemGetPanel.getMe().shownItems.map((i) => [i.dwBaseId, i.dwCount])).toEqual([[100011, 2]]);
  });

  it('asks before composing every piece and sends the request without a body on OK', () => {
    const send = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
    const view = openOn(BagManager.FRAGMENT);
    const ask = vi.spyOn(MessageBox, 'showMsg');
    env.tap(view.btnFragmentCom);
    expect(ask).toHaveBeenCalledTimes(1);
    // Calls the callback given to the message box as its OK button would; the request is sent only
    // for `true`.
    ask.mock.calls[0]![1]!(true);
    expect(send.mock.calls).toEqual([['3.43', null]]);
  });
});

describe('changes of the bag', () => {
  it('replaces an entry in place, inserts a new one at its sorted place and drops a deleted one', () => {
    const a = env.toBag(300001, 5);
    env.toBag(300003, 1);
    openOn(BagManager.PROP);
    const b = env.item(300002, 4);
    bagCall({ type: ItemCmd.SUB_ADD_OR_UPDATE, opItem: b });
    expect(shownIds()).toEqual([300001, 300002, 300003]);
    // The copy is another object with the same `i64Id`; entries are matched by that key, so it
    // replaces the old one instead of being added.
    bagCall({ type: ItemCmd.SUB_ADD_OR_UPDATE, opItem: { ...a, dwCount: 2 } });
    expect((bag.view!.listItems.array[0] as ItemInfo).dwCount).toBe(2);
    bagCall({ type: ItemCmd.SUB_DELETE, opItem: b });
    expect([shownIds(), bag.count]).toEqual([[300001, 300003], 2]);
  });

  it('cuts a line of empty slots when a delete leaves more than a page and a line of them', () => {
    const items: ItemInfo[] = [];
    for (let i = 0; i < 48; i++) items.push(env.toBag(300001, 1));
    const view = openOn(BagManager.PROP);
    const slots = view.listItems.array as (BagEntry | null)[];
    // Pushes onto the list's live array to get more than a page. The delete leaves 54 slots and 47
    // entries; 54 is above 48 and the 7 empty slots exceed a line of 6, so 6 are cut and 48
    // remain.
    slots.push(...Array.from({ length: 7 }, () => null));
    expect([slots.length, bag.count]).toEqual([55, 48]);
    bagCall({ type: ItemCmd.SUB_DELETE, opItem: items[0] });
    expect([view.listItems.array.length, bag.count]).toEqual([48, 47]);
  });

  it('on the specials tab leaves an entry not shown for the next refresh', () => {
    openOn(BagManager.SP);
    // Only the tabs up to the pieces tab (index 2) insert a new entry directly; the specials tab
    // is 3, so the list stays as it is until it is rebuilt.
    bagCall({
      type: ItemCmd.SUB_ADD_OR_UPDATE,
      opItem: env.item(300001, 1, { baseInfo: { type: 22 } as never }),
    });
    expect(shownIds()).toEqual([]);
  });

  it('removes resolved items from the bag and the list, skipping ids it does not hold', () => {
    const a = env.toBag(300001, 5);
    env.toBag(300002, 1);
    openOn(BagManager.PROP);
    // Each id found is removed from the bag data first and then announced as a deletion, which
    // takes it off the list. The unknown id is skipped before the count changes, so `usedGrid`
    // goes from 2 to 1.
    notice('3.40', { items: [a.i64Id, '424242'] });
    expect([env.data.bag.items[a.i64Id], env.data.bag.usedGrid, shownIds()]).toEqual([
      undefined,
      1,
      [300002],
    ]);
  });
});

describe('badges', () => {
  it('clears the use badge of a title item once looked at; an owned title never shows one', () => {
    const title = env.toBag(400001, 1);
    const view = openOn(BagManager.PROP);
    const cell = view.listItems.cells[0] as BagCell;
    const badge = cell.getChildByName('imgTipUse') as Sprite;
    expect([badge.visible, view.imgTipProp.visible]).toEqual([true, true]);
    // The tap records the item as looked at and then runs the badge check in the same call, so no
    // frame has to pass.
    env.tap(cell);
    expect([bag.getCheckIndex().has(title.i64Id), badge.visible, view.imgTipProp.visible]).toEqual([
      true,
      false,
      false,
    ]);
    SysRef.titleManager = { hasTitle: { 400001: true } } as never;
    expect(BagCell.needTip(env.item(400001))).toBe(false);
  });

  it.each<[string, number, number, boolean]>([
    ['a level badge reached', 300001, 12, true],
    ['a level badge not reached', 300001, 3, false],
    ['a key box', 510001, 99, false],
  ])('%s: %s', (_name, baseId, level, needs) => {
    env.data.wealth.sv(6, level);
    const item = env.item(baseId, 1);
    // Switches the use badge on and sets a level of 99, so that only the box's type can make the
    // answer false. The spread leaves the original row unchanged.
    if (baseId === 510001) item.baseInfo = { ...item.baseInfo!, redDot2Use: 1 } as ItemTpl;
    expect(BagCell.needTip(item)).toBe(needs);
  });

  it('raises no tab badge for a piece of kind 9, 19, 20 or 22 that needs a tip', () => {
    for (const type of [9, 19, 20, 22])
      env.toBag(300001, 1, { baseInfo: { ...env.item(300001).baseInfo!, type, redDot2Use: 1 } as ItemTpl });
    env.data.wealth.sv(6, 12);
    bag.checkTipUse();
    // Level and row ask for a tip, but these kinds count neither as props nor as equipment, so no
    // flag is set.
    expect(bag.tipFlags).toEqual({ prop: false, equip: false, frag: false });
  });
});

describe('the cells', () => {
  const cellAt = (at: number): BagCell => bag.view!.listItems.getCell(at) as BagCell;
  const part = <T>(cell: Sprite, name: string): T => cell.getChildByName(name) as T;

  it("draws a piece's progress, and hides every part in an empty slot", () => {
    pieces([600011, 7]);
    openOn(BagManager.FRAGMENT);
    const box = part<Sprite>(cellAt(0), 'imgProBG');
    // The count is 7 and the piece needs 10, which gives the text `7/10` and a bar value of 0.7.
    expect([
      box.visible,
      part<Label>(box, 'labProgress').text,
      part<ProgressBar>(box, 'proFragment').value,
    ]).toEqual([true, '7/10', 0.7]);
    const empty = cellAt(1);
    expect([
      empty.icon?.visible ?? false,
      ...['imgTipUse', 'imgRlt', 'imgProBG'].map((n) => part<Sprite>(empty, n).visible),
    ]).toEqual([false, false, false, false]);
  });

  it("shows a jewel's strengthening, and the bond mark of the formation the bag was opened for", () => {
    env.toBag(200201, 1, { param1: 3, relationTpl: { req2: [2, 0] } });
    // The bond mark compares only the first number of `req2` with the formation index: `[2, 0]`
    // matches 2, while `[1, 2]` does not although it contains it. A `param1` of 0 leaves the
    // strengthening text empty.
    env.toBag(200203, 1, { param1: 0, relationTpl: { req2: [1, 2] } });
    bag.openFmtIndex = 2;
    openOn(BagManager.EQUIP);
    const drawn = (): [string, boolean][] =>
      [0, 1].map((at) => [
        part<Label>(cellAt(at), 'intens').text,
        part<Sprite>(cellAt(at), 'imgRlt').visible,
      ]);
    expect(drawn()).toEqual([
      ['+3', true],
      ['', false],
    ]);
    bag.openFmtIndex = -1;
    // The cells read the formation index when they are drawn, so a new value shows only after the
    // list is rebuilt; -1 means no formation and hides the marks.
    bag.refreshItems();
    expect(drawn().map(([, bond]) => bond)).toEqual([false, false]);
  });
});
