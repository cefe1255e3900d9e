// The creatures of the map in the whole client against the local server: after login the avatar commands,
// sent as the map sends them, bring a player, a monster with an aura and an NPC onto the avatar layer of
// the real avatar bundle; a skill-phase record plays its cast, flight, hit and explosion with a damage word;
// a map entry from the server leaves only the own role.
import { afterEach, expect, it } from 'vitest';
import type { AvatarProxy } from '../../src/avatar/AvatarProxy';
import { EffectAnimation } from '../../src/avatar/effect/EffectAnimation';
import { ExplodeEffect } from '../../src/avatar/effect/ExplodeEffect';
import { RoleBaseEffect } from '../../src/avatar/effect/RoleBaseEffect';
import { RoleBeatenEffect } from '../../src/avatar/effect/RoleBeatenEffect';
import { RoleToRoleEffect } from '../../src/avatar/effect/RoleToRoleEffect';
import { MonsterRole } from '../../src/avatar/role/MonsterRole';
import { NPCRole } from '../../src/avatar/role/NPCRole';
import { PlayerRole } from '../../src/avatar/role/PlayerRole';
import { FlyWord } from '../../src/avatar/words/FlyWord';
import { FlyWord1 } from '../../src/avatar/words/FlyWord1';
import { ZelAvatar } from '../../src/avatar/ZelAvatar';
import type { Node } from '../../src/engine/Node';
import type { DisplayMaster } from '../../src/framework/DisplayMaster';
import { Totem } from '../../src/framework/Totem';
import type { Cret } from '../../src/logic/Cret';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { QueryTools } from '../../src/logic/QueryTools';
import { SkillEffectType } from '../../src/logic/SkillEffectType';
import type { LogicLeader } from '../../src/logic/LogicLeader';
import { startHarness, stopHarness, type GameHarness } from './gameHarness';

afterEach(stopHarness);

const PLAYER = 7;
const MONSTER = 20;
const NPC = 30;

function of<T>(layer: Node, cls: abstract new (...args: never[]) => T): T[] {
  return layer.children.filter((c): c is T & Node => c instanceof cls);
}

/** A creature the logic records on a cell: the map shows it ("createMudule"). */
function appear(h: GameHarness, body: Record<string, unknown>, cell: { x: number; y: number }): Cret {
  const logic = (h.framework.getLeaderByTotem(Totem.LOGIC) as LogicLeader).logic!;
  return logic.handleAvatarCreate({ ...body, location: { wCurX: cell.x, wCurY: cell.y } })!;
}

