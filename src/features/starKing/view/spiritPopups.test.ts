/*
 * Tests three popups of the spirits: the count line of the locked tip, the self-closing of the
 * celebration, and the height of the spirit tip in three modes. The first is a plain function
 * call; the other two load a scene and move time on through env. The clean-up after each test
 * undoes the mocks, the effect class and the client state, which the tests share.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { StepEffect } from '../../../../tests/support/summonRig';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { CoinType } from '../../../ui/tools/CoinType';
import type { StarkingTpl } from '../StarkingTpl';
import type { StarKingRecord } from '../starRules';
import { starKingViews } from '../viewChunk';
import { CELEBRATE_LOOP_MS, StarKingEffPanel } from './StarKingEffPanel';
import { lockedCount, NotTipMode } from './StarKingNotTips';
import { StarKingTips } from '../StarKingTips';

beforeAll(() => starKingViews.load());

afterEach(() => {
  vi.restoreAllMocks();
  // The effect class is a shared static that the celebration test replaces; left set, it would
  // carry over into later tests.
  ResGetTools.effectClasses.SkEffect = null;
  resetClient();
});

describe('the locked-spirit tip', () => {
  it.each([
    [3, '当前：3/3', '#ffffff', '前往激活', NotTipMode.ACTIVATE],
    [2, '当前：2/3', '#fa5050', '来源', NotTipMode.GET_WAY],
  ])('holding %i of 3 activation items', (have, num, color, label, mode) => {
    vi.spyOn(CoinType, 'getItemName').mockReturnValue('星魂');
    // Only the first item of the cost counts; the second is never asked for.
    const record = { promotionConsumption: '9001_3|9002_50' } as StarKingRecord;
    const asked: number[] = [];
    // The comma expression notes the id asked for, then returns the held amount.
    const line = lockedCount(record, (id) => (asked.push(id), have));
    expect(line).toMatchObject({ itemId: 9001, num, color, label, mode, tips: '集齐3个星魂可激活此生肖' });
    expect(asked).toEqual([9001]);
  });
});

describe('the celebration panel', () => {
  it('closes 10 s after its loop starts, not counted from its opening', () => {
    const env = windowEnv();
    loadScenes('xingjun08');
    StepEffect.made = [];
    ResGetTools.effectClasses.SkEffect = StepEffect;
    const panel = StarKingEffPanel.getInstance();
    panel.showPanel({ icon: 'xl1', name: '子鼠' } as StarkingTpl);
    env.frame();
    expect(panel.isOpen).toBe(true);
    expect(panel.view!.nameLabel.text).toBe('子鼠');
    // 10.5 s pass while the open motion is still running; a timer counted from the opening would
    // have closed the panel by now.
    env.advance(CELEBRATE_LOOP_MS + 500);
    expect(panel.isOpen).toBe(true);
    const eff = StepEffect.made.at(-1)!;
    expect(eff.resID).toBe('1240');
    // Ends the open motion, which starts the loop and with it the 10 s timer.
    eff.stopped();
    expect(eff.motions.at(-1)).toBe('loop*');
    // 9.9 s into the loop the panel is still open; the further 0.2 s makes 10.1 s and closes it.
    env.advance(CELEBRATE_LOOP_MS - 100);
    expect(panel.isOpen).toBe(true);
    env.advance(200);
    expect(panel.isOpen).toBe(false);
  });
});

describe('the spirit tip', () => {
  it('is as high as the boxes each mode puts back, its item box and its buttons, plus 40', () => {
    const env = windowEnv();
    loadScenes('xingjun041');
    const tips = StarKingTips.create();
    // No strengthen or awaken row: mode 1 shows the bonus and the skill, modes 0 and 3 the skill alone.
    const record = {
      name: '子鼠',
      icon: '',
      itemIcon: '',
      modelId: 1000,
      qhLv: 0,
      jyLv: 0,
      quality: 1,
      lvExtraBonus: 100,
    };
    const heights: Record<number, number> = {};
    // One tip is reused for all three modes, so height left over from mode 1 would show up in mode
    // 3.
    for (const mode of [1, 3, 0]) {
      tips.openView({ card: null, tpl: record }, mode);
      env.frame();
      const view = tips.view!;
      const put = view.vboxPlan.children as unknown as { height: number }[];
      // The gaps lie between the boxes, so there is one fewer than there are boxes: three boxes
      // add two spaces.
      const boxes = put.reduce((n, b) => n + b.height, 0) + view.vboxPlan.space * (put.length - 1);
      // A hidden button row must add nothing to the height.
      const buttons = view.box3.visible ? view.box3.height : 0;
      expect([view.height, view.backGround.height]).toEqual([
        view.boxItem.height + boxes + buttons + 40,
        view.height,
      ]);
      heights[mode] = view.height;
    }
    expect(heights[3]).toBeLessThan(heights[1]!);
    // Modes 0 and 3 show the same boxes, so the button row is the whole difference between them.
    expect(heights[0]).toBe(heights[3]! + tips.view!.box3.height);
  });
});
