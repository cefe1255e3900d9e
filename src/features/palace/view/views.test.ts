/*
 * Checks the palace's view classes through the shared view checks, each paired with its scene by
 * name. A view added to this folder is covered only once it is added to the list.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { registerViewComponents } from '../../../client/viewComponents';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { chushoutishiUI } from './chushoutishiUI';
import { gongxihuode2UI } from './gongxihuode2UI';
import { jicheng1UI } from './jicheng1UI';
import { jicheng2UI } from './jicheng2UI';
import { jicheng3UI } from './jicheng3UI';
import { yingxiongshendian1UI } from './yingxiongshendian1UI';
import { yingxiongshendian2UI } from './yingxiongshendian2UI';
import { yingxiongshendianzhuUI } from './yingxiongshendianzhuUI';
import { yingxiongshendianzi1UI } from './yingxiongshendianzi1UI';
import { yingxiongshendianzi2UI } from './yingxiongshendianzi2UI';
import { yingxiongshendianzi3UI } from './yingxiongshendianzi3UI';

// describeViews is called while the tests are being collected, and this hook runs before the first
// of them, so the component classes are registered by the time a test needs them.
beforeAll(() => {
  registerViewComponents();
  // TabNav is registered separately, under its own runtime name.
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
});

// The last argument names a part whose class is expected to be special: `tabCardOper` of the main
// window is a TabNav.
describeViews(
  [
    ['yingxiongshendianzhuUI', yingxiongshendianzhuUI],
    ['yingxiongshendianzi1UI', yingxiongshendianzi1UI],
    ['yingxiongshendianzi2UI', yingxiongshendianzi2UI],
    ['yingxiongshendian1UI', yingxiongshendian1UI],
    ['yingxiongshendian2UI', yingxiongshendian2UI],
    ['yingxiongshendianzi3UI', yingxiongshendianzi3UI],
    ['chushoutishiUI', chushoutishiUI],
    ['jicheng1UI', jicheng1UI],
    ['jicheng2UI', jicheng2UI],
    ['jicheng3UI', jicheng3UI],
    ['gongxihuode2UI', gongxihuode2UI],
  ],
  [],
  { yingxiongshendianzhuUI: { tabCardOper: TabNav } },
);
