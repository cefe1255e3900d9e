import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, expect, it } from 'vitest';
import { registerViewComponents } from '../client/viewComponents';
import { Box } from '../engine/ui/Box';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { List } from '../engine/ui/List';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { construct } from '../engine/view/construct';
import { missingViewChildren } from '../engine/view/missingViewChildren';
import { SceneStore } from '../engine/view/SceneStore';
import { EditorImg } from '../ui/EditorImg';
import { CombatStage } from './CombatStage';
import { TweenProgBar } from './TweenProgBar';
import { zhandouUI } from './zhandouUI';

const KINDS: [RegExp, abstract new (...args: never[]) => object][] = [
  [/^(boxSelfStage|boxTarStage)\d$/, CombatStage],
  [/^btn[A-Z]/, Button],
  [/^lab[A-Z]/, Label],
  [/^(img[A-Z]|jzj\d?$)/, EditorImg],
  [/^list[A-Z]/, List],
  [/^box[A-Z]/, Box],
  [/^prog[A-Z]/, ProgressBar],
];

beforeAll(() => {
  registerViewComponents();
  const file = join(import.meta.dirname, '../../res/scenes/zhandou.json');
  SceneStore.main.add('zhandou', JSON.parse(readFileSync(file, 'utf8')));
});

it('makes every child of the battle scene, each of the kind its name says', () => {
  expect(missingViewChildren(zhandouUI)).toEqual([]);
  const view = construct(zhandouUI);
  const fields = Object.entries(view).filter(([key]) => /^(btn|lab|img|list|box|prog)[A-Z]|^jzj/.test(key));
  expect(fields.length).toBeGreaterThan(90);
  for (const [name, child] of fields)
    expect(child, name).toBeInstanceOf(KINDS.find(([p]) => p.test(name))![1]);
  // Each slot holds its parts, its bars trailing.
  const slot = view.boxTarStage4;
  slot.checkInit(true);
  expect([slot.rootBox, slot.modelStage, slot._listBuffs]).not.toContain(null);
  expect(slot._hpBar).toBeInstanceOf(TweenProgBar);
  view.destroy();
});
