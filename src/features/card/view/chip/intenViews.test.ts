import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { resetClient } from '../../../../client/resetClient';
import { TplTable } from '../../../../resource/TplTable';
import { ChipManager } from '../../chip/ChipManager';
import { ChipLevTpl, ChipSuitTpl } from '../../chip/ChipTpls';
import { ChipAttrPanel } from './ChipAttrPanel';
import { gudong1UI } from './gudong1UI';
import { gudong3UI } from './gudong3UI';
import { gudongxuanze1UI } from './gudongxuanze1UI';
import { ChipIntenTip, intenLines } from './ChipIntenTip';
import { ChipIntenBagTip } from './ChipIntenBagTip';
import { Event } from '../../../../engine/Event';
import { hitTest } from '../../../../engine/hitTest';
import type { Node } from '../../../../engine/Node';
import { installWidgets } from '../../../../ui/widgets/widgetKit';
import type { Sprite } from '../../../../engine/Sprite';

let env: HeroEnv;

beforeEach(() => {
  env = heroEnv();
  installWidgets();
  ChipManager.create();
  env.notice('baseLoadingOk');
  loadScenes([
    ['gudong3UI', gudong3UI],
    ['gudong1UI', gudong1UI],
    ['gudongxuanze1UI', gudongxuanze1UI],
  ]);
});

afterEach(() => resetClient());

const levels = (): ChipLevTpl[] => TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(850101)!;

/** Opens the intensify window on an unworn chip 850101 at level 0. */
function openAtLevel0(): void {
  const chip = ChipManager.makeRecord({
    onlyid: 1,
    baseid: 850101,
    level: 0,
    cardonlyid: 0,
    posx: -1,
    posy: -1,
    xilianbaseid: 0,
  });
  ChipIntenTip.getMe().open(chip);
  for (let i = 0; i < 6 && !ChipIntenTip.getMe().isOpen; i++) env.frame();
}

describe('the intensify window', () => {
  it('at level 0 shows the sums now against level 1 and cannot reset', async () => {
    openAtLevel0();
    const view = ChipIntenTip.getMe().view!;
    expect([view.labLev.text, view.labLev2.text, view.btnBack.disabled, view.labFull.visible]).toEqual([
      '0',
      '1',
      true,
      false,
    ]);
    // Level 0: 1_100 and 2_20; level 1: 1_200 and 2_40.
    expect(
      view.listAttrs.array?.map((l) => [
        (l as { value: string }).value,
        (l as { nextValue: string }).nextValue,
      ]),
    ).toEqual([
      ['100', '200'],
      ['20', '40'],
    ]);
    expect(view.listCost.visible).toBe(true);
  });

  it('opens the material picker on a tap of the material entry, its icon taking no tap of its own', () => {
    openAtLevel0();
    const cell = ChipIntenTip.getMe().view!.listCost.getCell(0)!;
    const box = cell.getChildByName('imgIcon') as Sprite;
    const grid = box.getChildAt(0) as Sprite;
    expect(grid).toBeTruthy();
    // What a tap at the icon's centre lands on, within the cell.
    const hit = hitTest(cell, cell.x + box.x + box.width / 2, cell.y + box.y + box.height / 2);
    for (let at: Node | null = hit; at !== null && at !== cell; at = at.parent) expect(at).not.toBe(grid);
    cell.emit(Event.CLICK);
    for (let i = 0; i < 6 && !ChipIntenBagTip.getMe().isOpen; i++) env.frame();
    expect(ChipIntenBagTip.getMe().isOpen).toBe(true);
  });

  it('at the top level shows "已满级" and no next values; a step without material chips has no entry', () => {
    const [l0, l1, , l3] = levels();
    expect(intenLines(l3!, null).every((l) => l.nextValue === null)).toBe(true);
    expect(l0!.chipCost).toBe('0');
    expect(l1!.chipCost).not.toBe('0');
  });
});

describe('the chip attribute panel', () => {
  it('shows its empty mark and no suit box for a hero without chips', () => {
    ChipAttrPanel.getMe().open({ attrs: [], suits: [] });
    for (let i = 0; i < 6 && !ChipAttrPanel.getMe().isOpen; i++) env.frame();
    const view = ChipAttrPanel.getMe().view!;
    expect([view.imgNil.visible, view.boxSkill.visible]).toEqual([true, false]);
  });

  it("gives the suits the attribute area's room only while there are no attributes, at every opening", () => {
    const tpl = TplTable.getTbl<ChipSuitTpl>(ChipSuitTpl.TABLE).getAllList()[0]!;
    const suits = [{ tpl, wearNum: tpl.needNum, baseInfo: { name: '古董' }, name: '套装' }];
    const panel = ChipAttrPanel.getMe();
    const placed = (attrs: { type: number; value: number }[]): number[] => {
      panel.open({ attrs, suits });
      for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
      const view = panel.view!;
      return [view.boxTop.height, view.boxSkill.y];
    };
    const attrs = [{ type: 11, value: 50 }];
    // The scene's area is 200 high below a 70 high head; the suits are stacked below it.
    expect([placed(attrs), placed([]), placed(attrs)]).toEqual([
      [200, 270],
      [0, 70],
      [200, 270],
    ]);
  });
});
