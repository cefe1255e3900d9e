/*
 * Runs the shared view checks over eleven championship views, then draws finalists into a really
 * constructed view. The tab class is registered before the tests, because views with tab bars need
 * it when they are built. The clip helper turns a list of child names into the expected-class map
 * that the checks take.
 */
import { beforeAll, expect, it } from 'vitest';
import { construct } from '../../../engine/view/construct';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { ChapionTopItem } from './ChapionTopPanel';
import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';
import { HSlider } from '../../../engine/ui/HSlider';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { describeViews } from '../../../../tests/support/viewChecks';
import { chapionBarrageUI } from './chapionBarrageUI';
import { chapionship2UI } from './chapionship2UI';
import { chapionship3UI } from './chapionship3UI';
import { chapionship7UI } from './chapionship7UI';
import { chapionship8UI } from './chapionship8UI';
import { chapionship9UI } from './chapionship9UI';
import { guanjunsai1UI } from './guanjunsai1UI';
import { guanjunsai2UI } from './guanjunsai2UI';
import { guanjunsaiUI } from './guanjunsaiUI';
import { guanjunsai3UI } from './guanjunsai3UI';
import { chapionRankUI } from './chapionRankUI';

// The page's tab bar is the window layer's tab class, registered as the game-play chunk does.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

// Pictures of the championship's atlas clip, set by their full address.
const clip = (...names: string[]): Record<string, typeof Image> =>
  Object.fromEntries(names.map((n) => [n, Image]));

// The last argument maps a view name to child names and the class expected for each. A name need
// not be a field of the view class: imgPlayer0 and imgLine0 are not declared on chapionship3UI. A
// new view belongs in the first list, and in this map when a child's class has to be stated.
describeViews(
  [
    ['guanjunsaiUI', guanjunsaiUI],
    ['chapionship8UI', chapionship8UI],
    ['guanjunsai2UI', guanjunsai2UI],
    ['chapionBarrageUI', chapionBarrageUI],
    ['chapionship3UI', chapionship3UI],
    ['chapionship9UI', chapionship9UI],
    ['guanjunsai1UI', guanjunsai1UI],
    ['chapionship2UI', chapionship2UI],
    ['chapionship7UI', chapionship7UI],
    ['guanjunsai3UI', guanjunsai3UI],
    ['chapionRankUI', chapionRankUI],
  ],
  [],
  {
    chapionship8UI: { labTip: RichText },
    guanjunsaiUI: clip('imgOpen', 'imgRound', 'imgGrade', 'imgRoundpPriod', 'img0', 'img1', 'img2', 'img3'),
    guanjunsai2UI: clip('imgRound', 'imgGrade'),
    guanjunsai1UI: clip('imgRound', 'imgGrade'),
    chapionship2UI: { sliPully: HSlider },
    chapionship3UI: {
      tabTop: TabNav,
      tabGroup: TabNav,
      ...clip('imgPlayer0', 'imgPlayer1', 'imgLine0', 'imgLine1', 'imgLine2'),
    },
    chapionship7UI: clip('imgRound', 'imgGrade'),
  },
);

// A headId other than 0 wins over the sex: headId 3 gives head_3.png, while 0 falls back to the
// man's picture for sex 1 and the woman's for sex 2.
it.each([
  [{ name: '甲', headId: 3, sex: 1 }, 'head_3.png'],
  [{ name: '乙', headId: 0, sex: 1 }, 'head_man.png'],
  [{ name: '丙', headId: 0, sex: 2 }, 'head_woman.png'],
])('draws a finalist %j by his head, else the portrait of his sex', (entry, picture) => {
  const view = construct(chapionship9UI);
  // The static draw fills a box that belongs to the view, so no separate cell is made; the picture
  // is then looked up by name inside that same box.
  ChapionTopItem.draw(view.box0, entry);
  expect((UITools.getFirstChildByName(view.box0, 'imgIcon') as EditorImg).resID).toBe(picture);
  view.destroy();
});
