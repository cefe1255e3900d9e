/*
 * Runs the shared view checks over the fate package's view classes. The table pairs each class
 * with its name, and the cells are loaded before any check runs.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { fateViews } from '../viewChunk';
import { yunshi3UI } from './yunshi3UI';
import { yunshigenghuanUI } from './yunshigenghuanUI';
import { yunshijinjieUI } from './yunshijinjieUI';
import { yunshitips1UI } from './yunshitips1UI';
import { yunshitips2UI } from './yunshitips2UI';
import { yunshitips3UI } from './yunshitips3UI';
import { yunshitipsUI } from './yunshitipsUI';
import { yunshiUI } from './yunshiUI';
import { zhanbuUI } from './zhanbuUI';
import { gongxihuode1UI } from './divine/gongxihuode1UI';
import { ronghebagUI } from './divine/ronghebagUI';
import { tishi3UI } from './divine/tishi3UI';
import { Image } from '../../../engine/ui/Image';
import { yunshi1UI } from './divine/yunshi1UI';
import { yunshi4UI } from './divine/yunshi4UI';
import { zhanbu1UI } from './divine/zhanbu1UI';
import { zhanbushezhiUI } from './divine/zhanbushezhiUI';

// The scenes name the package's cells.
beforeAll(async () => {
  // Awaited so that the package's cells are in place before the first check.
  await fateViews.load();
  // TabNav belongs to the common UI code and is not in the fate package's COMPONENTS, so it is
  // registered here by hand.
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
});

// A new view needs its own row here to be checked. The last argument gives, by view and field, the
// class expected there, such as TabNav for `tabFate` in zhanbuUI.
describeViews(
  [
    ['yunshi3UI', yunshi3UI],
    ['yunshigenghuanUI', yunshigenghuanUI],
    ['yunshijinjieUI', yunshijinjieUI],
    ['yunshitips1UI', yunshitips1UI],
    ['yunshitips2UI', yunshitips2UI],
    ['yunshitips3UI', yunshitips3UI],
    ['yunshitipsUI', yunshitipsUI],
    ['yunshiUI', yunshiUI],
    ['zhanbuUI', zhanbuUI],
    ['gongxihuode1UI', gongxihuode1UI],
    ['ronghebagUI', ronghebagUI],
    ['tishi3UI', tishi3UI],
    ['yunshi1UI', yunshi1UI],
    ['yunshi4UI', yunshi4UI],
    ['zhanbu1UI', zhanbu1UI],
    ['zhanbushezhiUI', zhanbushezhiUI],
  ],
  [],
  // The fusion window's link is a picture of the hero atlas, drawn by its address.
  { zhanbuUI: { tabFate: TabNav }, yunshi1UI: { imgLine: Image } },
);
