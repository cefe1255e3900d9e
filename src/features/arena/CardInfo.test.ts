/*
 * Opens the hero view window in a simulated window environment and checks what it draws and
 * answers. Table lookups come from a fixed stub, so the expected numbers rest on no game data.
 * Each case opens the window through `showCard`, runs frames until it is open, then reads the view
 * or taps its nodes. The last case also holds back the loading of a cell class to check what the
 * window does while it waits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipOpeners, type TipItem } from '../../ui/tips/TipOpeners';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { Box } from '../../engine/ui/Box';
import { UITools } from '../../ui/tools/UITools';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { CardInfo } from './CardInfo';
import type { CardInfoData } from './cardInfoRules';
import { PK5UI } from './view/PK5UI';

let env: WindowEnv;

/**
 * Most lookups answer nothing or a neutral value. The single attribute of type 1 is what gives the
 * short attribute list exactly one entry in the toggle case.
 */
const data: CardInfoData = {
  openSrvDay: () => 200,
  daysOpen: () => 0,
  heroTpl: (id) => ({ id }),
  readItem: (item) => item,
  gemTpl: () => null,
  fateTpl: () => null,
  fateItem: () => null,
  fateGridOrder: () => new Map(),
  graphTpl: () => null,
  graphItem: () => null,
  quanju: () => 0,
  insAttr: () => [{ type: 1, value: 10 }],
  bonusCP: () => 0,
  validForCamp: () => true,
  cpOf: () => 10,
  gradeOfLevel: () => 0,
  breakLev: () => null,
  skillTpl: () => null,
  prepareStones: () => undefined,
  alert: () => undefined,
};

beforeEach(() => {
  env = windowEnv();
  loadScenes([['PK5UI', PK5UI]]);
});
afterEach(() => resetClient());

/**
 * The stub goes in before `showCard`, because the first opening falls back to the client's tables
 * when no data is set. Opening needs frames to pass; when the window is already open the loop runs
 * none, and `showCard` has redrawn it at once.
 */
function open(info: Parameters<CardInfo['showCard']>[0]): PK5UI {
  const man = CardInfo.getMe();
  man.useData(data);
  man.showCard(info);
  for (let i = 0; i < 4 && !man.isOpen; i++) env.frame();
  return man.view!;
}

/**
 * Goes through the stage at the node's centre instead of calling a handler: a node 50 by 20 is
 * tapped at its local point (25, 10).
 */
