import { expect, it } from 'vitest';
import type { ViewClass } from '../../engine/view/SceneView';
import { describeViews } from '../../../tests/support/viewChecks';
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
import { ZJCMOUI } from './ZJCMOUI';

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
];

/** The views built from a layout of their own. */
const INLINE_VIEWS: [string, ViewClass][] = [
  ['GearProgressUI', GearProgressUI],
  ['jiazaiUI', jiazaiUI],
];

describeViews(SCENE_VIEWS, INLINE_VIEWS);

it('states the scene of each view class as the class name without "UI"', () => {
  for (const [name, cls] of SCENE_VIEWS)
    expect((cls as unknown as { sceneName: string }).sceneName).toBe(name.replace(/UI$/, ''));
});
