import { errorText } from '../engine/errorText';
import { isRecord } from '../engine/isRecord';
import type { LatePackage } from '../framework/LatePackage';
import type { TotemNotice } from '../framework/TotemNotice';
import { Logger } from '../framework/Logger';
import { PfHooks } from '../platform/PfHooks';
import { TplTable } from '../resource/TplTable';
import { ManagerBase } from '../ui/ManagerBase';
import { SysRef } from '../ui/SysRef';
import type { CombatFieldRegistry, LateFieldPart } from '../ui/sysRefEntries';
import { MapActType } from '../ui/tools/MapActType';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { SendMsgTools } from '../ui/tools/SendMsgTools';
import { ZelRender } from '../ui/ZelRender';
import { CombatCmd } from './CombatCmd';
import { CombatModes } from './CombatModes';
import type { FightRecord, FightResultRet } from './FightBodies';
import type { ICombatField } from './ICombatField';
import { InsTpl } from './InsTpl';
import { InsMonTpl } from './stage/InsMonTpl';
import { combatLate } from './lateChunk';
import { SkillTpl } from './SkillTpl';
import { StatusTpl } from './StatusTpl';

/** A listener of a map act type's fight results. */
export type ChlgRetListener<T = unknown> = (this: T, ret: FightResultRet, insTpl: InsTpl) => void;
/** A listener of a map act type's battle records. */
export type ChlgCombatListener<T = unknown> = (
  this: T,
  record: FightRecord,
  insTpl: InsTpl,
  isReplay: boolean,
  video: number,
) => void;

/** The types whose windows hear "uiMapChange" once their record is handed to the field. */
const MAP_CHANGE_TYPES: ReadonlySet<number> = new Set([
  MapActType.ENDLESS_PRACTICE,
  MapActType.PRACTICE_TOWER,
]);

/** What the player is told of a record without rounds. */
export const NO_ROUNDS_TEXT = '战斗处理出错，回合数为0';

/** The render command the trial towers' windows take after a record. */
const UI_MAP_CHANGE = 'uiMapChange';

const ENCODERS: readonly (readonly [string, string])[] = [
  [CombatCmd.REQ_CHLG_RET, 'netData.pbQueryFightResult'],
  [CombatCmd.REQ_CHLG_OPER, 'netData.pbQueryAdventureOpt'],
  [CombatCmd.REQ_RWD_PREVIEW, 'netData.stReturnAdventurePrizeMaybe'],
];

const DECODERS: readonly (readonly [string, string])[] = [
  [CombatCmd.INFO_CHLG_RET, 'netData.pbQueryFightResultRet'],
  [CombatCmd.RET_CHLG_OPER, 'netData.pbAdventureOptRet'],
  [CombatCmd.INFO_COMBAT, 'netData.pbFightResult'],
  [CombatCmd.RET_RWD_PREVIEW, 'netData.stReturnAdventurePrizeMaybe'],
];

/** Appends a listener, bound to its caller, to a type's list; nothing without a function. */
function addListener<F>(lists: Map<number, F[]>, mapActType: number, listener: F | null): void {
  if (typeof listener !== 'function') return;
  let list = lists.get(mapActType);
  if (list === undefined) lists.set(mapActType, (list = []));
  list.push(listener);
}

/**
 * The one router between battle records and combat fields, a controller without a window. Every fighting
 * mode registers its combat field here for its map act type (while the field is made, so the router is made
 * before every field); a record goes to the field of its instance's type, a fight result to the type's
 * result listeners. It also registers the combat tables and the codecs of the battle and idle-stage
 * messages.
 */
export class CombatChlgManager extends ManagerBase implements CombatFieldRegistry {
  static readonly ENCODERS = ENCODERS;
  static readonly DECODERS = DECODERS;
  /**
   * The battle code that loads after the router (the HUD, the main stage, the idle show): the records
   * and results that come before it are held, in order, and handed over once it has loaded.
   */
  static rest: Pick<LatePackage, 'loaded' | 'whenLoaded'> = combatLate;

  /** The records and results waiting for the rest of the battle code, in arrival order. */
  private held: (() => void)[] = [];

  private readonly fields = new Map<number, ICombatField>();
  /** The late parts that register the fields of their types, by map act type. */
  private readonly fieldParts = new Map<number, LateFieldPart>();
  private readonly retListeners = new Map<number, ((ret: FightResultRet, insTpl: InsTpl) => void)[]>();
  private readonly combatListeners = new Map<
    number,
    ((record: FightRecord, insTpl: InsTpl, isReplay: boolean, video: number) => void)[]
  >();

  protected override initManager(): void {
    this.registerTplParser(InsTpl.TABLE, InsTpl);
    this.registerTplParser(SkillTpl.TABLE, SkillTpl);
    this.registerTplParser(StatusTpl.TABLE, StatusTpl);
    // The instances' monster line-ups: the fields and the features' own tables read them.
    this.registerTplParser(InsMonTpl.TABLE, InsMonTpl);
    for (const [cmd, type] of ENCODERS) this.registerRpcEncoder(cmd, type);
    for (const [cmd, type] of DECODERS) this.registerRpcDecoder(cmd, type);
  }

  protected override getNoticeList(): string[] {
    return [CombatCmd.INFO_CHLG_RET, CombatCmd.INFO_COMBAT];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (!isRecord(body)) return;
    switch (notice.getName()) {
      case CombatCmd.INFO_CHLG_RET:
        this.handleChlgRet(body as unknown as FightResultRet);
        break;
      case CombatCmd.INFO_COMBAT:
        this.handleChlgCombat(body as unknown as FightRecord);
        break;
    }
  }

