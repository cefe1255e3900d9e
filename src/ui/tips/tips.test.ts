/*
 * Checks two layers of the tips: how the base class lays out and renders a tip, and which opener
 * the chooser picks for an item. The layout tests open a small made-up scene and compare positions
 * worked out by hand. The chooser tests replace the openers in the shared table with recorders, so
 * no real tip is opened and the expected value is a line of text. Each test builds its environment
 * first and resets the client afterwards, because the tip table and stage are shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type WidgetEnv, widgetEnv } from '../../../tests/support/widgetEnv';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import type { Sprite } from '../../engine/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { resetClient } from '../../client/resetClient';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import { UIStage } from '../UIStage';
import { ZelRender } from '../ZelRender';
import { SItemTips } from './SItemTips';
import { TipOpeners, type TipOpenerTable } from './TipOpeners';
import { TipsBase } from './TipsBase';
import { TipsWrapper } from './TipsWrapper';

/** A tip of three parts: the second with a padding child, the last far below, and numbered backgrounds. */
class StackUI extends SceneView {
  /**
   * The design leaves gaps between the boxes (10, 80, 200), so a stacked layout cannot be mistaken
   * for the original positions. The hidden padding child adds its height of 20 to boxB.
   */
  static override uiView: SceneLayout = {
    props: { width: 400, height: 400 },
    children: [
      { type: 'Image', name: 'backGround', props: { width: 400, height: 100 } },
      { type: 'Box', name: 'boxA', props: { y: 10, width: 400, height: 50 } },
      {
        type: 'Box',
        name: 'boxB',
        props: { y: 80, width: 400, height: 40 },
        children: [{ type: 'Box', name: 'padding', props: { visible: false, height: 20 } }],
      },
      { type: 'Box', name: 'boxC', props: { y: 200, width: 400, height: 30 } },
      { type: 'Image', name: 'backGround1', props: { width: 400, height: 10 } },
      { type: 'Image', name: 'backGround3', props: { width: 400, height: 10 } },
    ],
  };
  backGround!: Image;
  boxA!: Sprite;
  boxB!: Sprite;
  boxC!: Sprite;
  backGround1!: Image;
  backGround3!: Image;
}

class StackTip extends TipsBase {
  /**
   * Counts renderInfo calls, so that a test can tell rendering from merely storing the record.
   */
  renders = 0;
  constructor() {
    super(StackUI, 'stack');
  }
  override get view(): StackUI | null {
    return super.view as StackUI | null;
  }
  protected override renderInfo(): void {
    this.renders++;
  }
}

describe('TipsBase', () => {
  let env: WindowEnv;

  beforeEach(() => {
    env = windowEnv();
  });

  afterEach(() => resetClient());

  it('stacks the visible parts by design order, each with its padding, and fits and centres the frame', () => {
    const tip = StackTip.create();
    tip.open({ id: 1 });
    env.frame();
    const view = tip.view!;
    // boxA takes 0 to 50; boxB takes 40 plus 20 of padding, so boxC starts at 110.
    expect([view.boxA.y, view.boxB.y, view.boxC.y]).toEqual([0, 50, 110]);
    // boxC ends at 140, and the fitted frame is 30 higher than that.
    expect([view.height, view.backGround.height]).toEqual([170, 170]);
    expect([view.backGround1.height, view.backGround3.height]).toEqual([80, 10]);
    // Centring must use the fitted height of 170, not the 400 of the design.
    const float = ZelRender.myFloat!;
    const x = Math.round((float.width - 400) / 2);
    const y = Math.round((float.height - 170) / 2);
    expect(UIStage.getInstance().getStagePosConfig(view)!.inPos).toEqual({ x, y });
    expect(tip.renders).toBe(2);
    expect(UIStage.getInstance().isFree(tip)).toBe(true);

    // Hiding boxA removes its 50 from everything after it: boxC moves from 110 to 60, the height
    // drops from 170 to 120 and backGround1 from 80 to 30. No frame runs in between, so the layout
    // must be done within open.
    view.boxA.visible = false;
    tip.open({ id: 2 });
    expect([view.boxB.y, view.boxC.y, view.height, view.backGround1.height]).toEqual([0, 60, 120, 30]);
    view.boxA.visible = true;
    // The first positions must return exactly, which shows that a layout does not build on what
    // the previous one left behind.
    tip.open({ id: 3 });
    expect([view.boxA.y, view.boxB.y, view.boxC.y, view.backGround1.height]).toEqual([0, 50, 110, 80]);
  });

  it('only takes the record on a refresh while closed', () => {
    const tip = StackTip.create();
    // The tip was never opened, so the record is stored and renderInfo stays uncalled.
    tip.refresh({ id: 9 });
    expect([tip.info, tip.renders]).toEqual([{ id: 9 }, 0]);
  });
});

