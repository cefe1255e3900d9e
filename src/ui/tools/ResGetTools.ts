import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Texture } from '../../engine/Texture';
import { Framework } from '../../framework/Framework';
import { Logger } from '../../framework/Logger';
import { Totem } from '../../framework/Totem';
import { ResCommand } from '../../resource/ResLoader';
import { FrameEffect } from './FrameEffect';
import type { EffectClass, IEffect } from './IEffect';

/** An effect id as callers pass it; absent, "" and "0" name no effect. */
export type EffectId = string | number | null | undefined;

/** The kinds of effect the entry points make. */
export interface EffectClasses {
  /** Skeleton effect of the avatar display. */
  SkEffect: EffectClass | null;
  /** Skeleton effect computed every frame. */
  SkRtEff: EffectClass | null;
  /** Skeleton effect on the combat clock. */
  ComBatSkEffect: EffectClass | null;
  /** Skeleton effect on the combat clock, computed every frame. */
  ComBatSkRtEffect: EffectClass | null;
  /** Frame-animation effect. */
  EffectAnimation: EffectClass;
}

/** Effect of the combat-power background (`addCPBgEff`). */
const CP_BG_EFFECT = '40038';

function effectIdOf(id: EffectId): string | null {
  if (id === null || id === undefined) return null;
  const text = String(id);
  return text === '' || text === '0' ? null : text;
}

/**
 * Playing skeleton and frame effects in a container, and fetching a base UI texture. The skeleton
 * effect classes belong to the avatar display and to battles, which install them in `effectClasses`;
 * until a kind is installed its entry point plays nothing and answers null, as for an absent id.
 */
export class ResGetTools {
  static readonly RES_TYPE_BTN_BG = 0;
  static readonly RES_TYPE_BTN_OVER = 1;
  static readonly RES_TYPE_BTN_DOWN = 2;
  static readonly RES_TYPE_BTN_DISABLED = 3;

  /** The effect class of each kind. */
  static readonly effectClasses: EffectClasses = ResGetTools.pristineEffects();

  private static pristineEffects(): EffectClasses {
    return {
      SkEffect: null,
      SkRtEff: null,
      ComBatSkEffect: null,
      ComBatSkRtEffect: null,
      EffectAnimation: FrameEffect,
    };
  }

  /** Puts back the effect classes of a client where neither the avatar display nor battles installed any. */
  static resetEffects(): void {
    Object.assign(ResGetTools.effectClasses, ResGetTools.pristineEffects());
    ResGetTools.reportedMissing.clear();
  }

  /** The operation effect shown on each container by `showTipOperEff`. */
  static readonly _effOffTipTarget = new WeakMap<Sprite, IEffect>();
  private static readonly reportedMissing = new Set<string>();

  /**
   * Plays a skeleton effect in the container and answers it (null for an absent, "" or "0" id).
   * `onCompleted` is called once when the effect stops.
   */
  static playSkEffect(
    container: Sprite,
    id: EffectId,
    motion = 'texiao',
    loop = false,
    cycleT = 0,
    center = true,
    onCompleted: (() => void) | null = null,
  ): IEffect | null {
    const eff = ResGetTools.play('SkEffect', container, id, motion, loop, cycleT, center);
    if (eff !== null && onCompleted !== null) eff.once(Event.STOPPED, null, onCompleted);
    return eff;
  }

  /**
   * Keeps a looping skeleton effect on `container` while `on` holds: played once when it turns on, disposed
   * when it turns off; `effects` holds the one playing under each key.
   */
  static keepLoopEffect<K>(
    effects: Map<K, IEffect>,
    key: K,
    container: Sprite,
    on: boolean,
    id: EffectId,
    motion = 'texiao',
  ): void {
    const effect = effects.get(key);
    if (on && effect === undefined) {
      const played = ResGetTools.playSkEffect(container, id, motion, true);
      if (played !== null) effects.set(key, played);
    } else if (!on && effect !== undefined) {
      effect.dispose();
      effects.delete(key);
    }
  }

  /** Plays a skeleton effect computed every frame. */
  static playSkRtEff(
    container: Sprite,
    id: EffectId,
    motion = 'texiao',
    loop = false,
    cycleT = 0,
    center = true,
  ): IEffect | null {
    return ResGetTools.play('SkRtEff', container, id, motion, loop, cycleT, center);
  }

  /** Plays a skeleton effect on the combat clock. */
  static playComBatSkEffect(
    container: Sprite,
    id: EffectId,
    motion = 'texiao',
    loop = false,
    cycleT = 0,
    center = true,
  ): IEffect | null {
    return ResGetTools.play('ComBatSkEffect', container, id, motion, loop, cycleT, center);
  }

