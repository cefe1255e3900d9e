import { describeViews } from '../../../../../tests/support/viewChecks';
import { fashion1UI } from './fashion1UI';
import { fashionUI } from './fashionUI';
import { yingxiongpifuUI } from './yingxiongpifuUI';

describeViews([
  ['yingxiongpifuUI', yingxiongpifuUI],
  ['fashionUI', fashionUI],
  ['fashion1UI', fashion1UI],
]);
