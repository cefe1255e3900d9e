/*
 * Checks how each kind of role is built, hidden, killed and moved, by sending the display's
 * messages and reading the resulting roles back. Each test starts a fresh display in `d` and stops
 * it afterwards, so roles and creature ids do not carry over. `monster` and `withChild` send the
 * creating message first and then fetch the role by its id; window models are made through the
 * proxy, `ModelType` or a constructor instead. Time moves when a test calls `d.run`, so fades and
 * walks are checked at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rectangle } from '../../engine/geom/Rectangle';
import { CretType } from '../../logic/CretType';
import { ModelType } from '../../logic/ModelType';
import { Cret } from '../../logic/Cret';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { TplTable } from '../../resource/TplTable';
import {
  type AvatarDisplay,
  createBody,
  FRAME,
  makeCret,
  startAvatarDisplay,
  stopAvatarDisplay,
} from '../../../tests/support/avatarDisplay';
import { RoleBaseEffect } from '../effect/RoleBaseEffect';
import { CombatDollUnit } from '../model/CombatDollUnit';
import { AvatarHideType } from '../AvatarHideType';
import { ChildRole } from './ChildRole';
import { MasterRole } from './MasterRole';
import { MonsterRole } from './MonsterRole';
import { MonsterUIRole } from './MonsterUIRole';
import { PlayerUIRole } from './PlayerUIRole';
import type { RoleBase } from './RoleBase';
import type { RoleTemplate } from './RoleRecords';

/**
 * Set anew before each test; the helpers read it when called, so they work only inside a running
 * test.
 */
let d: AvatarDisplay;

beforeEach(() => {
  d = startAvatarDisplay();
});
afterEach(stopAvatarDisplay);

/**
 * Spreads the table's row into a new object, so an override such as `scaleModel` changes one
 * test's template and leaves the shared row as it was.
 */
function tpl(id: number, over: RoleTemplate = {}): RoleTemplate {
  return { ...TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id)!, ...over };
}

/**
 * `szModel` and the creature's `models` differ by default, so a test can tell from the drawn id
 * which of the two was used. A null `templateInfo` makes a monster without a template.
 */
function monster(
  id: number,
  szModel: string,
  templateInfo: RoleTemplate | null,
  models = ['30002'],
): MonsterRole {
  const cret = makeCret(id, { kind: CretType.MONSTER, models });
  d.send('createMudule', createBody(cret, { x: 200, y: 200 }, { szModel, templateInfo }));
  return d.proxy.getRole(id) as MonsterRole;
}