it('shows the creatures of the map, plays a skill on them and clears them on a map change', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const avatar = h.framework.getLeaderByTotem(Totem.AVATAR);
  expect(avatar).toBeInstanceOf(ZelAvatar);
  const proxy = (avatar as ZelAvatar).avatarProxy as AvatarProxy;

  // The map puts the creature layers on its viewport's layer.
  const mapLayer = (h.framework.getLeaderByTotem(Totem.DISPLAY) as DisplayMaster).getGameStage().getMap();
  h.notify('layerInitialize', mapLayer);
  await h.pump(() => proxy.avatarLayer.parent === mapLayer, 'the creature layers on the map');

  const data = LogicProxy.data!;
  LogicPorts.toAvatar('createMaster', {
    point: LogicPorts.mapView!.grid2Pix({ x: 4, y: 6 }),
    dir: 4,
    szModel: '1',
    szTtile: '',
    cret: data.mainRole,
    templateInfo: null,
  });
  appear(
    h,
    {
      dwTmpId: PLAYER,
      szShowName: '二郎神',
      feature: {
        btCretType: 1,
        dwMoveSpeed: 200,
        dwCurHP: 500,
        dwMaxHP: 500,
        Feature: { arModels: ['30001'], job: 1 },
      },
    },
    { x: 8, y: 6 },
  );
  appear(
    h,
    {
      dwTmpId: MONSTER,
      szShowName: '妖狐',
      feature: { btCretType: 3, dwCretTypeId: 1000002, dwMoveSpeed: 180, dwCurHP: 900, dwMaxHP: 900 },
    },
    { x: 10, y: 8 },
  );
  appear(
    h,
    { dwTmpId: NPC, szShowName: '土地', feature: { btCretType: 2, Feature: { arModels: ['30001'] } } },
    { x: 2, y: 3 },
  );

  const master = proxy.master!;
  const monster = proxy.getRole(MONSTER) as MonsterRole;
  expect([master.roleType, proxy.getRole(1)]).toEqual(['master', master]);
  expect(proxy.getRole(PLAYER)).toBeInstanceOf(PlayerRole);
  expect(monster).toBeInstanceOf(MonsterRole);
  expect(proxy.getRole(NPC)).toBeInstanceOf(NPCRole);
  expect(of(proxy.roleLayer, PlayerRole).length + of(proxy.roleLayer, MonsterRole).length).toBe(4);
  // The monster's aura lies under every creature and follows it; it appeared with its effect once.
  expect(monster.bossEffect?.parent).toBe(proxy.lowMapEffectLayer);
  expect(of(proxy.roleLayer, RoleBaseEffect).map((e) => e.followed)).toEqual([monster]);
  expect(monster.doll!.scaleX).toBe(1.5);

  // A skill of the own role on the monster: cast, flight, hit, explosion and the damage word.
  const skillInfo = QueryTools.getSkillTpl(9007, 1)!;
  const phase = { dwCasterId: master.tmpID, dwTargetId: MONSTER, dwDir: -1, skillInfo };
  LogicPorts.toAvatar('avatarPlayerSkill', { ...phase, dwType: SkillEffectType.START });
  const [cast] = of(proxy.roleLayer, RoleBaseEffect).filter((e) => e.followed === master);
  expect([cast!.mainId, cast!.motion, proxy.skillEffectList.has(cast!)]).toEqual(['215', 'start', true]);
  LogicPorts.toAvatar('avatarPlayerSkill', { ...phase, dwType: SkillEffectType.FLY });
  const flight = of(proxy.roleLayer, RoleToRoleEffect)[0]!;
  expect([flight.x, flight.mainId]).toEqual([master.x + master.beatenAnchorX, '215']);
  await h.pump(() => flight.destroyed, 'the flight to reach the monster');
  LogicPorts.toAvatar('avatarPlayerSkill', { ...phase, dwType: SkillEffectType.BEATEN });
  LogicPorts.toAvatar('avatarPlayerSkill', {
    ...phase,
    dwType: SkillEffectType.EXPLODE,
    targetPos: { x: monster.x, y: monster.y },
  });
  LogicPorts.toAvatar('avatarRoleBeaten', {
    playerTmpId: master.tmpID,
    targetTmpId: MONSTER,
    balanceType: 1,
    targetDamage: 300,
    targetResHp: 600,
    targetMaxHp: 900,
  });
  const hits = of(proxy.roleLayer, RoleBeatenEffect);
  expect(hits.filter((e) => !(e instanceof ExplodeEffect)).map((e) => e.x)).toEqual([monster.x]);
  expect(hits.filter((e) => e instanceof ExplodeEffect).map((e) => e.y)).toEqual([
    monster.y + monster.beatenAnchorY,
  ]);
  const [word] = FlyWord.fwList;
  expect([word instanceof FlyWord1, word!.text, word!.parent]).toEqual([true, '300', proxy.avatarLayer]);
  expect(hits.every((e) => proxy.skillEffectList.has(e))).toBe(true);
  await h.advance(1000);
  // One-pass effects and the word have ended by themselves.
  expect(FlyWord.fwList).toEqual([]);
  expect([...proxy.skillEffectList].filter((e) => e instanceof EffectAnimation && !e.destroyed)).toEqual([]);

  // The server moves the role to another map: only the own role stays.
  h.server.sessions[0]!.send('2.1', {
    mapid: 1001,
    ncurx: 12,
    ncury: 18,
    dwTmpId: 1,
    dir: 4,
    currentLine: 1,
  });
  await h.pump(() => proxy.avatarList.size === 1, 'the scene cleared by the map change');
  expect([...proxy.avatarList.values()]).toEqual([master]);
  expect([monster.destroyed, monster.bossEffect, proxy.roleLayer.children]).toEqual([true, null, [master]]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('takes a drop off the map when the logic sweeps it out of range', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const proxy = (h.framework.getLeaderByTotem(Totem.AVATAR) as ZelAvatar).avatarProxy as AvatarProxy;
  const mapLayer = (h.framework.getLeaderByTotem(Totem.DISPLAY) as DisplayMaster).getGameStage().getMap();
  h.notify('layerInitialize', mapLayer);
  await h.pump(() => proxy.avatarLayer.parent === mapLayer, 'the creature layers on the map');
  const logic = (h.framework.getLeaderByTotem(Totem.LOGIC) as LogicLeader).logic!;
  const data = LogicProxy.data!;
  data.operRole.location = { ...data.operRole.location, wCurX: 4, wCurY: 6 };
  const DROP = 88;
  logic.handleItemDrop({ item: { dwItemTmpId: DROP, dwBaseId: 701001, dwCurx: 30, dwCury: 6 } });
  expect(proxy.getDropItem(DROP)?.parent).toBe(proxy.dropItemLayer);

  // More than ten cells away: the logic forgets the drop and the map takes it off the drop layer.
  await h.advance(1000);
  logic.updateAvatarInScene();
  expect(data.dropItems[DROP]).toBeUndefined();
  expect([proxy.getDropItem(DROP), proxy.dropItemLayer.children.length]).toEqual([null, 0]);
});
