/*
 * Checks the arena's scenes as laid out: that they construct with the expected components, that
 * list cells contain the children their code looks up by name, and that pages fit inside the hub.
 * Most tests build a view with `construct`, measure it or create a cell from a list's template,
 * and destroy what they made. Cells that need behaviour are created by copying the template with
 * the cell class.
 */
import { beforeAll, expect, it } from 'vitest';
import { describeViews, loadScenes } from '../../../../tests/support/viewChecks';
import { Point } from '../../../engine/geom/Point';
import { hitTest } from '../../../engine/hitTest';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { construct } from '../../../engine/view/construct';
import type { Sprite } from '../../../engine/Sprite';
import type { SceneView } from '../../../engine/view/SceneView';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TabNav } from '../../../ui/TabNav';
import { UITools } from '../../../ui/tools/UITools';
import { wanjiaxinxiUI } from '../../obs/view/wanjiaxinxiUI';
import { pk8UI } from './pk8UI';
import { PK5UI } from './PK5UI';
import { pk7UI } from './pk7UI';
import { pk9UI } from './pk9UI';
import { PK1UI } from './PK1UI';
import { PK3UI } from './PK3UI';
import { PKUI } from './PKUI';
import { ArenaRankItem } from './ArenaRankItem';
import { ArenaRankInfoItem } from './ArenaRankInfoItem';
import type { EditorImg } from '../../../ui/EditorImg';
import { pvpzhuUI } from './pvpzhuUI';
import { guanjunsaiUI } from '../../chapionship/view/guanjunsaiUI';

// The hub's bar is a run-time class the window layer registers.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

// Each pair joins a scene's name to the class that types its nodes; a new view of this package
// needs a row here to get the shared checks.
describeViews([
  ['pvpzhuUI', pvpzhuUI],
  ['PKUI', PKUI],
  ['PK3UI', PK3UI],
  ['pk8UI', pk8UI],
  ['wanjiaxinxiUI', wanjiaxinxiUI],
  ['PK5UI', PK5UI],
  ['pk7UI', pk7UI],
  ['pk9UI', pk9UI],
  ['PK1UI', PK1UI],
]);

it('gives the hub its tab bar, and the arena its skip switch and progress bar', () => {
  const hub = construct(pvpzhuUI);
  const arena = construct(PKUI);
  // Compares constructors, not just presence, because a node built as a plain sprite would still
  // fill the field but lack the component's behaviour.
  expect([hub.tabPvp, arena.checkSkip, arena.proRwd].map((c) => c.constructor)).toEqual([
    TabNav,
    CheckBox,
    ProgressBar,
  ]);
  hub.destroy();
  arena.destroy();
});

it.each([
  [
    'listChaPlayer',
    ['labName', 'lev', 'labScore', 'labCP', 'imgHead', 'imgPortBorder', 'btnCha', 'boxCharge', 'res'],
  ],
  ['listRwd', ['btnRwd', 'labCnt', 'imgTipRwd']],
  ['listPrivew', ['imgIcon', 'labName']],
] as const)('gives the cells of the arena list %s the children they read', (list, names) => {
  const view = construct(PKUI);
  const cell = (view[list].itemRender as LayoutTemplate).create();
  // The lookup by name gives null for an absent child, and the cell code would then skip or fail
  // on it. The name is passed as the message so that a failure tells which child is gone.
  for (const name of names) expect(UITools.getFirstChildByName(cell, name), name).not.toBeNull();
  view.destroy();
});

it("lets a tap on a rival's head reach the head, under the frame drawn over it", () => {
  const view = construct(PKUI);
  const cell = (view.listChaPlayer.itemRender as LayoutTemplate)
    .copy(ArenaRankItem)
    .create() as ArenaRankItem;
  // The entry carries just enough for the cell to draw itself before its head is measured.
  cell.dataSource = { name: 'x', simpledisplayinfo: { lev: 1 }, leftTime: 1 };
  const head = UITools.getFirstChildByName(cell, 'imgHead') as Sprite;
  const middle = head.localToGlobal(new Point(head.width / 2, head.height / 2));
  const origin = cell.localToGlobal(new Point(0, 0));
  // Turns the head's centre from global coordinates into those around the cell: subtracting the
  // cell's origin gives the offset inside it, and adding the cell's x and y places it where the
  // cell stands.
  expect(hitTest(cell, middle.x - origin.x + cell.x, middle.y - origin.y + cell.y)?.name).toBe('imgHead');
  cell.destroy();
  view.destroy();
});

it('titles the hub and gives it a close button, the arena page lying between them and the tab bar', () => {
  const hub = construct(pvpzhuUI);
  const arena = construct(PKUI);
  expect(hub.labTitle.text).toBe('竞技场');
  // The close button's lower edge may touch the page box but not run into it, or the page would
  // cover the button.
  expect(hub.btnClose.y + hub.btnClose.height).toBeLessThanOrEqual(hub.boxContain.y);
  // The lowest control of the page ends above the bar.
  const shown = (arena.children as Sprite[]).filter((c) => c.visible);
  // Hidden children are left out, and a missing height counts as 0 so that it can't turn the
  // maximum into NaN.
  const bottom = Math.max(...shown.map((c) => c.y + (c.height || 0)));
  expect(hub.boxContain.y + bottom).toBeLessThanOrEqual(hub.tabPvp.y);
  hub.destroy();
  arena.destroy();
});

it.each<[string, new () => SceneView]>([
  ['the arena', PKUI],
  ['the championship', guanjunsaiUI],
])("%s's page fits the hub's page box, above the hub's tab bar", (_name, cls) => {
  // The championship scene belongs to another package and isn't in the list of views above, so it
  // is loaded here.
  loadScenes([['guanjunsaiUI', guanjunsaiUI]]);
  const hub = construct(pvpzhuUI);
  const page = construct(cls);
  const box = hub.boxContain;
  expect(page.height).toBeLessThanOrEqual(box.height);
  // Every child, a background too, ends inside the page's height.
  for (const child of page.children as Sprite[])
    expect(child.y + (child.height || 0), child.name).toBeLessThanOrEqual(page.height);
  // The page is placed at the box's top, so its lower edge is the box's y plus its own height.
  // Fitting the box alone wouldn't show that the tab bar stays uncovered.
  expect(box.y + page.height).toBeLessThanOrEqual(hub.tabPvp.y);
  hub.destroy();
  page.destroy();
});

// A non-zero `headId` decides the picture, even with a sex given: 4 gives `head_4.png`. With 0 the
// sex chooses, 1 for the man and 2 for the woman.
it.each([
  ['a chosen head', { headId: 4, sex: 2 }, 'head_4.png'],
  ['no head, a man', { headId: 0, sex: 1 }, 'head_man.png'],
  ['no head, a woman', { headId: 0, sex: 2 }, 'head_woman.png'],
])('shows a ranked player with %s by his head or the portrait of his sex', (_case, fields, picture) => {
  const view = construct(pk7UI);
  const cell = (view.listRank.itemRender as LayoutTemplate)
    .copy(ArenaRankInfoItem)
    .create() as ArenaRankInfoItem;
  // The case's fields are spread last, over an otherwise fixed player, so the rows differ only in
  // head and sex.
  cell.dataSource = { id: 5, onlyid: '77', botid: 0, name: '甲', ...fields };
  expect((UITools.getFirstChildByName(cell, 'imgHead') as EditorImg).resID).toBe(picture);
  cell.destroy();
  view.destroy();
});
