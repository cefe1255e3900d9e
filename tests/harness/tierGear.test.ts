// The heroes lent by the overlord tower and the contest carry the jewel bound to their kind: its table is
// the jewel package's, which loads late, and the login's first tower message makes the tower's controllers.
// Alone in its file: the order holds only while the late packages' code is not yet in.
import { afterEach, expect, it } from 'vitest';
import type { OverLordPagodaBag } from '../../src/features/overlordPagoda/OverLordPagodaBag';
import type { TierGear } from '../../src/features/overlordPagoda/TierGear';
import type { ZhuwangHeroPool } from '../../src/features/zhuwang/ZhuwangHeroPool';
import { TplTable } from '../../src/resource/TplTable';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('lends the tower and contest heroes their bound jewel, read when the tower loads at login', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.advance(3000);
  const bag = SysRef.overlordPagodaBag as OverLordPagodaBag;
  const signs = [...bag.bag.values()].map((c) => Number(c.Sign));
  // The first jewel row bound to each kind, as the jewel table gives it.
  const rows = TplTable.getTbl<{ id: number; card: number }>('mydb_yibao_tbl_utf8').getAllList();
  const want = signs.map((s) => rows.find((r) => r.card === s)?.id ?? 0);
  expect(want.some((id) => id !== 0)).toBe(true);
  const towerGear = (bag as unknown as { _gear: TierGear })._gear;
  expect(signs.map((s) => towerGear.jewelOf(s))).toEqual(want);
  await h.pump(() => SysRef.zhuwangHeroPool !== null, 'the contest package');
  const pool = SysRef.zhuwangHeroPool as ZhuwangHeroPool;
  expect(signs.map((s) => pool.gear.jewelOf(s))).toEqual(want);
  expect(h.client.entries('FATAL').filter((e) => String(e).includes('mydb_yibao_tbl_utf8'))).toEqual([]);
});
