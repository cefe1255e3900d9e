/*
 * Checks that the recharge views fit their scene layouts. The scenes are loaded once for all
 * tests, then each view is constructed from its scene and its children are compared with the kinds
 * their names imply. Two further tests look inside the tier cells and the tab buttons for children
 * found by name. Each test destroys the view it made.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadScenes } from '../../../../tests/support/scenes';
import { registerViewComponents } from '../../../client/viewComponents';
import { Box } from '../../../engine/ui/Box';
import { Button } from '../../../engine/ui/Button';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { Panel } from '../../../engine/ui/Panel';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { RichText } from '../../../engine/ui/RichText';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { construct } from '../../../engine/view/construct';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { missingViewChildren } from '../../../engine/view/missingViewChildren';
import { SceneStore } from '../../../engine/view/SceneStore';
import type { SceneView, ViewClass } from '../../../engine/view/SceneView';
import { EditorImg } from '../../../ui/EditorImg';
import { TabNav } from '../../../ui/TabNav';
import { UITools } from '../../../ui/tools/UITools';
import { chongzhiceshiUI } from './chongzhiceshiUI';
import { chongzhiUI } from './chongzhiUI';
import { daijinquanUI } from './daijinquanUI';
import { jianmianquanUI } from './jianmianquanUI';
import { pay1UI } from './pay1UI';
import { yuanbaoshangchengUI } from './yuanbaoshangchengUI';

/**
 * The scene of each class here must be among those loaded in `beforeAll`, under its `sceneName`:
 * `pay1UI` needs "pay".
 */
const VIEWS: [string, ViewClass][] = [
  ['chongzhiUI', chongzhiUI],
  ['yuanbaoshangchengUI', yuanbaoshangchengUI],
  ['daijinquanUI', daijinquanUI],
  ['jianmianquanUI', jianmianquanUI],
  ['pay1UI', pay1UI],
  ['chongzhiceshiUI', chongzhiceshiUI],
];

/** The kind of a child by its name; the tab buttons, the tab bar and the rule text are named otherwise. */
function kindOf(name: string): abstract new (...args: never[]) => object {
  // These exact names come before the patterns, which would misjudge them: `labDesc` would pass
  // for a Label and `imgVIP` for an EditorImg.
  if (name === 'tabRecharge') return TabNav;
  if (name === 'labDesc') return RichText;
  if (name === 'imgVIP') return Image;
  if (name === 'checkVocher') return CheckBox;
  // The capital after each prefix keeps the patterns apart: `progVal` does not match the Panel
  // pattern, because its "p" is followed by a small letter.
  const kinds: [RegExp, abstract new (...args: never[]) => object][] = [
    [/^(btn|bnt)[A-Z]/, Button],
    [/^lab[A-Z]/, Label],
    [/^html[A-Z]/, RichText],
    [/^img[A-Z]/, EditorImg],
    [/^list[A-Z]/, List],
    [/^box[A-Z]/, Box],
    [/^p[A-Z]/, Panel],
    [/^prog[A-Z]/, ProgressBar],
  ];
  // Names without a known prefix, such as `voucher` or `sp`, are the tab buttons.
  return kinds.find(([pattern]) => pattern.test(name))?.[1] ?? Button;
}

beforeAll(() => {
  registerViewComponents();
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  loadScenes('chongzhi', 'yuanbaoshangcheng', 'daijinquan', 'jianmianquan', 'pay', 'chongzhiceshi');
});

// The store is shared, so the scenes are removed once the tests end.
afterAll(() => SceneStore.main.clear());

describe.each(VIEWS)('the view %s', (_name, cls) => {
  it('makes every named child it declares, each of the kind its name says', () => {
    expect(missingViewChildren(cls)).toEqual([]);
    const view = construct(cls) as SceneView;
    // The entries include fields that are not children; without this filter `kindOf` would expect
    // a Button of each unknown one.
    for (const [name, child] of Object.entries(view).filter(([key]) =>
      /^(btn|bnt|lab|html|img|list|box|p|prog|tab|check)[A-Z]|^(voucher|recharge|vip|choice|sp|vipGift|vipIosCharge)$/.test(
        key,
      ),
    ))
      expect(child, name).toBeInstanceOf(kindOf(name));
    view.destroy();
  });
});

it.each([
  [yuanbaoshangchengUI, ['btn', 'num', 'price', 'icon', 'tip', 'bonus']],
  [daijinquanUI, ['btn', 'price', 'num', 'icon', 'douyinCoin', 'tip', 'ksBox', 'nPrice', 'sPrice']],
])('gives the tier cells of %o the children their cell reads', (cls, names) => {
  // Both classes have a `listItem`, and the cast serves only to reach it.
  const view = construct(cls) as yuanbaoshangchengUI;
  // The cell is made straight from the list's template, so no tier data is needed.
  const cell = (view.listItem.itemRender as LayoutTemplate).create();
  for (const name of names) expect(UITools.getFirstChildByName(cell, name), name).not.toBeNull();
  view.destroy();
});

it('gives each tab button of the frame its selection box', () => {
  const view = construct(chongzhiUI);
  for (const tag of ['voucher', 'recharge', 'vip', 'choice', 'sp', 'vipGift', 'vipIosCharge'] as const)
    expect(view[tag].getChildByName('selectBox'), tag).toBeInstanceOf(Box);
  view.destroy();
});