function tap(node: Sprite): void {
  env.advance(500);
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * A closed section is taken out of its parent, not hidden, so the parent is what tells whether it
 * is shown.
 */
const inLayout = (view: PK5UI, box: Sprite): boolean => box.parent === view.boxContain;

describe('the hero view window', () => {
  it('shows a robot without chips, then a player with them', () => {
    let view = open({ tpl: { name: '妖狐', star: 13, level: 12, cp: 5600 } });
    expect([view.labName.text, view.labCP.text, view.imgStarBg.resID, view.listStar.visible]).toEqual([
      '妖狐',
      '战力: 5600',
      'img_feisheng1.png',
      false,
    ]);
    expect(inLayout(view, view.boxChip)).toBe(false);
    // The window is still open here, so this second call takes the redraw path and has to put the
    // removed chip box back.
    view = open({
      onlyId: 5,
      tpl: { name: '<b>杨戬</b>', star: 9 },
      display: { cardid: 1, cardlev: 3 } as never,
    });
    expect([view.labName.text, view.imgStarBg.visible, inLayout(view, view.boxChip)]).toEqual([
      '<b>杨戬</b>',
      false,
      true,
    ]);
  });

  it('toggles the attribute list to the full list and back to the short one at 90', () => {
    const view = open({ onlyId: 5, tpl: { star: 1 }, display: { cardid: 1, cardlev: 3 } as never });
    const man = CardInfo.getMe();
    expect([view.listAttr.array.length, view.boxAttr.height]).toEqual([1, 90]);
    tap(view.btnAttr);
    expect(man.fullAttrs).toBe(true);
    // The shown types the hero lacks join with zeros: 1, 2, 3, 8.
    expect(view.listAttr.array.map((a) => (a as { type: number }).type)).toEqual([1, 2, 3, 8]);
    // Four entries fill two rows of 33 with one gap between them.
    expect(view.boxAttr.height).toBe(view.listAttr.y + 33 * 2 + view.listAttr.spaceY);
    tap(view.btnAttr);
    expect([man.fullAttrs, view.listAttr.array.length, view.boxAttr.height]).toEqual([false, 1, 90]);
  });

  it('answers the equipment of slots 0 to 3 and the wearer of a shown fate', () => {
    open({
      onlyId: 5,
      tpl: { name: '杨戬' },
      display: {
        cardid: 1,
        cardlev: 3,
        equips: [{ dwBaseId: 1, equipInfo: { index: 2 } }],
        fates: [{ onlyId: 'f9', baseId: 1, level: 1, cellIndex: 0 }],
      } as never,
    });
    const man = CardInfo.getMe();
    // Slot 2 holds the one worn item, slot 0 is empty and slot 4 is out of range; the last two
    // both answer null.
    expect([(man.getEquip(2) as { dwBaseId: number }).dwBaseId, man.getEquip(0), man.getEquip(4)]).toEqual([
      1,
      null,
      null,
    ]);
    expect(man.FateInCard('f9')?.tpl?.name).toBe('杨戬');
    expect(man.FateInCard('f1')).toBeNull();
  });

  it('opens the tip of a worn fate and of a shown inscription, and nothing for an empty fate cell', () => {
    const opened: [string, TipItem][] = [];
    TipOpeners.table.fate = (e) => opened.push(['fate', e]);
    TipOpeners.table.inscription = (e) => opened.push(['inscription', e]);
    // The only inscription sits at index 12, yet the case expects it in the first list cell: a
    // cell's position is not its index in `baseid`.
    const baseid = new Array<number>(24).fill(0);
    baseid[12] = 301;
    const view = open({
      onlyId: 5,
      tpl: { name: '杨戬' },
      display: {
        cardid: 1,
        fates: [{ onlyId: 'f9', baseId: 7, level: 2, cellIndex: 1 }],
        mingwen: { baseid },
      } as never,
    });
    // Each section in turn at the top of the scrolled panel, the other far below it.
    [view.boxFate.y, view.boxGraph.y] = [0, 2000];
    tap(view.listFate.getCell(0)!);
    tap(view.listFate.getCell(1)!);
    [view.boxFate.y, view.boxGraph.y] = [2000, 0];
    tap(view.listGraph.getCell(0)!);
    expect(opened.map(([kind, e]) => [kind, (e as { baseId: number }).baseId])).toEqual([
      ['fate', 7],
      ['inscription', 301],
    ]);
    expect((opened[0]![1] as { data: { onlyId: string } }).data.onlyId).toBe('f9');
  });

  it('waits for the registered divine-equipment cell and lists the gear with it', async () => {
    class GearCell extends Box {}
    // Keeps the promise's resolve function, so the case decides when the cell class arrives.
    let loaded!: (cell: typeof GearCell) => void;
    FeatureServices.partnerGearCell = () => new Promise((done) => (loaded = done));
    const man = CardInfo.getMe();
    man.useData(data);
    man.showCard({ onlyId: 5, tpl: { name: '甲' }, display: { cardid: 1 } as never });
    // This second input arrives during the wait and must replace the first without starting
    // another opening.
    man.showCard({ onlyId: 6, tpl: { name: '乙' }, display: { cardid: 1 } as never });
    env.frame();
    expect(man.isOpen).toBe(false);
    loaded(GearCell);
    // One turn for each of the two chained steps in `showCard`: storing the cell, then showing the
    // window.
    await Promise.resolve();
    await Promise.resolve();
    for (let i = 0; i < 4 && !man.isOpen; i++) env.frame();
    const view = man.view!;
    expect([view.labName.text, view.listSZ.cells.every((c) => c instanceof GearCell)]).toEqual(['乙', true]);
    expect(view.listSZ.cells.length).toBeGreaterThan(0);
    // The replaced cell class must still get the children of the list's layout template.
    expect(UITools.getFirstChildByName(view.listSZ.cells[0]!, 'icon')).not.toBeNull();
  });
});
