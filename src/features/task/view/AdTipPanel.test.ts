import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { PfApi } from '../../../platform/PfApi';
import { AdTipPanel } from './AdTipPanel';
import { tishi7UI } from './tishi7UI';

let env: WindowEnv;
let calls: boolean[];
/**
 * Read at each `showAd` call, so a test may change it after the setup; null means the advert never
 * reports back.
 */
let watch: ((cb: () => void) => void) | null;

beforeEach(() => {
  env = windowEnv();
  loadScenes([['tishi7UI', tishi7UI]]);
  calls = [];
  watch = (cb) => cb();
  vi.spyOn(PfApi.prototype, 'showAd').mockImplementation((_p, _n, cb) => watch?.(cb));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function open(): AdTipPanel {
  const tip = AdTipPanel.getMe();
  tip.tipAd({ name: '冒险双倍' }, 'text', (watched) => void calls.push(watched));
  // Opening may take some frames; the loop stops after four, so a panel that fails to open fails
  // the check below.
  for (let i = 0; i < 4 && !tip.isOpen; i++) env.frame();
  expect(tip.isOpen).toBe(true);
  env.advance(500);
  return tip;
}

/** A tap at the centre of a control, as a player's. */
function click(_tip: AdTipPanel, node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

describe('the advert prompt', () => {
  // `btnFree` plays no advert; its `true` only makes the last check expect a closed panel.
  it.each([
    ['a watched advert', 'btnAD', true, [true]],
    ['the plain reward', 'btnFree', true, [false]],
    ['an advert not watched to the end', 'btnAD', false, []],
  ] as const)('%s: the callback runs once with its answer', (_n, button, watched, expected) => {
    if (!watched) watch = null;
    const tip = open();
    click(tip, tip.view![button]);
    // A second tap must add no answer: `finish` drops the callback before closing.
    click(tip, tip.view![button]);
    expect(calls).toEqual(expected);
    expect(tip.isOpen).toBe(!watched);
  });

  it('plays the advert at position 1 under the reward name and shows the text', () => {
    const tip = open();
    expect(tip.view!.htmlDesc.html).toBe('text');
    click(tip, tip.view!.btnAD);
    expect(PfApi.prototype.showAd).toHaveBeenCalledWith(1, '冒险双倍', expect.any(Function));
  });
});