  /** Registers the combat field of a map act type; a second field for one type is a programming fault. */
  registerChlgField(mapActType: number, field: ICombatField): void {
    if (this.fields.has(mapActType)) throw new Error('副本类型' + mapActType + '已拥有战场处理者');
    this.fields.set(mapActType, field);
  }

  /** Holds the records and results of a map act type until `part`, which registers its field, has loaded. */
  holdFieldFor(mapActType: number, part: LateFieldPart): void {
    this.fieldParts.set(mapActType, part);
  }

  /** Whether a late part was named for a map act type's field (its records wait for it). */
  holdsFieldFor(mapActType: number): boolean {
    return this.fieldParts.has(mapActType);
  }

  /** Appends a listener of the type's fight results, bound to `caller`: (answer, instance row). */
  registerChlgRetListener<T>(mapActType: number, caller: T, listener: ChlgRetListener<T> | null): void {
    addListener(this.retListeners, mapActType, listener?.bind(caller) ?? null);
  }

  /** Appends a listener of the type's battle records, bound to `caller`: (record, row, isReplay, video). */
  registerChlgCombatListener<T>(mapActType: number, caller: T, listener: ChlgCombatListener<T> | null): void {
    addListener(this.combatListeners, mapActType, listener?.bind(caller) ?? null);
  }

  /** The combat field registered for a map act type, or null. */
  getFieldByType(mapActType: number): ICombatField | null {
    return this.fields.get(mapActType) ?? null;
  }

  /** The combat field of the map act type on screen, or null. */
  get curField(): ICombatField | null {
    return this.getFieldByType(MapSwitchTool.mapActID);
  }

  /**
   * Routes one battle record to the field of its instance's map act type and then to the type's combat
   * listeners. `isReplay`: a replay or spectated fight (no result is asked for); `video`: the code of the
   * video window that asked for it; `onlyData`: the field takes the record and nothing starts.
   */
  handleChlgCombat(record: FightRecord, isReplay = false, video = 0, onlyData = false): void {
    if (this.holds(() => this.handleChlgCombat(record, isReplay, video, onlyData), record.insid)) return;
    if (!Array.isArray(record.rounds) || record.rounds.length === 0) {
      PfHooks.alert(NO_ROUNDS_TEXT);
      return;
    }
    const insTpl = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(record.insid);
    if (insTpl === null) {
      Logger.getMe().error(
        `combat: instance ${record.insid} has no row of ${InsTpl.TABLE}; the record is not played`,
      );
      return;
    }
    const type = insTpl.mapActType;
    const field = this.getFieldByType(type);
    if (field !== null) {
      field.checkFinishChlg();
      field.setCombatInfo(record, insTpl, isReplay, type === MapActType.ARENA, video);
      if (!onlyData) {
        this.startField(field, type, isReplay);
        if (MAP_CHANGE_TYPES.has(type)) ZelRender._this?.logicCommandHandler(UI_MAP_CHANGE, null);
      }
    }
    for (const listener of this.combatListeners.get(type) ?? []) listener(record, insTpl, isReplay, video);
  }

  /** Routes one fight result: its code's toast first, then the result listeners of its instance's type. */
  handleChlgRet(ret: FightResultRet): void {
    if (this.holds(() => this.handleChlgRet(ret), ret.insid)) return;
    SendMsgTools.msgByOper(CombatCmd.INFO_CHLG_RET, ret.thecode);
    const insTpl = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(ret.insid);
    if (insTpl === null) return;
    for (const listener of this.retListeners.get(insTpl.mapActType) ?? []) listener(ret, insTpl);
  }

  /**
   * Holds `call` while the rest of the battle code or the late part of instance `insid`'s field has not
   * loaded (or others wait before it), starting their loads; false when the call may run now.
   */
  private holds(call: () => void, insid: number): boolean {
    const part = this.fieldPartOf(insid);
    const ready = CombatChlgManager.rest.loaded !== null && (part === undefined || part.loaded !== null);
    if (this.held.length === 0 && ready) return false;
    this.held.push(call);
    if (this.held.length === 1)
      void Promise.all([CombatChlgManager.rest.whenLoaded(), part?.whenLoaded()]).then(() => this.handOver());
    return true;
  }

  /** The late part that registers the field of instance `insid`'s type, if one was named. */
  private fieldPartOf(insid: number): LateFieldPart | undefined {
    if (this.fieldParts.size === 0) return undefined;
    const insTpl = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(insid);
    return insTpl === null ? undefined : this.fieldParts.get(insTpl.mapActType);
  }

  /** Runs what was held, once, in order; one that fails does not keep the others from their fields. */
  private handOver(): void {
    const held = this.held;
    this.held = [];
    for (const call of held) {
      try {
        call();
      } catch (error) {
        Logger.getMe().error(`combat: a held record failed: ${errorText(error)}`);
      }
    }
  }

  /** The one way a handed-over record starts: skipped, ended at once, opened in combat mode, or played. */
  private startField(field: ICombatField, type: number, isReplay: boolean): void {
    if (type === MapActType.ARENA && SysRef.arenaManager?.skip === true && !isReplay)
      field.checkFinishChlg(true);
    else if (type === MapActType.NIAN_MONSTER && SysRef.nianMonsterManager?.skip === true)
      field.checkFinishChlg(true);
    else if (field.finishAtStart) field.checkFinishChlg(true);
    else if ((!field.isOpen && field.open2Combat) || field.uiLoader === null || field.view === null)
      CombatModes.changeUI2CombatMode(field, type);
    else field.startChlgCombat();
  }
}
