/*
 * Runs the combine tab's controller inside the combine frame and checks its list, its request, its
 * result message and its badges. The setup builds the frame and its neighbouring controllers
 * before the tab, then sends 'baseLoadingOk'. Toasts and outgoing requests are caught in two
 * arrays, so the tests compare plain values and nothing leaves the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CombineManager } from '../Rune/CombineManager';
import { EquipComPanel } from '../Rune/EquipComPanel';
import { type JewelCombEntry, JewelCombManager } from './JewelCombManager';
import { JewelManager } from './JewelManager';

let env: HeroEnv;
let comb: JewelCombManager;
let toasts: string[];
let sent: [string, unknown][];

const SOUL = 220001;

/**
 * The record id comes from the base id, so a second call for the same item replaces its stack
 * instead of adding to it.
 */
function hold(baseId: number, count: number): void {
  const item = { i64Id: `h${baseId}`, dwBaseId: baseId, dwCount: count } as ItemInfo;
  env.data.bag.items[item.i64Id] = item;
}

/**
 * Opening takes some frames: up to six are stepped until the tab reports open, then one more
 * before the view is read.
 */
function openTab(): NonNullable<JewelCombManager['view']> {
  SysRef.combineManager!.openMan(comb);
  for (let i = 0; i < 6 && !comb.isOpen; i++) env.frame();
  env.frame();
  expect(comb.isOpen).toBe(true);
  return comb.view!;
}

/**
 * Calls the handler directly with a bare target, so no pointer event or position is needed.
 */
const click = (target: unknown): void =>
  (comb as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });

beforeEach(() => {
  env = heroEnv();
  loadScenes('combine', 'combine1', 'yibao1');
  SysRef.combineManager = CombineManager.create();
  SysRef.equipComPanel = EquipComPanel.create();
  SysRef.jewelMan = JewelManager.create();
  comb = JewelCombManager.create();
  SysRef.jewCombMan = comb;
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  env.notice('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the jewel combine tab', () => {
  it('lists the best quality first and starts each opening without a selection', () => {
    const view = openTab();
    expect((view.listItems.array as JewelCombEntry[]).map((e) => e.dwBaseId)).toEqual([
      200203, 200201, 200202,
    ]);
    view.listItems.selectedIndex = 0;
    // Four materials: the first three show.
    expect([view.box1.visible, view.box2.visible, view.box3.visible, view.box4.visible]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(view.btnComb.disabled).toBe(false);
    // The frame is closed and stepped before the second opening, which must forget the row 0
    // selected above.
    SysRef.combineManager!.closeMe();
    for (let i = 0; i < 3; i++) env.frame();
    openTab();
    expect(view.listItems.selectedIndex).toBe(-1);
    expect([view.box1.visible, view.box4.visible, view.btnComb.disabled]).toEqual([false, false, true]);
  });

  it('sends one jewel of the row when its materials are held, and tells the player when not', () => {
    const view = openTab();
    // Index 1 is jewel 200201 in the order the first test checks.
    view.listItems.selectedIndex = 1;
    click(view.btnComb);
    expect([toasts, sent]).toEqual([['合成所需材料不足'], []]);
    // The selection stays as it was; only the bag changes, so the second click sends what the
    // first refused.
    hold(SOUL, 10);
    click(view.btnComb);
    expect(sent).toEqual([['3.34', { synthesiseid: 1, syncount: 1 }]]);
  });

  it('shows the jewel made on a result of 0 and nothing on a refusal', () => {
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => undefined);
    SendMsgTools.msgByOper('3.35', 2, { szCmdID: '3.35', dwRet: 2 });
    expect(show).not.toHaveBeenCalled();
    // nParam1 is read as the base id and nParam2 as the count, giving the pair 200201 and 1.
    SendMsgTools.msgByOper('3.35', 0, { szCmdID: '3.35', dwRet: 0, nParam1: 200201, nParam2: 1 });
    expect(show.mock.calls[0]![0].map((i) => [i.dwBaseId, i.dwCount])).toEqual([[200201, 1]]);
  });

  it('lights 205 and 2051 while a row is affordable, on bag changes', () => {
    expect([RDBinder.isOn(205), RDBinder.isOn(2051)]).toEqual([false, false]);
    hold(SOUL, 10);
    // The bag was written directly, so the test hands the controller the change notice itself.
    comb.exeNotice({ getName: () => 'itemCmdUpdateBagItem', getBody: () => ({ tplID: SOUL }) } as never);
    expect([RDBinder.isOn(205), RDBinder.isOn(2051)]).toEqual([true, true]);
  });
});
