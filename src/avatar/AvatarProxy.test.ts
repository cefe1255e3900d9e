/*
 * Drives the avatar display through the commands the game sends it, then reads the outcome from
 * the proxy's tables, its layers and the list of floating words. A display is started before each
 * test and stopped after it, and the small builders below make the own role, other creatures and
 * skill phase records. Time moves only when a test calls `d.run` with milliseconds, so delayed
 * effects are checked just before and just after they are due. Positions are pixels; where a test
 * installs no grid, cells are 54 by 36 pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../engine/Event';
import type { Node } from '../engine/Node';
import { Sprite } from '../engine/Sprite';
import { TotemNotice } from '../framework/TotemNotice';
import { CretType } from '../logic/CretType';
import { LogicPorts } from '../logic/LogicPorts';
import { MonsterTpl } from '../resource/tpl/MonsterTpl';
import { TplTable } from '../resource/TplTable';
import {
  type AvatarDisplay,
  createBody,
  makeCret,
  MASTER_ID,
  startAvatarDisplay,
  stopAvatarDisplay,
} from '../../tests/support/avatarDisplay';
import { AvatarPorts } from './AvatarPorts';
import { AvatarProxy } from './AvatarProxy';
import { EffectAnimation } from './effect/EffectAnimation';
import { ExplodeEffect } from './effect/ExplodeEffect';
import { MagicEffect } from './effect/MagicEffect';
import { MapEffect } from './effect/MapEffect';
import { RoleBaseEffect } from './effect/RoleBaseEffect';
import { RoleBeatenEffect } from './effect/RoleBeatenEffect';
import { RoleToPointEffect } from './effect/RoleToPointEffect';
import { RoleToRoleEffect } from './effect/RoleToRoleEffect';
import { SkillEffect10100 } from './effect/SkillEffect10100';
import type { MasterRole } from './role/MasterRole';
import { MonsterRole } from './role/MonsterRole';
import { NPCRole } from './role/NPCRole';
import { PetRole } from './role/PetRole';
import { PlayerRole } from './role/PlayerRole';
import type { RoleBase } from './role/RoleBase';
import type { PhaseSkill, RoleTemplate, SkillPhaseRecord } from './role/RoleRecords';
import { StuffRole } from './role/StuffRole';
import { BalanceType } from './words/BalanceType';
import { FlyWord } from './words/FlyWord';
import { FlyWord1 } from './words/FlyWord1';
import { FlyWord2 } from './words/FlyWord2';
import { ZelAvatarNotice } from './ZelAvatarNotice';

/**
 * The running display of the current test: its proxy, the leader, the command sender, the frame
 * runner and the commands recorded for the map leader.
 */
let d: AvatarDisplay;

beforeEach(() => {
  d = startAvatarDisplay();
});
afterEach(stopAvatarDisplay);

/**
 * Searches direct children only, in drawing order from back to front. It matches by `instanceof`,
 * so instances of subclasses are found too, and a caller after the plain base class has to filter
 * them out.
 */
function of<T>(layer: Node, cls: abstract new (...args: never[]) => T): T[] {
  return layer.children.filter((c): c is T & Node => c instanceof cls);
}

/**
 * Sends the same command the game uses instead of building the role by hand, so the proxy's own
 * bookkeeping of the master runs as well. The role stands at pixel (100, 100), which the skill
 * tests below count on.
 */
function master(): MasterRole {
  d.send('createMaster', createBody(d.data.mainRole as never, { x: 100, y: 100 }));
  return d.proxy.master!;
}

/**
 * The `!` only quiets the type checker: for a creature type that makes no role the result is null
 * at run time, and the test of role kinds relies on that.
 */
function creature(
  id: number,
  x: number,
  y: number,
  kind = CretType.PLAYER,
  templateInfo: RoleTemplate | null = null,
) {
  d.send('createMudule', createBody(makeCret(id, { kind }), { x, y }, { templateInfo }));
  return d.proxy.getRole(id)!;
}

function monsterTpl(id: number): MonsterTpl {
  return TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id)!;
}

/**
 * Shared by the skill tests, so they spread it into a new object to change a field and never write
 * to it. With `castEffectArr` empty, a cast falls back to `castEffect`.
 */
