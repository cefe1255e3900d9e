// The role head box of the home screen and the windows behind it, as a player taps them.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Label } from '../../src/engine/ui/Label';
import type { List } from '../../src/engine/ui/List';
import type { Tab } from '../../src/engine/ui/Tab';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { RoleInfoManager } from '../../src/features/Seting/RoleInfoManager';
import type { gerenxinxiUI } from '../../src/features/Seting/view/gerenxinxiUI';
import { GameArgs } from '../../src/framework/GameArgs';
import { PrivatePanel } from '../../src/ui/dialogs/PrivatePanel';
import type { IconApe } from '../../src/ui/IconApe';
import { SysRef } from '../../src/ui/SysRef';
import { FeatureTool } from '../../src/ui/tools/FeatureTool';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

/**
 * Copied when the module loads, before a test runs. The tests put a new object into GameArgs.args
 * instead of writing into the old one, so this copy keeps the starting values.
 */
const savedArgs = { ...GameArgs.args };

afterEach(() => {
  // Spread once more, so that the next test gets an object of its own and a write into it can't
  // reach savedArgs.
  GameArgs.args = { ...savedArgs };
  // Returned so that the runner waits if stopHarness gives back a promise.
  return stopHarness();
});

/** "hero01" on the home screen, its head box drawn. */
async function home(): Promise<{ h: GameHarness; view: zhujiemian1UI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  // Within this function `home` is the manager and hides the function's own name.
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  // The view exists before its head box is filled in; without this extra time the labels could be
  // read too early.
  await h.advance(1100);
  return { h, view: home.view as zhujiemian1UI };
}

/** Taps the head of the home screen's head box: the personal information window. */
async function tapHead(h: GameHarness, view: zhujiemian1UI): Promise<gerenxinxiUI> {
  // The head is found by its child name, as are the labels in the first test, so renaming a child
  // of boxHead breaks these lookups.
  h.tap(view.boxHead.getChildByName('head') as Sprite);
  // The manager's window is what the tap opens; waiting for it here also proves that the tap
  // landed on the head.
  const info = (await h.windowOf(SysRef.roleInfoManager as RoleInfoManager)) as gerenxinxiUI;
  // Taps land once the window has eased in.
  await h.advance(500);
  return info;
}

it("the home screen's head box shows the role, and a tap on its head opens the personal information window", async () => {
  const { h, view } = await home();
  const box = view.boxHead;
  const text = (name: string) => (box.getChildByName(name) as Label).text;
  // The home screen shows the bare level, '12', while the personal window adds the unit to the
  // same number, '12级'.
  expect([text('name'), text('level'), text('vipNum')]).toEqual(['孙悟空', '12', 'V0']);
  const info = await tapHead(h, view);
  expect([info.labName.text, info.labLev.text]).toEqual(['孙悟空', '12级']);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('the personal information window leads to the appearance window and its titles page', async () => {
  const { h, view } = await home();
  const info = await tapHead(h, view);
  h.tap(info.btnChange);
  // One button brings up two things: the heads page, which has its own manager, and the appearance
  // window around it, which belongs to featureManager. Both have to be up before a tab can be
  // tapped.
  const heads = SysRef.headSetManager!;
  await h.windowOf(heads);
  const master = SysRef.featureManager!;
  await h.pump(() => master.isOpen, 'the appearance window');
  // The declared type of the view doesn't give tabFeature, hence the cast through unknown; the
  // compiler won't notice if the tab is renamed.
  const tabs = (master.view as unknown as { tabFeature: Tab }).tabFeature;
  await h.advance(500);
  // Index 2 is the third tab. Its page belongs to titleManager, so the window awaited next is that
  // manager's and not the frame's.
  h.tap(tabs.items[2]!);
  await h.windowOf(SysRef.titleManager!);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('the privacy button shows where the host asks for it, and opens the privacy window', async () => {
  const { h, view } = await home();
  // Set before the head is tapped, because the button's visibility is read as soon as the window
  // is up.
  GameArgs.args = { ...GameArgs.args, showRolePriv: '1' };
  const info = await tapHead(h, view);
  expect(info.btnPrivate.visible).toBe(true);
  h.tap(info.btnPrivate);
  await h.windowOf(PrivatePanel.getMe());
});

it('without the host asking, the privacy button stays hidden', async () => {
  const { h, view } = await home();
  // The explicit undefined comes after the spread and so overrides a value already in the
  // arguments. The key itself stays in the object.
  GameArgs.args = { ...GameArgs.args, showRolePriv: undefined };
  const info = await tapHead(h, view);
  expect(info.btnPrivate.visible).toBe(false);
});

it('the heads page marks the picked head, and its change closes the appearance window rather than emptying it', async () => {
  const { h, view } = await home();
  const info = await tapHead(h, view);
  h.tap(info.btnChange);
  const heads = SysRef.headSetManager!;
  const page = (await h.windowOf(heads)) as unknown as { listHead: List; btnChange: Sprite };
  const master = SysRef.featureManager!;
  await h.pump(() => master.isOpen, 'the appearance window');
  await h.advance(500);
  const list = page.listHead;
  // Reads the marks afresh on each call, one boolean per list item. A cell that isn't there, or
  // one without a selectBox, counts as unmarked through the `=== true`.
  const marked = (): boolean[] =>
    Array.from(
      { length: list.length },
      (_, i) => (list.getCell(i)?.getChildByName('selectBox') as Sprite | null | undefined)?.visible === true,
    );
  expect(list.length).toBeGreaterThan(1);
  // Compares the whole row of marks and not just the selected one: with three heads and index 1 it
  // has to be false, true, false.
  expect(marked()).toEqual(Array.from({ length: list.length }, (_, i) => i === list.selectedIndex));
  h.tap(list.getCell(0)!);
  await h.advance(100);
  // Three checks in one: the index moved to 0, cell 0 carries the mark, and exactly one mark is
  // left, so the previous head has lost its own.
  expect([list.selectedIndex, marked()[0], marked().filter(Boolean).length]).toEqual([0, true, 1]);
  // Taken before the change is sent, since the page closes with it and the checks below still need
  // the icon and the id.
  const picked = list.getItem(0) as { icon: string; tpl: { id: number } };
  h.tap(page.btnChange);
  await h.waitForRequest('2.27');
  // Both have to be closed. If only the heads page went away, the frame would stay open and empty,
  // and this wait would not end.
  await h.pump(() => !master.isOpen && !heads.isOpen, 'the appearance window closing with its heads page');
  // The home head shows the head as the page drew it, and as any other player who chose it is drawn.
  const head = view.boxHead.getChildByName('head') as IconApe;
  // Number() lets an id held as text match as well. While the role data is missing it gives NaN,
  // which equals nothing, so the poll goes on.
  await h.pump(() => Number(MyLogicData.data?.mainRole.feature?.head) === picked.tpl.id, 'the head worn');
  await h.advance(100);
  // Two separate roads to the picture, the drawn head's resID and the lookup by id, are each
  // compared with the icon the list item had.
  expect([head.resID, FeatureTool.getIcon(picked.tpl.id)]).toEqual([picked.icon, picked.icon]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
