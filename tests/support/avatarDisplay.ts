// The avatar display in Node: the avatar leader over a stand-in bundle context (the stage of the avatar
// rig, a map leader that records what it is told), its controller's layers on the stage, the player data
// with the main role as temporary id 1, and creature records made as the logic makes them.
import { Engine } from '../../src/engine/Engine';
import type { BundleContext } from '../../src/framework/BundleContext';
import { BundleState } from '../../src/framework/Bundle';
import type { Leader } from '../../src/framework/Leader';
import { releaseSingletons } from '../../src/framework/singleton';
import { Totem } from '../../src/framework/Totem';
import { Cret } from '../../src/logic/Cret';
import { CretType } from '../../src/logic/CretType';
import { Data } from '../../src/logic/Data';
import type { CretFeature } from '../../src/logic/LogicBodies';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { RpcDecoderFac } from '../../src/net/RpcDecoderFac';
import { SysRef } from '../../src/ui/SysRef';
import type { AvatarProxy } from '../../src/avatar/AvatarProxy';
import { installAvatar } from '../../src/avatar/installAvatar';
import type { RoleData, RoleTemplate } from '../../src/avatar/role/RoleRecords';
import { ZelAvatar } from '../../src/avatar/ZelAvatar';
import { type AvatarRig, startAvatarRig, stopAvatarRig } from './avatarRig';
import { recordingSounds } from './soundStub';

/** One frame of the "fast" rate. */
export const FRAME = 1000 / 60;
/** The main role's temporary id. */
export const MASTER_ID = 1;

export interface AvatarDisplay {
  rig: AvatarRig;
  leader: ZelAvatar;
  proxy: AvatarProxy;
  data: Data;
  /** The avatar commands the map leader was told: [name, body]. */
  map: [string, unknown][];
  sounds: string[];
  /** Runs frames for `ms` of engine time. */
  run(ms: number): void;
  /** A command to the avatar leader, as the logic sends it. */
  send(cmd: string, body?: unknown, kind?: string): void;
}

export interface CretOptions {
  kind?: number;
  name?: string;
  models?: string[];
  lifeState?: number;
  hp?: [number, number];
  mp?: [number, number];
  speed?: number;
  job?: number;
  feature?: Partial<CretFeature>;
}

/** A creature record of the player data, as the logic keeps it. */
export function makeCret(tmpID: number, options: CretOptions = {}): Cret {
  const cret = new Cret();
  cret.tmpID = tmpID;
  cret.name = options.name ?? `cret${tmpID}`;
  cret.lifeState = options.lifeState ?? 0;
  const [cur, max] = options.hp ?? [100, 100];
  cret.curHP = cur;
  cret.maxHP = max;
  cret.feature = {
    btCretType: options.kind ?? CretType.PLAYER,
    dwMoveSpeed: options.speed ?? 300,
    dwCurHP: cur,
    dwMaxHP: max,
    dwCurMP: options.mp?.[0] ?? 0,
    dwMaxMP: options.mp?.[1] ?? 0,
    Feature: { arModels: [...(options.models ?? ['30001'])], job: options.job ?? 0 },
    ...options.feature,
  } as CretFeature;
  return cret;
}

/** The body of "createMudule" for a creature. */
export function createBody(
  cret: Cret,
  point: { x: number; y: number },
  extra: Partial<RoleData> & { templateInfo?: RoleTemplate | null } = {},
): RoleData {
  return { cret, point, dir: 2, arModels: cret.feature?.Feature?.arModels as string[], ...extra };
}

/** Starts the display; call `stopAvatarDisplay` after the test. */
export function startAvatarDisplay(): AvatarDisplay {
  const rig = startAvatarRig();
  releaseSingletons();
  RpcDecoderFac.reset();
  installAvatar();
  const map: [string, unknown][] = [];
  const sounds: string[] = [];
  SysRef.soundCtrl = recordingSounds(sounds);
  const mapLeader = {
    handleAvatarCommand: (cmd: string, body?: unknown) => map.push([cmd, body]),
    handleLogicCommand: (cmd: string, body?: unknown) => map.push([cmd, body]),
  } as unknown as Leader;
  const context = {
    bundle: { totem: Totem.AVATAR, state: BundleState.ACTIVE },
    getLeaderByTotem: (totem: string) => (totem === Totem.MAP ? mapLeader : null),
    getStage: () => rig.stage,
    sendNotice: () => {},
    registerNotice: () => {},
    getProperty: () => null,
    isDebugBundle: () => false,
  } as unknown as BundleContext;
  const leader = new ZelAvatar(context);
  leader.initializeLeader();
  const proxy = leader.avatarProxy!;
  rig.stage.addChild(proxy.avatarLayer);
  const data = new Data();
  data.mainRole.tmpID = MASTER_ID;
  data.mainRole.name = '孙悟空';
  LogicPorts.data = data;
  return {
    rig,
    leader,
    proxy,
    data,
    map,
    sounds,
    run(ms) {
      const frames = Math.round(ms / FRAME);
      for (let i = 0; i < frames; i++) Engine.frame(FRAME);
    },
    send(cmd, body, kind) {
      leader.handleLogicCommand(cmd, body, kind);
    },
  };
}

export function stopAvatarDisplay(): void {
  LogicPorts.reset();
  SysRef.soundCtrl = null;
  RpcDecoderFac.reset();
  stopAvatarRig();
  releaseSingletons();
}