const SKILL: PhaseSkill = {
  id: 9007,
  castEffect: '215-start',
  castEffectArr: [],
  flyEffect: '215-start',
  beatenEffect: '215-start',
  explodeEffect: '215-start',
};

/**
 * A skill phase from the own role to creature 7. In the tests below `dwType` 0 is the cast, 1 the
 * flight, 2 the hit, 3 the explosion and 5 the fairy's strike. A `dwDir` of -1 gives no direction,
 * so the caster's own is used.
 */
function phase(dwType: number, extra: Partial<SkillPhaseRecord> = {}): SkillPhaseRecord {
  return { dwType, dwCasterId: MASTER_ID, dwTargetId: 7, dwDir: -1, skillInfo: SKILL, ...extra };
}

describe('the layers and the bundle', () => {
  it('stacks six layers, lets only the role layer take input, and goes onto the viewport layer', () => {
    const names = d.proxy.avatarLayer.children.map((c) => [c.name, (c as Sprite).mouseEnabled]);
    // The order matters as much as the names: later children are drawn over earlier ones. If
    // another layer took input, it could catch clicks meant for the roles.
    expect(names).toEqual([
      ['lowMapEffectLayer', false],
      ['roleShadowLayer', false],
      ['groundMagicLayer', false],
      ['dropItemLayer', false],
      ['roleLayer', true],
      ['highMapEffectLayer', false],
    ]);
    const viewport = d.rig.stage.addChild(new Sprite());
    d.leader.execute(new TotemNotice(ZelAvatarNotice.LAYER_INITIALIZE, viewport));
    expect(d.proxy.avatarLayer.parent).toBe(viewport);
    expect(AvatarProxy.getInstance()).toBe(d.proxy);
    // The harness has already made the one instance, so a second construction has to throw.
    expect(() => new AvatarProxy(d.leader, null)).toThrow('AvatarProxy is a singleton');
  });

  it('shows the passive-skill word of "2.57x" on the role it names', () => {
    const role = creature(7, 300, 200);
    d.leader.execute(new TotemNotice('2.57x', { dwTmpId: 7, statusid: 9001 }));
    // The skill's word picture pops over the head.
    expect(role.children.some((c) => (c as { resID?: string }).resID === 'word_nuzhan.png')).toBe(true);
    // No role has id 99, so the notice must pass without an error.
    d.leader.execute(new TotemNotice('2.57x', { dwTmpId: 99, statusid: 9001 }));
  });
});

