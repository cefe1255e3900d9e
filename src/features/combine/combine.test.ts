/*
 * Drives the batch compose dialog and the awakening tab on a simulated client. Each test gets a
 * fresh environment in which bag look-ups, player messages and outgoing requests are replaced by
 * spies, so results are read from `held`, `toasts` and `sent` as well as from the views. Most
 * clicks call the window's handler directly, while the last test sends real pointer events through
 * the stage to tell a tap from a press or a hover.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CombineManager } from '../Rune/CombineManager';
import { AwakeCombMan } from './awakeComb/AwakeCombMan';
import { BatchComPanel } from './view/BatchComPanel';

let env: HeroEnv;
let toasts: string[];
let sent: [string, unknown][];
/**
 * The spy reads this variable at each call, so a test can assign a whole new object after the
 * set-up and still be served from it.
 */
let held: Record<number, ItemInfo[]>;

/**
 * The cast reaches the protected handler, and the event carries nothing but its target.
 */
const click = (window: unknown, target: unknown): void =>
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });

const open = (window: { openMe(): unknown; readonly isOpen: boolean }): void => {
  window.openMe();
  // Opening may take several frames, so up to five are run until the window reports itself open;
  // one more follows for the drawing.
  for (let i = 0; i < 5 && !window.isOpen; i++) env.frame();
  env.frame();
};

beforeEach(() => {
  env = heroEnv();
  loadScenes('combine', 'combine3', 'hecheng3');
  // Has to exist before a test creates the awakening manager, which looks it up to register its
  // tab.
  SysRef.combineManager = CombineManager.create();
  held = {};
  vi.spyOn(env.data.bag, 'getItemsByBaseId').mockImplementation((id) => held[id] ?? []);
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the batch compose of fragments', () => {
  it('opens at the largest count, keeps the count within 1 and it, and sends the compose', () => {
    const batch = BatchComPanel.getMe();
    batch.showPanel(2, 600011);
    env.frame();
    const view = batch.view!;
    expect([batch.chosen, view.inputCnt.text]).toEqual([{ count: 2, largest: 2 }, '2']);
    // The count already stands at the largest, 2, so adding must change nothing; the reduce at 1
    // below checks the other end.
    click(batch, view.btnAdd);
    expect(batch.chosen.count).toBe(2);
    click(batch, view.btnMin);
    click(batch, view.btnReduce);
    expect([batch.chosen.count, view.sliderNum.value]).toEqual([1, 1]);
    click(batch, view.btnMax);
    click(batch, view.btnCom);
    expect(sent).toEqual([['3.43', { pieceid: 600011, count: 2 }]]);
  });
});

describe('the awakening tab', () => {
  const pieces = (baseId: number, n: number): ItemInfo[] =>
    Array.from({ length: n }, (_, i) => ({ i64Id: `${baseId}-${i}`, dwBaseId: baseId, dwCount: 1 }));

  it('takes three pieces of the one before the awakened piece, one slot each; a fourth is refused', () => {
    held = { 200101: pieces(200101, 4) };
    const awake = AwakeCombMan.create();
    SysRef.awakeCombMan = awake;
    // Builds the entries from the equipment table; four held pieces meet the three needed, so
    // badge 223 lights before the window opens.
    env.notice('baseLoadingOk');
    expect(RDBinder.isOn(223)).toBe(true);
    open(awake);
    const view = awake.view!;
    expect(awake.bagPieces().map((p) => p.i64Id)).toHaveLength(4);
    click(awake, view.btnCom);
    for (const id of ['200101-0', '200101-1', '200101-2']) awake.addSelect(id);
    expect(awake.addSelect('200101-3')).toBe(false);
    expect([awake.isSelect('200101-2'), awake.isSelect('200101-3'), view.labSucRate.text]).toEqual([
      true,
      false,
      '成功率：100%',
    ]);
    awake.delSelect('200101-0');
    expect(view.labSucRate.text).toBe('成功率：67%');
    awake.addSelect('200101-3');
    click(awake, view.btnCom);
    // The toasts follow the clicks in order: too few pieces, slots full, combine not open. The
    // empty `sent` proves that no request left.
    expect([toasts, sent]).toEqual([['合成所需材料不足', '达到最大数量', '觉醒合成暂未开放'], []]);
  });
  it('a tap on a bag piece ticks it and a second tap unticks it; the pointer passing over or pressing does not', () => {
    held = { 200101: pieces(200101, 4) };
    const awake = AwakeCombMan.create();
    SysRef.awakeCombMan = awake;
    env.notice('baseLoadingOk');
    open(awake);
    click(awake, awake.view!.btnVis);
    env.frame();
    const cell = awake.view!.listBag.getCell(0)! as Sprite;
    const p = cell.localToGlobal(new Point(cell.width / 2, cell.height / 2));
    env.stage.dispatchPointer('move', p.x, p.y);
    env.stage.dispatchPointer('down', p.x, p.y);
    // Move and press alone must not tick the piece; the release completes the tap.
    expect(awake.isSelect('200101-0')).toBe(false);
    env.stage.dispatchPointer('up', p.x, p.y);
    expect(awake.isSelect('200101-0')).toBe(true);
    env.stage.tap(p.x, p.y);
    expect(awake.isSelect('200101-0')).toBe(false);
  });
});
