/*
 * Runs the two results windows on real scene files and a simulated stage, with time moved on by
 * hand through `rig`. The first group checks list size, row feeding, the single pop-in and how
 * values become heroes or items. The second opens the reveal first and then the hundred window
 * over it, because closing that window must also close the reveal. The rig is built before a test
 * and reset after it, so the panels must be fetched inside the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../../client/resetClient';
import type { Sprite } from '../../../engine/Sprite';
import { SceneStore } from '../../../engine/view/SceneStore';
import { resetSummonRig, type SummonRig, summonRig } from '../../../../tests/support/summonRig';
import { CardAniPanel } from './CardAniPanel';
import { HundredRetPanel } from './HundredRetPanel';
import { FEED_MS, SummonRetPanel } from './SummonRetPanel';

const SCENES = join(import.meta.dirname, '../../../../res/scenes');
/**
 * Item ids of heroes; in this data the card id is the item id less 510000, so 610101 gives card
 * 100101.
 */
const HEROES = [610101, 610102, 610202, 610402, 610303, 610503];

let rig: SummonRig;

function tap(node: Sprite): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as never);
  rig.stage.tap(p.x, p.y);
}

beforeEach(() => {
  rig = summonRig();
  for (const scene of ['gongxihuode', 'zixuanzhaohuan1'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

describe('the claim results window', () => {
  it.each([
    [5, 126 * 5, 129],
    [6, 678, 270],
  ])(
    '%i heroes: the list is %i by %i, fed a row every 50 ms, each card popping in once',
    (n, width, height) => {
      const panel = SummonRetPanel.getMe();
      panel.showPanel(HEROES.slice(0, n), 0, '', null, '', null, null, true);
      rig.frame();
      const view = panel.view as unknown as {
        listCard: {
          width: number;
          height: number;
          spaceX: number;
          repeatX: number;
          cells: Sprite[];
          refresh(): void;
        };
      };
      const list = view.listCard;
      // For one row the table holds the bare card width, 5 * 126 = 630, and the four gaps are
      // added here; six heroes take the fixed 678 by 270.
      expect(list.width).toBe(n <= 5 ? width + list.spaceX * (n - 1) : width);
      expect(list.height).toBe(height);
      // `renderPanel` feeds the first row at once, so no time has to pass for it.
      expect(panel.listed.length).toBe(Math.min(n, list.repeatX));
      rig.advance(FEED_MS);
      expect(panel.listed.map((e) => e.card?.CardID)).toEqual(HEROES.slice(0, n).map((id) => id - 510000));
      // A cell clears `aniPlay` when it first shows the entry.
      expect(panel.listed.every((e) => !e.aniPlay)).toBe(true);
      // The pop takes 100 ms, so it is over by now. The refresh then binds the cells again; a flag
      // still set would put the scale back to 1.2.
      rig.advance(200);
      list.refresh();
      expect(list.cells[0]!.scaleX).toBe(1);
    },
  );

  it('an item that is no hero stays an item; a click beside the buttons closes the window', () => {
    const panel = SummonRetPanel.getMe();
    panel.showPanel([702002, 610101], 0, '', null, '', null, null, true);
    rig.frame();
    // 610101 becomes card 100101, while 702002 resolves to no card and keeps its own id.
    expect(panel.listed.map((e) => [e.item?.dwBaseId ?? e.card?.CardID, e.card !== undefined])).toEqual([
      [702002, false],
      [100101, true],
    ]);
    tap((panel.view as unknown as { imgBg: Sprite }).imgBg);
    expect(panel.isOpen).toBe(false);
  });
});

describe('the hundred results window', () => {
  function show(first = vi.fn(), second = vi.fn()): HundredRetPanel {
    // The reveal has to be open beforehand, or the later checks on its state would prove nothing.
    CardAniPanel.getMe().showPanel({ errItems: [610101], operItems: [1] });
    rig.frame();
    const panel = HundredRetPanel.getMe();
    panel.showPanel(
      HEROES.map((id) => ({ dwBaseId: id, cardID: id - 510000 })),
      0,
      '领取',
      first,
      '重新召唤',
      second,
    );
    rig.frame();
    rig.advance(500);
    return panel;
  }

  it('shows every hero at level 1 with one star of quality, and labels the buttons', () => {
    const panel = show();
    expect(panel.listed.map((e) => [e.card?.Level, e.card?.Data?.insqua])).toEqual(HEROES.map(() => [1, 1]));
    const view = panel.view as unknown as {
      btnClose: { label: string };
      btnGet: { label: string; visible: boolean };
    };
    expect([view.btnClose.label, view.btnGet.label, view.btnGet.visible]).toEqual(['领取', '重新召唤', true]);
  });

  it.each([
    ['btnClose', [1, 0], false],
    ['btnGet', [0, 1], true],
    ['imgBg', [0, 0], false],
  ] as const)(
    '%s runs the actions %j; the window stays open: %s, and the reveal with it',
    (control, runs, open) => {
      const first = vi.fn();
      const second = vi.fn();
      const panel = show(first, second);
      // The tap goes near the corner, clear of the hero list, whose clicks the panel ignores.
      if (control === 'imgBg') rig.stage.tap(20, 20);
      else tap((panel.view as unknown as Record<string, Sprite>)[control]!);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual(runs);
      expect(panel.isOpen).toBe(open);
      // `afterClose` of the results window closes the reveal, so both share one expected state.
      expect(CardAniPanel.getMe().isOpen).toBe(open);
    },
  );
});