describe('roles', () => {
  it('makes the kind of the creature and template type; another creature type makes none', () => {
    // Creature type, template type and expected class. For monsters and pets the template type
    // decides: a MONSTER of type 4 becomes a `PetRole`, and a PET of type 9 a `StuffRole`.
    const cases: [number, number | null, unknown][] = [
      [CretType.PLAYER, null, PlayerRole],
      [CretType.NPC, null, NPCRole],
      [CretType.MONSTER, 1, MonsterRole],
      [CretType.MONSTER, 4, PetRole],
      [CretType.PET, 6, PetRole],
      [CretType.MONSTER, 8, NPCRole],
      [CretType.PET, 9, StuffRole],
      [CretType.DROPITEMS, null, null],
    ];
    cases.forEach(([kind, type, cls], i) => {
      const role = creature(10 + i, 0, 0, kind, type === null ? null : { type });
      expect(role === null ? null : role.constructor).toBe(cls);
    });
  });

  it('announces the own role once it stands: to the map leader as a notice, to the windows directly', () => {
    const notices: string[] = [];
    const calls: string[] = [];
    // The mock records the names and keeps the notices from going any further, so the two routes
    // of the announcement can be compared side by side.
    vi.spyOn(d.proxy.context!, 'sendNotice').mockImplementation((n: TotemNotice) =>
      notices.push(n.getName()),
    );
    LogicPorts.render = { logicCommandHandler: (name: string) => calls.push(name) } as never;
    // This body carries a point but no creature, so no role is made and neither route may announce
    // one.
    d.send('createMaster', { point: { x: 1, y: 1 } });
    expect([notices, calls]).toEqual([[], []]);
    master();
    expect([notices, calls]).toEqual([['addMasterOk'], ['addMasterOk']]);
  });

  it('replaces a role made again for the same id, disposing the old one', () => {
    const first = creature(7, 10, 10);
    const second = creature(7, 20, 20);
    // The table must hold the second role by the time the first is gone; if disposing the old role
    // cleared the entry afterwards, `getRole(7)` would answer null.
    expect([first.destroyed, second.destroyed, d.proxy.getRole(7)]).toEqual([true, false, second]);
    expect(of(d.proxy.roleLayer, PlayerRole)).toEqual([second]);
  });

  it('shows the appearing effect of a monster once, following it; "0" shows none', () => {
    creature(20, 50, 60, CretType.MONSTER, { ...monsterTpl(1000001) });
    expect(of(d.proxy.roleLayer, RoleBaseEffect)).toEqual([]);
    // The template is spread into a new object, so switching its aura off leaves the shared table
    // row as it was for other tests.
    const fox = creature(21, 50, 60, CretType.MONSTER, { ...monsterTpl(1000002), auraEff: '0' });
    const [effect] = of(d.proxy.roleLayer, RoleBaseEffect);
    expect([effect!.mainId, effect!.motion, effect!.loop, effect!.followed]).toEqual([
      '215',
      'start',
      false,
      fox,
    ]);
  });

  it('keeps the own role as master and in the table; a new temporary id moves it', () => {
    const own = master();
    expect([own.roleType, d.proxy.getRole(MASTER_ID), d.proxy.getMasterPixPoint()]).toEqual([
      'master',
      own,
      { x: 100, y: 100 },
    ]);
    // The role object stays the same and only its key changes: the old id must answer null, or
    // later commands for that id would still reach the own role.
    d.send('avatarChangeMasterTempId', { value: 40 });
    expect([d.proxy.getRole(MASTER_ID), d.proxy.getRole(40)]).toEqual([null, own]);
  });

  it("marks a tapped route's end under the own role, not a drag's", () => {
    const own = master();
    // The marker is a single sprite kept by the proxy, so being shown means being a child of the
    // low layer, and being hidden means having been taken off it.
    const marked = (): boolean => d.proxy.destEffect.parent === d.proxy.lowMapEffectLayer;
    // The body the map logic sends for a tap: `dirMove` is whether the pointer is still held.
    const walk = (dirMove: boolean): void =>
      d.send('moveMudule', {
        id: MASTER_ID,
        point: [{ x: 154, y: 100 }],
        moveType: 'run',
        pixPoint: dirMove ? null : { x: 154, y: 100 },
        dirMove,
      });
    walk(false);
    expect([marked(), d.proxy.destEffect.x]).toEqual([true, 154]);
    own.stopMove();
    // A drag sends a null `pixPoint`, so there is no end point to mark even though the role walks
    // the same path as before.
    walk(true);
    expect(marked()).toBe(false);
  });

  it('answers where roles stand and go, by pixel and by cell', () => {
    const role = creature(7, 60, 40);
    // The cell is the pixel divided by the cell size and rounded down: 60 / 54 gives 1 and 40 / 36
    // gives 1. An id without a role answers null.
    expect([d.proxy.getRolePixPoint(7), d.proxy.getRoleGridPoint(7), d.proxy.getRolePixPoint(8)]).toEqual([
      { x: 60, y: 40 },
      { x: 1, y: 1 },
      null,
    ]);
    expect([d.proxy.cretSameDest({ x: 1, y: 1 }, 7), d.proxy.roleIsMoving(7)]).toEqual([true, false]);
    d.send('moveMudule', { id: 7, point: [{ x: 150, y: 40 }], moveType: 'run' });
    // A standing role counts as bound for its own cell, a walking one for the cell where its path
    // ends: 150 / 54 rounds down to 2, while the role itself is still near cell 1.
    expect([d.proxy.roleIsMoving(7), d.proxy.cretSameDest({ x: 2, y: 1 }, 7)]).toEqual([true, true]);
    expect(d.proxy.roleCanMove(7)).toBe(true);
    role.motionLocking = true;
    expect(d.proxy.roleCanMove(7)).toBe(false);
  });

  it('does nothing for commands about an id without a role', () => {
    const names = [
      'moveMudule',
      'changeTypeMudule',
      'changeAlpha',
      'attackCret',
      'avatarRoleBeaten',
      'avatarCretHpChange',
      'avatarCretMpChange',
      'avatarAcceptStateBuff',
      'avatarRemoveStateBuff',
      'avatarRoleDyeing',
      'avatarChant',
      'playerDead',
      'avatarRoleRelive',
      'skillSpaceMove',
      'avatarNameChange',
      'avatarSetGuildInfo',
      'avatarChangePlayerTitle',
      'refreshNameColor',
      'avatarChangeMoveSpeed',
      'avatarChildChange',
      'avatarSelectPlayer',
      'removeMudule',
      'avatarHpChange',
      'avatarPlayerSkill',
    ];
    // The commands name their role by different fields, so one body carries the id under several
    // names. The second loop sends no body at all, which has to be survived as well.
    const body = { id: 9, dwTmpId: 9, attackerID: 9, targetTmpId: 9, dwChanter: 9, tmpId: 9, pzHP: 5 };
    for (const name of names) d.send(name, body);
    for (const name of names) d.send(name, null);
    expect([d.proxy.avatarLayer.children.every((l) => l.numChildren === 0), FlyWord.fwList]).toEqual([
      true,
      [],
    ]);
  });

  it('sorts the roles and the map effects among them by y every 20 frames; skill effects lie over them', () => {
    const low = creature(7, 0, 300);
    const high = creature(8, 0, 100);
    d.send('createMudule', { tmpId: 1, effectId: 215, x: 0, y: 5, hidePlayer: 1 }, 'mapEffect');
    const mapEffect = d.proxy.mapEffectList.get(1)!;
    // The effect stands at the centre of its cell, 5 * 36 + 18 = 198, which puts it between the
    // roles at 100 and 300.
    expect(mapEffect.y).toBe(5 * 36 + 18);
    const skill = d.rig.stage.addChild(new Sprite());
    // Placed at the very back on purpose: only a sort can bring it to the front. It is neither a
    // role nor a map effect, so it stays out of `sortedRoles`.
    d.proxy.roleLayer.addChildAt(skill, 0);
    // Twenty frames at 60 per second, just enough to reach the next sort.
    d.run(20 * (1000 / 60));
    expect(d.proxy.roleLayer.children).toEqual([high, mapEffect, low, skill]);
    expect(d.proxy.sortedRoles).toEqual([high, mapEffect, low]);
  });

  it('draws a map effect on a masked cell half transparent, in the layer of its hidePlayer', () => {
    AvatarPorts.grid = { gwidth: 50, gheight: 50, isMaskCell: (x, y) => x === 2 && y === 3 };
    const cases: [number, Sprite | null][] = [
      [0, d.proxy.lowMapEffectLayer],
      [1, d.proxy.roleLayer],
      [2, d.proxy.highMapEffectLayer],
      [5, null],
    ];
    cases.forEach(([hidePlayer, layer], i) => {
      // The row goes up with the index, so only the first effect lies on the masked cell (2, 3)
      // and is drawn at half alpha. A `hidePlayer` of 5 matches no layer: that effect is kept in
      // the list but has no parent.
      d.send('createMudule', { tmpId: i + 1, effectId: 215, x: 2, y: 3 - i, hidePlayer }, 'mapEffect');
      const effect = d.proxy.mapEffectList.get(i + 1)!;
      expect([effect.parent, effect.alpha, effect.mainId, effect.loop]).toEqual([
        layer,
        i === 0 ? 0.5 : 1,
        '215',
        true,
      ]);
    });
    // Kind 2 plays once over the creatures and is kept nowhere.
    d.send('createMudule', { tmpId: 9, effectId: '215_start', type: 2, x: 1, y: 1 }, 'mapEffect');
    // The looping `MapEffect` from the case with `hidePlayer` 2 still lies in this layer and would
    // match as a subclass, so it is filtered out. The centre of cell (1, 1) on the 50 pixel grid
    // is 50 + 25 = 75.
    const [once] = of(d.proxy.highMapEffectLayer, EffectAnimation).filter((e) => !(e instanceof MapEffect));
    expect([once!.x, once!.y, once!.loop, d.proxy.mapEffectList.has(9)]).toEqual([75, 75, false, false]);
  });

  it('makes ground magic of a simple creature; its removal leaves the explosion on the ground layer', () => {
    const cret = makeCret(30, { kind: CretType.MONSTER });
    // `bSingle` is what turns this creature into ground magic: it is kept in `magicEffectList`
    // instead of becoming a role, and its model id serves as the effect id.
    d.send('createMudule', {
      bSingle: true,
      cret,
      point: { x: 40, y: 50 },
      templateInfo: { modelId: '215', deadEffectID: '215' },
    });
    const magic = d.proxy.magicEffectList.get(30)!;
    expect([magic instanceof MagicEffect, magic.parent, magic.x, magic.mainId]).toEqual([
      true,
      d.proxy.roleLayer,
      40,
      '215',
    ]);
    // The explosion has to be a separate effect at the same place, because the magic itself is
    // destroyed by the removal.
    d.send('removeMudule', { id: 30 });
    const [bomb] = of(d.proxy.groundMagicLayer, EffectAnimation);
    expect([magic.destroyed, bomb!.motion, bomb!.x, d.proxy.magicEffectList.size]).toEqual([
      true,
      'bomb',
      40,
      0,
    ]);
  });

  it('hides every creature for a reason and shows them again; roles made meanwhile start hidden', () => {
    const a = creature(7, 0, 0);
    d.proxy.hideSomething({ type: 1, bHide: true });
    const b = creature(8, 0, 0);
    // Hiding takes the doll off the role while the role stays in its layer and in the table, so it
    // can still be found and moved. Role 8 was made after the command and must pick up the reason
    // that is still in force.
    expect([a.doll!.parent, b.doll!.parent]).toEqual([null, null]);
    d.proxy.hideSomething({ type: 1, bHide: false });
    expect([a.doll!.parent, b.doll!.parent]).toEqual([a, b]);
  });

  it('dashes a role next to its target in 300 ms with its walk locked, then stands it', () => {
    const role = creature(7, 0, 0);
    creature(8, 200, 0);
    d.send('skillSpaceMove', { dwTmpId: 7, dwTarget: 8, pos: { x: 150, y: 0 } });
    // The dash is locked from its first moment, so a walk command cannot pull the role away from
    // its course. Direction 2 points toward growing x, where the target stands.
    expect([role.motionLocking, role.dir, role.doll!.motion]).toEqual([true, 2, 'run']);
    d.run(150);
    expect(role.x).toBeGreaterThan(0);
    // Together with the 150 ms before, this makes 320 ms, just past the dash's 300, so the role
    // must be exactly at 150 and free to walk again.
    d.run(170);
    expect([role.x, role.motionLocking, role.doll!.motion]).toEqual([150, false, 'idle']);
  });
});

