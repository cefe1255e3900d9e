import { describeViews } from '../../../../tests/support/viewChecks';
import { daojutips11UI } from './daojutips11UI';
import { fenjietipsUI } from './fenjietipsUI';
import { yibaochongzhuUI } from './yibaochongzhuUI';
import { yibaoUI } from './yibaoUI';
import { yibaotipsUI } from './yibaotipsUI';

describeViews([
  ['daojutips11UI', daojutips11UI],
  ['fenjietipsUI', fenjietipsUI],
  ['yibaochongzhuUI', yibaochongzhuUI],
  ['yibaoUI', yibaoUI],
  ['yibaotipsUI', yibaotipsUI],
]);
