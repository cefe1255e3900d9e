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

// The pet window's bar is a run-time class the window layer registers.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

describeViews([
  ['zhanling7UI', zhanling7UI],
  ['zhanling7shuxingTipsUI', zhanling7shuxingTipsUI],
  ['zhanlingjihuoUI', zhanlingjihuoUI],
  ['zhanling7tipsUI', zhanling7tipsUI],
  ['xingxiuUI', xingxiuUI],
  ['xingxiutujianUI', xingxiutujianUI],
  ['xingtuUI', xingtuUI],
  ['xingtu1UI', xingtu1UI],
]);
