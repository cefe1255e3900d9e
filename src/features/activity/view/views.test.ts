import { describeViews } from '../../../../tests/support/viewChecks';
import { dianjiang1UI } from './cardTable/dianjiang1UI';
import { dianjiang2UI } from './cardTable/dianjiang2UI';
import { HefuzhuUI } from './Hefu/HefuzhuUI';
import { huanjing1UI } from './boss/huanjing1UI';
import { huanjing2UI } from './boss/huanjing2UI';
import { huodongboss3UI } from './NianMonster/huodongboss3UI';
import { huodongbossUI } from './NianMonster/huodongbossUI';
import { kuafuboss2UI } from './NianMonster/kuafuboss2UI';
import { huodongzhuUI } from './huodongzhuUI';
import { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { zixuanzhaohuan3UI } from './option/zixuanzhaohuan3UI';
import { zixuanzhaohuan4UI } from './option/zixuanzhaohuan4UI';
import { xianshizhuUI } from './xianshizhuUI';

describeViews([
  ['huodongzhuUI', huodongzhuUI],
  ['HefuzhuUI', HefuzhuUI],
  ['dianjiang1UI', dianjiang1UI],
  ['dianjiang2UI', dianjiang2UI],
  ['huodongboss3UI', huodongboss3UI],
  ['huodongbossUI', huodongbossUI],
  ['huanjing1UI', huanjing1UI],
  ['huanjing2UI', huanjing2UI],
  ['kuafuboss2UI', kuafuboss2UI],
  ['xianshizhuUI', xianshizhuUI],
  ['xianshimubiaoUI', xianshimubiaoUI],
  ['zixuanzhaohuan3UI', zixuanzhaohuan3UI],
  ['zixuanzhaohuan4UI', zixuanzhaohuan4UI],
]);
