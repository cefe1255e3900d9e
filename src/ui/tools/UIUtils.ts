import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween, type TweenProps } from '../../engine/tween/Tween';
import { Image } from '../../engine/ui/Image';
import { Logger } from '../../framework/Logger';
import { BehaveKind, type BehaveCommand } from '../../logic/CretAI';
import type { DropRecord } from '../../logic/Data';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { LogicPorts, type MapPoint } from '../../logic/LogicPorts';
import type { MapTemplate } from '../../logic/LogicTemplates';
import { LogicTables, QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { ExpTpl } from '../../resource/tpl/ExpTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { NpcGenTpl } from '../../resource/tpl/NpcGenTpl';
import { ZelRender } from '../ZelRender';

/** The logic leader's entries the map-side tools use. */
const MapCmd = {
  CHANGE_BEHAVE: 'changeBehave',
  LOCK_TARGET: 'lockTarget',
  START_AUTO_HUNTING: 'logicStartAutoHunting',
} as const;

/** The legacy teleport-to-NPC request: a four-hex-digit id the request road cannot encode. */
const TRANSMIT_TO_NPC_REQ = '028d';
/** Lengths of the flights, ms. */
const BAG_FLIGHT_MS = 1000;
const FLY2_MS = 800;
const CURVE_MS = 500;
const CURVE_SHRINK_MS = 200;
const CURVE_SHRINK_SCALE = 0.2;
/** The bow of a curved flight: a random whole number in this range, divided by 10. */
const BOW_RANGE = 12;
/** Fake drops: they lie this long, and the callback comes this long after they flew. */
const FAKE_DROP_LIE_MS = 2000;
const FAKE_DROP_DONE_MS = 1000;
/** Sizes of the icons flown to the bag: a picked-up drop's and an item's. */
const DROP_ICON_SIZE = 32;
const ITEM_ICON_SIZE = 74;
/**
 * Where the bag's entry stands until the home screen names its bag button (`UIUtils.bagEntry`): the
 * lower right of the 750 by 1334 stage, where the bag button of the home screen's bar stands.
 */
const BAG_POINT = { x: 690, y: 1270 } as const;

/** A point of the screen. */
type ScreenPoint = { x: number; y: number };

function centreOf(obj: Sprite): Point {
  return obj.localToGlobal(new Point(obj.width / 2, obj.height / 2));
}

function topLeftOf(obj: Sprite): Point {
  return obj.localToGlobal(new Point(0, 0));
}

/**
 * Map-side chores of the windows: commands to the operated role (walk, hunt, attack, collect, stop), the
 * flights of picked-up items and of fake drops, and small look-ups.
 */
export class UIUtils {
  /** The home screen's bag entry, which icons fly to; null: a fixed point of the stage. */
  static bagEntry: (() => Sprite | null) | null = null;

  /** Forgets the bag entry (a fresh client in the same process). */
  static reset(): void {
    UIUtils.bagEntry = null;
  }

  /** Walks to an NPC (after a map change when a visit is pending). */
  static findByNpc(npcId: number): void {
    UIUtils.changeBehave({ dwType: BehaveKind.VISIT_NPC, dwBaseId: npcId, dwDestIdType: 1 });
  }

  /** Walks to a grid of a map (-1, -1: none). */
  static findRoad(mapId: number, gridX = -1, gridY = -1): void {
    UIUtils.changeBehave({
      dwType: BehaveKind.MOVE,
      dwMapId: mapId,
      dwGridX: gridX,
      dwGridY: gridY,
      dwBaseId: undefined,
      dwDestIdType: 1,
    });
  }

  /** Hunts on a map, at a grid and of a monster when given, attacking along the path when asked. */
  static findRoadAutoHunt(mapId: number, gridX = -1, gridY = -1, monsterId = 0, atkAlonePath = false): void {
    UIUtils.changeBehave({
      dwType: BehaveKind.HUNT,
      dwMapId: mapId,
      dwGridX: gridX,
      dwGridY: gridY,
      dwBaseId: monsterId,
      dwDestIdType: 1,
      atkAlonePath,
    });
  }

  /** Hunts a monster template on a map. */
  static huntMonByTplID(mapId: number, monsterId: number): void {
    UIUtils.changeBehave({ dwType: BehaveKind.HUNT, dwMapId: mapId, dwBaseId: monsterId, dwDestIdType: 1 });
  }

  /** Walks to one of the two levelling spots of the player's level, picked at random. */
  static findRoadByXY(): void {
    const level = LogicPorts.data?.wealth.getNumByType(WealthType.LEVEL) ?? 0;
    const row = TplTable.getTbl<ExpTpl>(ExpTpl.TABLE).getTplInfo(level);
    if (row === null) return;
    const spot = UIUtils.getRandom(0, 1) === 0 ? row.firstPos : row.secendPos;
    const [mapId, gridX, gridY] = spot.split('|').map(Number);
    if (!Number.isFinite(mapId) || !Number.isFinite(gridX) || !Number.isFinite(gridY)) return;
    UIUtils.changeBehave({ dwType: BehaveKind.MOVE, dwGridX: gridX, dwGridY: gridY, dwMapId: mapId });
  }

  /** Attacks a creature of the current map. */
  static attackTarget(tmpId: number): void {
    UIUtils.changeBehave({
      dwType: BehaveKind.ATTACK,
      dwMapId: LogicPorts.data?.map?.dwBaseId ?? 0,
      dwTargetTmpId: tmpId,
      dwDestIdType: 0,
    });
  }

  /** Collects an object at a grid: a creature by temporary id, or else by monster template; not while collecting. */
  static stuffTarget(obj: { thex: number; they: number; id?: number; monid?: number }): void {
    if (LogicPorts.logic?.logic?.stuffPicking === true) return;
    const ai = LogicPorts.data?.operRole.ai;
    if (!ai) return;
    const byId = obj.id !== undefined && obj.id !== 0;
    ai.changeBehave({
      dwType: BehaveKind.COLLECT,
      dwGridX: obj.thex,
      dwGridY: obj.they,
      dwTargetTmpId: byId ? obj.id : obj.monid,
      dwDestIdType: byId ? 0 : 1,
    });
  }

  /** Stops the operated role's behaviour. */
  static playerStopKill(): void {
    LogicPorts.logic?.handleMapCommand(MapCmd.CHANGE_BEHAVE);
  }

  /** Stops the behaviour and drops the target. */
  static stopAttack(): void {
    LogicPorts.logic?.handleMapCommand(MapCmd.CHANGE_BEHAVE);
    LogicPorts.logic?.handleMapCommand(MapCmd.LOCK_TARGET, { targetTmpId: 0 });
  }

  /** Stops the operated role's walk. */
  static playerStopMove(): void {
    LogicPorts.data?.operRole.stopMove();
  }

  /** Starts auto-hunting, unless the main role already hunts. */
  static autoHunting(): void {
    if (LogicPorts.data?.mainRole.ai?.isAutoHunting) return;
    LogicPorts.logic?.handleUICommand(MapCmd.START_AUTO_HUNTING, { flag: true });
  }

  /** Switches auto-hunting of the operated role on or off. */
  static toggleAutoHunting(): void {
    const hunting = LogicPorts.data?.operRole.ai?.isAutoHunting === true;
    LogicPorts.logic?.handleUICommand(MapCmd.START_AUTO_HUNTING, { flag: !hunting });
  }

  /**
   * The teleport to an NPC: its request is a legacy four-hex-digit id that the request road cannot
   * encode, so it is logged and nothing is sent.
   */
  static transmitToNpc(npcId: number): void {
    const npc = TplTable.getTbl<NpcGenTpl>(NpcGenTpl.TABLE).getTplInfo(npcId);
    if (npc === null) return;
    Logger.getMe().warn(
      `teleport to NPC ${npcId} (map ${npc.mapId}, ${npc.x}, ${npc.y}) not sent: "${TRANSMIT_TO_NPC_REQ}" is a legacy id the connection cannot encode`,
    );
  }

  /** The activity id of a map; -1 without its record. */
  static getActivityID(mapId: number): number {
    const tpl = QueryTools.getTpl<MapTemplate>(LogicTables.MAP, mapId);
    return tpl === null ? -1 : Number(tpl.actID ?? -1);
  }

  /** A random whole number from start to end, both included. */
  static getRandom(start: number, end: number): number {
    return start + Math.floor(Math.random() * (end - start + 1));
  }

  /**
   * Flies an image from where it stands (or `origin`, a screen point) to a target on a layer (the main
   * layer by default) in 800 ms: its top-left ends on the target's centre; then it is removed. Extra tween
   * properties join the flight (`delay` delays its start). Nothing without a target.
   */
  static fly2(
    image: Sprite,
    target: Sprite | null | undefined,
    layer: Sprite | null = null,
    extra: { [prop: string]: number } | null = null,
    origin: ScreenPoint | null = null,
  ): void {
    if (!target) return;
    const into = layer ?? ZelRender.myMain;
    if (into === null) return;
    const from = into.globalToLocal(origin !== null ? new Point(origin.x, origin.y) : topLeftOf(image));
    const to = into.globalToLocal(topLeftOf(target));
    image.setPosition(from.x, from.y);
    const { delay = 0, ...more } = extra ?? {};
    const props = { ...more, x: to.x + target.width / 2, y: to.y + target.height / 2 } as TweenProps<Sprite>;
    into.addChild(image);
    Tween.to(image, props, FLY2_MS, null, () => UIUtils.flyComplete(image), delay);
  }

  /**
   * Flies an icon from where it stands (or `origin`, a screen point) on the tips layer in 1000 ms so that
   * its centre ends on the centre of the bag entry; then it is removed.
   */
  static flyItem2Bag(icon: Sprite, origin: ScreenPoint | null = null): void {
    const layer = ZelRender.myTips;
    if (layer === null) return;
    const from = layer.globalToLocal(origin !== null ? new Point(origin.x, origin.y) : topLeftOf(icon));
    const entry = UIUtils.bagEntry?.() ?? null;
    const end = layer.globalToLocal(entry !== null ? centreOf(entry) : new Point(BAG_POINT.x, BAG_POINT.y));
    icon.setPosition(from.x, from.y);
    layer.addChild(icon);
    Tween.to(icon, { x: end.x - icon.width / 2, y: end.y - icon.height / 2 }, BAG_FLIGHT_MS, null, () =>
      UIUtils.flyComplete(icon),
    );
  }

  /** Flies a 74 by 74 icon image of an item to the bag. */
  static flyItem2BagbyId(itemId: number, origin: ScreenPoint | null = null): void {
    const row = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(itemId);
    if (row === null) return;
    UIUtils.flyItem2Bag(UIUtils.iconImage(`${row.icon}.png`, ITEM_ICON_SIZE), origin);
  }

  /** Flies a 32 by 32 icon image of a picked-up drop from where the drop lies on screen to the bag. */
  static flyDropIcon2Bag(iconFile: string, dropTmpId: number): void {
    const drop = LogicPorts.mapView?.getDropItem?.(dropTmpId) ?? null;
    UIUtils.flyItem2Bag(UIUtils.iconImage(iconFile, DROP_ICON_SIZE), drop !== null ? topLeftOf(drop) : null);
  }

  /** A flown icon has arrived: it is removed. */
  static flyComplete(icon: Sprite): void {
    icon.removeSelf();
  }

  /**
   * The curved flight of an icon image from an object to a target's centre in 500 ms on a layer (the main
   * layer by default): y goes straight, x bows sideways by a random amount, most at mid-flight, and ends
   * exactly on the target. When x ends the icon shrinks to 0.2 in 200 ms and goes; when y ends the callback
   * gets (icon, target) (by default the icon is removed).
   */
  static flyIcon2Target(
    imageName: string,
    origin: Sprite,
    target: Sprite,
    callback: ((icon: Image, target: Sprite) => void) | null = null,
    layer: Sprite | null = null,
  ): Image | null {
    const into = layer ?? ZelRender.myMain;
    if (into === null) return null;
    const icon = new Image(imageName);
    icon.setPivot(icon.width / 2, icon.height / 2);
    const from = into.globalToLocal(topLeftOf(origin));
    const end = into.globalToLocal(centreOf(target));
    icon.setPosition(from.x, from.y);
    into.addChild(icon);
    const bow = UIUtils.getRandom(-BOW_RANGE, BOW_RANGE) / 10;
    Tween.to(icon, { y: end.y }, CURVE_MS, null, () => (callback ?? UIUtils.dropIcon)(icon, target));
    Tween.to(icon, { x: end.x }, CURVE_MS, UIUtils.bowEase(bow), () =>
      Tween.to(icon, { scaleX: CURVE_SHRINK_SCALE, scaleY: CURVE_SHRINK_SCALE }, CURVE_SHRINK_MS, null, () =>
        icon.removeSelf(),
      ),
    );
    return icon;
  }

  /**
   * The x course of a curved flight: at time t of d the fraction t/d + s·(1 + (u/d − 1)^5) of the way,
   * with u = d/2 − |d/2 − t|; it starts at 0 and ends at 1 whatever the bow s.
   */
  static bowEase(bow: number): (t: number, b: number, c: number, d: number) => number {
    return (t, b, c, d) => {
      const u = d / 2 - Math.abs(d / 2 - t);
      return b + c * (t / d + bow * (1 + (u / d - 1) ** 5));
    };
  }

  /**
   * Shows items as drops around a grid point, in a square of side r (the square root of their count
   * rounded up, made even, at least 3); after 2000 ms each drop still on the map flies from its place on
   * screen to the operated role and leaves the map; 1000 ms later the callback gets the items.
   */
  static showFakeDropItems(
    items: readonly ItemInfo[],
    dropAt: MapPoint,
    callback: ((items: readonly ItemInfo[]) => void) | null,
  ): void {
    const view = LogicPorts.mapView;
    const r = UIUtils.fakeDropSide(items.length);
    const drops = items.map((item, i) => {
      const at = UIUtils.fakeDropGrid(i, r, dropAt);
      const drop: DropRecord = {
        ...item,
        dwItemTmpId: item.dwBaseId + Math.random(),
        dwCurx: at.x,
        dwCury: at.y,
      };
      view?.addDropItem?.({ bFreshDrop: true, item: drop });
      return drop;
    });
    const owner = {};
    Timer.main.once(FAKE_DROP_LIE_MS, owner, () => {
      const role = view?.getRole?.(LogicPorts.data?.operRole.tmpID ?? 0) ?? null;
      for (const drop of drops) {
        const shown = view?.getDropItem?.(drop.dwItemTmpId) ?? null;
        if (shown === null) continue;
        const icon = view?.makeDropIcon?.(drop);
        if (icon) UIUtils.fly2(icon, role, ZelRender.myMain, null, centreOf(shown));
        view?.removeDropItem?.({ id: drop.dwItemTmpId });
      }
      Timer.main.once(FAKE_DROP_DONE_MS, owner, () => callback?.(items));
    });
  }

  /** The side of the square of fake drops of a count. */
  static fakeDropSide(count: number): number {
    let r = Math.ceil(Math.sqrt(count));
    if (r % 2 === 1) r += 1;
    return Math.max(3, r);
  }

  /** The grid of fake drop i in a square of side r around a point. */
  static fakeDropGrid(i: number, r: number, at: MapPoint): MapPoint {
    return { x: at.x + (i % r) - (r - 1) / 2, y: at.y + Math.floor(i / r) - (r - 1) / 2 };
  }

  private static changeBehave(cmd: BehaveCommand): void {
    LogicPorts.logic?.handleMapCommand(MapCmd.CHANGE_BEHAVE, cmd);
  }

  private static iconImage(file: string, size: number): Image {
    const icon = new Image(ResLoader.getFullResUrl('icon', file));
    icon.setSize(size, size);
    icon.mouseEnabled = false;
    return icon;
  }

  private static dropIcon(icon: Image): void {
    icon.removeSelf();
  }
}
