/*
 * Checks how `enemyOf` turns a match reply into the opponent shown, once for a robot and once for
 * a player. Tiers, formation ids, the robot lookup and the card maker are all passed in, so no
 * tables or window are needed.
 */
import { expect, it } from 'vitest';
import { JuezhanTpl } from '../tpl/JuezhanTpl';
import type { JZJCTRobotTpl } from '../tpl/JZJCTRobotTpl';
import { enemyOf, HIDDEN_POWER } from './JZJCT_match';

/**
 * Tier 1 has index 100 and tier 2 has 200, which the robot's points are measured against.
 */
const tiers = new Map(
  [1, 2].map(
    (id) =>
      [id, Object.assign(new JuezhanTpl(JuezhanTpl.TABLE), { id, name: `T${id}`, index: id * 100 })] as const,
  ),
);
const card = (id: number): { id: number } => ({ id });

it("shows a robot's row: its teams' heroes and powers, its level, the tier of its points (none past all)", () => {
  const robot = {
    id: 3,
    name: '破军',
    lev: 88,
    portID: 7,
    points: 150,
    cards1: [{ type: 100106, value: 1 }],
    cards2: [],
    cards3: [{ type: 100206, value: 1 }],
    cp1: 10,
    cp2: 0,
    cp3: 30,
  } as unknown as JZJCTRobotTpl;
  const shown = enemyOf({ dstRobotId: 3 }, tiers, [21, 22, 23], () => robot, card)!;
  // 150 points lie past tier 1's 100 but within tier 2's 200, hence T2.
  expect([shown.name, shown.level, shown.tier, shown.head]).toEqual(['破军', '88级', 'T2', 7]);
  expect(shown.teams.map((t) => [t.team, t.power, t.heroes])).toEqual([
    ['队伍一', '10', [{ id: 100106 }]],
    ['队伍二', '0', []],
    ['队伍三', '30', [{ id: 100206 }]],
  ]);
  expect(
    enemyOf({ dstRobotId: 3 }, tiers, [], () => ({ ...robot, points: 999 }) as JZJCTRobotTpl, card)!.tier,
  ).toBe('');
});

it("shows a player's record with its tier, and a hidden team's power as question marks", () => {
  // A sparse array: the records sit at the formation ids 21 to 23 passed below.
  const formationOnlyIds: { scoreVal?: number; ishide?: boolean }[] = [];
  formationOnlyIds[21] = { scoreVal: 5000 };
  formationOnlyIds[22] = { scoreVal: 6000, ishide: true };
  formationOnlyIds[23] = { scoreVal: 7000 };
  const shown = enemyOf(
    { dstInfo: { simpleinfo: { myname: '<b>x</b>', lev: 70, headId: 2 }, formationOnlyIds }, dstDwId: 1 },
    tiers,
    [21, 22, 23],
    () => null,
    card,
  )!;
  // The name comes back with its markup unescaped, so whoever shows it as rich text has to escape
  // it.
  expect([shown.name, shown.level, shown.tier]).toEqual(['<b>x</b>', '70级', 'T1']);
  expect(shown.teams.map((t) => t.power)).toEqual(['5000', HIDDEN_POWER, '7000']);
  expect(HIDDEN_POWER).toBe('? ? ?');
});
