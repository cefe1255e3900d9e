/*
 * Hands nine view classes, each under its name, to the shared view checks, together with a table
 * of the classes expected for some of their parts. Image and TabNav are imported as values, not as
 * types, because the table holds the classes themselves. Two of the views belong to windows named
 * chapionship, one of them from the neighbouring feature.
 */
import { Image } from '../../../engine/ui/Image';
import { TabNav } from '../../../ui/TabNav';
import { describeViews } from '../../../../tests/support/viewChecks';
import { chapionship5UI } from '../../chapionship/view/chapionship5UI';
import { chapionship10UI } from './chapionship10UI';
import { kuafuguanjunsai1UI } from './kuafuguanjunsai1UI';
import { kuafuguanjunsai2UI } from './kuafuguanjunsai2UI';
import { kuafuguanjunsai3UI } from './kuafuguanjunsai3UI';
import { kuafuguanjunsai4UI } from './kuafuguanjunsai4UI';
import { kuafuguanjunsai5UI } from './kuafuguanjunsai5UI';
import { kuafuguanjunsai6UI } from './kuafuguanjunsai6UI';
import { kuafuguanjunsaiUI } from './kuafuguanjunsaiUI';

// Pictures of the championship's atlas clip, set by their full address.
const clip = (...names: string[]): Record<string, typeof Image> =>
  Object.fromEntries(names.map((n) => [n, Image]));

// The keys of the last table repeat the names of the first list. clip('imgRound', 'imgGrade')
// gives { imgRound: Image, imgGrade: Image }, while tabs are written out with TabNav.
describeViews(
  [
    ['kuafuguanjunsaiUI', kuafuguanjunsaiUI],
    ['kuafuguanjunsai1UI', kuafuguanjunsai1UI],
    ['kuafuguanjunsai2UI', kuafuguanjunsai2UI],
    ['kuafuguanjunsai3UI', kuafuguanjunsai3UI],
    ['kuafuguanjunsai4UI', kuafuguanjunsai4UI],
    ['kuafuguanjunsai5UI', kuafuguanjunsai5UI],
    ['kuafuguanjunsai6UI', kuafuguanjunsai6UI],
    ['chapionship5UI', chapionship5UI],
    ['chapionship10UI', chapionship10UI],
  ],
  [],
  {
    kuafuguanjunsaiUI: clip(
      'img0',
      'img1',
      'img2',
      'img3',
      'imgOpen',
      'imgRound',
      'imgGrade',
      'imgRoundpPriod',
    ),
    kuafuguanjunsai1UI: clip('imgRound', 'imgGrade'),
    kuafuguanjunsai2UI: clip('imgRound', 'imgGrade'),
    kuafuguanjunsai5UI: {
      tabTop: TabNav,
      tabGroup: TabNav,
      ...clip('imgPlayer0', 'imgPlayer1', 'imgLine0', 'imgLine1', 'imgLine2'),
    },
    chapionship5UI: { tabType: TabNav },
  },
);
