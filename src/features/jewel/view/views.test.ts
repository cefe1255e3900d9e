/*
 * Runs one shared set of checks over the eight view classes of this folder, each passed with its
 * name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { daojutips11UI } from './daojutips11UI';
import { fenjietipsUI } from './fenjietipsUI';
import { yibao1UI } from './yibao1UI';
import { yibaojinjieUI } from './yibaojinjieUI';
import { yibaochongzhuUI } from './yibaochongzhuUI';
import { yibaogenghuanUI } from './yibaogenghuanUI';
import { yibaotipsUI } from './yibaotipsUI';
import { yibaoUI } from './yibaoUI';

// A further view class is covered only once its pair is added to this list.
describeViews([
  ['daojutips11UI', daojutips11UI],
  ['fenjietipsUI', fenjietipsUI],
  ['yibao1UI', yibao1UI],
  ['yibaojinjieUI', yibaojinjieUI],
  ['yibaochongzhuUI', yibaochongzhuUI],
  ['yibaogenghuanUI', yibaogenghuanUI],
  ['yibaotipsUI', yibaotipsUI],
  ['yibaoUI', yibaoUI],
]);
