import { Timer } from '../engine/Timer';
import { Cret, type SkillRequest, type StatusEntry } from './Cret';
import { BehaveKind } from './CretAI';
import { Equipment } from './Equipment';
import type { CretFeature } from './LogicBodies';
import { LogicPorts } from './LogicPorts';
import type { SkillInfo } from './QueryTools';

/** A drop on the map as a pick-up names it. */
export interface DropRef {
  /** The drop's temporary id. */
  dwTmpId?: number;
  dwItemTmpId?: number;
  [field: string]: unknown;
}

/** Life state of a dead creature. */
const DEAD = 1;

/**
 * One of the player's roles (the main role on the map, the player's heroes in a battle): a creature with
 * skills, worn equipment, a hot bar, and the requests a role makes.
 */
export class Role extends Cret {
  /** The legacy pick-up request: no message type is registered for it, so the connection sends nothing. */
  static readonly PICK_ITEM_REQ = '0336';
  /**
   * The map skill-use request. No message id of the present protocol carries it ("7.4" is the formation
   * save), so, handed to the connection, it is logged as unregistered and nothing is sent.
   */
  static readonly SKILL_USE_REQ = 'mapSkillUse';
  /** The name of a role that has none yet. */
  static readonly NO_NAME = '玩家未起名';

  constructor(fellowID = 0, pet = false) {
    super(fellowID, pet);
    this.sv('skills', {} as { [id: string]: SkillInfo });
    this.sv('equipment', new Equipment());
    const feature = this.feature;
    if (feature) {
      feature.head = 0;
      feature.Feature ??= {};
      feature.Feature.btSex = 0;
    } else {
      this.feature = { head: 0, btVipLev: 0, Feature: { btSex: 0 } } satisfies CretFeature;
    }
    this.name = Role.NO_NAME;
    this.level = 0;
  }

  /** The collecting flag of the role. */
  get stuffPicking(): boolean {
    return this.v('stuffPicking') === true;
  }

  set stuffPicking(value: boolean) {
    this.sv('stuffPicking', value);
  }

  /** The hot-bar entries. */
  get hotBarItems(): unknown {
    return this.v('hotbarItems');
  }

  set hotBarItems(value: unknown) {
    this.sv('hotbarItems', value);
  }

  /** The role's class (`ClassType`). */
  get roleClass(): number {
    return this.num('class') ?? 0;
  }

  set roleClass(value: number) {
    this.sv('class', value);
  }

  /** The worn items. */
  get equipment(): Equipment {
    return this.r('equipment') as Equipment;
  }

  get lastTargetID(): number {
    return this.num('lastTargetID') ?? 0;
  }

  set lastTargetID(value: number) {
    this.sv('lastTargetID', value);
  }

  /** Whether this is the role the player operates, on the map (its temporary id is set). */
  private get operated(): boolean {
    return LogicPorts.data?.operRole === this && this.tmpID !== 0;
  }

  /** Attaches a state and tells the windows ("uiPlayerState"). */
  override attachState(info: StatusEntry, renderStates = false, add2Arr = true): void {
    super.attachState(info, renderStates, add2Arr);
    const stored = this.states.get(info.dwStatusId);
    if (stored) LogicPorts.toWindows('uiPlayerState', stored);
  }

  override lockTarget(targetID: number): boolean {
    const locked = super.lockTarget(targetID);
    if (locked && this.operated) LogicPorts.toAvatar('avatarSelectPlayer', { tmpId: targetID });
    return locked;
  }

  override unLockTarget(clearLastID = false): void {
    super.unLockTarget(clearLastID);
    if (LogicPorts.data?.operRole !== this) return;
    LogicPorts.toWindows('hideTargetInfoPanel');
    LogicPorts.toWindows('closeNpcTalk');
    LogicPorts.toAvatar('avatarSelectPlayer', { tmpId: 0 });
  }

  /** Goes to pick up a drop of the map: first in the queue while auto-hunting, else at once. */
  pickItem(obj: DropRef): void {
    if (this.lifeState === DEAD) return;
    const dropId = Number(obj.dwTmpId ?? 0);
    if (!(LogicPorts.data?.dropItems[dropId] !== undefined)) return;
    const cmd = this.commandAt(BehaveKind.PICK_ITEM, dropId);
    if (this.ai?.isAutoHunting) this.ai.unShiftBehave2Queue(cmd);
    else this.ai?.changeBehave(cmd);
  }

  /** Asks to pick up every drop of the map. */
  pickAllItem(): void {
    if (this.lifeState === DEAD) return;
    const drops = LogicPorts.data?.dropItems ?? {};
    for (const id in drops) this.pickItemReq(drops[id]!);
  }

  /** The legacy pick-up request of one drop. */
  pickItemReq(drop: DropRef): void {
    LogicPorts.request(Role.PICK_ITEM_REQ, { dwItemTmpId: drop.dwItemTmpId, bSpiritPet: false });
  }

  /** Collecting is not requested from here. */
  pickStuffReq(_stuff: unknown): void {}

  /**
   * Sends a skill use: reports the role's position to the map first, records the request time (now plus
   * the motion cycle) and sends the request once the motion cycle has passed.
   */
  override useSkillReq(reqObj: SkillRequest, motionCD: number, now: number): void {
    LogicPorts.toMap('checkSendMove2Server', {
      tmpID: this.tmpID,
      pos: LogicPorts.mapView?.getRolePixPoint(this.tmpID) ?? null,
    });
    reqObj.opindex = this.index;
    super.useSkillReq(reqObj, motionCD, now);
    const body = {
      skillid: reqObj.skillid,
      dir: reqObj.dir,
      dstX: reqObj.dstX,
      dstY: reqObj.dstY,
      target: reqObj.target,
      tpl: reqObj.tpl,
      opindex: reqObj.opindex,
    };
    if (motionCD > 0) Timer.main.once(motionCD, this, this.sendSkillUse, [body], false);
    else this.sendSkillUse(body);
  }

  private sendSkillUse(body: unknown): void {
    LogicPorts.request(Role.SKILL_USE_REQ, body);
  }
}
