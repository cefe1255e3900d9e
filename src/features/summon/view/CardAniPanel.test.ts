/*
 * Drives the card reveal window by firing effect events by hand and stepping time, then checks
 * what is on screen, which results are passed on and which requests go out. The reveal tests
 * follow one order: `reveal` opens the window, `opening()` is told that it has loaded and stopped,
 * and `rig.advance` runs the ticker that walks the entries. The draw-again tests skip all that:
 * they put a record in `rig.summon.againInfo`, call `handleCallBack` and read what the rig
 * collected. The rig, the window and the spy on the reward window are set up anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { resetClient } from '../../../client/resetClient';
import type { Sprite } from '../../../engine/Sprite';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import {
  pools,
  resetSummonRig,
  StepEffect,
  type SummonRig,
  summonRig,
} from '../../../../tests/support/summonRig';
import { CardAniPanel } from './CardAniPanel';

/**
 * Item ids, not hero ids. The two purple heroes differ so that the name on the card tells which
 * pause the reveal has reached.
 */
const BLUE = 610102;
const PURPLE = 610303;
const PURPLE_2 = 610503;
const GREEN = 610101;
const FRAGMENT = 620303;
const SUPER_RARE = 610705;
const HERO_EXP = 701013;

let rig: SummonRig;
let panel: CardAniPanel;
let results: MockInstance<ItemGetPanel['showPanel']>;

