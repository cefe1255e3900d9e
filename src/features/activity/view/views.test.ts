import { EditorImg } from '../../../ui/EditorImg';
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
import { huodongzi11UI } from './huodongzi11UI';
import { huodongzi20UI } from './huodongzi20UI';
import { huodongzi29UI } from './huodongzi29UI';
import { huodongzi30UI } from './huodongzi30UI';
import { huodongzi7UI } from './huodongzi7UI';
import { huodongzi92UI } from './huodongzi92UI';
import { xianshizi111UI } from './xqLottery/xianshizi111UI';
import { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { zixuanzhaohuan3UI } from './option/zixuanzhaohuan3UI';
import { zixuanzhaohuan4UI } from './option/zixuanzhaohuan4UI';
import { xianshizhuUI } from './xianshizhuUI';

describeViews(
  [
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
    ['huodongzi11UI', huodongzi11UI],
    ['huodongzi20UI', huodongzi20UI],
    ['huodongzi29UI', huodongzi29UI],
    ['huodongzi30UI', huodongzi30UI],
    ['huodongzi7UI', huodongzi7UI],
    ['huodongzi92UI', huodongzi92UI],
    ['xianshizi111UI', xianshizi111UI],
  ],
  [],
  // The tab slots of the hero chooser are the pictures of its tabs.
  { zixuanzhaohuan4UI: Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`box${i}`, EditorImg])) },
);