describe('words of health and hits', () => {
  it('shows the word of a health change by its balance type', () => {
    const role = creature(7, 200, 300);
    // Health change, balance type, then the expected text, font and class. The sign of the word
    // comes from the type, not the number: +35 with type 1024 still reads "-35". A change of 0
    // shows no word.
    const cases: [number, number, string | null, string, unknown][] = [
      [0, 2, null, '', null],
      [35, 2, '+35', 'num_shengming', FlyWord2],
      [35, 1024, '-35', 'num_putong', FlyWord2],
      [-35, 1024, '-35', 'num_putong', FlyWord2],
      [-35, 2048, '-35', 'num_putong', FlyWord2],
      [12, BalanceType.LIFE_STEAL, '吸血12', 'num_xixue', FlyWord2],
      [-40, BalanceType.BURN, '灼烧40', 'num_zhandou1', FlyWord1],
      [-40, BalanceType.POISON, '中毒40', 'num_zhongdu', FlyWord1],
      [-40, BalanceType.REFLECT, '荆棘40', 'num_zhongdu', FlyWord1],
    ];
    for (const [pzHP, balanceType, text, font, cls] of cases) {
      // Emptying the list first makes the word read below the one of this case, not a leftover of
      // the case before.
      FlyWord.clearAll();
      d.send('avatarCretHpChange', { dwTmpId: 7, pzHP, balanceType, bFlyWordOnly: true });
      const [word] = FlyWord.fwList;
      expect(word === undefined ? null : [word.text, word.font, word.constructor, word.parent]).toEqual(
        text === null ? null : [text, font, cls, d.proxy.avatarLayer],
      );
    }
    // A burn pops 110 px above the role; any other kind is a hit.
    FlyWord.clearAll();
    d.send('avatarCretHpChange', {
      dwTmpId: 7,
      pzHP: -40,
      balanceType: BalanceType.BURN,
      bFlyWordOnly: true,
    });
    expect(Math.abs(FlyWord.fwList[0]!.y - (300 - 110))).toBeLessThan(10);
    expect(role.overHead).not.toBeNull();
  });

  it('takes other kinds as hits: the HP bar follows unless the change only floats', () => {
    master();
    const role = creature(7, 200, 300);
    // The bar and its value are private to the overhead info, hence the cast; renaming either
    // field breaks this test without a type error.
    const bar = (role.overHead as unknown as { hpBar: { _curHP: number; parent: unknown } }).hpBar;
    d.send('avatarCretHpChange', { dwTmpId: 7, pzHP: -30, balanceType: 1, dwCurHP: 70, dwMaxHP: 100 });
    expect([bar._curHP, bar.parent !== null]).toEqual([70, true]);
    // Damage to another's creature from nobody shows no word.
    expect(FlyWord.fwList).toEqual([]);
  });

  it('sets the bars of a hit and shows its word', () => {
    const own = master();
    creature(7, 300, 100);
    d.send('avatarRoleBeaten', {
      playerTmpId: MASTER_ID,
      targetTmpId: 7,
      balanceType: 1,
      targetDamage: 40,
      targetResHp: 60,
      targetMaxHp: 100,
    });
    const [word] = FlyWord.fwList;
    // The damage is shown without a sign here, unlike the words of plain health changes. The own
    // role must not be moved by the blow it deals.
    expect([word!.text, word!.font, word instanceof FlyWord1]).toEqual(['40', 'num_fight_class0', true]);
    expect(own.x).toBe(100);
  });
});