beforeEach(() => {
  rig = summonRig();
  rig.poolData(pools());
  panel = CardAniPanel.getMe();
  // The spy still calls through, so the reward window really opens; the test that closes it relies
  // on this.
  results = vi.spyOn(ItemGetPanel.getMe(), 'showPanel');
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

/** Reveals the items (one of each) and lets the view load. */
function reveal(ids: number[], single = false): void {
  // Counts run parallel to the ids, one for each. `single` decides the draw-again label, not the
  // number of items: one blue hero with `single` false still gets the label for ten.
  panel.showPanel({ errItems: ids, operItems: ids.map(() => 1) }, true, 0, single);
  rig.frame();
  rig.frame();
}

/** The live opening effect. */
function opening(): StepEffect {
  // Looked up on each call because an effect leaves the list when it is cut short; there must be a
  // live one, or the next call on the result throws.
  return StepEffect.of('1014').at(-1)!;
}

function tap(node: Sprite): void {
  // Taps the node's middle in stage coordinates, so the click takes the stage's route instead of
  // calling a handler directly.
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  rig.stage.tap(p.x, p.y);
}

/** The labels of the reward windows shown. */
function shown(): string[] {
  // The fifth argument of `showPanel` is the draw-again label, so an empty list means that the
  // results have not been shown yet.
  return results.mock.calls.map((call) => String(call[4]));
}

describe('the opening and the ticker', () => {
  it('plays the short opening for ten blue heroes and shows the results eleven ticks after it', () => {
    reveal(Array(10).fill(BLUE));
    opening().loaded();
    opening().stopped();
    expect(StepEffect.of('1016')).toEqual([]);
    expect(panel.view!.imgMask.visible).toBe(false);
    // The results are due between 540 and 560 ms, which fits eleven ticks of 50 ms for ten
    // entries.
    rig.advance(540);
    expect(shown()).toEqual([]);
    rig.advance(20);
    expect(shown()).toEqual(['再抽十次']);
    expect(panel.view!.boxSuper.visible).toBe(false);
  });

  it('plays the grand opening for a purple fragment, with no hero card', () => {
    reveal([BLUE, FRAGMENT, BLUE]);
    opening().loaded();
    opening().stopped();
    expect(panel.view!.imgMask.visible).toBe(true);
    expect(opening().motions).toContain('zhaomu2');
    expect(StepEffect.of('1016')).toHaveLength(1);
    // Here the effect's "open" label lets the reveal go on; other tests reach the same point with
    // a second `stopped()`.
    opening().label('open');
    rig.advance(300);
    expect(panel.view!.boxSuper.visible).toBe(false);
    expect(shown()).toEqual(['再抽十次']);
  });

  it('pauses on each purple hero; a skill icon opens its tip and keeps the card, another click goes on', () => {
    const tips: unknown[] = [];
    TipOpeners.table.skill = (skill) => void tips.push(skill);
    reveal([BLUE, PURPLE, BLUE, PURPLE_2, BLUE]);
    opening().loaded();
    opening().stopped();
    // With a purple hero among the entries the first stop only leads into the second motion, so a
    // second stop is needed before the ticker runs.
    opening().stopped();
    rig.advance(200);
    expect(panel.paused).toBe(true);
    const view = panel.view!;
    expect(view.boxSuper.visible).toBe(true);
    expect(view.labSuperName.text).toBe('青岚');
    expect(view.listSkill.array).toHaveLength(2);
    // Time alone must not end the pause; only a click does.
    rig.advance(500);
    tap(view.listSkill.cells[0]!.getChildByName('imgIcon') as Sprite);
    expect(tips).toHaveLength(1);
    expect(panel.paused).toBe(true);
    tap(view.imgShield);
    expect(view.boxSuper.visible).toBe(false);
    rig.advance(200);
    expect(panel.paused).toBe(true);
    expect(view.labSuperName.text).toBe('月华');
    // Results wait for the last card: two purple heroes need two clicks, and the blue one after
    // them still takes its tick.
    expect(shown()).toEqual([]);
    tap(view.imgShield);
    rig.advance(200);
    expect(shown()).toEqual(['再抽十次']);
  });

  it('cuts the opening short on a click once it has loaded; a click before, or a second one, does nothing', () => {
    reveal([BLUE, PURPLE]);
    const view = panel.view!;
    // Before the load the click is swallowed: the mask stays hidden and the opening stays live.
    tap(view.imgShield);
    expect(view.imgMask.visible).toBe(false);
    opening().loaded();
    tap(view.imgShield);
    expect(view.imgMask.visible).toBe(true);
    expect(StepEffect.of('1014')).toEqual([]);
    tap(view.imgShield);
    // Two ticks reach the purple hero in second place. Had the second click counted as a
    // dismissal, the reveal would not be paused here.
    rig.advance(100);
    expect(panel.paused).toBe(true);
  });

  it('goes on without an opening whose art never loads', () => {
    reveal([BLUE]);
    // No effect event is fired, so only a time limit can move the reveal on. It falls between
    // about 2.9 and 3.1 seconds, and the mask then shows even for a lone blue hero.
    rig.advance(2900);
    expect(shown()).toEqual([]);
    rig.advance(200);
    expect(panel.view!.imgMask.visible).toBe(true);
    rig.advance(100);
    expect(shown()).toEqual(['再抽十次']);
  });

  it('shows the light and the rare effect of a five-star super-rare hero, the rare one looping 500 ms on', () => {
    reveal([SUPER_RARE, BLUE]);
    opening().loaded();
    opening().stopped();
    opening().stopped();
    rig.advance(250);
    expect(StepEffect.of('1168')).toHaveLength(1);
    const rare = StepEffect.of('1165')[0]!;
    expect(rare.motions.at(-1)).toBe('show');
    // The first rare card of the window's life counts from its effect's load.
    rig.advance(600);
    // 600 ms exceeds the 500 ms delay, yet the motion has not changed, which proves that the count
    // has not begun before `loaded()`.
    expect(rare.motions.at(-1)).toBe('show');
    rare.loaded();
    rig.advance(520);
    expect(rare.motions.at(-1)).toBe('loop*');
    expect(panel.firstRare).toBe(false);
  });

  it('counts a later rare card of the window from its showing, without waiting for a load', () => {
    reveal([SUPER_RARE, BLUE, SUPER_RARE]);
    opening().loaded();
    opening().stopped();
    opening().stopped();
    rig.advance(250);
    StepEffect.of('1165')[0]!.loaded();
    tap(panel.view!.imgShield);
    rig.advance(450);
    // `loaded()` is left out for this effect on purpose: the loop must start without it.
    const second = StepEffect.of('1165').at(-1)!;
    expect(second.motions.at(-1)).toBe('show');
    rig.advance(520);
    expect(second.motions.at(-1)).toBe('loop*');
  });
});

describe('a single draw', () => {
  it.each([
    ['a purple hero shows its card, then the results once dismissed', PURPLE, true],
    ['a green hero goes to the results at once', GREEN, false],
  ] as const)('%s', (_name, id, card) => {
    reveal([id], true);
    opening().loaded();
    opening().stopped();
    // The green hero takes the short opening, which ends at the first stop; the purple one needs
    // both.
    if (id === PURPLE) opening().stopped();
    rig.advance(250);
    expect(panel.view!.boxSuper.visible).toBe(card);
    expect(shown()).toEqual(card ? [] : ['再抽一次']);
    if (!card) return;
    tap(panel.view!.imgShield);
    // No time is advanced after the click: dismissing the card of a single draw shows the results
    // at once.
    expect(shown()).toEqual(['再抽一次']);
  });
});

describe('the entries', () => {
  it('leaves the hero experience out, and reveals nothing when only it was drawn', () => {
    reveal([HERO_EXP]);
    expect(panel.isOpen).toBe(false);
    reveal([BLUE, HERO_EXP, GREEN]);
    expect(panel.entries.map((e) => e.id)).toEqual([BLUE, GREEN]);
  });

  it('alerts an item the item table lacks and drops it; a hero the hero table lacks gets no card', () => {
    // Points the item at a hero that does not exist. The item itself is still found, so it stays
    // among the entries and fails only when its card is due, which is why the second alert comes
    // later.
    TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(PURPLE_2)!.cardID = 100999;
    reveal([999999, PURPLE_2, BLUE]);
    expect(rig.alerts).toEqual(['表中没找到 --> 999999']);
    expect(panel.entries.map((e) => e.id)).toEqual([PURPLE_2, BLUE]);
    opening().loaded();
    opening().stopped();
    opening().stopped();
    rig.advance(200);
    expect(rig.alerts).toEqual(['表中没找到 --> 999999', '未找到伙伴,id—>100999']);
    expect(panel.view!.boxSuper.visible).toBe(false);
    expect(shown()).toEqual(['再抽十次']);
  });

  it('closes with the reward window', () => {
    reveal([BLUE]);
    opening().loaded();
    opening().stopped();
    rig.advance(200);
    expect(panel.isOpen).toBe(true);
    ItemGetPanel.getMe().closeMe();
    rig.frame();
    expect(panel.isOpen).toBe(false);
  });
});

describe('draw again', () => {
  // The size sent follows from the recorded price: 100 gives count type 0 and 1000 gives 1. The
  // points held cover the price in both rows.
  it.each([
    ['friendship at 100', { type: 1, srcType: 4, price: 100 }, 200, 0],
    ['friendship at 1000', { type: 1, srcType: 4, price: 1000 }, 2000, 1],
  ] as const)('sends the friendship draw: %s', (_name, again, points, count) => {
    rig.wealth(9, points);
    rig.summon.againInfo = again;
    panel.handleCallBack();
    expect(rig.sent).toEqual([
      ['3.62', { choukatype: 1, counttype: count, herocardid: 0, autosacrifice: false }],
    ]);
  });

  // Tickets are tried first, then the yuanbao price: 10 tickets meet `cnt` 10 and send the draw;
  // with none, 2000 yuanbao meet the price but only raise an offer, with nothing sent; 100 fall
  // short and give a toast.
  it.each([
    ['tickets held: the draw', 10, 0, 'sent', []],
    ['no tickets, the ten price held: the yuanbao offer', 0, 2000, 'offer', []],
    ['no tickets and too few yuanbao: a toast', 0, 100, 'none', ['道具资源都不足']],
  ] as const)('of the advanced pool, %s', (_name, tickets, coins, what, toasts) => {
    if (tickets > 0) rig.toBag(702002, tickets);
    rig.wealth(5, coins);
    rig.summon.againInfo = { type: 3, id: 702002, cnt: 10, srcType: 2, price: 2000 };
    panel.handleCallBack();
    expect(rig.sent.length).toBe(what === 'sent' ? 1 : 0);
    expect(rig.offers.length).toBe(what === 'offer' ? 1 : 0);
    expect(rig.toasts).toEqual(toasts);
    if (what === 'sent')
      expect(rig.sent[0]).toEqual([
        '3.62',
        { choukatype: 3, counttype: 1, herocardid: 0, autosacrifice: false },
      ]);
  });

  // Thirty tickets at three a draw are ten draws, so the ticket count alone does not tell the size
  // and the recorded `counttype` is used. Without one, ten tickets still give count type 1.
  it.each([
    ['ten at three tickets a draw, recorded as ten', { counttype: 1 }, 1],
    ['ten tickets without a recorded size', {}, 1],
  ] as const)('of a chosen-hero pool, %s', (_name, more, count) => {
    rig.toBag(702003, 30);
    rig.summon.againInfo = {
      type: 49,
      id: 702003,
      cnt: 'counttype' in more ? 30 : 10,
      herocardid: 610605,
      ...more,
    };
    panel.handleCallBack();
    expect(rig.sent).toEqual([
      ['3.62', { choukatype: 49, counttype: count, herocardid: 610605, autosacrifice: false }],
    ]);
  });

  it('refuses a friendship draw without the points, with the coin get-way', () => {
    // 50 points are less than the price of 100, so the request is held back.
    rig.wealth(9, 50);
    rig.summon.againInfo = { type: 1, srcType: 4, price: 100 };
    panel.handleCallBack();
    expect(rig.sent).toEqual([]);
    expect(rig.toasts).toEqual(['友情点不足']);
    expect(rig.getWays).toEqual([701004]);
  });
});
