import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { List } from '../../engine/ui/List';
import { Panel } from '../../engine/ui/Panel';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { RichText } from '../../engine/ui/RichText';
import { construct } from '../../engine/view/construct';
import { FrameTimeline } from '../../engine/view/FrameTimeline';
import { missingViewChildren } from '../../engine/view/missingViewChildren';
import { SceneStore } from '../../engine/view/SceneStore';
import type { SceneView, ViewClass } from '../../engine/view/SceneView';
import { registerViewComponents } from '../../client/viewComponents';
import { EditorImg } from '../EditorImg';
import { GearProgressUI } from './GearProgressUI';
import { jiazaiUI } from './jiazaiUI';
import { jindan1UI } from './jindan1UI';
import { peiyangUI } from './peiyangUI';
import { shengxiaozhuangui1UI } from './shengxiaozhuangui1UI';
import { shenshilibaoUI } from './shenshilibaoUI';
import { shenzhuzhidijiemianUI } from './shenzhuzhidijiemianUI';
import { xianqijinjieUI } from './xianqijinjieUI';
import { xianqiqianghuaUI } from './xianqiqianghuaUI';
import { xinyingxiongzhuUI } from './xinyingxiongzhuUI';
import { yingxiongshengdianzi4UI } from './yingxiongshengdianzi4UI';
import { zhanlingqianghuaUI } from './zhanlingqianghuaUI';
import { zhuangbeihuituiUI } from './zhuangbeihuituiUI';
import { bagUI } from '../items/bagUI';
import { cangkuUI } from '../items/cangkuUI';
import { daojutips5UI } from '../items/daojutips5UI';
import { zhuangbeichushouUI } from '../items/zhuangbeichushouUI';
import { boxtips1UI } from '../tips/boxtips1UI';
import { boxtips2UI } from '../tips/boxtips2UI';
import { boxtipsUI } from '../tips/boxtipsUI';
import { daojutips15UI } from '../tips/daojutips15UI';
import { daojutips3UI } from '../tips/daojutips3UI';
import { daojutips8UI } from '../tips/daojutips8UI';
import { daojutipsUI } from '../tips/daojutipsUI';
import { ZJCMOUI } from './ZJCMOUI';

const SCENES_DIR = join(__dirname, '../../../res/scenes');

/** The views of scenes in res/scenes/. */
const SCENE_VIEWS: [string, ViewClass][] = [
  ['jindan1UI', jindan1UI],
  ['peiyangUI', peiyangUI],
  ['shengxiaozhuangui1UI', shengxiaozhuangui1UI],
  ['shenshilibaoUI', shenshilibaoUI],
  ['shenzhuzhidijiemianUI', shenzhuzhidijiemianUI],
  ['xianqijinjieUI', xianqijinjieUI],
  ['xianqiqianghuaUI', xianqiqianghuaUI],
  ['xinyingxiongzhuUI', xinyingxiongzhuUI],
  ['yingxiongshengdianzi4UI', yingxiongshengdianzi4UI],
  ['zhanlingqianghuaUI', zhanlingqianghuaUI],
  ['zhuangbeihuituiUI', zhuangbeihuituiUI],
  ['ZJCMOUI', ZJCMOUI],
  // The item windows' and the item tips' views (src/ui/items/, src/ui/tips/).
  ['bagUI', bagUI],
  ['cangkuUI', cangkuUI],
  ['daojutips5UI', daojutips5UI],
  ['zhuangbeichushouUI', zhuangbeichushouUI],
  ['boxtipsUI', boxtipsUI],
  ['boxtips1UI', boxtips1UI],
  ['boxtips2UI', boxtips2UI],
  ['daojutipsUI', daojutipsUI],
  ['daojutips3UI', daojutips3UI],
  ['daojutips8UI', daojutips8UI],
  ['daojutips15UI', daojutips15UI],
];

/** The views built from a layout of their own. */
const INLINE_VIEWS: [string, ViewClass][] = [
  ['GearProgressUI', GearProgressUI],
  ['jiazaiUI', jiazaiUI],
];

/** What a child's name says it is. */
const KINDS: [RegExp, abstract new (...args: never[]) => object][] = [
  [/^btn[A-Z]/, Button],
  [/^lab[A-Z]/, Label],
  [/^html[A-Z]/, RichText],
  [/^(img[A-Z]|backGround$)/, EditorImg],
  [/^list[A-Z]/, List],
  [/^(box[A-Z0-9]|yingdao\d)/, Box],
  [/^ani\d/, FrameTimeline],
  [/^p[A-Z]/, Panel],
  [/^prog[A-Z]/, ProgressBar],
];

/** Children whose kind is not the one their name says: the equipment return's tip is rich text. */
const OTHER_KINDS: Record<string, Record<string, abstract new (...args: never[]) => object>> = {
  zhuangbeihuituiUI: { labTip: RichText },
};

function kindOf(name: string, view = ''): abstract new (...args: never[]) => object {
  const other = OTHER_KINDS[view]?.[name];
  if (other !== undefined) return other;
  const kind = KINDS.find(([pattern]) => pattern.test(name));
  if (kind === undefined) throw new Error(`no kind for the child name "${name}"`);
  return kind[1];
}

/** The declared children of a view (its own fields beyond those of a bare scene view). */
function declaredChildren(view: SceneView): [string, unknown][] {
  const fields = view as unknown as Record<string, unknown>;
  return Object.keys(view)
    .filter((key) => /^(btn|lab|html|img|list|box|ani|p|prog)[A-Z0-9]|^backGround$|^yingdao/.test(key))
    .map((key) => [key, fields[key]]);
}

beforeAll(() => {
  registerViewComponents();
  for (const [, cls] of SCENE_VIEWS) {
    const scene = (cls as unknown as { sceneName: string }).sceneName;
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES_DIR, `${scene}.json`), 'utf8')));
  }
});

describe.each([...SCENE_VIEWS, ...INLINE_VIEWS])('the view %s', (viewName, cls) => {
  it('makes every named child it declares', () => {
    expect(missingViewChildren(cls)).toEqual([]);
  });

  it('makes each child of the kind its name says', () => {
    const view = construct(cls);
    try {
      const children = declaredChildren(view);
      expect(children.length).toBeGreaterThan(0);
      for (const [name, child] of children) expect(child, name).toBeInstanceOf(kindOf(name, viewName));
    } finally {
      view.destroy();
    }
  });
});

it('states the scene of each view class as the class name without "UI"', () => {
  for (const [name, cls] of SCENE_VIEWS)
    expect((cls as unknown as { sceneName: string }).sceneName).toBe(name.replace(/UI$/, ''));
});
