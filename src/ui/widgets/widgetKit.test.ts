/*
 * Runs the UI tools against real widgets and reads the display objects they leave behind: icon
 * grids in a box, a guide hand on a target, the views of a switcher. A new environment is built
 * before each test and the client is reset after it, because the tools and the engine are reached
 * through static classes that keep their state. Animations are stepped with Engine.advance, so no
 * test waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type WidgetEnv, widgetEnv } from '../../../tests/support/widgetEnv';
import { Engine } from '../../engine/Engine';
import { Box } from '../../engine/ui/Box';
import { resetClient } from '../../client/resetClient';
import { WealthType } from '../../logic/WealthType';
import { UITools } from '../tools/UITools';
import { GuideHand } from './GuideHand';
import { IconGrid } from './IconGrid';
import { ViewSwitcher } from './ViewSwitcher';

let env: WidgetEnv;

beforeEach(() => {
  env = widgetEnv();
});

afterEach(() => resetClient());

describe('the UI tools over the widgets', () => {
  it('refreshes the icon grid of the same item in place and replaces one of another', () => {
    const ctn = new Box();
    const first = UITools.refreshIcon(ctn, null, env.item(300001, 2)) as IconGrid;
    expect(first).toBeInstanceOf(IconGrid);
    // The same base id keeps the grid and only hands it the new item, so "first" itself now
    // reports 7. Item 300002 has another base id: a new grid takes the old one's place as the only
    // child.
    const again = UITools.refreshIcon(ctn, first, env.item(300001, 7));
    expect([again, first.info?.dwCount]).toEqual([first, 7]);
    const other = UITools.refreshIcon(ctn, first, env.item(300002));
    expect([other === first, ctn.children]).toEqual([false, [other]]);
  });

  it('fills a placeholder with a new grid of an item id, and the currency grid of the logic', () => {
    const ctn = new Box();
    const grid = UITools.fillIcon2Ctn(207016, ctn, 3) as IconGrid;
    expect([grid.info?.dwBaseId, grid.info?.dwCount, ctn.numChildren]).toEqual([207016, 3, 1]);
    const gold = WealthType.getCurrencyGrid(WealthType.GOLD, 500, 52, 52) as IconGrid;
    expect([gold.info?.dwBaseId, gold.gridWidth]).toEqual([701001, 52]);
  });

  it('adds one guide hand per target and stops it when it is removed', () => {
    const target = env.stage.addChild(new Box());
    target.setSize(100, 60);
    const hand = UITools.addGuideHand(target) as GuideHand;
    expect([hand, UITools.addGuideHand(target)]).toEqual([hand, hand]);
    // The hand sits at the target's centre: 100 x 60 gives (50, 30).
    expect([hand.x, hand.y]).toEqual([50, 30]);
    Engine.advance(900);
    UITools.removeGuideHand(target);
    // This value is a marker: an animation still running after the removal would overwrite it
    // during the next 1500 ms.
    hand.finger.alpha = 0.5;
    Engine.advance(1500);
    expect([hand.parent, hand.finger.alpha]).toEqual([null, 0.5]);
  });

  it('slides the finger in every 700 ms, taps and hides it 100 ms later', () => {
    const hand = env.stage.addChild(new GuideHand());
    const finger = hand.finger;
    expect([finger.x, finger.y, finger.alpha]).toEqual([0, 0, 1]);
    // At 710 ms the finger has just been moved out, nearly transparent. At 1210 ms it is back at
    // the origin and opaque, and at 1320 ms it is hidden.
    Engine.advance(710);
    expect(finger.x).toBeGreaterThan(200);
    expect(finger.alpha).toBeLessThan(0.1);
    Engine.advance(500);
    expect([finger.x, finger.y, finger.alpha]).toEqual([0, 0, 1]);
    Engine.advance(110);
    expect(finger.alpha).toBe(0);
    hand.dispose();
  });

  it('shows a view of a switcher by name', () => {
    const owner = new Box();
    const page = owner.addChild(new Box());
    page.name = '3';
    owner.addComponent(ViewSwitcher);
    // The page's name is the string '3' but the number 3 is asked for, so the lookup must match
    // across both types.
    UITools.showViewSwitcherByName(owner, 3);
    expect(owner.children).toEqual([page]);
  });
});
