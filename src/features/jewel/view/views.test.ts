import { describeViews } from '../../../../tests/support/viewChecks';
import { daojutips11UI } from './daojutips11UI';
import { fenjietipsUI } from './fenjietipsUI';
import { yibaochongzhuUI } from './yibaochongzhuUI';
import { yibaoUI } from './yibaoUI';

describeViews([
  ['daojutips11UI', daojutips11UI],
  ['fenjietipsUI', fenjietipsUI],
  ['yibaochongzhuUI', yibaochongzhuUI],
  ['yibaoUI', yibaoUI],
]);
