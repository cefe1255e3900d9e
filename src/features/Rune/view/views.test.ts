/*
 * Runs the shared view checks over the layout classes of the god-stone windows. `TabNav` has to be
 * registered by hand because no window layer runs here to do it; the hook runs after the checks
 * are declared but before the first one executes.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { combine1UI } from './combine1UI';
import { combine2UI } from './combine2UI';
import { combineUI } from './combineUI';
import { fuwenbeibaoUI } from './fuwenbeibaoUI';
import { fuwenqianghuaUI } from './fuwenqianghuaUI';
import { fuwentipsUI } from './fuwentipsUI';
import { fuwenhechengUI } from './fuwenhechengUI';
import { fuwenduihuanUI } from './fuwenduihuanUI';
import { fuwenjinengUI } from './fuwenjinengUI';
import { fuwen3UI } from './fuwen3UI';
import { xuanzhejinengUI } from './xuanzhejinengUI';
import { fuwen1UI } from './fuwen1UI';
import { fuwen2UI } from './fuwen2UI';
import { fuwentupoUI } from './fuwentupoUI';

// The frame's bar is a run-time class the window layer registers.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

// The string is the class name with its "UI" ending, not the scene name: `xuanzhejinengUI` has the
// scene "xuanzhejineng". A new layout is checked only once it has a row here.
describeViews([
  ['combineUI', combineUI],
  ['combine1UI', combine1UI],
  ['combine2UI', combine2UI],
  ['fuwentipsUI', fuwentipsUI],
  ['fuwenbeibaoUI', fuwenbeibaoUI],
  ['fuwenqianghuaUI', fuwenqianghuaUI],
  ['fuwenhechengUI', fuwenhechengUI],
  ['fuwenduihuanUI', fuwenduihuanUI],
  ['fuwenjinengUI', fuwenjinengUI],
  ['fuwen3UI', fuwen3UI],
  ['xuanzhejinengUI', xuanzhejinengUI],
  ['fuwen1UI', fuwen1UI],
  ['fuwen2UI', fuwen2UI],
  ['fuwentupoUI', fuwentupoUI],
]);
