import { describeViews } from '../../../../tests/support/viewChecks';
import { RichText } from '../../../engine/ui/RichText';
import { baoshichongzhuUI } from './baoshichongzhuUI';
import { baoshigenghuanUI } from './baoshigenghuanUI';
import { baoshihecheng1UI } from './baoshihecheng1UI';
import { baoshihechengUI } from './baoshihechengUI';
import { chongzhuUI } from './chongzhuUI';

describeViews(
  [
    ['baoshichongzhuUI', baoshichongzhuUI],
    ['baoshigenghuanUI', baoshigenghuanUI],
    ['baoshihechengUI', baoshihechengUI],
    ['baoshihecheng1UI', baoshihecheng1UI],
    ['chongzhuUI', chongzhuUI],
  ],
  [],
  // The confirmation's description is rich text.
  { baoshichongzhuUI: { labDesc: RichText } },
);
