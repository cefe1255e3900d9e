/*
 * Runs the shared `describeViews` checks over twelve scene views of the war-god feature, from the
 * tournament, its top page and the boss windows. The view chunk is loaded in a `beforeAll` hook,
 * so it is ready before the first test body runs. A new view needs a row in the list to be
 * covered.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { Tab } from '../../../../engine/ui/Tab';
import { wargodViews } from '../../viewChunk';
import { wushendianUI } from '../../top/view/wushendianUI';
import { wushentanzhuUI } from './wushentanzhuUI';
import { wushentanzi2UI } from './wushentanzi2UI';
import { wushentanzi3UI } from './wushentanzi3UI';
import { wushentanzi4UI } from './wushentanzi4UI';
import { wushentanzi5UI } from './wushentanzi5UI';
import { wushentanzi7UI } from './wushentanzi7UI';
import { wushentanzi8UI } from './wushentanzi8UI';
import { wushentanzi9UI } from './wushentanzi9UI';
import { Box } from '../../../../engine/ui/Box';
import { boss1UI } from '../../boss/view/boss1UI';
import { boss2UI } from '../../boss/view/boss2UI';
import { boss3UI } from '../../boss/view/boss3UI';
import { Image } from '../../../../engine/ui/Image';

// The schedule's bracket cells are components of the package's window code.
beforeAll(() => wargodViews.load());

// Pairs each scene name with its class. The last argument names, per view, the fields expected to
// be a particular engine class, such as `Tab` or a plain `Image` instead of `EditorImg`; views
// without such fields, like `wushentanzi8UI`, have no entry there.
describeViews(
  [
    ['wushentanzhuUI', wushentanzhuUI],
    ['wushentanzi2UI', wushentanzi2UI],
    ['wushentanzi3UI', wushentanzi3UI],
    ['wushentanzi4UI', wushentanzi4UI],
    ['wushentanzi5UI', wushentanzi5UI],
    ['wushentanzi7UI', wushentanzi7UI],
    ['wushentanzi8UI', wushentanzi8UI],
    ['wushentanzi9UI', wushentanzi9UI],
    ['wushendianUI', wushendianUI],
    ['boss1UI', boss1UI],
    ['boss2UI', boss2UI],
    ['boss3UI', boss3UI],
  ],
  [],
  // The stage and round badges and the bracket plates are pictures of the feature atlases, drawn by address.
  {
    wushentanzhuUI: { tabWb: Tab, tabPeriod: Tab, imgPeriod: Image, imgRound: Image },
    wushentanzi2UI: { tabGroup: Tab, listGroup: Box, imgPlayer0: Image, imgPlayer1: Image },
    wushentanzi3UI: { tabType: Tab },
    wushentanzi4UI: { imgRound: Image, imgGrade: Image },
    wushentanzi5UI: { imgRound: Image, imgGrade: Image },
    wushentanzi7UI: { imgRound: Image, imgGrade: Image },
    wushendianUI: { tabType: Tab },
    boss2UI: { tabType: Tab },
  },
);
