/*
 * Runs the shared view checks over the five scene views, each paired with its class name. The last
 * argument names TabNav as the class for the frame's tabTomb field.
 */
import { beforeAll } from 'vitest';
import { ComponentRegistry } from '../../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../../ui/TabNav';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { jianzhong1UI } from './jianzhong1UI';
import { jianzhongjiangliUI } from './jianzhongjiangliUI';
import { jianzhongmeiriUI } from './jianzhongmeiriUI';
import { jianzhongzhangjieUI } from './jianzhongzhangjieUI';
import { jianzhongzhuUI } from './jianzhongzhuUI';

// Registered ahead of the tests, so the registry knows TabNav by the time they run.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

// The frame's bar is a tab frame.
describeViews(
  [
    ['jianzhongzhuUI', jianzhongzhuUI],
    ['jianzhong1UI', jianzhong1UI],
    ['jianzhongzhangjieUI', jianzhongzhangjieUI],
    ['jianzhongjiangliUI', jianzhongjiangliUI],
    ['jianzhongmeiriUI', jianzhongmeiriUI],
  ],
  [],
  { jianzhongzhuUI: { tabTomb: TabNav } },
);
