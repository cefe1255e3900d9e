import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, expect, it } from 'vitest';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { construct } from '../../../engine/view/construct';
import { TabNav } from '../../../ui/TabNav';
import { relicViews } from '../viewChunk';
import { describeViews } from '../../../../tests/support/viewChecks';
import { shenqi1UI } from './shenqi1UI';
import { shenqi2UI } from './shenqi2UI';
import { shenqi3UI } from './shenqi3UI';
import { shenqi4UI } from './shenqi4UI';
import { shenqishengjiUI } from './shenqishengjiUI';
import { shengyinUI } from './shengyinUI';
import { shenqigenghuanUI } from './shenqigenghuanUI';
import { shenqigenghuan1UI } from './shenqigenghuan1UI';
import { shenqitipsUI } from './shenqitipsUI';

import { shenqijihuotishiUI } from './shenqijihuotishiUI';
import { shenqiUI } from './shenqiUI';
import { shenqipifuUI } from './shenqipifuUI';
import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';

// The scenes name the package's cells and the growth tabs' bar.
beforeAll(async () => {
  await relicViews.load();
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
});

describeViews(
  [
    ['shenqiUI', shenqiUI],
    ['shenqi1UI', shenqi1UI],
    ['shenqijihuotishiUI', shenqijihuotishiUI],
    ['shenqi2UI', shenqi2UI],
    ['shenqi3UI', shenqi3UI],
    ['shenqi4UI', shenqi4UI],
    ['shenqishengjiUI', shenqishengjiUI],
    ['shengyinUI', shengyinUI],
    ['shenqigenghuanUI', shenqigenghuanUI],
    ['shenqigenghuan1UI', shenqigenghuan1UI],
    ['shenqitipsUI', shenqitipsUI],
    ['shenqipifuUI', shenqipifuUI],
  ],
  [],
  // The name pictures are pictures of the relic atlas, set by their full address.
  { shenqipifuUI: { labDesc: RichText, imgName: Image }, shenqiUI: { imgName: Image } },
);

const RES = join(import.meta.dirname, '../../../../res');
const json = (path: string): unknown => JSON.parse(readFileSync(join(RES, path), 'utf8'));

interface SkPart {
  texture: string;
  scaleX?: number;
  scaleY?: number;
}
interface SkFile {
  animations: { keys: { parts: SkPart[] }[] }[];
}
interface SceneNode {
  name?: string;
  props?: { width?: number };
  template?: SceneNode;
  children?: SceneNode[];
}

/** The widest a sample effect draws: each part's picture at its largest scale, in the effect's pixels. */
function widest(id: string): number {
  const frames = (
    json(`effect/${id}/${id}.json`) as { frames: Record<string, { frame: { w: number; h: number } }> }
  ).frames;
  const parts = (json(`effect/${id}/${id}.sk`) as SkFile).animations.flatMap((a) =>
    a.keys.flatMap((k) => k.parts),
  );
  return Math.max(
    ...parts.map((p) => {
      const { w, h } = frames[p.texture]!.frame;
      return Math.max(w * Math.abs(p.scaleX ?? 1), h * Math.abs(p.scaleY ?? 1));
    }),
  );
}

/** The width of a named node of the relic window, or of a list's cell. */
function widthOf(name: string, cell = false): number {
  const find = (n: SceneNode): SceneNode | null =>
    n.name === name ? n : ([...(n.children ?? [])].map(find).find((f) => f !== null) ?? null);
  const node = find(json('scenes/shenqi.json') as SceneNode)!;
  return (cell ? node.template : node)!.props!.width!;
}

const relicEffects = readFileSync(join(RES, 'tables/mydb_shenqi_tbl.tsv'), 'utf8')
  .trim()
  .split('\n')
  .slice(1)
  .map((row) => row.split('\t')[2]!);

it.each([
  // A relic's ring on its cell of the list (and on the battle's relic box): neighbours' rings stay apart.
  ...relicEffects.map((id) => [id, 'a relic cell', widthOf('listRelic', true)] as const),
  // The rings behind the chosen relic stay on its picture.
  ['1072', 'the relic picture', widthOf('imgIcon')] as const,
  ['1073', 'the relic picture', widthOf('imgIcon')] as const,
])('draws the sample ring %s no wider than %s', (id, _where, width) => {
  expect(widest(id)).toBeLessThanOrEqual(width);
});

it("keeps the growth tabs' badges clear of every tab's label", () => {
  const view = construct(shenqiUI);
  const tab = view.tabRelicOper;
  // A label of CJK characters is as wide as its characters at their size, centred in its button.
  const labels = tab.items.map((item) => {
    const w = [...item.label].length * item.labelSize;
    const left = tab.x + item.x + (item.width - w) / 2;
    return [left, tab.y + item.y, left + w, tab.y + item.y + item.height] as const;
  });
  expect(labels.length).toBe(3);
  for (const badge of [view.imgTipLev, view.imgTipSkill, view.imgTipRefine]) {
    const [l, t, r, b] = [badge.x, badge.y, badge.x + badge.width, badge.y + badge.height];
    for (const [l2, t2, r2, b2] of labels)
      expect(l < r2 && l2 < r && t < b2 && t2 < b, badge.name).toBe(false);
  }
  view.destroy();
});
