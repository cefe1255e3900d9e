/*
 * Checks the packs' window classes against their real layouts, so that a renamed or retyped child
 * fails here and not when a player opens the window. The setup registers the components and loads
 * the scenes into the shared store. Each row of `VIEWS` then builds one view, compares its
 * children with the kind their name prefix promises, and makes one cell of the named list to look
 * for the children that drawing code reads. The custom pack is tested apart, because its box is a
 * component and not a list cell.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { registerViewComponents } from '../../../client/viewComponents';
import { Box } from '../../../engine/ui/Box';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { Panel } from '../../../engine/ui/Panel';
import { RichText } from '../../../engine/ui/RichText';
import { Tab } from '../../../engine/ui/Tab';
import { construct } from '../../../engine/view/construct';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { missingViewChildren } from '../../../engine/view/missingViewChildren';
import { SceneStore } from '../../../engine/view/SceneStore';
import type { SceneView, ViewClass } from '../../../engine/view/SceneView';
import { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { packsViews } from '../viewChunk';
import { chengzhanglibaoUI } from './chengzhanglibaoUI';
import { dingzhiUI } from './dingzhiUI';
import { OptBoxCell } from './OptBoxCell';
import { qiangzhebaozangUI } from './qiangzhebaozangUI';
import { yingxiongbeibao1UI } from './yingxiongbeibao1UI';
import { zixuanlibao1UI } from './zixuanlibao1UI';
import { zixuanlibaoUI } from './zixuanlibaoUI';
import { zhoukaUI } from './zhoukaUI';

// The growth packs' window and its hero chooser, with the children their list cells read.
const VIEWS: [ViewClass, string, string[]][] = [
  [chengzhanglibaoUI, 'listOpt', ['imgDot', 'imgIcon', 'imgNormal', 'selectBox']],
  [chengzhanglibaoUI, 'listItem', ['listFree', 'listCost', 'btnFree', 'btnCost', 'htmlDesc']],
  [chengzhanglibaoUI, 'listCusGoods', ['btnBuy', 'listItem', 'labDesc', 'labRestNum']],
  [qiangzhebaozangUI, 'listTab', ['num', 'dot', 'selectBox']],
  [zixuanlibaoUI, 'listItem', ['name', 'rwd', 'add', 'rwds', 'desc', 'done', 'buy', 'gotted']],
  [zixuanlibao1UI, 'listItem1', ['boxIcon', 'empty']],
  [zixuanlibao1UI, 'listItem2', ['boxIcon']],
  [yingxiongbeibao1UI, 'listFmt', ['imgSelected', 'imgHead', 'imgStar', 'labName']],
  [zhoukaUI, 'listCard', ['labName', 'labLeft', 'labRwd', 'labDay', 'btnBuy', 'btnGet']],
];

/**
 * Name prefixes and the class each one promises. A prefix counts only when a capital follows it,
 * so `pDesc` must be a Panel while a field such as `parent` is not tested as one.
 */
const KINDS: [string, abstract new (...args: never[]) => unknown][] = [
  ['btn', Button],
  ['lab', Label],
  ['img', EditorImg],
  ['list', List],
  ['box', Box],
  ['tab', Tab],
  ['html', RichText],
  ['p', Panel],
];

beforeAll(async () => {
  // Components come before the layouts that name them: a layout can only be built into the right
  // classes once those are registered.
  registerViewComponents();
  // The custom pack's layout names the optional box cell, a component of the package's code.
  await packsViews.load();
  loadScenes(
    'chengzhanglibao',
    'dingzhi',
    'qiangzhebaozang',
    'yingxiongbeibao1',
    'zixuanlibao',
    'zixuanlibao1',
    'zhouka',
  );
});

// The store is shared, so the layouts loaded above are removed again when the tests end.
afterAll(() => SceneStore.main.clear());

describe.each(VIEWS)('the view %o', (cls, list, cellChildren) => {
  it('makes every named child of the kind its name says, and its list cells the children they read', () => {
    expect(missingViewChildren(cls)).toEqual([]);
    const view = construct(cls) as SceneView & Record<string, unknown>;
    for (const [name, child] of Object.entries(view)) {
      // At most one prefix can match, because the capital must stand right after it. The `?? ''`
      // covers a name that is nothing but the prefix.
      const kind = KINDS.find(
        ([prefix]) => name.startsWith(prefix) && /[A-Z]/.test(name[prefix.length] ?? ''),
      );
      if (kind !== undefined && child !== null && typeof child === 'object')
        expect(child, name).toBeInstanceOf(kind[1]);
    }
    // The cell is made straight from the list's template, so no list data or render handler is
    // needed to test it.
    const cell = ((view[list] as List).itemRender as LayoutTemplate).create();
    for (const name of cellChildren) expect(UITools.getFirstChildByName(cell, name), name).not.toBeNull();
    view.destroy();
  });
});

it('makes the custom pack box an optional box cell with the children it reads', () => {
  expect(missingViewChildren(dingzhiUI)).toEqual([]);
  const view = construct(dingzhiUI);
  // The class matters as well as the children: without the registered component the box would lack
  // the behaviour of `OptBoxCell`.
  expect(view.boxRwd).toBeInstanceOf(OptBoxCell);
  for (const name of ['name', 'rwd', 'add', 'rwds', 'desc', 'done', 'buy', 'gotted'])
    expect(UITools.getFirstChildByName(view.boxRwd, name), name).not.toBeNull();
  view.destroy();
});
