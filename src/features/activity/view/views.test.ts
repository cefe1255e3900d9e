/*
 * Checks the activity views in two ways. The shared view checks go over a table of view classes,
 * two of them from the actFrame feature, after the view chunk has been loaded. A separate test
 * then builds the exchange shop directly and measures its layout against a 750 by 1334 screen.
 */
import { beforeAll, expect, it } from 'vitest';
import type { Sprite } from '../../../engine/Sprite';
import { construct } from '../../../engine/view/construct';
import { activityViews } from '../viewChunk';
import { List } from '../../../engine/ui/List';
import { describeViews } from '../../../../tests/support/viewChecks';
import { dianjiang1UI } from './cardTable/dianjiang1UI';
import { dianjiang2UI } from './cardTable/dianjiang2UI';
import { dianjiangUI } from './newSer/dianjiangUI';
import { huodongzhuUI } from './huodongzhuUI';
import { huodongzi11UI } from './huodongzi11UI';
import { huodongzi20UI } from './huodongzi20UI';
import { huodongzi29UI } from './huodongzi29UI';
import { huodongzi30UI } from './huodongzi30UI';
import { huodongzi7UI } from './huodongzi7UI';
import { huodongzi92UI } from './huodongzi92UI';
import { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { xianshizhuUI } from './xianshizhuUI';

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

// The chunk arrives by a dynamic import, so the hook hands back the result of load() for the
// runner to wait on.
beforeAll(() => activityViews.load());
describeViews(
  [
    ['huodongzhuUI', huodongzhuUI],
    ['dianjiang1UI', dianjiang1UI],
    ['dianjiang2UI', dianjiang2UI],
    ['dianjiangUI', dianjiangUI],
    ['xianshizhuUI', xianshizhuUI],
    ['xianshimubiaoUI', xianshimubiaoUI],
    ['huodongzi11UI', huodongzi11UI],
    ['huodongzi20UI', huodongzi20UI],
    ['huodongzi29UI', huodongzi29UI],
    ['huodongzi30UI', huodongzi30UI],
    ['huodongzi7UI', huodongzi7UI],
    ['huodongzi92UI', huodongzi92UI],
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
  { xianshizi8UI: { itemArray: List } },
);

it('the shared exchange shop fills the screen, its background under every control', () => {
  // Built directly, without a manager or window around it, so the sizes measured are those of the
  // scene itself.
  const view = construct(duihuan1UI);
  // The child at index 0 is expected to be the background, with the other children above it.
  const bg = view.getChildAt(0) as Sprite;
  expect([view.width, view.height, bg.x, bg.y, bg.width, bg.height]).toEqual([750, 1334, 0, 0, 750, 1334]);
  // Looks at right and bottom edges only: a child at x 700 with width 60 ends at 760 and fails.
  // The child's name is passed as the message, so a failure tells which one stuck out.
  for (const child of view.children as Sprite[])
    expect(child.x + child.width <= 750 && child.y + child.height <= 1334, child.name).toBe(true);
  view.destroy();
});
