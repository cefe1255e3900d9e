/*
 * Runs one shared set of view checks over the scene views of the pet feature. The imports bring in
 * the view classes, a hook registers the tab bar class, and a table of name and class pairs is
 * handed to the shared checker. The hook runs once, before the first test, so the tests find the
 * bar's class in the registry.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { xingxiuUI } from './PetConstellation/xingxiuUI';
import { xingxiutujianUI } from './PetConstellation/xingxiutujianUI';
import { xingtu1UI } from './PetStarMap/xingtu1UI';
import { xingtuUI } from './PetStarMap/xingtuUI';
import { zhanling7shuxingTipsUI } from './zhanling7shuxingTipsUI';
import { zhanling7tipsUI } from './zhanling7tipsUI';
import { zhanling7UI } from './zhanling7UI';
import { zhanlingjihuoUI } from './zhanlingjihuoUI';
import { zhanlingduihuanUI } from './change/zhanlingduihuanUI';
import { guanxinglouUI } from './homeland/stargazingTower/guanxinglouUI';
import * as cons from './PetConstellation/consViews';
import { zhanlingtujian1UI } from './relation/zhanlingtujian1UI';
import { zhanlingtujianUI } from './relation/zhanlingtujianUI';

// The pet window's bar is a run-time class the window layer registers.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

// In the pairs, the string is the class name, not the scene name: `zhanling7UI` style names carry
// a `UI` ending that `sceneName` lacks, as in 'zhanlingjihuoUI' against 'zhanlingjihuo'.
describeViews([
  ['zhanling7UI', zhanling7UI],
  ['zhanling7shuxingTipsUI', zhanling7shuxingTipsUI],
  ['zhanlingjihuoUI', zhanlingjihuoUI],
  ['zhanling7tipsUI', zhanling7tipsUI],
  ['xingxiuUI', xingxiuUI],
  ['xingxiutujianUI', xingxiutujianUI],
  ['xingtuUI', xingtuUI],
  ['xingtu1UI', xingtu1UI],
  ['zhanlingtujianUI', zhanlingtujianUI],
  ['zhanlingtujian1UI', zhanlingtujian1UI],
  ['zhanlingduihuanUI', zhanlingduihuanUI],
  ['guanxinglouUI', guanxinglouUI],
  ['xingxiutipsUI', cons.xingxiutipsUI],
  ['xingxiu1UI', cons.xingxiu1UI],
  ['xingxiu2UI', cons.xingxiu2UI],
  ['xingxiu3UI', cons.xingxiu3UI],
  ['xingxiu4UI', cons.xingxiu4UI],
  ['xingxiutips1UI', cons.xingxiutips1UI],
  ['xingxiutips2UI', cons.xingxiutips2UI],
]);
