/*
 * Drives a drop-down by taps at fixed stage coordinates and reads back its choice, list and
 * handler calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetUi, uiStage } from '../../../tests/support/uiFixtures';
import { Event } from '../Event';
import { ComboBox } from './ComboBox';

afterEach(resetUi);

describe('ComboBox', () => {
  it('opens its list on a click, chooses a row, and closes on a press elsewhere', () => {
    const { stage } = uiStage();
    const combo = stage.addChild(new ComboBox('', '物品,卡牌'));
    combo.setPosition(100, 100).setSize(120, 30);
    const picks: number[] = [];
    combo.selectHandler = (i) => picks.push(i);
    let changes = 0;
    combo.on(Event.CHANGE, null, () => changes++);

    stage.tap(110, 110);
    expect(combo.isOpen).toBe(true);
    expect(combo.listBox?.getBounds(null).y).toBe(130);
    // Rows are as tall as the box, so the second one spans y 160 to 190 and this tap picks index
    // 1.
    stage.tap(110, 165);
    expect([combo.isOpen, combo.selectedIndex, combo.selectedLabel, combo.button.label]).toEqual([
      false,
      1,
      '卡牌',
      '卡牌',
    ]);
    stage.tap(110, 110);
    stage.tap(600, 600);
    expect(combo.isOpen).toBe(false);
    expect(stage.children.some((c) => c.name === 'comboList')).toBe(false);
    // One label leaves index 1 past the end, so the choice drops to -1 without another "change" or
    // handler call: both stay at one.
    combo.labels = '物品';
    expect([combo.selectedIndex, picks, changes]).toEqual([-1, [1], 1]);
  });

  it('chooses an index set before its labels when they come', () => {
    uiStage();
    const combo = new ComboBox();
    // With no labels yet the index is only kept as pending.
    combo.selectedIndex = 1;
    combo.labels = ['物品', '卡牌'];
    expect([combo.selectedIndex, combo.button.label]).toEqual([1, '卡牌']);
  });
});
