/*
 * Checks how the clan skill attributes of other players' heroes are worked out from plain records,
 * using the sample hero tables. The manager's tables are read by hand before each test, as no
 * loading notice is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHeroTables } from '../../../../tests/support/heroTables';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { ClanSkillManager } from './ClanSkillManager';

let skills: ClanSkillManager;

beforeEach(() => {
  windowEnv();
  installHeroTables({});
  skills = ClanSkillManager.create();
  skills.readTables();
});

afterEach(() => resetClient());

/** Six talent levels per job, job after job, with the warrior's (job 1) given. */
const publicInfo = (warrior: number[]): object => ({
  cardid: 100011,
  pbCalAttrPublicInfo: { pvpclanskillinfo: [0, 0, 0, 0, 0, 0, ...warrior, ...Array(12).fill(0)] },
});

describe('the clan skills of other players', () => {
  it('adds the skill talents of slots 5 and 6 to the PvP attributes, and nothing for a level without a row', () => {
    // The warrior's levels sit at indexes 6 to 11. Slots 1 and 5 at level 1 and slot 6 at level 2
    // have their rows summed by attribute type.
    expect(skills.getObsAttrsPvP(publicInfo([1, 0, 0, 0, 1, 2]))).toEqual([
      { type: 1, value: 200 },
      { type: 2, value: 400 },
      { type: 3, value: 50 },
    ]);
    expect(skills.getObsAttrsPvP(publicInfo([9, 0, 0, 0, 0, 0]))).toEqual([]);
    expect(skills.getObsAttrsPvP({ cardid: 100011 })).toEqual([]);
  });

  it("reads another hero's base attributes from its steps by job", () => {
    // The steps are indexed by job, so a hero of job 1 takes step 2.
    expect(
      skills.getObsAttrs({ cardid: 100011, clanskill: [0, 2, 0, 0] }).map((a) => [a.type, a.value]),
    ).toEqual([
      [1, 100],
      [2, 100],
    ]);
    expect(skills.getObsAttrs({ cardid: 100011, clanskill: [] })).toEqual([]);
  });
});
