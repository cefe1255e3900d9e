import { Point } from '../engine/geom/Point';
import type { Node } from '../engine/Node';
import type { Sprite } from '../engine/Sprite';
import { MyMath } from '../avatar/MyMath';
import type { IEffect } from '../ui/tools/IEffect';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { CombatTween } from './CombatTween';
import { entryInts, listEntries, named } from './combatQuery';
import type { SkillTpl } from './SkillTpl';

/** Px above the caster's and the target's model origins where a projectile starts and ends. */
const FLY_FROM_Y = -70;
const FLY_TO_Y = -80;

/** The two effect layers of a battle-like scene. */
export interface EffLayers {
  boxLowEffLayer: Sprite;
  boxHighEffLayer: Sprite;
}

/** The effect layer an entry's layer number names: 1 and 4 the low one, 2 and 3 the high one; else none. */
export function effLayerOf(view: EffLayers, layer: number): Sprite | null {
  if (layer === 1 || layer === 4) return view.boxLowEffLayer;
  if (layer === 2 || layer === 3) return view.boxHighEffLayer;
  return null;
}

/** Whether a display node is an effect of `ResGetTools` (one to dispose rather than destroy). */
export function isEffect(node: Node): node is IEffect {
  return typeof (node as unknown as Partial<IEffect>).dispose === 'function' && 'resID' in node;
}

/**
 * Plays each entry of a skill's effect list ("id_x_y_layer..." joined by "|") once, not centred: a skeleton
 * effect on the combat clock ("texiao") when `skeleton`, else a frame effect ("start"). An entry goes on
 * the layer `layerOf` names for its layer number, else beneath the holder's other children; `place` gets
 * each effect made, the entry's numbers, its container and whether it lies on the holder.
 */
export function playSkillEntries(
  list: unknown,
  skeleton: boolean,
  holder: Sprite,
  layerOf: (layer: number) => Sprite | null,
  place: (eff: IEffect, ints: number[], container: Sprite, onHolder: boolean) => void,
): void {
  for (const entry of listEntries(list)) {
    const ints = entryInts(entry);
    const layer = layerOf(ints[3] ?? 0);
    const container = layer ?? holder;
    const eff = skeleton
      ? ResGetTools.playComBatSkRtEffect(container, ints[0] ?? 0, 'texiao', false, 0, false)
      : ResGetTools.playEffect(container, ints[0] ?? 0, 'start', false, 0, false);
    if (eff === null) continue;
    if (layer === null) container.setChildIndex(eff, 0);
    place(eff, ints, container, layer === null);
  }
}

/**
 * Sends a skill's projectiles from one model to another on `layer`: each starts above the caster, turns to
 * its goal, flies straight there in `flyT` ms of combat time (stopping `flyEndOffLen` short) and goes.
 */
export function flyProjectiles(layer: Sprite, skill: SkillTpl, from: Sprite, to: Sprite): void {
  if (!named(skill.flyEff)) return;
  for (const entry of listEntries(skill.flyEff)) {
    const [id = 0, pivotX = 0, pivotY = 0] = entryInts(entry);
    const eff = skill.skFly
      ? ResGetTools.playComBatSkEffect(layer, id, 'texiao', true, 0, false)
      : ResGetTools.playEffect(layer, id, 'start', true, 0, false);
    if (eff === null) continue;
    if (pivotX !== 0 || pivotY !== 0) eff.setPivot(pivotX, pivotY);
    const start = layer.globalToLocal(from.localToGlobal(new Point(0, FLY_FROM_Y)));
    const end = layer.globalToLocal(to.localToGlobal(new Point(0, FLY_TO_Y)));
    eff.setPosition(start.x, start.y);
    eff.rotation = MyMath.getAngleByTwoPoint(start, end);
    const radian = MyMath.getRadianByTwoPoint(start, end);
    const endX = end.x - Math.cos(radian) * skill.flyEndOffLen;
    const endY = end.y - Math.sin(radian) * skill.flyEndOffLen;
    CombatTween.to(eff, { x: endX, y: endY }, skill.flyT, null, () => eff.dispose());
  }
}
