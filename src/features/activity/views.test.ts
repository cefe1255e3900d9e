import { describeViews } from '../../../tests/support/viewChecks';
import { HefuzhuUI } from './Hefu/HefuzhuUI';
import { huodongzhuUI } from './huodongzhuUI';
import { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { xianshizhuUI } from './xianshizhuUI';

describeViews([
  ['huodongzhuUI', huodongzhuUI],
  ['HefuzhuUI', HefuzhuUI],
  ['xianshizhuUI', xianshizhuUI],
  ['xianshimubiaoUI', xianshimubiaoUI],
]);
