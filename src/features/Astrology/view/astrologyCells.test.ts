/*
 * Draws the star-reading cells with prepared entries, clicks their buttons and compares what is
 * shown with what is sent. `cellWith` builds each cell from named children, and setting
 * `dataSource` makes it draw, so that comes before a read or a click. Spies stand in for the
 * request and jump calls and record them in `sent` and `jumps`, which start empty for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cellWith } from '../../../../tests/support/drawFixtures';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { RichText } from '../../../engine/ui/RichText';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { AstrologyTaskCell } from './AstrologyTaskCell';
import { AstrologyWeekTaskCell } from './AstrologyWeekTaskCell';

let sent: [string, unknown][];
let jumps: number[];
// The spies close over the variables, not over one array, so they push into the fresh arrays set
// here.
beforeEach(() => {
  windowEnv();
  sent = [];
  jumps = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(GameAction, 'doAction').mockImplementation((id) => void jumps.push(id));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * `taskCondition` is the target of the progress text, `index` goes into the claim request and
 * `doAction` is the id expected in `jumps`.
 */
const TASK = { index: 4, taskCondition: 5, rwd: '1001_20', doAction: 47, taskStr: '登录游戏' };
/**
 * The cast is unchecked: `T` has to match the widget that the layout list creates under that name.
 */
const part = <T>(cell: { getChildByName(n: string): unknown }, name: string): T =>
  cell.getChildByName(name) as T;

describe('the star-reading task cell', () => {
  const task = (): AstrologyTaskCell =>
    cellWith(new AstrologyTaskCell(), [
      ['oper', () => new Button()],
      ['tip', () => new EditorImg()],
      ['rwd', () => new List()],
      ['pro', () => new Label()],
      ['desc', () => new Label()],
    ]);

  // Columns after the name: entry state, label, disabled, skin ending, badge visible, requests,
  // jumps. An unfinished task jumps to its action 47, a claimable one sends its index 4, and a
  // claimed one does neither.
  it.each([
    ['unclaimable', {}, '前往', false, 'sbtn_blue.png', false, [], [47]],
    [
      'claimable',
      { canGet: true },
      '领取',
      false,
      'sbtn_red.png',
      true,
      [['28.139', { optype: 1, index: 4 }]],
      [],
    ],
    ['claimed', { canGet: true, hasGet: true }, '已领取', true, 'sbtn_red.png', false, [], []],
  ])('%s: its button and press', (_, state, label, disabled, skin, badge, requests, jumped) => {
    const cell = task();
    cell.dataSource = { tpl: TASK, taskCondition: 7, ...state };
    const oper = part<Button>(cell, 'oper');
    expect([
      oper.label,
      oper.disabled,
      oper.skin.endsWith(skin),
      part<EditorImg>(cell, 'tip').visible,
    ]).toEqual([label, disabled, true, badge]);
    // Progress is capped at the target: 7 done out of 5 reads "5/5", while 2 in the next test
    // reads "2/5".
    expect(part<Label>(cell, 'pro').text).toBe('5/5');
    expect(part<Label>(cell, 'desc').text).toBe('登录游戏');
    oper.emit(Event.CLICK);
    expect([sent, jumps]).toEqual([requests, jumped]);
  });

  it('a layout lacking children still draws the others', () => {
    const cell = cellWith(new AstrologyTaskCell(), [['pro', () => new Label()]]);
    cell.dataSource = { tpl: TASK, taskCondition: 2 };
    expect(part<Label>(cell, 'pro').text).toBe('2/5');
  });
});

describe('the week-card day cell', () => {
  // Columns: entry state, label, disabled, requests. A day not yet reached keeps the claim label
  // and differs from a claimable one only by being disabled.
  it.each([
    [{ canGet: true }, '领取', false, [['28.139', { optype: 4, index: 3 }]]],
    [{ canGet: true, hasGet: true }, '已领取', true, []],
    [{ canGet: false }, '领取', true, []],
  ])('%o: its button and press', (state, label, disabled, requests) => {
    const cell = cellWith(new AstrologyWeekTaskCell(), [
      ['btnOper', () => new Button()],
      ['labReqDesc', () => new RichText()],
      ['listItem', () => new List()],
    ]);
    // `index` and `days` differ here, so the expected `index: 3` in the request shows that the
    // cell sends `days`.
    cell.dataSource = { tpl: { index: 1, days: 3, rwd: '1001_1', desc: '第3天' }, ...state };
    const btn = part<Button>(cell, 'btnOper');
    expect([btn.label, btn.disabled]).toEqual([label, disabled]);
    expect(part<RichText>(cell, 'labReqDesc').html).toContain('第3天');
    // The cell's press handler tests `claimable()` itself, so a click emitted on a disabled button
    // still sends nothing.
    btn.emit(Event.CLICK);
    expect(sent).toEqual(requests);
  });
});