describe('TipsWrapper', () => {
  let env: WidgetEnv;
  let opened: string[];

  beforeEach(() => {
    env = widgetEnv();
    opened = [];
    // The openers take different arguments, so the cast lets one recorder stand in for each of
    // them. It notes the name and the arguments after the item: generic(item, null, false) becomes
    // "generic null,false", and choiceBox(item) just "choiceBox".
    const table = TipOpeners.table as unknown as Record<keyof TipOpenerTable, unknown>;
    for (const name of Object.keys(table) as (keyof TipOpenerTable)[])
      table[name] = (...args: unknown[]) =>
        opened.push(`${name}${args.length > 1 ? ' ' + args.slice(1).map(String).join(',') : ''}`);
  });

  afterEach(() => resetClient());

  /** An item with a changed base row and equipment row. */
  function item(baseId: number, count: number, base: Partial<ItemTpl> = {}, slot?: number): ItemInfo {
    const made = env.item(baseId, count);
    // Spreads into a new row, so an override does not reach the row object that env.item supplied.
    made.baseInfo = { ...made.baseInfo!, ...base } as ItemTpl;
    if (slot !== undefined) made.equipInfo = { ...made.equipInfo!, index: slot } as typeof made.equipInfo;
    return made;
  }

  // Items are given as functions because this table is evaluated before beforeEach has made env.
  // Several rows differ in one point to fix which rule wins: a fate id turns a batch stack into a
  // generic tip, and a jewel in slot 5 opens the jewel tip where other equipment opens the fairy
  // one.
  it.each([
    ['a batch stack allowing operations', () => item(207016, 5), true, 'batchUse'],
    ['a batch stack without operations', () => item(207016, 5), false, 'generic null,false'],
    ['a batch stack of a fate', () => item(207016, 5, { fateID: 3 }), true, 'generic null,true'],
    ['an item whose action is -1', () => item(200101, 1, { gameActionId: -1 }), true, 'generic null,true'],
    ['equipment of slot 5', () => item(200101, 1, {}, 5), false, 'fairy true,false'],
    ['a jewel of any slot', () => item(200201, 1, {}, 5), false, 'jewel true,false'],
    ['divine equipment', () => item(200101, 1, {}, 6), true, 'divineEquip true,0,true'],
    ['equipment', () => item(200101, 1), true, 'equipment true,true'],
    ['a hero piece', () => item(600011, 1), false, 'fragment null,false'],
    ['a choose-one box', () => item(500001, 1), false, 'choiceBox'],
    ['a gem', () => item(800101, 1), false, 'gem true'],
    ['a rune', () => item(900101, 1, { type: 20 }), false, 'rune'],
    ['an experience rune', () => item(900201, 1, { type: 20 }), false, 'generic null,false'],
  ])('opens for %s: %s', (_name, made, canOper, expected) => {
    TipsWrapper.getMe().showTips(made(), null, canOper);
    // Comparing the whole list also proves that no second opener ran.
    expect(opened).toEqual([expected]);
  });

  it('opens nothing for a gold ticket', () => {
    // This base id opens a tip in the cases above; with type 17 the chooser stops before reaching
    // an opener.
    TipsWrapper.getMe().showTips(item(207016, 1, { type: 17 }));
    expect(opened).toEqual([]);
  });

  it('hands an item of an icon cell to the chooser alone, and logs a record without its item row', () => {
    SItemTips.showTips(item(300001, 1));
    // Has a base id but no item row, so it adds a warning and no entry to the opened list.
    SItemTips.showTips({ dwBaseId: 1 });
    expect(opened).toEqual(['generic null,false']);
    expect(env.logs).toContain('WARN tips: no tip suits an item record without its item row');
  });

  it('opens nothing, with a debug line, while a tip is not built', () => {
    // Removes the recorders set up in beforeEach, so the table's own defaults answer and write the
    // debug line.
    TipOpeners.reset();
    TipsWrapper.getMe().showTips(item(300001, 1));
    expect(env.logs).toContain('DEBUG tips: the generic tip is not built yet; nothing opens');
  });
});
