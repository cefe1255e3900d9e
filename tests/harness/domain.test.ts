import { afterEach, expect, it } from 'vitest';
import { ChlgSucRetPanel } from '../../src/features/clan/exports';
import type { DomainManager } from '../../src/features/domain/DomainManager';
import type { xunbaoUI } from '../../src/features/domain/view/xunbaoUI';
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
