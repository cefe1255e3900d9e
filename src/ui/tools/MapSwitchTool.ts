import { Sprite } from '../../engine/Sprite';
import { errorText } from '../../engine/errorText';
import { Logger } from '../../framework/Logger';
import { TplTable } from '../../resource/TplTable';
import { ActHideTpl } from '../dialogs/ActHideTpl';
import { ManagerBase } from '../ManagerBase';
import { UIStage } from '../UIStage';
import { MapActType } from './MapActType';
import { MyLogicData } from './MyLogicData';
import { UIUtils } from './UIUtils';

/** What the act switch shows or hides: a display object or a window controller. */
export type ActHideTarget = Sprite | ManagerBase;

/** A row of the interface-hiding table "mydb_jiemianguihua_tbl" as the switch reads it. */
export type ActHideRow = Pick<ActHideTpl, 'actList' | 'showInAct'>;

/** Runs when the map enters or leaves an act type. */
export type ActHandler = () => void;

/** The acts fought against other players (name bars read `inPVPMap`). */
const PVP_ACTS: ReadonlySet<number> = new Set([
  MapActType.ARENA,
  MapActType.CLAN_BATTLE,
  MapActType.CHAPIONSHIP,
  MapActType.LADDER,
  MapActType.CS_ARENA,
  MapActType.DOMAIN,
  MapActType.FIGHT,
  MapActType.WARGOD_BATTLE,
  MapActType.CS_CHAPION,
  MapActType.ESCORT,
  MapActType.TEAMARENA,
  MapActType.COUNTRY_WAR,
]);

/** The list of a key in a map, made when missing. */
function listOf<K, V>(map: Map<K, V[]>, key: K): V[] {
  let list = map.get(key);
  if (list === undefined) map.set(key, (list = []));
  return list;
}

/**
 * The map act type on screen and what follows it: interface pieces bound to rows of the interface-hiding
 * table show or hide by the act, handlers run on entering and leaving an act type, and a visit to an NPC
 * waits for the player's arrival on its map. The act changes only through `switchAct`, which the switch
 * between home and combat mode calls.
 */
export class MapSwitchTool {
  /** The current act is a fight against the environment. */
  static inPVEMap = false;
  /** The current act is a fight against other players. */
  static inPVPMap = false;
  private static _lastActID: number = MapActType.MAIN_TOWN;
  private static _inActHanlers = new Map<number, ActHandler[]>();
  private static _outActHandlers = new Map<number, ActHandler[]>();
  private static _actHideDic = new Map<number, ActHideTarget[]>();
  private static _actHideTpls = new Map<number, ActHideTpl>();
  private static _toVisitNPC = new Map<number, number>();
  /** The next switch plays the scene-transfer effect. */
  private static _startTransferEff = false;

  /** The current map act type; -1 (the main town) at start. */
  static get mapActID(): number {
    return MapSwitchTool._lastActID;
  }

  /** Whether the current map act type is `type`. */
  static isInAct(type: number): boolean {
    return MapSwitchTool._lastActID === type;
  }

  /** Whether the combat-power banner may show: in the main town and in idle hunting. */
  static checkCanShowCP(): boolean {
    const act = MapSwitchTool._lastActID;
    return act === MapActType.MAIN_TOWN || act === MapActType.AUTO_HUNT;
  }

  /**
   * Binds a display object or a window controller to the interface-hiding row `hideID` and resolves it
   * once for the current act; again with every later switch. A target is bound once per row; an id without
   * a row binds nothing.
   */
  static bindHideInAct(target: ActHideTarget, hideID: number): void {
    const targets = listOf(MapSwitchTool._actHideDic, hideID);
    if (targets.includes(target)) return;
    const row = MapSwitchTool.hideTpl(hideID);
    if (row === null) return;
    targets.push(target);
    MapSwitchTool.resolveUIShowState(row.actList.includes(MapSwitchTool._lastActID), target, row);
  }

  /** Shows the target exactly when `inList` equals the row's `showInAct`; a controller through `hideByCmder`. */
  static resolveUIShowState(inList: boolean, target: ActHideTarget, hideTpl: ActHideRow): void {
    const show = inList === (hideTpl.showInAct !== 0);
    if (target instanceof ManagerBase) target.hideByCmder(null, !show);
    else if (target instanceof Sprite) target.visible = show;
  }

