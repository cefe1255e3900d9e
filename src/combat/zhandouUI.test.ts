/*
 * Builds battle views from the scene files on disk and checks that their children exist and are
 * instances of the class their field names call for. The setup loads the late combat code,
 * registers the component classes and stores the scenes, and the tests build their views on top of
 * that shared state. Each test constructs its own views and destroys them at its end. The last
 * test instead compares rectangles across two views.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, expect, it } from 'vitest';
import { registerViewComponents } from '../client/viewComponents';
import { Box } from '../engine/ui/Box';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { List } from '../engine/ui/List';
import { Panel } from '../engine/ui/Panel';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { RichText } from '../engine/ui/RichText';
import { construct } from '../engine/view/construct';
import { missingViewChildren } from '../engine/view/missingViewChildren';
import { SceneStore } from '../engine/view/SceneStore';
import { EditorImg } from '../ui/EditorImg';
import { buff1UI } from './buff1UI';
import { buffUI } from './buffUI';
import { CombatStage } from './CombatStage';
import { combatLate } from './lateChunk';
import { RoundBox } from './RoundBox';
import { zhandou1UI } from './stage/zhandou1UI';
import { zhandou3UI } from './stage/zhandou3UI';
import { TweenProgBar } from './TweenProgBar';
import { zhandouUI } from './zhandouUI';

/**
 * The first matching pattern wins, so the specific box rows must stay above the general one:
 * `boxTarStage4` matches both, and is held to `CombatStage` rather than plain `Box`.
 */
const KINDS: [RegExp, abstract new (...args: never[]) => object][] = [
  [/^(boxSelfStage|boxTarStage)\d$/, CombatStage],
  [/^boxRound$/, RoundBox],
  [/^html[A-Z]/, RichText],
  [/^p[A-Z]/, Panel],
  [/^btn[A-Z]/, Button],
  [/^lab[A-Z]/, Label],
  [/^(img[A-Z]|jzj\d?$)/, EditorImg],
  [/^list[A-Z]/, List],
  [/^box[A-Z]/, Box],
  [/^prog[A-Z]/, ProgressBar],
];

beforeAll(async () => {
  // The fighter slot comes with the battles' late part: registered once its code is in.
  await combatLate.preload();
  registerViewComponents();
  for (const scene of ['zhandou', 'zhandou1', 'zhandou3', 'buff', 'buff1']) {
    const file = join(import.meta.dirname, `../../res/scenes/${scene}.json`);
    SceneStore.main.add(scene, JSON.parse(readFileSync(file, 'utf8')));
  }
});

/** The named children of a view, each checked against the kind its name says. */
function childKinds(view: object): number {
  // A field that passes this filter must also match a row of `KINDS`, or the lookup below finds
  // nothing to index and throws; a new prefix has to be added in both places.
  const fields = Object.entries(view).filter(([key]) =>
    /^(btn|lab|img|list|box|prog|html|p)[A-Z]|^jzj/.test(key),
  );
  for (const [name, child] of fields)
    expect(child, name).toBeInstanceOf(KINDS.find(([p]) => p.test(name))![1]);
  // The count lets callers tell a real check from one where no field matched and nothing was
  // asserted.
  return fields.length;
}

it('makes every child of the battle scene, each of the kind its name says', () => {
  expect(missingViewChildren(zhandouUI)).toEqual([]);
  const view = construct(zhandouUI);
  expect(childKinds(view)).toBeGreaterThan(90);
  // Each slot holds its parts, its bars trailing.
  const slot = view.boxTarStage4;
  slot.checkInit(true);
  expect([slot.rootBox, slot.modelStage, slot._listBuffs]).not.toContain(null);
  expect(slot._hpBar).toBeInstanceOf(TweenProgBar);
  view.destroy();
});

// The counts are exact, so adding or removing a child with a recognised prefix means changing its
// row.
it.each([
  ['the HUD', zhandou3UI, 44],
  ['the buff window', buffUI, 5],
  ['the status list', buff1UI, 1],
] as const)('makes every child of %s, each of the kind its name says', (_name, cls, count) => {
  expect(missingViewChildren(cls)).toEqual([]);
  const view = construct(cls as never) as object & { destroy(): void };
  expect(childKinds(view)).toBe(count);
  view.destroy();
});

it("keeps the idle show's free-summon buttons clear of the HUD's strips, where taps would reach the HUD", () => {
  const show = construct(zhandou1UI);
  const hud = construct(zhandou3UI);
  type R = { x: number; y: number; width: number; height: number };
  // Strict comparisons, so rectangles that only share an edge do not overlap: with `a` at x 0, 10
  // wide, and `b` at x 10, the second test is 10 < 10, false.
  const overlap = (a: R, b: R): boolean =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  for (const btn of [show.btnFree, show.btnFree1])
    for (const strip of [hud.boxChlgInfoB, hud.pOper])
      expect(overlap(btn, strip), `${btn.name} under ${strip.name}`).toBe(false);
  show.destroy();
  hud.destroy();
});
