// The clan skills window in the whole client, reached from the clan hall.
import { afterEach, expect, it } from 'vitest';
import type { ClanManager } from '../../src/features/clan/ClanManager';
import type { ClanSkillManager } from '../../src/features/clan/skill/ClanSkillManager';
import type { guild1UI } from '../../src/features/clan/view/guild1UI';
import type { guildskillUI } from '../../src/features/clan/view/skill/guildskillUI';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { ResLoader } from '../../src/resource/ResLoader';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('keeps the chosen talent framed when the talents page draws again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('6.113');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  await h.advance(1100);
  h.tap((home.view as unknown as zhujiemian1UI).imgClan);
  const hall = (await h.windowOf(SysRef.clanManager as ClanManager)) as guild1UI;
  h.tap(hall.btnSkill);
  const skills = SysRef.clanSkillManager as ClanSkillManager;
  const view = (await h.windowOf(skills)) as guildskillUI;
  h.tap(view.tabType.items[1]!);
  await h.pump(() => view.boxPVP.visible, 'the talents page');
  // One frame, imgSelect, serves the talents and is moved under the chosen radio, so its parent
  // tells which talent is framed.
  h.tap(view.radio2);
  // Checked before the redraw too, so that a failure further down can be laid to the redraw and
  // not to the tap.
  expect([view.imgSelect.visible, view.imgSelect.parent]).toEqual([true, view.radio2]);
  // Any change of the player's wealth draws the page again.
  h.server.trigger('role', 'wealth', 'hero01', { type: 3, value: 123456 });
  // The wealth message and a little time after it must pass first. Checked any sooner, the frame
  // would still be the one from the old drawing and the test would prove nothing.
  await h.waitFor('2.1');
  await h.advance(100);
  expect([view.imgSelect.visible, view.imgSelect.parent]).toEqual([true, view.radio2]);
});

it("marks each job tab with its mark from the clan's own pictures, beside its job picture of the base ones", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('6.113');
  const skills = SysRef.clanSkillManager as ClanSkillManager;
  // Opened directly from its manager, since the way through the hall is not what this case is
  // about.
  skills.openMe();
  const view = (await h.windowOf(skills)) as guildskillUI;
  const shown: string[][] = [];
  // Two tabs are visited so that pictures fixed in the layout, or left from the tab before, cannot
  // satisfy both expectations.
  for (const at of [0, 2]) {
    h.tap(view.tabClanSkill.items[at]!);
    await h.advance(300);
    shown.push([view.imgMark.skin, view.imgJob.skin]);
  }
  // Tab 0 pairs tx_z.png with tx_ct01.png and tab 2 pairs tx_t.png with tx_ct02.png, so the number
  // in the job picture is not the tab's index plus one. The mark must resolve through the guild
  // atlas and the job picture through the base one.
  expect(shown).toEqual([
    [
      ResLoader.getFullResUrl('uiAtlasClip', 'guild', 'tx_z.png'),
      ResLoader.getFullResUrl('uiACBase', 'tx_ct01.png'),
    ],
    [
      ResLoader.getFullResUrl('uiAtlasClip', 'guild', 'tx_t.png'),
      ResLoader.getFullResUrl('uiACBase', 'tx_ct02.png'),
    ],
  ]);
});
