/*
 * Passes six view classes, each paired with its name, to the shared `describeViews` checks, where
 * the test cases themselves are made. The last argument ties single fields to a widget class, such
 * as `labRestT` to `RichText`.
 */
import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { pantao2UI } from './pantao2UI';
import { zhanling1UI } from './zhanling1UI';
import { zhanling6UI } from './zhanling6UI';
import { zhanling8UI } from './zhanling8UI';
import { zhanlingUI } from './zhanlingUI';
import { zhanlingzi1UI } from './zhanlingzi1UI';

// A view class is covered by this call only while it stands in this list.
describeViews(
  [
    ['zhanlingUI', zhanlingUI],
    ['zhanling1UI', zhanling1UI],
    ['zhanlingzi1UI', zhanlingzi1UI],
    ['zhanling8UI', zhanling8UI],
    ['zhanling6UI', zhanling6UI],
    ['pantao2UI', pantao2UI],
  ],
  [],
  // Backgrounds of the common pictures and clips of feature atlases are drawn by address.
  { pantao2UI: { labRestT: RichText }, zhanlingUI: { imgBg: Image } },
);