describe('monsters', () => {
  it('draws a monster scaled by scaleModel, with its body height, hit point and pointer area', () => {
    // Row 30001: pivot (256, 256), hit anchor (256, 180), height 150, pointer area 90 x 160.
    const big = monster(20, '30001', tpl(1000001, { scaleModel: 15000 }));
    // A `scaleModel` of 15000 is a scale of 1.5, so the height is 150 * 1.5 = 225. The hit anchor
    // is measured from the pivot and then scaled: x is (256 - 256) * 1.5 = 0 and y is (180 - 256)
    // * 1.5 = -114, above the feet.
    expect([
      big.doll!.scaleX,
      big.doll!.scaleY,
      big.bodyHeight,
      big.beatenAnchorX,
      big.beatenAnchorY,
    ]).toEqual([1.5, 1.5, 225, 0, -114]);
    // The pointer area scales too, to 135 x 240. It is centred on the feet, so it starts at -135 /
    // 2 = -67.5, and it stands on them, so its top is at -240.
    expect(big.hitArea).toEqual(new Rectangle(-67.5, -240, 135, 240));
    // Without a template the scale is 1 and the row's own numbers come through.
    const plain = monster(21, '30001', null);
    expect([plain.doll!.scaleX, plain.bodyHeight, plain.hitArea]).toEqual([
      1,
      150,
      new Rectangle(-45, -160, 90, 160),
    ]);
  });

  it('takes row 99999993 for a model the table lacks; kinds 20 and 21 draw their model list', () => {
    const unknown = monster(20, '77777', null);
    expect([unknown.bodyHeight, unknown.beatenAnchorY]).toEqual([140, -66]);
    // Kind 20 ignores the `szModel` 30001 and draws both listed models, as parts 0 and 1.
    const listed = monster(21, '30001', tpl(1000001, { type: 20 }), ['30002', '30005']);
    expect([listed.doll!.clothsUnit!.resID, [...listed.dollUnitModelDic]]).toEqual(['30002', [0, 1]]);
    // The same list under kind 3 is passed over: the single part is drawn from `szModel`.
    const single = monster(22, '30001', tpl(1000001, { type: 3 }), ['30002', '30005']);
    expect([single.doll!.clothsUnit!.resID, [...single.dollUnitModelDic]]).toEqual(['30001', [0]]);
  });

  it('fades a dead monster out in 1000 ms and disposes it; NPCs, pets and objects stay', () => {
    const foe = monster(20, '30001', tpl(1000001));
    // The template's type decides the role here: 0, 5 and 9 become 'npc', 'pet' and 'stuff'. The
    // last creature is of kind MONSTER and still ends up as an object.
    const stay = [CretType.NPC, CretType.PET, CretType.MONSTER].map((kind, i) => {
      const cret = makeCret(30 + i, { kind });
      d.send(
        'createMudule',
        createBody(cret, { x: 0, y: 0 }, { szModel: '30001', templateInfo: { type: [0, 5, 9][i] } }),
      );
      return d.proxy.getRole(30 + i)!;
    });
    for (const id of [20, 30, 31, 32]) d.send('playerDead', { id });
    // Four roles died and one sound was played: the three that stay take the 'die' motion
    // silently.
    expect(d.sounds).toEqual(['die_m1.mp3']);
    d.run(500);
    expect(foe.alpha).toBeCloseTo(0.5, 1);
    // 500 + 520 = 1020 ms, a little past the 1000 ms fade, so the check does not hang on the exact
    // frame in which it ends.
    d.run(520);
    expect([foe.destroyed, d.proxy.getRole(20)]).toEqual([true, null]);
    expect(stay.map((r) => [r.roleType, r.destroyed, r.alpha, r.doll!.motion])).toEqual([
      ['npc', false, 1, 'die'],
      ['pet', false, 1, 'die'],
      ['stuff', false, 1, 'die'],
    ]);
  });

  it('removes the aura when hidden and makes a new one when shown again', () => {
    const fox = monster(20, '30002', tpl(1000002));
    // Kept in a variable because the role drops its own reference when hidden, and the old effect
    // must still be checked as destroyed.
    const aura = fox.bossEffect!;
    expect([aura.parent, aura.mainId, aura.loop, aura.followed]).toEqual([
      d.proxy.lowMapEffectLayer,
      '215',
      true,
      fox,
    ]);
    fox.hideModelObj[AvatarHideType.HIDE_DRAMA] = true;
    // The flag is set first and this call then applies it, both for hiding and for showing.
    fox.checkHideModel();
    expect([aura.destroyed, fox.bossEffect]).toEqual([true, null]);
    fox.hideModelObj[AvatarHideType.HIDE_DRAMA] = false;
    fox.checkHideModel();
    expect(fox.bossEffect).toBeInstanceOf(RoleBaseEffect);
    // The old aura is destroyed, so showing it again has to give another object.
    expect(fox.bossEffect).not.toBe(aura);
  });

  it('brightens while pointed at or chosen, over its dye', () => {
    const foe = monster(20, '30001', null);
    foe.dye(1);
    expect(foe.doll!.filters).toHaveLength(1);
    foe.mouseOver = true;
    // One filter for the dye and one for the brightening: pointing at a monster adds to its dye
    // and does not replace it.
    expect(foe.doll!.filters).toHaveLength(2);
    foe.mouseOver = false;
    foe.dye(0);
    foe.monsterDyeType = 0;
    // With neither dye nor brightening the list is null; an empty array would fail here.
    expect(foe.doll!.filters).toBeNull();
    foe.chosen = true;
    expect(foe.doll!.filters).toHaveLength(1);
  });
});

