/*
 * Checks the view classes against the scenes they stand for. Two hand-written tables pair a name
 * with its class: one for views with a scene, one for views built from their own layout. Both go
 * to `describeViews`, together with the one child whose kind differs from its name. The scene
 * table is then used a second time, to compare the static scene name of each class with its table
 * name, so a row added there enters both checks.
 */
import { expect, it } from 'vitest';
import { RichText } from '../../engine/ui/RichText';
import type { ViewClass } from '../../engine/view/SceneView';
import { describeViews } from '../../../tests/support/viewChecks';
import { NetworkLoggerUI } from '../dialogs/NetworkLoggerUI';
import { cangbingjiangliUI } from './cangbingjiangliUI';
import { changeappearance4UI } from './changeappearance4UI';
import { daojutips12UI } from './daojutips12UI';
import { daojutips16UI } from './daojutips16UI';
import { diaoxianUI } from './diaoxianUI';
import { fengshen2UI } from './fengshen2UI';
import { jinengtips1UI } from './jinengtips1UI';
import { logPrintUI } from './logPrintUI';
import { shuxing1UI } from './shuxing1UI';
import { tishiUI } from './tishiUI';
import { zhanlidonghuaUI } from './zhanlidonghuaUI';
import { GearProgressUI } from './GearProgressUI';
import { jiazaiUI } from './jiazaiUI';
import { jindan1UI } from './jindan1UI';
import { peiyangUI } from './peiyangUI';
import { shenbingjihuoUI } from './shenbingjihuoUI';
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

/** The views of scenes in res/scenes/. */
const SCENE_VIEWS: [string, ViewClass][] = [
  ['cangbingjiangliUI', cangbingjiangliUI],
  ['changeappearance4UI', changeappearance4UI],
  ['daojutips12UI', daojutips12UI],
  ['daojutips16UI', daojutips16UI],
  ['diaoxianUI', diaoxianUI],
  ['fengshen2UI', fengshen2UI],
  ['jindan1UI', jindan1UI],
  ['jinengtips1UI', jinengtips1UI],
  ['logPrintUI', logPrintUI],
  ['peiyangUI', peiyangUI],
  ['shenbingjihuoUI', shenbingjihuoUI],
  ['shengxiaozhuangui1UI', shengxiaozhuangui1UI],
  ['shenshilibaoUI', shenshilibaoUI],
  ['shenzhuzhidijiemianUI', shenzhuzhidijiemianUI],
  ['shuxing1UI', shuxing1UI],
  ['tishiUI', tishiUI],
  ['xianqijinjieUI', xianqijinjieUI],
  ['xianqiqianghuaUI', xianqiqianghuaUI],
  ['xinyingxiongzhuUI', xinyingxiongzhuUI],
  ['yingxiongshengdianzi4UI', yingxiongshengdianzi4UI],
  ['zhanlidonghuaUI', zhanlidonghuaUI],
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
  ['NetworkLoggerUI', NetworkLoggerUI],
];

/** Children whose kind is not the one their name says: the equipment return's tip is rich text. */
describeViews(SCENE_VIEWS, INLINE_VIEWS, { zhuangbeihuituiUI: { labTip: RichText } });

// The table name is a literal, not read from the class, so a scene name copied from another view
// shows up as a mismatch. The inline views are left out, as they are not listed as having a scene.
it('states the scene of each view class as the class name without "UI"', () => {
  // The pattern is anchored and case-sensitive, so just a closing "UI" is cut: `shuxing1UI` must
  // state `shuxing1`, and `ZJCMOUI` must state `ZJCMO`. The loop runs inside one test, so the
  // first mismatch ends it and later rows stay unchecked until that one passes; the failure prints
  // both names, which tells the row.
  for (const [name, cls] of SCENE_VIEWS)
    expect((cls as unknown as { sceneName: string }).sceneName).toBe(name.replace(/UI$/, ''));
});
