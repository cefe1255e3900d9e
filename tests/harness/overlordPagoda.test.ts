// The overlord tower in the whole client against the local server: the challenge without a line-up comes
// back as code 4 and walks through the line-up and the skills, after which the fight is sent again by itself,
// plays on the tower's field and ends in its result panel.
import { afterEach, expect, it } from 'vitest';
import { OVERLORD } from '../../server/features/overlord';
import { OverLordChlgPanel } from '../../src/features/overlordPagoda/OverLordChlgPanel';
import type { OverLordField } from '../../src/features/overlordPagoda/OverLordField';
import type { OverLordPagoda } from '../../src/features/overlordPagoda/OverLordPagoda';
import type { OverLordPagodaFmt } from '../../src/features/overlordPagoda/OverLordPagodaFmt';
import type { OverLordSkill } from '../../src/features/overlordPagoda/OverLordSkill';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('leads a challenge without a line-up through line-up and skills into a played fight and its result', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const floors = SysRef.overlordPagoda as OverLordPagoda;
  await h.pump(() => (floors.mainInfo?.leftsec ?? 0) > 0, 'the tower main data');
  const view = await h.openWindow(floors);
  await h.pump(() => floors.floorRows.some((r) => r.next === true && r.tpl?.floor === 1), 'floor 1 red');
  expect(view.labRestCnt.text).toBe('20');

  h.tap(view.btnCha);
  const fmt = SysRef.overlordPagodaFmt as OverLordPagodaFmt;
  const fmtView = await h.windowOf(fmt);
  expect(floors.nextStep).toBe(false);
  h.tap(fmtView.btnAuto);
  expect(fmt.nowHeroNum).toBe(6);
  h.tap(fmtView.btnSave);
  await h.waitFor('31.178');

  const skill = SysRef.overlordSkill as OverLordSkill;
  const skillView = await h.windowOf(skill);
  await h.pump(() => !fmt.isOpen && skill.slotEntries.length === 8, 'the skill window on the new team');
  // A 5-star hero opens slots 1 and 2; slot 3 is closed and stays 0.
  expect([skill.getSkillId(0, 0) > 0, skill.getSkillId(0, 2)]).toEqual([true, 0]);
  h.tap(skillView.btnSave);

  const record = (await h.waitFor('31.198')) as { result?: { insid?: number } };
  expect(record.result?.insid).toBe(460001);
  const field = SysRef.overlordField as OverLordField;
  await h.pump(() => field.isOpen || field.chlgInfo !== null, 'the fight on the tower field');
  const panel = OverLordChlgPanel.getMe();
  const result = await h.windowOf(panel);
  expect([result.labAddPoints1.text, result.labCurPoitns.text]).toEqual(['6', '6']);
  expect(result.btnConfirm.visible).toBe(true);
  const role = h.server.world.roleOf('hero01', 1)!;
  expect([OVERLORD.of(role).finish, OVERLORD.of(role).team.length]).toEqual([1, 6]);
  expect(h.client.entries('ERROR')).toEqual([]);
}, 90_000);
