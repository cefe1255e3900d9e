/*
 * Runs the shared view checks on five scene classes of the optional pools, pairing each scene
 * class with its name.
 */
import { beforeAll } from 'vitest';
import { EditorImg } from '../../../ui/EditorImg';
import { describeViews } from '../../../../tests/support/viewChecks';
import { optionViews } from '../viewChunk';
import { huodongzi141UI } from './huodongzi141UI';
import { huodongzi14UI } from './huodongzi14UI';
import { tishi6UI } from './tishi6UI';
import { zixuanzhaohuan3UI } from './zixuanzhaohuan3UI';
import { zixuanzhaohuan4UI } from './zixuanzhaohuan4UI';

// `describeViews` registers its tests while the file is being collected; this hook runs before the
// first of them, so the chunk is loaded by then.
beforeAll(() => optionViews.load());
describeViews(
  [
    ['zixuanzhaohuan3UI', zixuanzhaohuan3UI],
    ['zixuanzhaohuan4UI', zixuanzhaohuan4UI],
    ['huodongzi14UI', huodongzi14UI],
    ['huodongzi141UI', huodongzi141UI],
    ['tishi6UI', tishi6UI],
  ],
  [],
  // The tab slots of the hero chooser are the pictures of its tabs.
  { zixuanzhaohuan4UI: Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`box${i}`, EditorImg])) },
);
