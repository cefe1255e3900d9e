/*
 * Runs the tutorial's hand, speech panels and tip bubble on a simulated window and checks where
 * things end up and what reaches the runner. Targets are plain boxes put on the tips layer, and
 * time moves only when a test advances the clock and then runs a frame. Two recorders are shared
 * by the tests: the model ids asked for and the number of clicks handed to the runner. Both are
 * set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Sprite } from '../../engine/Sprite';
import { ModelType } from '../../logic/ModelType';
import { SysRef } from '../../ui/SysRef';
import type { GuideControl } from '../../ui/sysRefEntries';
import { ZelRender } from '../../ui/ZelRender';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { zhandou2UI } from '../level/view';
import { LittleFairy } from './LittleFairy';
import { TipBubble } from './TipBubble';
import { BeautySpeakPanel } from './view/BeautySpeakPanel';
import { GuideSpeakPanel } from './view/GuideSpeakPanel';
import { zhushouUI } from './view/zhushouUI';

let env: WindowEnv;
let models: string[][];
let passes: number;

function frames(n: number): void {
  for (let i = 0; i < n; i++) env.frame();
}

/** A box of a size on the tips layer at a place. */
function box(x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite();
  s.setPosition(x, y);
  s.setSize(w, h);
  ZelRender.myTips!.addChild(s);
  return s;
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['zhandou2UI', zhandou2UI],
    ['zhushouUI', zhushouUI],
  ]);
  models = [];
  // Records the ids of each model asked for and answers with an empty sprite, whose dispose does
  // nothing, so the panel can add and drop it like a real model.
  ModelType.uiModelMaker = (data) => {
    models.push([...(data.arModels ?? [])].map(String));
    return Object.assign(new Sprite(), { dispose: () => {} }) as never;
  };
  passes = 0;
  SysRef.guideManager = { checkPassSpeakProg: () => passes++ } as unknown as GuideControl;
});
afterEach(() => {
  LittleFairy.resetHand();
  resetClient();
});

describe('the hand', () => {
  it('flies to the target, then pulses and follows it every frame while it moves', () => {
    const hand = LittleFairy.getMe();
    const root = box(0, 0, 750, 1334);
    const target = box(100, 200, 80, 40);
    hand.hilightTarget(root, target, 0, 0);
    expect(hand.parent).toBe(root);
    env.advance(600);
    frames(1);
    // The centre of the target: 100 + 80 / 2 = 140 across and 200 + 40 / 2 = 220 down.
    expect([hand.x, hand.y]).toEqual([140, 220]);
    target.setPosition(300, 410);
    frames(1);
    expect([hand.x, hand.y]).toEqual([340, 430]);
    hand.hide();
    expect(hand.parent).toBeNull();
  });

  it('stays where it is for a target off the stage', () => {
    const hand = LittleFairy.getMe();
    const root = box(0, 0, 750, 1334);
    // This sprite was never added to a parent, so the hand has nowhere to fly and must not be
    // attached to the root either.
    hand.hilightTarget(root, new Sprite(), 0, 0);
    expect(hand.parent).toBeNull();
  });

  // The scale follows the target's width up to 2: a target three ring widths wide still gives 2,
  // not 3.
  it.each([
    [1.5, 1.5],
    [3, 2],
  ])('grows the ring to the target: %s ring widths give %s', (widths, scale) => {
    const hand = LittleFairy.getMe();
    const target = box(100, 200, hand.ring.width * widths, 40);
    hand.hilightTarget2(box(0, 0, 750, 1334), target, 0, 0);
    for (let i = 0; i < 3; i++) {
      // Flight, press, then the ring's growth.
      env.advance(500);
      frames(1);
    }
    env.advance(400);
    frames(1);
    expect(hand.ringScale).toBe(scale);
    expect(hand.ring.scaleX).toBeCloseTo(scale);
  });
});

describe('the speech panels', () => {
  it('shows the guide model and name for "0", replaces the words in place, and passes clicks on', () => {
    const panel = GuideSpeakPanel.getMe();
    panel.speak('少侠，报上名来。');
    frames(2);
    const view = panel.view!;
    expect([view.labMyName.text, view.labContent.text, view.boxFoe.visible, models]).toEqual([
      '【苓音】',
      '少侠，报上名来。',
      false,
      [['102160']],
    ]);
    panel.speak('再说一句。', '101', '【哪吒】');
    frames(1);
    expect([panel.isOpen, view.labMyName.text, view.labContent.text, models.at(-1)]).toEqual([
      true,
      '【哪吒】',
      '再说一句。',
      ['101'],
    ]);
    // The second speech came while the panel was open; afterOpen empties the model box before
    // adding, so one model stands there, not two.
    expect(view.boxMyModel.numChildren).toBe(1);
    env.stage.tap(10, 10);
    // One tap counts once although speak ran twice, because afterOpen takes its stage listener off
    // before putting it on again.
    expect(passes).toBe(1);
    panel.closeMe();
    env.stage.tap(10, 10);
    expect(passes).toBe(1);
  });

  it('keeps the earlier words of the assistant under the current ones, newest first', () => {
    const panel = BeautySpeakPanel.getMe();
    // Each speech pushes the one before it to the front of the history: after the third, 三 is
    // current and the history reads 二, 一.
    for (const words of ['一', '二', '三']) panel.speak(words, '', '');
    frames(2);
    // Longer than both slides (300 ms for the current words, 200 ms for the cells), so the
    // positions compared below are final.
    env.advance(400);
    frames(1);
    expect([panel.view!.labCurWords.html, panel.cells.map((c) => c.content)]).toEqual(['三', ['二', '一']]);
    const [a, b] = panel.cells;
    expect(b!.y).toBeGreaterThan(a!.y);
    panel.clearWords();
    expect([panel.curWords, panel.cells]).toEqual([null, []]);
  });
});

describe('the tip bubble', () => {
  it.each([
    [0, 10],
    [1, 0],
    [2, -10],
    [3, 0],
  ])('on side %s bobs by %s px', (dir, bob) => {
    const root = box(0, 0, 750, 1334);
    const bubble = new TipBubble();
    bubble.tip(root, box(200, 300, 100, 50), '前往', dir);
    // Read before time moves on, so it is the resting place; 600 ms then outlasts the 500 ms bob
    // and the difference is its full reach.
    const placed = bubble.y;
    env.advance(600);
    frames(1);
    expect(bubble.y - placed).toBe(bob);
    bubble.closeTip();
    expect(bubble.parent).toBeNull();
  });
});