describe('skill phases', () => {
  // Runs after the outer setup, so the display is fresh. The caster at (100, 100) and the target
  // at (300, 100) share one y, which the angle and height checks below depend on.
  beforeEach(() => {
    master();
    creature(7, 300, 100);
  });

  it('cycles the cast effects by the caster use count, turning with the caster when asked', () => {
    const skill = { ...SKILL, castEffectArr: ['215-start', '7002-loop'], castDir: 1, castEffOnCaster: 1 };
    const own = d.proxy.master!;
    own.changeDir(6);
    d.send('avatarPlayerSkill', phase(0, { skillInfo: skill }));
    // The use count picks the entry of `castEffectArr`: at count 0 the first cast takes
    // "215-start", and after this step the second takes "7002-loop". That second cast also names
    // direction 3, which wins over the caster's own 6.
    own.addSkillMotionCount(9007);
    d.send('avatarPlayerSkill', phase(0, { skillInfo: skill, dwDir: 3 }));
    const casts = of(d.proxy.roleLayer, RoleBaseEffect);
    expect(casts.map((e) => [e.mainId, e.motion, e.dir, e.followed])).toEqual([
      ['215', 'start', 6, own],
      ['7002', 'loop', 3, own],
    ]);
    // Being entered in this list is what lets a map change find and dispose of the effects.
    expect(casts.every((e) => d.proxy.skillEffectList.has(e))).toBe(true);
  });

  it('lets the particle effects take a cast first', () => {
    const taken: string[] = [];
    // Answering true claims the effect, so the frame effect must not be made as well, or the cast
    // would show twice.
    AvatarPorts.particles = { play: (id, motion) => (taken.push(`${id}-${motion}`), true) };
    d.send('avatarPlayerSkill', phase(0));
    expect([taken, of(d.proxy.roleLayer, RoleBaseEffect)]).toEqual([['215-start'], []]);
  });

  it('shows the three rays of skill 10100 on the first and the fourth cast of a caster', () => {
    let now = 10_000;
    SkillEffect10100.clock = () => now;
    const skill = { ...SKILL, id: 10100, castEffect: '43018-start' };
    // Counts only effects with main id 215; the cast effect itself is 43018 here, so it does not
    // blur the number.
    const rays = (): number =>
      of(d.proxy.roleLayer, EffectAnimation).filter((e) => e.mainId === '215').length;
    const shown: number[] = [];
    for (let cast = 0; cast < 4; cast++) {
      d.send('avatarPlayerSkill', phase(0, { skillInfo: skill }));
      d.run(320);
      shown.push(rays());
      // Clears the rays so they do not count toward the next cast. The list is copied first
      // because disposing an effect takes it out of the list.
      for (const effect of [...d.proxy.skillEffectList]) (effect as EffectAnimation).dispose();
      now += 600;
    }
    // The clock moves 600 ms per cast, so the fourth comes 1800 ms after the first. A showing
    // counts as nine effects.
    expect(shown).toEqual([9, 0, 0, 9]);
  });

  it('flies to the target role, or to the end of the cast after castMotionTime', () => {
    d.send('avatarPlayerSkill', phase(1));
    expect(of(d.proxy.roleLayer, RoleToRoleEffect)).toHaveLength(1);
    d.send(
      'avatarPlayerSkill',
      phase(1, { dwTargetId: 0, castEndPos: { x: 50, y: 50 }, skillInfo: { ...SKILL, castMotionTime: 200 } }),
    );
    // With target id 0 the flight aims at `castEndPos`, and it must wait for the 200 ms of
    // `castMotionTime`. Checking before and after that time proves the delay.
    expect(of(d.proxy.roleLayer, RoleToPointEffect)).toHaveLength(0);
    d.run(220);
    expect(of(d.proxy.roleLayer, RoleToPointEffect)).toHaveLength(1);
  });

  it('plays the hit effect on the target, turned from the caster when the skill asks', () => {
    d.send('avatarPlayerSkill', phase(2));
    d.send('avatarPlayerSkill', phase(2, { skillInfo: { ...SKILL, beatenEffectNeedDir: 1 } }));
    d.send(
      'avatarPlayerSkill',
      phase(2, { dwCasterId: 99, skillInfo: { ...SKILL, beatenEffectNeedDir: 1 } }),
    );
    const hits = of(d.proxy.roleLayer, RoleBeatenEffect);
    // Three phases give two hits: caster 99 has no role, so there is nothing to turn the third
    // from and it is left out. The turned second hit also reads 0, since the target lies level
    // with the caster along x.
    expect(hits.map((h) => [h.rotation, h.x])).toEqual([
      [0, 300],
      [0, 300],
    ]);
  });

  it('explodes at the aim, mirrored when the caster stands right of it, raised to the target hit point', () => {
    const target = d.proxy.getRole(7)!;
    target.beatenAnchorY = -80;
    d.send(
      'avatarPlayerSkill',
      phase(3, { targetPos: { x: 20, y: 100 }, skillInfo: { ...SKILL, xMirror: 1, explodeOnTarget: 1 } }),
    );
    d.send('avatarPlayerSkill', phase(3, { targetPos: { x: 20, y: 100 }, dwTargetId: 0 }));
    d.send('avatarPlayerSkill', phase(3, {}));
    const explosions = of(d.proxy.roleLayer, ExplodeEffect);
    // The first explosion has y 100 raised by the anchor of -80, giving 20, and is mirrored
    // because the caster at x 100 stands right of x 20. The second asks for neither. The third
    // names no aim point and makes no explosion.
    expect(explosions.map((e) => [e.x, e.y, e.scaleX])).toEqual([
      [20, 20, -1],
      [20, 100, 1],
    ]);
  });

  it('strikes with the fairy and shows its half-size word 300 ms later', () => {
    d.send('avatarPlayerSkill', phase(5, { targetDamage: 1000, targetResHp: 50, targetMaxHp: 2000 }));
    const [strike] = of(d.proxy.roleLayer, RoleBeatenEffect);
    // The strike has an effect of its own, 40066, and ignores the 215 effects of the skill record.
    expect([strike!.mainId, strike!.scaleX]).toEqual(['40066', 1]);
    expect(FlyWord.fwList).toEqual([]);
    d.run(320);
    const [word] = FlyWord.fwList as FlyWord1[];
    expect([word!.text, word!.customScale]).toEqual(['1000', 0.5]);
  });

  it('shows nothing while hideSkill is set', () => {
    AvatarProxy.hideSkill = true;
    for (const type of [0, 1, 2, 3, 4, 5])
      d.send('avatarPlayerSkill', phase(type, { effectId: '215-start', targetPos: { x: 1, y: 1 } }));
    // Runs past the 300 ms after which the fairy's word would appear, so a delayed word cannot
    // slip by the check.
    d.run(400);
    expect([d.proxy.skillEffectList.size, FlyWord.fwList.length]).toEqual([0, 0]);
  });
});

