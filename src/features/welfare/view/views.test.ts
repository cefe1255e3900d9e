/*
 * Hands the welfare view classes to the shared view checks, each paired with its name. The last
 * argument lists fields together with the class they are expected to have, such as pTab with
 * Panel. A new view has to be added to the list to be covered.
 */
import { Image } from '../../../engine/ui/Image';
import { beforeAll } from 'vitest';
import { Panel } from '../../../engine/ui/Panel';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { fudai1UI } from './fudai1UI';
import { fudai2UI } from './fudai2UI';
import { fudai3UI } from './fudai3UI';
import { fudaiUI } from './fudaiUI';
import { fuli1UI } from './fuli1UI';
import { fuliUI } from './fuliUI';
import { jijin1UI } from './jijin1UI';
import { jitianhaoliUI } from './jitianhaoliUI';
import { shengjiyouliUI } from './shengjiyouliUI';

// The hook runs before the first test, so TabNav is known to the registry by the time tabWelfare
// is checked against it.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));
describeViews(
  [
    ['fuliUI', fuliUI],
    ['fuli1UI', fuli1UI],
    ['jijin1UI', jijin1UI],
    ['jitianhaoliUI', jitianhaoliUI],
    ['shengjiyouliUI', shengjiyouliUI],
    ['fudaiUI', fudaiUI],
    ['fudai1UI', fudai1UI],
    ['fudai2UI', fudai2UI],
    ['fudai3UI', fudai3UI],
  ],
  [],
  // Backgrounds of the common pictures and clips of feature atlases are drawn by address.
  {
    fuliUI: { pTab: Panel, tabWelfare: TabNav },
    jitianhaoliUI: { imgBg: Image },
    jijin1UI: { imgTop: Image },
  },
);
