import { describeViews } from '../../../../tests/support/viewChecks';
import { yunshiUI } from './yunshiUI';
import { zhanbuUI } from './zhanbuUI';

describeViews([
  ['yunshiUI', yunshiUI],
  ['zhanbuUI', zhanbuUI],
]);
