import { afterEach, expect, it } from 'vitest';
import { ChlgSucRetPanel } from '../../src/features/clan/exports';
import type { DomainManager } from '../../src/features/domain/DomainManager';
import type { xunbaoUI } from '../../src/features/domain/view/xunbaoUI';
import { DomainListPanel } from '../../src/features/domain/view/DomainListPanel';
import { DomainTypePanel } from '../../src/features/domain/view/DomainTypePanel';
import { MyDomainPanel } from '../../src/features/domain/view/MyDomainPanel';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

async function onDomain(): Promise<{ h: GameHarness; domain: DomainManager; view: xunbaoUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  const domain = SysRef.domainManager as DomainManager;
  GameAction.doAction(308);
  const view = (await h.windowOf(domain)) as xunbaoUI;
  await h.pump(() => view.labLev.text === '1', 'the territory drawn');
  return { h, domain, view };
}

it('shows the level, idle time and upgrade cost, and collects the idle earnings from the chest', async () => {
  const { h, domain, view } = await onDomain();
  expect([view.labSrc.text, view.btnUp.disabled, view.boxUp.visible]).toEqual(['0/500', true, true]);
  await h.pump(() => view.labTime.text.startsWith('01:30'), 'the idle count-up');
  h.tap(view.boxTreasure);
  const treasure = await h.windowOf(MyDomainPanel.getMe());
  expect(treasure.listRwd.array.length).toBeGreaterThan(0);
  expect(treasure.imgNothing.visible).toBe(true);
  h.tap(treasure.btnGetRwd);
  await h.pump(() => !MyDomainPanel.getMe().isOpen, 'the treasure window closed after the collection');
  await h.pump(() => Number(domain.myInfo?.formulacounter) === 0, 'the new idle period');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('plays a guard challenge to the victory window, which asks for the area again when closed', async () => {
  const { h, domain } = await onDomain();
  domain.opt(2, { areatype: 2, cellindex: 1, param1: 0 });
  for (let i = 0; i < 40 && !ChlgSucRetPanel.getMe().isOpen; i++) await h.advance(5000);
  await h.pump(() => ChlgSucRetPanel.getMe().isOpen, 'the victory window');
  expect(ChlgSucRetPanel.getMe().view!.btnBack.visible).toBe(true);
  ChlgSucRetPanel.getMe().closeMe();
  await h.waitFor('31.66');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('chooses an area and shows its map with the held and the empty cells', async () => {
  const { h, view } = await onDomain();
  h.tap(view.btnFloor);
  const areas = await h.windowOf(DomainTypePanel.getMe());
  await h.pump(() => areas.listType.cells.length > 1, 'the areas');
  h.tap(areas.listType.cells[1]!);
  await h.advance(1000);
  const map = await h.windowOf(DomainListPanel.getMe());
  expect(map.labName.text).toBe('青丘');
  expect(h.texts(map.box1)).toEqual(expect.arrayContaining(['青丘二', 's1.杨戬']));
  expect((map.box0.getChildByName('noHost') as unknown as { visible: boolean }).visible).toBe(true);
  expect(h.texts(map)).toEqual(expect.arrayContaining(['点击使用']));
  expect(h.client.entries('ERROR')).toEqual([]);
});
