/*
 * Runs the shared view checks over six window and page views, each imported directly from its own
 * file, with no chunk loaded beforehand.
 */
import { describeViews } from '../../../tests/support/viewChecks';
import { dianjiang1UI } from './cardTable/dianjiang1UI';
import { dianjiang2UI } from './cardTable/dianjiang2UI';
import { HefuzhuUI } from './Hefu/HefuzhuUI';
import { huodongzhuUI } from './huodongzhuUI';
import { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { xianshizhuUI } from './xianshizhuUI';

// Each pair holds the class name as text and the class itself.
describeViews([
  ['huodongzhuUI', huodongzhuUI],
  ['HefuzhuUI', HefuzhuUI],
  ['dianjiang1UI', dianjiang1UI],
  ['dianjiang2UI', dianjiang2UI],
  ['xianshizhuUI', xianshizhuUI],
  ['xianshimubiaoUI', xianshimubiaoUI],
]);
