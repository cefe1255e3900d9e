import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { registerViewComponents } from '../../../client/viewComponents';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { yingxiongshendian1UI } from './yingxiongshendian1UI';
import { yingxiongshendian2UI } from './yingxiongshendian2UI';
import { yingxiongshendianzhuUI } from './yingxiongshendianzhuUI';
import { yingxiongshendianzi1UI } from './yingxiongshendianzi1UI';
import { yingxiongshendianzi2UI } from './yingxiongshendianzi2UI';

beforeAll(() => {
  registerViewComponents();
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
});

describeViews(
  [
    ['yingxiongshendianzhuUI', yingxiongshendianzhuUI],
    ['yingxiongshendianzi1UI', yingxiongshendianzi1UI],
    ['yingxiongshendianzi2UI', yingxiongshendianzi2UI],
    ['yingxiongshendian1UI', yingxiongshendian1UI],
    ['yingxiongshendian2UI', yingxiongshendian2UI],
  ],
  [],
  { yingxiongshendianzhuUI: { tabCardOper: TabNav } },
);
