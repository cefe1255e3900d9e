import { describeViews } from '../../../../tests/support/viewChecks';
import { baoshigenghuanUI } from './baoshigenghuanUI';
import { baoshihecheng1UI } from './baoshihecheng1UI';
import { baoshihechengUI } from './baoshihechengUI';

describeViews([
  ['baoshigenghuanUI', baoshigenghuanUI],
  ['baoshihechengUI', baoshihechengUI],
  ['baoshihecheng1UI', baoshihecheng1UI],
]);