  /** Plays a skeleton effect on the combat clock, computed every frame. */
  static playComBatSkRtEffect(
    container: Sprite,
    id: EffectId,
    motion = 'texiao',
    loop = false,
    cycleT = 0,
    center = true,
  ): IEffect | null {
    return ResGetTools.play('ComBatSkRtEffect', container, id, motion, loop, cycleT, center);
  }

  /**
   * A skeleton effect that stays when a motion ends: it plays `openMotion` once, then calls
   * `onOpenCompleted` and loops `loopMotion`. Without a container it is made but not placed.
   */
  static playOpenLoopSkEffect(
    id: EffectId,
    container: Sprite | null = null,
    openMotion = 'open',
    loopMotion = 'loop',
    onOpenCompleted: (() => void) | null = null,
    center = true,
    cycleT = 0,
  ): IEffect | null {
    const eff = ResGetTools.make('SkEffect', id);
    if (eff === null) return null;
    eff.onceEff = false;
    eff.once(Event.STOPPED, null, () => {
      eff.changeMotion(loopMotion, true, true);
      onOpenCompleted?.();
    });
    ResGetTools.start(eff, container, openMotion, false, cycleT, center);
    return eff;
  }

  /** Plays a frame-animation effect in the container (motion "start"). */
  static playEffect(
    container: Sprite,
    id: EffectId,
    motion = 'start',
    loop = false,
    cycleT = 0,
    center = true,
  ): IEffect | null {
    return ResGetTools.play('EffectAnimation', container, id, motion, loop, cycleT, center);
  }

  /**
   * Shows (flag true) or takes away (false) an operation effect on the container: the skeleton effect
   * `effId` looping at its centre, one per container.
   */
  static showTipOperEff(container: Sprite, flag: boolean, effId: EffectId): void {
    const shown = ResGetTools._effOffTipTarget.get(container);
    if (!flag) {
      ResGetTools._effOffTipTarget.delete(container);
      shown?.dispose();
      return;
    }
    if (shown !== undefined && !shown.destroyed && shown.parent === container) {
      const id = effectIdOf(effId);
      if (id !== null) shown.resID = id;
      return;
    }
    const eff = ResGetTools.playSkEffect(container, effId, 'texiao', true);
    if (eff === null) ResGetTools._effOffTipTarget.delete(container);
    else ResGetTools._effOffTipTarget.set(container, eff);
  }

  /** The operation effect of a combat-power background. */
  static addCPBgEff(container: Sprite): void {
    ResGetTools.showTipOperEff(container, true, CP_BG_EFFECT);
  }

  /**
   * The base UI texture of that name, as the resource leader delivers it during the call ("baseUIGet");
   * null when it is not at hand.
   */
  static getBaseUI(name: string): Texture | null {
    let got: Texture | null = null;
    const backFunction = (texture: unknown): void => {
      got = texture instanceof Texture ? texture : null;
    };
    // No framework (tools, tests of this layer): nobody to ask.
    const resource = Framework.current?.getLeaderByTotem(Totem.RESOURCE) ?? null;
    resource?.handleLogicCommand(ResCommand.BASE_UI_GET, { backFunction, id: name });
    return got;
  }

  /** Makes, starts, places and answers an effect of a kind. */
  private static play(
    kind: keyof EffectClasses,
    container: Sprite,
    id: EffectId,
    motion: string,
    loop: boolean,
    cycleT: number,
    center: boolean,
  ): IEffect | null {
    const eff = ResGetTools.make(kind, id);
    if (eff !== null) ResGetTools.start(eff, container, motion, loop, cycleT, center);
    return eff;
  }

  private static make(kind: keyof EffectClasses, id: EffectId): IEffect | null {
    const resID = effectIdOf(id);
    if (resID === null) return null;
    const cls = ResGetTools.effectClasses[kind];
    if (cls === null) {
      if (!ResGetTools.reportedMissing.has(kind)) {
        ResGetTools.reportedMissing.add(kind);
        Logger.getMe().warn(`effects of kind ${kind} are not installed; effect ${resID} is not played`);
      }
      return null;
    }
    const eff = new cls();
    eff.resID = resID;
    return eff;
  }

  private static start(
    eff: IEffect,
    container: Sprite | null,
    motion: string,
    loop: boolean,
    cycleT: number,
    center: boolean,
  ): void {
    eff.changeMotion(motion, loop, true);
    if (cycleT !== 0) eff.circleT = cycleT;
    if (container === null) return;
    if (center) eff.setPosition(Math.trunc(container.width / 2), Math.trunc(container.height / 2));
    container.addChild(eff);
  }
}
