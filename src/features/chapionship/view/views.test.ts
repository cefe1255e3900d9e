import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { chapionBarrageUI } from './chapionBarrageUI';
import { chapionship8UI } from './chapionship8UI';
import { guanjunsai2UI } from './guanjunsai2UI';
import { guanjunsaiUI } from './guanjunsaiUI';

describeViews(
  [
    ['guanjunsaiUI', guanjunsaiUI],
    ['chapionship8UI', chapionship8UI],
    ['guanjunsai2UI', guanjunsai2UI],
    ['chapionBarrageUI', chapionBarrageUI],
  ],
  [],
  {
    chapionship8UI: { labTip: RichText },
    // Pictures of the championship's atlas clip, set by their full address.
    guanjunsaiUI: Object.fromEntries(
      ['imgOpen', 'imgRound', 'imgGrade', 'imgRoundpPriod', 'img0', 'img1', 'img2', 'img3'].map((n) => [
        n,
        Image,
      ]),
    ),
    guanjunsai2UI: { imgRound: Image, imgGrade: Image },
  },
);
