import { beforeAll, expect, it } from 'vitest';
import type { Sprite } from '../../../engine/Sprite';
import { construct } from '../../../engine/view/construct';
import { activityViews } from '../viewChunk';
import { List } from '../../../engine/ui/List';
import { EditorImg } from '../../../ui/EditorImg';
import { describeViews } from '../../../../tests/support/viewChecks';
import { dianjiang1UI } from './cardTable/dianjiang1UI';
import { dianjiang2UI } from './cardTable/dianjiang2UI';
import { dianjiangUI } from './newSer/dianjiangUI';
import { HefuzhuUI } from './Hefu/HefuzhuUI';
import { huodongzhuUI } from './huodongzhuUI';
import { huodongzi11UI } from './huodongzi11UI';
import { huodongzi20UI } from './huodongzi20UI';
import { huodongzi29UI } from './huodongzi29UI';
import { huodongzi30UI } from './huodongzi30UI';
import { huodongzi7UI } from './huodongzi7UI';
import { huodongzi92UI } from './huodongzi92UI';
import { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { zixuanzhaohuan3UI } from './option/zixuanzhaohuan3UI';
import { zixuanzhaohuan4UI } from './option/zixuanzhaohuan4UI';
import { xianshizhuUI } from './xianshizhuUI';

import { huodongzi14UI } from './option/huodongzi14UI';
import { huodongzi141UI } from './option/huodongzi141UI';
import { tishi6UI } from './option/tishi6UI';
import { duihuan1UI } from '../../actFrame/view/duihuan1UI';
import { daojugoumai1UI } from '../../actFrame/view/daojugoumai1UI';
import { xianshizi2UI } from './limit/xianshizi2UI';
import { xianshizi9UI } from './limit/xianshizi9UI';
import { mojinyouliUI } from './limit/mojinyouliUI';
import { shengxingyouliUI } from './limit/shengxingyouliUI';
import { xianshizi4UI } from './limit/xianshizi4UI';
import { xianshizi7UI } from './limit/xianshizi7UI';
import { yibaoxuanzeUI } from './limit/yibaoxuanzeUI';
import { rmblibaoUI } from './shop/rmblibaoUI';

beforeAll(() => activityViews.load());
describeViews(
  [
    ['huodongzhuUI', huodongzhuUI],
    ['HefuzhuUI', HefuzhuUI],
    ['dianjiang1UI', dianjiang1UI],
    ['dianjiang2UI', dianjiang2UI],
    ['dianjiangUI', dianjiangUI],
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
    ['huodongzi14UI', huodongzi14UI],
    ['huodongzi141UI', huodongzi141UI],
    ['tishi6UI', tishi6UI],
    ['duihuan1UI', duihuan1UI],
    ['daojugoumai1UI', daojugoumai1UI],
    ['xianshizi2UI', xianshizi2UI],
    ['xianshizi9UI', xianshizi9UI],
    ['mojinyouliUI', mojinyouliUI],
    ['shengxingyouliUI', shengxingyouliUI],
    ['xianshizi4UI', xianshizi4UI],
    ['xianshizi7UI', xianshizi7UI],
    ['yibaoxuanzeUI', yibaoxuanzeUI],
    ['rmblibaoUI', rmblibaoUI],
  ],
  [],
  // The tab slots of the hero chooser are the pictures of its tabs.
  {
    zixuanzhaohuan4UI: Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`box${i}`, EditorImg])),
    xianshizi8UI: { itemArray: List },
  },
);

it('the shared exchange shop fills the screen, its background under every control', () => {
  const view = construct(duihuan1UI);
  const bg = view.getChildAt(0) as Sprite;
  expect([view.width, view.height, bg.x, bg.y, bg.width, bg.height]).toEqual([750, 1334, 0, 0, 750, 1334]);
  for (const child of view.children as Sprite[])
    expect(child.x + child.width <= 750 && child.y + child.height <= 1334, child.name).toBe(true);
  view.destroy();
});
