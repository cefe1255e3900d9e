/*
 * Runs the shared view checks over four appearance windows, once the view chunk and the tab bar
 * are in place.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { featureViews } from '../viewChunk';
import { changeappearance1UI } from './changeappearance1UI';
import { changeappearance3UI } from './changeappearance3UI';
import { changeappearance5UI } from './changeappearance5UI';
import { changeappearancezhuUI } from './changeappearancezhuUI';

// The scenes name the package's cells and the tab bar.
beforeAll(async () => {
  // The chunk imports its views dynamically, so the load is awaited before the checks start.
  await featureViews.load();
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
});

// Each pair gives a scene name and its view class.
describeViews([
  ['changeappearancezhuUI', changeappearancezhuUI],
  ['changeappearance1UI', changeappearance1UI],
  ['changeappearance3UI', changeappearance3UI],
  ['changeappearance5UI', changeappearance5UI],
]);
