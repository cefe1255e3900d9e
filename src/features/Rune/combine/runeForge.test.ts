/*
 * Checks the forge at two levels: the pure rules from `runeForge` on hand-made stones, then the
 * real panel opened over a filled bag. The panel tests put wealth and stones in place first, open
 * the window, choose stones through `settingFruit`, and read the result from the view's controls.
 * Toasts and outgoing commands are caught by spies into `toasts` and `sent`, so a test can compare
 * both what the player is told and what is requested. Everything is rebuilt before each test,
 * because the managers are shared through `SysRef`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { WealthType } from '../../../logic/WealthType';
import { TplBase } from '../../../resource/TplBase';
import { CoinTpl } from '../../../ui/dialogs/CoinTpl';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { type RuneEntry, RuneManager } from '../RuneManager';
import type { RuneComTpl } from './RuneComTpl';
import { RuneForgePanel } from './RuneForgePanel';
import { autoSelect, forgeRowsOf, pickStone, ringEnd } from './runeForge';

let env: HeroEnv;
let runes: RuneManager;
let forge: RuneForgePanel;
let toasts: string[];
let sent: [string, unknown][];

/** Bag stones by template (900103 quality 2, 900101 quality 3, 900102 and 900104 quality 5). */
function bag(...baseids: number[]): RuneEntry[] {
  // The ids run from "1" in argument order, so a request's ids can be traced back to the
  // arguments.
  return runes.refreshRune({
    amulets: baseids.map((baseid, i) => ({ onlyid: String(i + 1), baseid, dattrs: [] })),
  });
}

/**
 * Carries just the id and the quality, which is all the rules read; the cast stands in for the
 * rest of the record.
 */
const stone = (onlyid: number, quality: number): RuneEntry =>
  ({ onlyid: String(onlyid), tpl: { quality } }) as unknown as RuneEntry;

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(CoinTpl.TABLE, CoinTpl);
  loadScenes('fuwenhecheng');
  runes = RuneManager.create();
  SysRef.runeManager = runes;
  forge = RuneForgePanel.create();
  SysRef.runeForge = forge;
  env.notice('baseLoadingOk');
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

// The spies sit on shared classes and would otherwise outlast the test that set them.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function open(): void {
  forge.openMe();
  // Opening may take several frames; the wait is capped at five so a window that fails to open
  // ends in a failed expectation, not an endless loop.
  for (let i = 0; i < 5 && !forge.isOpen; i++) env.frame();
  env.frame();
}

describe('the forge rules', () => {
  it('a quality takes its first row, with the rate and cost of each count', () => {
    const row = (index: number, quality: number, cnt: number, rate: number) =>
      ({ index, quality, cnt, rate, cost: ['1', String(cnt * 100)] }) as RuneComTpl;
    // Index 3 is passed before index 1, so the result proves the sort: row 1 becomes the quality's
    // row, and the rates come out as count 2, then 3.
    const rows = forgeRowsOf([row(3, 2, 3, 6000), row(1, 2, 2, 4000), row(2, 5, 2, 1000)]);
    expect(rows.get(2)?.row.index).toBe(1);
    expect([...rows.get(2)!.rates].map(([cnt, r]) => [cnt, r.rate])).toEqual([
      [2, 4000],
      [3, 6000],
    ]);
  });

  it('removing the second of three leaves the first and third; the limit is five, the quality one', () => {
    const [a, b, c] = [stone(1, 2), stone(2, 2), stone(3, 2)];
    // Stones are matched by reference, so the same objects must be passed again to remove one.
    const chosen = [a!, b!, c!];
    expect(pickStone(chosen, b!)).toBeNull();
    expect(chosen).toEqual([a, c]);
    expect(pickStone(chosen, stone(9, 3))).toBe('只能选择同品质');
    // Two stones are left, so adding 4, 5 and 6 fills the choice to five and the seventh is
    // refused for room although its quality matches.
    for (let i = 4; i <= 6; i++) pickStone(chosen, stone(i, 2));
    expect(pickStone(chosen, stone(7, 2))).toBe('最多5个');
    expect(chosen).toHaveLength(5);
  });

  it.each([
    [3, ['3', '4', '5']],
    [2, ['1', '2']],
    [4, null],
  ])('auto-select of %i on qualities 1, 1, 2, 2, 2', (count, ids) => {
    // Quality 1 holds ids 1 and 2, quality 2 holds 3, 4 and 5. A count of 3 therefore skips the
    // lower quality, 2 takes it, and 4 finds no group.
    const listed = [stone(3, 2), stone(1, 1), stone(4, 2), stone(2, 1), stone(5, 2)];
    expect(autoSelect(listed, count)?.map((s) => s.onlyid) ?? null).toEqual(ids);
  });

  it.each([
    [0, 100, null],
    [50, 100, 270],
    [100, 100, 450],
    [180, 100, 450],
  ])('the wish ring at %i of %i ends at %s', (score, cost, end) => {
    // Half the cost gives 90 + 360 * 0.5 = 270; a score of 180 is capped at a full turn, 450, and
    // zero hides the ring.
    expect(ringEnd(score, cost)).toBe(end);
  });
});

