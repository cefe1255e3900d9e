import { afterEach, expect, it } from 'vitest';
import { HERO } from '../../server/features/hero';
import type { xiuxian } from '../../src/features/xiuxian/xiuxian';
import type { jingmai1UI } from '../../src/features/xiuxian/view/jingmai1UI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it.each([
  // Hero 1 is of camp 0, capped at 20 (quanju 919), though the table goes on to 40.
  { level: 20, shown: ['筑基十重', '已达修仙上限', '生命', '1000', '攻击', '200', '战力', '900', '重置'] },
  { level: 19, shown: ['筑基九重', '筑基十重', '生命', '950', '1000', '20/2', '1万/2000', '战力', '855'] },
])('draws the costs only below the cap (level $level)', async ({ level, shown }) => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  HERO.of(role).heroes.find((x) => x.id === 1)!.xiuXianLevel = level;
  await h.logIn('hero01');
  await h.pump(() => SysRef.xiuXian !== null, 'cultivation loaded');
  const cult = SysRef.xiuXian as xiuxian;
  cult.openxiuxianById(1);
  const view = (await h.windowOf(cult)) as jingmai1UI;
  const texts = h.texts(view);
  for (const t of shown) expect(texts).toContain(t);
  // At the cap the next level's items, resources and copies are not drawn.
  if (level === 20) expect(texts.filter((t) => t.includes('/'))).toEqual([]);
});
