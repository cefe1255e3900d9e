import { describeViews } from '../../../tests/support/viewChecks';
import { huodongzhuUI } from './huodongzhuUI';
import { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { xianshizhuUI } from './xianshizhuUI';

describeViews([
  ['huodongzhuUI', huodongzhuUI],
  ['xianshizhuUI', xianshizhuUI],
  ['xianshimubiaoUI', xianshimubiaoUI],
]);