describe('players and window models', () => {
  it('shows a player created dead as dead without a death sound; a window model of it stands', () => {
    const cret = makeCret(7, { lifeState: 1, models: ['30001', '30005'] });
    d.send('createMudule', createBody(cret, { x: 0, y: 0 }));
    const player = d.proxy.getRole(7)!;
    // The motion is 'die' from the start, yet no sound was recorded. The shadow is a child of the
    // player itself, not of the shadow layer.
    expect([player.doll!.motion, player.dead, d.sounds, player.shadow?.parent]).toEqual([
      'die',
      true,
      [],
      player,
    ]);
    // Built from the same dead creature, but the window model stands idle, has no shadow and takes
    // no pointer events.
    const model = new PlayerUIRole();
    model.init(createBody(cret, { x: 0, y: 0 }));
    expect([model.doll!.motion, model.mouseEnabled, model.shadow, [...model.dollUnitModelDic]]).toEqual([
      'idle',
      false,
      null,
      [0, 1],
    ]);
  });

  it("rings the own role's feet under every role; hiding its model takes the ring, showing makes a new one", () => {
    d.send('createMaster', createBody(d.data.mainRole as never, { x: 0, y: 0 }));
    const own = d.proxy.master as MasterRole;
    const ring = own.masterEffect as RoleBaseEffect;
    expect([ring.parent, ring.mainId, ring.loop, ring.followed]).toEqual([
      d.proxy.lowMapEffectLayer,
      MasterRole.EFFECT,
      true,
      own,
    ]);
    own.hideModelObj[AvatarHideType.HIDE_DRAMA] = true;
    own.checkHideModel();
    expect([ring.destroyed, own.masterEffect]).toEqual([true, null]);
    own.hideModelObj[AvatarHideType.HIDE_DRAMA] = false;
    own.checkHideModel();
    const again = own.masterEffect;
    expect(again).toBeInstanceOf(RoleBaseEffect);
    // Disposing the role must also end its ring, which lies on the map's effect layer and not
    // among the role's children.
    own.dispose();
    expect([(again as RoleBaseEffect).destroyed, own.masterEffect]).toEqual([true, null]);
  });

  it('makes window models of a model list or a model id and direction', () => {
    const player = d.proxy.getPlayerUIRole({ szModel: '30001', dir: 6 });
    const mon = d.proxy.getMonsterUIRole('30002', 2);
    const guard = d.proxy.getMonsterRole({ arModels: ['30001'] });
    // The doll turns the asked direction 6 into its own direction 1.
    expect([player.doll!.clothsUnit!.resID, player.doll!.dir, player.roleType]).toEqual([
      '30001',
      1,
      'playerUI',
    ]);
    expect([mon.doll!.clothsUnit!.resID, mon.overHead, mon.shadow, mon.mouseEnabled, mon.bodyHeight]).toEqual(
      ['30002', null, null, false, 170],
    );
    // The body height follows the model: 170 from row 30002 becomes 150 from row 30001.
    mon.changeModel({ type: 0, model: '30001' });
    expect([mon.data!.szModel, mon.bodyHeight]).toEqual(['30001', 150]);
    // This one is a full `MonsterRole`, but its shadow is its own child at index 0, beneath the
    // doll, as `addPlayerShadow` does it.
    expect([guard, guard.shadow!.parent, guard.getChildIndex(guard.shadow!)]).toEqual([
      expect.any(MonsterRole),
      guard,
      0,
    ]);
    expect(mon).toBeInstanceOf(MonsterUIRole);
  });

  it('makes battle models of a creature on the combat clock, without pointer events, and window models of a scene id', () => {
    const cret = new Cret(1000002);
    const model = ModelType.getSceneModel(cret, true) as unknown as PlayerUIRole;
    expect([
      model.roleType,
      model.mouseEnabled,
      model.data!.arModels,
      // Row 30002 times the motions.
      model.doll!.getMotionT('die'),
    ]).toEqual(['playerUI', false, ['30002-1'], 800]);
    expect(model.doll!.clothsUnit).toBeInstanceOf(CombatDollUnit);
    // No direction is passed here, so 2 is the default.
    const shown = ModelType.getUIModelOfSceneID(1000001) as unknown as PlayerUIRole;
    expect([shown.data!.arModels, shown.dir]).toEqual([['30001'], 2]);
  });
});

describe('companions', () => {
  // Puts creature 7 at (300, 200) and gives it a companion. The owner has to exist first, since
  // the companion is set by the owner's id.
  function withChild(model = '30001'): { owner: RoleBase; child: ChildRole } {
    d.send('createMudule', createBody(makeCret(7), { x: 300, y: 200 }));
    const owner = d.proxy.getRole(7)!;
    const child = d.proxy.setChildRole(7, { szModel: model, arModels: [model] })!;
    return { owner, child };
  }

  it('reaches the spot 70 px left of its owner 1000 ms after the owner stops, running until then', () => {
    const { owner, child } = withChild();
    // The companion starts in its place: 300 - 70 = 230, level with the owner.
    expect([child.x, child.y, child.parent]).toEqual([230, 200, d.proxy.roleLayer]);
    // The new spot to reach is (500 - 70, 260) = (430, 260).
    owner.setPosition(500, 260);
    d.run(FRAME);
    expect([child.moving, child.doll!.motion]).toEqual([true, 'run']);
    d.run(900);
    expect(child.x).toBeLessThan(430);
    // Together with the first frame and the 900 ms this passes 1000 ms, so the companion stands
    // exactly on its spot.
    d.run(120);
    expect([child.x, child.y]).toEqual([430, 260]);
    // The stop is checked a frame after the arrival, so the two need not fall on the same frame.
    d.run(FRAME);
    expect([child.moving, child.doll!.motion]).toEqual([false, 'idle']);
  });

  it('never quite reaches an owner that moves every frame, and ends with its owner', () => {
    const { owner, child } = withChild();
    // 120 frames of 2 px take the owner from 300 to 540. The companion must still be short of 540
    // - 70 = 470, because each step moves its goal on.
    for (let i = 0; i < 120; i++) {
      owner.x += 2;
      d.run(FRAME);
    }
    expect(child.x).toBeLessThan(owner.x - 70);
    expect(child.moving).toBe(true);
    // Only the owner is removed by message; its companion must go with it and leave the list of
    // instances empty.
    d.send('removeMudule', { id: 7 });
    expect([child.destroyed, ChildRole._posInstances]).toEqual([true, []]);
  });

  it('takes the pivot of its body row, or (256, 265) without one; it rides the one mount', () => {
    const { child } = withChild('30002');
    expect([child.doll!.pivotX, child.doll!.pivotY]).toEqual([256, 260]);
    // No body row exists for this id, so the fallback pivot applies.
    child.changeBody('88888');
    expect([child.doll!.pivotX, child.doll!.pivotY]).toEqual([256, 265]);
    // The ride id passed in does not matter: part 3 of the model list becomes the one mount's
    // model.
    child.changeRide('1234');
    expect(child.data!.arModels![3]).toBe('91101');
  });
});
