/*
 * Runs the tip with its scene file and a fake effect class, and checks what it shows and when the
 * effect changes its motion. The helper opens the tip and turns frames until it is open. The tests
 * then emit LOADED by hand, since the fake loads nothing, and advance the clock to let the loop
 * timer run out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Pool } from '../../../engine/Pool';
import { Sprite } from '../../../engine/Sprite';
import { SceneStore } from '../../../engine/view/SceneStore';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { RelicActedTip } from './RelicActedTip';
import { RelicManager } from '../RelicManager';

/** A skeleton effect that records its motions. */
class FakeEffect extends Sprite implements IEffect {
  resID = '';
  circleT = 0;
  onceEff = true;
  readonly motions: string[] = [];
  changeMotion(motion: string): void {
    this.motions.push(motion);
  }
  dispose(): void {
    this.destroy();
  }
}

let env: HeroEnv;
beforeEach(() => {
  env = heroEnv();
  SceneStore.main.add(
    'shenqijihuotishi',
    JSON.parse(
      readFileSync(join(import.meta.dirname, '../../../../res/scenes/shenqijihuotishi.json'), 'utf8'),
    ),
  );
  RelicManager.create();
  ResGetTools.effectClasses.SkEffect = FakeEffect;
  // An effect left in the pool by an earlier test would bring its recorded motions along and upset
  // the comparisons of whole motion lists.
  Pool.drain('relicActEff');
});
afterEach(() => {
  ResGetTools.effectClasses.SkEffect = null;
  resetClient();
});

function show(index: number): FakeEffect {
  const tip = RelicActedTip.getMe();
  tip.open(index);
  // Opening can take some frames; the limit of four keeps a tip that does not open from hanging
  // the test.
  for (let i = 0; i < 4 && !tip.isOpen; i++) env.frame();
  return tip.effect as FakeEffect;
}

describe('RelicActedTip', () => {
  it('shows the relic and its level-1 attributes; the effect opens once loaded, then loops if still open', () => {
    const eff = show(2);
    const view = RelicActedTip.getMe().view!;
    expect((view.boxRelic.dataSource as { tpl: { id: number } }).tpl.id).toBe(2);
    expect(view.listAttr.array).toEqual([
      { type: 1, value: 2000, layout: false },
      { type: 2, value: 200, layout: false },
      { type: 3, value: 100, layout: false },
    ]);
    expect([eff.resID, view.labDesc.visible]).toEqual(['shengxingchenggong', false]);
    eff.emit(Event.LOADED);
    expect(eff.motions).toEqual(['shenqi_open']);
    env.advance(2000);
    expect(eff.motions).toEqual(['shenqi_open', 'shenqi_loop']);
  });

  it('starts no loop once closed, and takes the effect of the last showing from the pool', () => {
    const first = show(1);
    first.emit(Event.LOADED);
    // Closed before the 2000 ms have passed, so the timer comes due on a closed tip and must add
    // no motion.
    RelicActedTip.getMe().closeMe();
    env.advance(2000);
    expect(first.motions).toEqual(['shenqi_open']);
    // The next showing gives the effect back to the pool, then takes it again.
    expect(show(3)).toBe(first);
    // The count of 0 shows that the effect was taken out of the pool again, and the parent that it
    // is back on the view.
    expect([Pool.count('relicActEff'), first.parent === RelicActedTip.getMe().view!.boxEff]).toEqual([
      0,
      true,
    ]);
  });
});
