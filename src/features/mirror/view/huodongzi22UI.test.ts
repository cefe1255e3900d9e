import { beforeAll } from 'vitest';
import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { huodongzi22UI } from './huodongzi22UI';
import { MirrorStageBox } from './MirrorStageBox';
import { mirrorViews } from '../viewChunk';

// The stage boxes are a component the package's window code registers as it loads.
beforeAll(async () => {
  await mirrorViews.load();
});

// The chapter pictures take addresses of clip atlases, so they are plain images; the stage boxes are cells.
const STAGE_BOXES = Object.fromEntries([0, 1, 2, 3, 4, 5].map((i) => [`box${i}`, MirrorStageBox]));

describeViews([['huodongzi22UI', huodongzi22UI]], [], {
  huodongzi22UI: { imgBg: Image, imgChapter: Image, ...STAGE_BOXES },
});
