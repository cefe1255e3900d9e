/*
 * Runs the shared view checks on both friend scenes, with the tab bar's class registered first and
 * named as the expected type of `tabFriendFunc`.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { haoyou1UI } from './haoyou1UI';
import { haoyouUI } from './haoyouUI';

beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

describeViews(
  [
    ['haoyouUI', haoyouUI],
    ['haoyou1UI', haoyou1UI],
  ],
  [],
  { haoyouUI: { tabFriendFunc: TabNav } },
);
