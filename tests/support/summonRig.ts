// The summon window and the reveal on the render side of a client for the summon package's tests: the sample
// tables, the hero bag, the player data with a bag and wealth, requests and toasts caught.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { SkeletonEvent } from '../../src/engine/anim/SkeletonEvent';
import { Event } from '../../src/engine/Event';
import { Sprite } from '../../src/engine/Sprite';
import { SceneStore } from '../../src/engine/view/SceneStore';
import { TotemNotice } from '../../src/framework/TotemNotice';
import { PfHooks } from '../../src/platform/PfHooks';
import { QueryTools } from '../../src/logic/QueryTools';
import { CostMessageBox, type CostMessageRequest } from '../../src/ui/dialogs/CostMessageBox';
import { TplBase } from '../../src/resource/TplBase';
import { CoinTpl } from '../../src/ui/dialogs/CoinTpl';
import { LocalizationTpl } from '../../src/ui/dialogs/LocalizationTpl';
import { FuncOpenTpl } from '../../src/features/funcOpen/exports';
import { SysRef } from '../../src/ui/SysRef';
import { GetWayTip } from '../../src/ui/tips/GetWayTip';
import type { IEffect } from '../../src/ui/tools/IEffect';
import { ResGetTools } from '../../src/ui/tools/ResGetTools';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { type HeroEnv, heroEnv } from './heroWindows';
import { SummonManager } from '../../src/features/summon/SummonManager';
import type { ChoukaData } from '../../src/features/summon/SummonManager';
import { SummonSeams } from '../../src/features/summon/SummonSeams';

const SCENES = join(import.meta.dirname, '../../res/scenes');

/** An effect the test ends: it records its motions and raises its events when told. */
export class StepEffect extends Sprite implements IEffect {
  /**
   * Shared by the whole class. `summonRig` swaps in a new array on each call, so `of` finds only
   * effects built since the latest rig.
   */
  static made: StepEffect[] = [];
  resID = '';
  circleT = 0;
  onceEff = true;
  motions: string[] = [];
  disposed = false;

  constructor() {
    super();
    StepEffect.made.push(this);
  }

  changeMotion(motion: string, loop: boolean): void {
    // A looping motion is recorded with a trailing "*": `changeMotion('idle', true)` adds "idle*",
    // and with false it adds "idle".
    this.motions.push(loop ? `${motion}*` : motion);
  }

  dispose(): void {
    this.disposed = true;
    this.removeSelf();
  }

  loaded(): void {
    this.emit(Event.LOADED);
  }

  stopped(): void {
    this.emit(Event.STOPPED);
  }

  /** Passes a named moment of its motion. */
  label(name: string): void {
    // The event carries the latest entry of `motions` as it was recorded, so a looping motion
    // arrives with its "*". Before the first motion the name is "".
    this.emit(SkeletonEvent.TYPE, new SkeletonEvent(this, name, 0, this.motions.at(-1) ?? ''));
  }

  /** The live effects of an id, newest last. */
  static of(id: string): StepEffect[] {
    // `resID` is compared at call time because the constructor takes no id; an effect whose
    // `resID` was never assigned matches only "".
    return StepEffect.made.filter((e) => e.resID === id && !e.disposed);
  }
}

/**
 * The arrays are the same ones the spies in `summonRig` push into. Empty one with `length = 0` to
 * start afresh; assigning a new array to the rig would leave the spies writing to the old one.
 */
export interface SummonRig extends HeroEnv {
  summon: SummonManager;
  sent: [string, unknown][];
  toasts: string[];
  offers: CostMessageRequest[];
  alerts: string[];
  getWays: number[];
  /** Puts `count` of an item into the bag. */
  toBag(baseId: number, count: number): void;
  /** Sets a wealth type's amount. */
  wealth(type: number, amount: number): void;
  /** Delivers "3.64". */
  poolData(data: ChoukaData): void;
  /** Opens the summon window and lets its view load. */
  open(): void;
}

/** Pool state: every pool 0 to 3 with nothing used, the advanced count. */
export function pools(advanced = 0, more: Partial<Record<number, object>> = {}): ChoukaData {
  // `more` is keyed by pool type and spread last, so its fields override the zeros. `pools(5, { 2:
  // { freetimesused: 1 } })` gives four pools, only pool 2 with a free draw used, and an
  // `itemcount` of 5.
  return {
    choukajifen: 0,
    infos: [0, 1, 2, 3].map((t) => ({
      choukatype: t,
      freetimesused: 0,
      nextresettime: 0,
      totalins: 0,
      ...more[t],
    })),
    limittimes: [{ itemid: 3, itemcount: advanced }],
  };
}

/**
 * Builds the hero environment first, then adds scenes, record classes and spies, and creates the
 * manager last. Every call caught here is recorded instead of carried out, so nothing is really
 * sent or shown. Pair it with `resetSummonRig`, since the spies and the effect class sit on shared
 * objects.
 */
export function summonRig(tables: Readonly<Record<string, string>> = {}): SummonRig {
  const env = heroEnv(tables);
  for (const scene of ['zhaohuan', 'zhaohuan2', 'huodewupin', 'tishi5'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
  for (const cls of [CoinTpl, LocalizationTpl, FuncOpenTpl]) TplBase.registerTpl(cls.TABLE, cls);
  StepEffect.made = [];
  ResGetTools.effectClasses.SkEffect = StepEffect;
  const sent: [string, unknown][] = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(SendMsgTools, 'messageLocalText').mockImplementation((id) => void toasts.push(`local ${id}`));
  const offers: CostMessageRequest[] = [];
  // `push` returns the new length, which is at least 1, so the caller is told true for every
  // offer.
  vi.spyOn(CostMessageBox.getMe(), 'open').mockImplementation(
    (info) => offers.push(info as CostMessageRequest) > 0,
  );
  const alerts: string[] = [];
  vi.spyOn(PfHooks, 'alert').mockImplementation((text) => void alerts.push(text));
  const getWays: number[] = [];
  vi.spyOn(GetWayTip.getMe(), 'openID').mockImplementation((id) => void getWays.push(id));
  env.data.BagSize = 100;
  const summon = SummonManager.create();
  SysRef.summonManager = summon;
  // Delivered after the spies are in place, so requests or toasts the manager raises in answer are
  // already in `sent` and `toasts` when the rig is returned.
  summon.exeNotice(new TotemNotice('baseLoadingOk', null));
  let next = 1;
  return {
    ...env,
    summon,
    sent,
    toasts,
    offers,
    alerts,
    getWays,
    toBag(baseId, count) {
      // Each call takes a fresh id, so adding the same `baseId` twice makes two bag entries, not
      // one larger stack.
      const id = String(next++);
      env.data.bag.items[id] = QueryTools.readItemTemplate({ i64Id: id, dwBaseId: baseId, dwCount: count });
    },
    wealth: (type, amount) => env.data.wealth.sv(type, amount),
    poolData: (data) => summon.exeNotice(new TotemNotice('3.64', data)),
    open() {
      summon.openMe();
      env.frame();
      env.frame();
    },
  };
}

/**
 * Restores every spy of the test, including ones the test made itself. `StepEffect.made` keeps its
 * effects until the next `summonRig`.
 */
export function resetSummonRig(): void {
  ResGetTools.effectClasses.SkEffect = null;
  SummonSeams.reset();
  vi.restoreAllMocks();
}
