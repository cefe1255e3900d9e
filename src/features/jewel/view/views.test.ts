import { describeViews } from '../../../../tests/support/viewChecks';
import { daojutips11UI } from './daojutips11UI';
import { fenjietipsUI } from './fenjietipsUI';
import { yibaochongzhuUI } from './yibaochongzhuUI';
import { yibaogenghuanUI } from './yibaogenghuanUI';
import { yibaotipsUI } from './yibaotipsUI';
import { yibaoUI } from './yibaoUI';

describeViews([
  ['daojutips11UI', daojutips11UI],
  ['fenjietipsUI', fenjietipsUI],
  ['yibaochongzhuUI', yibaochongzhuUI],
  ['yibaogenghuanUI', yibaogenghuanUI],
  ['yibaotipsUI', yibaotipsUI],
  ['yibaoUI', yibaoUI],
]);
