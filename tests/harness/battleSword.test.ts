// Sword climbing in the whole client against the local server: a stage started from the home screen's
// controller, the hero dragged onto an item, two monsters and the boss, the floors that go on the way, a
// first clear's rewards and the next stage; then a lost fight and its retry.
import { afterEach, expect, it } from 'vitest';
import { Point } from '../../src/engine/geom/Point';
import type { BattleSwordMan } from '../../src/features/miniGame/battleSword/BattleSwordMan';
import { SlotType } from '../../src/features/miniGame/battleSword/battleSwordRules';
import { BattleSwordGamePanel } from '../../src/features/miniGame/view/battleSword/BattleSwordGamePanel';
import type { BattleSwordFloorBox } from '../../src/features/miniGame/view/battleSword/BattleSwordFloorBox';
import { BattleSwordRwdPanel } from '../../src/features/miniGame/view/battleSword/BattleSwordRwdPanel';
import { SysRef } from '../../src/ui/SysRef';
import { UIStage } from '../../src/ui/UIStage';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

const man = (): BattleSwordMan => SysRef.battleSwordMan as BattleSwordMan;

/** Drags the hero from where it rests onto the middle of a slot, as a finger would. */
async function dragOnto(h: GameHarness, tower: BattleSwordGamePanel, at: number): Promise<void> {
  const view = tower.view!;
  const hero = view.boxZhu;
  const slot = tower.slots[at];
  const from = view.localToGlobal(new Point(hero.x + 50, hero.y + 50));
  const to = view.localToGlobal(
    new Point(slot.rect.x + slot.rect.width / 2, slot.rect.y + slot.rect.height / 2),
  );
  h.stage.dispatchPointer('down', from.x, from.y);
  await h.advance(20);
  h.stage.dispatchPointer('move', (from.x + to.x) / 2, (from.y + to.y) / 2);
  await h.advance(20);
  h.stage.dispatchPointer('move', to.x, to.y);
  await h.advance(20);
  h.stage.dispatchPointer('up', to.x, to.y);
}

const floorData = (tower: BattleSwordGamePanel, at: number) =>
  (tower.slots[at].node as BattleSwordFloorBox).dataSource;

async function startStage(h: GameHarness): Promise<BattleSwordGamePanel> {
  expect(man().openMe()).toBe(true);
  const tower = BattleSwordGamePanel.getInstance();
  // Dragging starts once the window has eased in.
  await h.pump(
    () => tower.isOpen && tower.slots.length > 0 && UIStage.getInstance().tweeningList.length === 0,
    'the tower to show',
  );
  return tower;
}

it('climbs the first stage: an item, two monsters and the boss, then the next stage', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => man().info !== null, 'the sync record');
  const tower = await startStage(h);
  const view = tower.view!;
  // Three own floors, three monsters, the boss; only the item of time 0 lies out.
  expect(tower.slots.map((s) => s.type)).toEqual([1, 1, 1, 2, 2, 2, 3]);
  expect(tower.slots.filter((s) => s.canPickup).map((s) => s.floor)).toEqual([2]);
  expect([view.labFight.text, view.bossFight.text]).toEqual(['100', '400']);

  await dragOnto(h, tower, 1);
  await h.pump(() => view.labFight.text === '160', 'the item taken');
  expect(floorData(tower, 1).ctn).toBe(false);
  expect(tower._canDrog).toBe(false);

  // The first monster: no floor goes; its fall lays out the item of time 1 on floor 3.
  await dragOnto(h, tower, 3);
  await h.pump(() => view.labFight.text === '240', 'the first monster beaten');
  expect(tower.slots[3].hasMonster).toBe(false);
  expect(tower.slots[2].canPickup).toBe(true);
  await h.advance(500);

  // The second monster: the first one's floor goes and the floors above move down one floor.
  const rects = tower.slots.map((s) => s.rect.y);
  await dragOnto(h, tower, 4);
  await h.advance(400);
  expect(tower.slots.map((s) => s.type)).toEqual([1, 1, 1, 2, 2, 3]);
  expect(tower.slots.slice(3).map((s) => s.rect.y)).toEqual(rects.slice(3, 6));
  await h.pump(() => view.labFight.text === '390', 'the second monster beaten');
  await h.advance(500);

  await dragOnto(h, tower, 2);
  await h.pump(() => view.labFight.text === '470', 'the second item taken');
  await dragOnto(h, tower, 4);
  await h.pump(() => view.labFight.text === '690', 'the third monster beaten');
  await h.advance(500);

  const boss = tower.slots.findIndex((s) => s.type === SlotType.BOSS);
  await dragOnto(h, tower, boss);
  const result = BattleSwordRwdPanel.getInstance();
  await h.pump(() => result.isOpen && result.view !== null, 'the result window');
  expect(result.isSuc && result.isFirst).toBe(true);
  expect(result.view!.btnNext.visible && !result.view!.btnRefresh.visible).toBe(true);
  expect(result.view!.listItems.array).toHaveLength(2);
  expect(man().info).toMatchObject({ level_limite: 1, stage_limite: 2, is_progressing: false });

  h.tap(result.view!.btnNext);
  await h.pump(() => tower.isOpen && man().info?.stage_challenge === 2, 'the next stage');
  expect(result.isOpen).toBe(false);
  expect(tower.slots.filter((s) => s.type === SlotType.MONSTER)).toHaveLength(4);
});

it('loses to a stronger monster, and the retry starts the stage again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => man().info !== null, 'the sync record');
  const tower = await startStage(h);
  // 100 against the second monster's 150.
  await dragOnto(h, tower, 4);
  const result = BattleSwordRwdPanel.getInstance();
  await h.pump(() => result.isOpen && result.view !== null, 'the result window');
  expect(result.isSuc).toBe(false);
  expect(result.view!.btnRefresh.visible && !result.view!.btnNext.visible).toBe(true);
  expect(result.view!.listItems.array).toHaveLength(0);

  h.tap(result.view!.btnRefresh);
  await h.pump(() => !result.isOpen && tower.isOpen && man().info?.is_progressing === true, 'the retry');
  expect(tower.view!.labFight.text).toBe('100');
});

it('lets the hero be dragged again after a release above the drag area, back on its floor', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => man().info !== null, 'the sync record');
  const tower = await startStage(h);
  const view = tower.view!;
  const hero = view.boxZhu;
  const rest = [hero.x, hero.y];
  // Up past the top of the drag area, over the title, where no floor is, and let go there.
  const from = view.localToGlobal(new Point(hero.x + 50, hero.y + 50));
  const above = view.localToGlobal(new Point(hero.x + 50, view.dragSelect.y - 40));
  h.stage.dispatchPointer('down', from.x, from.y);
  await h.advance(20);
  h.stage.dispatchPointer('move', above.x, (from.y + above.y) / 2);
  await h.advance(20);
  h.stage.dispatchPointer('move', above.x, above.y);
  await h.advance(20);
  h.stage.dispatchPointer('up', above.x, above.y);
  await h.advance(300);
  expect([hero.x, hero.y, tower._canDrog]).toEqual([...rest, false]);
  // The item floor still takes the hero.
  await dragOnto(h, tower, 1);
  await h.pump(() => view.labFight.text === '160', 'the item taken');
});
