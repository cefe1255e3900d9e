import { beforeAll } from 'vitest';
import { Image } from '../../../../engine/ui/Image';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { CardFormatCell } from './CardFormatCell';
import { FormatNumBox } from './FormatNumBox';
import { yingxiongbuzhen1UI } from './yingxiongbuzhen1UI';
import { yingxiongbuzhen3UI } from './yingxiongbuzhen3UI';
import { yingxiongbuzhenUI } from './yingxiongbuzhenUI';
import { zhenfa1UI } from './zhenfa1UI';
import { zhenfa2UI } from './zhenfa2UI';
import { zhenfaUI } from './zhenfaUI';
import { zhenrongtuijianUI } from './zhenrongtuijianUI';
import { cardViews } from '../../viewChunk';

// The formation views name the hero package's cells, which its window code registers as it loads.
beforeAll(async () => {
  await cardViews.load();
});

const numBoxes = Object.fromEntries(
  ['box', 'boxTar'].flatMap((name) => [1, 2, 3, 4, 5, 6].map((i) => [`${name}${i}`, FormatNumBox])),
);

describeViews(
  [
    ['yingxiongbuzhenUI', yingxiongbuzhenUI],
    ['yingxiongbuzhen1UI', yingxiongbuzhen1UI],
    ['yingxiongbuzhen3UI', yingxiongbuzhen3UI],
    ['zhenrongtuijianUI', zhenrongtuijianUI],
    ['zhenfaUI', zhenfaUI],
    ['zhenfa1UI', zhenfa1UI],
    ['zhenfa2UI', zhenfa2UI],
  ],
  [],
  {
    yingxiongbuzhenUI: numBoxes,
    yingxiongbuzhen3UI: {
      boxTeam1: CardFormatCell,
      boxTeam2: CardFormatCell,
      boxTeam3: CardFormatCell,
      // Pictures shown by their full address: the array word and the relic name of the summary's atlas.
      imgZhenfa: Image,
      imgRelicName: Image,
    },
  },
);