describe('clicks and clearing', () => {
  it('tells the map leader of a clicked role, but not of a guild monster of the own guild', () => {
    d.data.mainRole.feature = { dwGuildId: 5 };
    const player = creature(7, 100, 100);
    const guard = creature(8, 200, 100, CretType.MONSTER, { type: 27 });
    // Same type 27 as the creature below; only the guild differs, 5 like the own role against 6,
    // so the guild alone decides which click is dropped.
    guard.data!.cret!.feature!.dwGuildId = 5;
    const foreign = creature(9, 300, 100, CretType.MONSTER, { type: 27 });
    foreign.data!.cret!.feature!.dwGuildId = 6;
    const clickOn = (node: Sprite, ctrl = false): void => {
      const event = new Event(Event.CLICK, node);
      event.ctrlKey = ctrl;
      d.proxy.click(event);
    };
    // The click lands on the doll inside the role, so the proxy has to find the role from one of
    // its parts.
    clickOn(player.doll!, true);
    clickOn(guard);
    clickOn(foreign);
    // The bare layer belongs to no role, so this click must send nothing.
    clickOn(d.proxy.roleLayer);
    expect(d.map).toEqual([
      ['cretClicked', { id: 7, isDouble: false, isCtrl: true }],
      ['cretClicked', { id: 9, isDouble: false, isCtrl: false }],
    ]);
  });

  it('leaves only the own role after a map change: roles, drops, effects, words and skill effects go', () => {
    const own = master();
    const other = creature(7, 300, 100);
    // Stands in for the real drop item display, so that the test needs no item data.
    AvatarProxy.dropItemMaker = () => new Sprite();
    d.send('avatarDropItem', { item: { dwItemTmpId: 55, dwCurx: 1, dwCury: 1 } });
    expect(d.proxy.getDropItem(55)?.parent).toBe(d.proxy.dropItemLayer);
    d.send('createMudule', { tmpId: 1, effectId: 215, x: 0, y: 0, hidePlayer: 0 }, 'mapEffect');
    d.send('avatarPlayerSkill', phase(2));
    d.send('avatarCretHpChange', { dwTmpId: 7, pzHP: 5, balanceType: 2 });
    // Listed as a skill effect but placed on no layer, so emptying the layers alone would miss it:
    // the clearing has to walk the list too.
    const stray = new Sprite();
    d.proxy.addSkillEffect(stray);
    d.proxy.mapChange({});
    expect([...d.proxy.avatarList.values()]).toEqual([own]);
    expect([other.destroyed, stray.destroyed, d.proxy.skillEffectList.size, FlyWord.fwList.length]).toEqual([
      true,
      true,
      0,
      0,
    ]);
    expect([d.proxy.dropItemList.size, d.proxy.mapEffectList.size, d.proxy.roleLayer.children]).toEqual([
      0,
      0,
      [own],
    ]);
  });

  it('marks the chosen role and clears it when the role goes', () => {
    const monster = creature(20, 50, 60, CretType.MONSTER, { type: 1 }) as MonsterRole;
    d.send('avatarSelectPlayer', { tmpId: 20 });
    expect([d.proxy.chosenRole, monster.chosen, d.proxy.selectEffect.parent]).toEqual([
      monster,
      true,
      d.proxy.lowMapEffectLayer,
    ]);
    d.send('removeMudule', { id: 20 });
    // Lets one frame pass, since the marker's place is checked only after the display has had a
    // chance to update.
    d.run(20);
    expect([d.proxy.chosenRole, d.proxy.selectEffect.parent]).toEqual([null, null]);
  });

  it('hands the logic the creatures it shows and the map changes through its map view', () => {
    // Pixel (54, 36) is the exact corner where cell (1, 1) begins, so the rounding is checked at
    // its edge.
    const role = creature(7, 54, 36) as RoleBase;
    const view = LogicPorts.mapView!;
    expect([view.getRolePixPoint(7), view.getRoleGridPoint(7), view.getRole?.(7)]).toEqual([
      { x: 54, y: 36 },
      { x: 1, y: 1 },
      role,
    ]);
    // The logic's view must reach the same clearing as the proxy's own `mapChange`: creature 7 is
    // not the own role, so it is destroyed.
    view.mapChange?.({});
    expect(role.destroyed).toBe(true);
  });
});