  /** Whether the act on screen shows what is bound to row `hideID`; shown when the row is missing. */
  static shownInAct(hideID: number): boolean {
    const row = MapSwitchTool.hideTpl(hideID);
    return row === null || row.actList.includes(MapSwitchTool._lastActID) === (row.showInAct !== 0);
  }

  /** Keeps a visit to `npcID` for when the player is on map `mapID`. */
  static set2VisitNPC(mapID: number, npcID: number): void {
    MapSwitchTool._toVisitNPC.set(mapID, npcID);
  }

  /** After an instant move: walks to the NPC waiting for the current map, and forgets the visit. */
  static checkToVisitNPC(): void {
    const mapID = MyLogicData.getMapId();
    const npcID = MapSwitchTool._toVisitNPC.get(mapID);
    if (npcID === undefined) return;
    MapSwitchTool._toVisitNPC.delete(mapID);
    UIUtils.findByNpc(npcID);
  }

  /** Registers handlers run on entering and leaving act `type`; either may be absent. */
  static addInOutActHandler(type: number, enter?: ActHandler | null, leave?: ActHandler | null): void {
    if (typeof enter === 'function') listOf(MapSwitchTool._inActHanlers, type).push(enter);
    if (typeof leave === 'function') listOf(MapSwitchTool._outActHandlers, type).push(leave);
  }

  /**
   * The act switch: the map now shows an act of `type`. For another type than the current one, the act
   * changes, the leave handlers of the old type and the enter handlers of the new one run (each in the order
   * added; one that throws is logged and the rest still run), every bound target is resolved again and,
   * when one was asked for (`startTransferEff`), the scene-transfer effect plays.
   */
  static switchAct(type: number): void {
    const old = MapSwitchTool._lastActID;
    if (old === type) return;
    MapSwitchTool._lastActID = type;
    MapSwitchTool.inPVPMap = PVP_ACTS.has(type);
    MapSwitchTool.inPVEMap =
      !MapSwitchTool.inPVPMap && type !== MapActType.MAIN_TOWN && type !== MapActType.AUTO_HUNT;
    MapSwitchTool.runHandlers(MapSwitchTool._outActHandlers.get(old), old, 'leaving');
    MapSwitchTool.runHandlers(MapSwitchTool._inActHanlers.get(type), type, 'entering');
    for (const [hideID, targets] of MapSwitchTool._actHideDic) {
      const row = MapSwitchTool._actHideTpls.get(hideID);
      if (row === undefined) continue;
      const inList = row.actList.includes(type);
      for (const target of targets) MapSwitchTool.resolveUIShowState(inList, target, row);
    }
    if (MapSwitchTool._startTransferEff) {
      MapSwitchTool._startTransferEff = false;
      UIStage.getInstance().showTransferEff();
    }
  }

  /** Asks the next act switch to play the scene-transfer effect (a move to the map of another act). */
  static startTransferEff(): void {
    MapSwitchTool._startTransferEff = true;
  }

  /** Forgets the act, the bindings, the handlers and the visits (a fresh client). */
  static reset(): void {
    MapSwitchTool._lastActID = MapActType.MAIN_TOWN;
    MapSwitchTool.inPVEMap = false;
    MapSwitchTool.inPVPMap = false;
    MapSwitchTool._inActHanlers = new Map();
    MapSwitchTool._outActHandlers = new Map();
    MapSwitchTool._actHideDic = new Map();
    MapSwitchTool._actHideTpls = new Map();
    MapSwitchTool._toVisitNPC = new Map();
    MapSwitchTool._startTransferEff = false;
  }

  /** The row of a hiding id: read from the table the first time, from the cache afterwards. */
  private static hideTpl(hideID: number): ActHideRow | null {
    const cached = MapSwitchTool._actHideTpls.get(hideID);
    if (cached !== undefined) return cached;
    const row = TplTable.getTbl<ActHideTpl>(ActHideTpl.TABLE).getTplInfo(hideID);
    if (row !== null) MapSwitchTool._actHideTpls.set(hideID, row);
    return row;
  }

  private static runHandlers(list: readonly ActHandler[] | undefined, type: number, what: string): void {
    if (list === undefined) return;
    for (const handler of [...list]) {
      try {
        handler();
      } catch (error) {
        Logger.getMe().error(`map switch: a handler of ${what} act ${type} failed: ${errorText(error)}`);
      }
    }
  }
}