describe('the forge tab', () => {
  it('lists the bag by quality, shows the rate and a red cost at equality, and sends the choice', () => {
    // Quality 5 of two costs 10000 of coin 1 (gold).
    env.data.wealth.sv(WealthType.GOLD, 10000);
    env.data.wealth.sv(WealthType.LEVEL, 12);
    bag(900102, 900103, 900104, 900201);
    open();
    const view = forge.view!;
    // Sorted by quality, with 900201 left out. Positions 1 and 2 are thus the quality-5 stones
    // with ids "1" and "3", the ones the request must carry.
    expect(forge.listedStones.map((s) => s.tpl?.id)).toEqual([900103, 900102, 900104]);
    forge.settingFruit(forge.listedStones[1]!);
    expect([view.btnFruitCom.disabled, view.boxRate.visible, view.labTip.visible]).toEqual([
      true,
      false,
      true,
    ]);
    forge.settingFruit(forge.listedStones[2]!);
    expect([view.btnFruitCom.disabled, view.boxRate.visible, view.labSucRate.text]).toEqual([
      false,
      true,
      '20%',
    ]);
    expect([view.labFruitCost.text, view.labFruitCost.color]).toEqual(['10000', '#fa5050']);
    env.data.wealth.sv(WealthType.GOLD, 10001);
    // The first call takes the stone out and the second puts it back, which redraws the cost
    // against the new gold. One coin above the cost is enough to lose the red.
    forge.settingFruit(forge.listedStones[2]!);
    forge.settingFruit(forge.listedStones[2]!);
    expect(view.labFruitCost.color).toBe('#fff5c2');
    forge.reqForge();
    expect(sent).toEqual([['3.83', { amulets: ['1', '3'] }]]);
    // Any result of "3.84" clears the choice.
    SendMsgTools.msgByOper('3.84', 1);
    expect([forge.lenOfFruitArr, view.btnFruitCom.disabled, view.boxRate.visible]).toEqual([0, true, false]);
  });

  it("a forge row's level blocks the request whatever the count", () => {
    // The quality-5 rows need level 10.
    env.data.wealth.sv(WealthType.LEVEL, 9);
    bag(900102, 900104);
    open();
    forge.settingFruit(forge.listedStones[0]!);
    forge.settingFruit(forge.listedStones[1]!);
    forge.reqForge();
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['玩家10级可合成仙灵神石']);
  });

  it('the count stays within 2 to 5 and auto-select says when no quality has enough', () => {
    bag(900102, 900103);
    open();
    const view = forge.view!;
    expect([forge.fruitComCnt, view.btnAdd.disabled]).toEqual([5, true]);
    // Five steps down from 5 would reach 0, so the setter has to hold at 2.
    for (let i = 0; i < 5; i++) forge.fruitComCnt -= 1;
    expect([forge.fruitComCnt, view.btnDecrease.disabled, view.labFruitCnt.text]).toEqual([2, true, '2']);
    // The cast calls the click handler directly with the button as target. The bag has one stone
    // of each quality, so a count of 2 cannot be met.
    (forge as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: view.btnAuto });
    expect(toasts).toEqual(['数量不足']);
  });
});
