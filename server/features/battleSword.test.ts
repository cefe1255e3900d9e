/*
 * Plays one sword stage run over the wire against a local server and checks each answer code and
 * the state message that goes with it. The requests build on each other: the refusals before the
 * start need an idle role, those after it need the run to be open, and the quit closes it again.
 * The stage limits are compared at both ends to show that a run without a boss win moves nothing.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { ItemCode, MonsterCode, QuitCode, StartCode, SwordIds } from './battleSword';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ReturnType<typeof inWorldPeer> {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

/**
 * An answer without a result field is read as 0, which is the success code in each of the code
 * lists.
 */
const result = (p: ReturnType<typeof peer>, cmd: string): unknown =>
  (p.last(cmd) as { result?: number }).result ?? 0;

it('refuses what the stage state does not allow, and changes nothing then', () => {
  const p = peer();
  expect(p.last(SwordIds.INFO)).toMatchObject({ level_limite: 1, stage_limite: 1, is_progressing: false });
  p.request(SwordIds.MONSTER, { index: 0 });
  expect(result(p, SwordIds.MONSTER)).toBe(MonsterCode.NO_RUN);
  // Past the next stage to challenge, and a chapter beyond it.
  p.request(SwordIds.START, { level: 1, stage: 2 });
  expect(result(p, SwordIds.START)).toBe(StartCode.WRONG_STAGE);
  p.request(SwordIds.START, { level: 2, stage: 1 });
  expect(result(p, SwordIds.START)).toBe(StartCode.WRONG_LEVEL);

  p.request(SwordIds.START, { level: 1, stage: 1 });
  expect(result(p, SwordIds.START)).toBe(StartCode.OK);
  expect(p.last(SwordIds.INFO)).toMatchObject({ is_progressing: true, player_power: 100, items: [60, 80] });
  p.request(SwordIds.START, { level: 1, stage: 1 });
  expect(result(p, SwordIds.START)).toBe(StartCode.IN_FIGHT);
  // The second item lies out only after a monster fell; a wrong index is named as such.
  p.request(SwordIds.ITEM, { index: 1 });
  expect(result(p, SwordIds.ITEM)).toBe(ItemCode.NOT_YET);
  p.request(SwordIds.ITEM, { index: 7 });
  expect(result(p, SwordIds.ITEM)).toBe(ItemCode.WRONG_INDEX);
  p.request(SwordIds.MONSTER, { index: 0 });
  expect(result(p, SwordIds.MONSTER)).toBe(MonsterCode.WON);
  p.request(SwordIds.MONSTER, { index: 0 });
  expect(result(p, SwordIds.MONSTER)).toBe(MonsterCode.DONE);
  // The hero began at 100 and took the fallen foe's 80, hence 180. The beaten foe stays in the
  // list as 0, so the other two keep their indexes.
  expect(p.last(SwordIds.INFO)).toMatchObject({
    player_power: 180,
    monsters: [0, 150, 220],
    monster_already_die_num: 1,
  });

  p.request(SwordIds.QUIT, {});
  expect(result(p, SwordIds.QUIT)).toBe(QuitCode.LEFT);
  expect(p.last(SwordIds.INFO)).toMatchObject({ is_progressing: false, level_limite: 1, stage_limite: 1 });
  p.request(SwordIds.QUIT, {});
  expect(result(p, SwordIds.QUIT)).toBe(QuitCode.NO_RUN);
});
