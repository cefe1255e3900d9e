import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { openFightPanel } from './FantasyBossFightPanel';

/** A floor of the fantasy-boss table as the cell reads it. */
export interface FantasyBossRow {
  index: number;
  floor: number;
  killRwds: string;
  addRwds: string;
}

/** A floor's state: bit 1 of `itemcount` the boss killed, bit 2 the extra rewards taken. */
export interface FantasyFloorState {
  itemcount: number;
}

/** The fight panel of one floor, while the fantasy-boss feature has not built it. */
export interface FantasyBossFightOpener {
  open(row: FantasyBossRow): void;
}

const KILLED_BIT = 1;
const ICON = 100;

/** Whether a floor's boss is killed: bit 1 (value 2) of its state. */
export function floorKilled(state: FantasyFloorState | null | undefined): boolean {
  return ((Number(state?.itemcount ?? 0) >> KILLED_BIT) & 1) === 1;
}

/** What a floor cell shows: killed, the rewards listed and whether they are marked obtained. */
export function floorShown(
  row: FantasyBossRow,
  state: FantasyFloorState | null | undefined,
): { title: string; killed: boolean; items: ItemInfo[]; obtained: boolean } {
  const killed = floorKilled(state);
  return {
    title: `【第${row.floor}层】`,
    killed,
    items: ItemTool.splitAsItems(killed ? row.addRwds : row.killRwds),
    obtained: killed,
  };
}

/**
 * One floor of the fantasy-boss window's list: its title, its rewards (the extra rewards marked obtained
 * once the floor's boss is killed, else the kill rewards with the badge), and a tap opens its fight panel.
 */
export class FantasyBossBox {
  /** The fight panel of a floor. */
  static fightPanel: FantasyBossFightOpener | null = { open: (row) => openFightPanel(row) };

  /** The floor's state from the event's window (entry `floor` - 1), while that window is built. */
  static floorState(row: FantasyBossRow): FantasyFloorState | null {
    const man = SysRef.fantasyBossManager as {
      getBossInfo?: () => { infos?: FantasyFloorState[] } | null;
    } | null;
    if (typeof man?.getBossInfo !== 'function') return null;
    return man.getBossInfo()?.infos?.[row.floor - 1] ?? null;
  }

  /** Draws a cell of `listBoss` from its row and the floor's state. */
  static show(
    cell: UIComponent,
    row: FantasyBossRow,
    state: FantasyFloorState | null | undefined = FantasyBossBox.floorState(row),
  ): void {
    const shown = floorShown(row, state);
    const floor = cell.getChildByName('lalFloor') as Label | null;
    if (floor !== null) floor.text = shown.title;
    const kill = cell.getChildByName('imgKill') as Sprite | null;
    if (kill !== null) kill.visible = shown.killed;
    const dot = cell.getChildByName('imgDot') as Sprite | null;
    if (dot !== null) dot.visible = !shown.killed;
    const list = cell.getChildByName('listItem') as List | null;
    if (list !== null) {
      list.renderHandler = (item, i) => {
        const holder = (item.getChildByName('boxIcon') ?? item) as Sprite;
        UITools.removeIcon(holder);
        const info = list.array[i] as ItemInfo | undefined;
        if (info === undefined) return;
        const grid = new IconGrid(info, ICON, ICON);
        grid.gray = shown.obtained;
        UITools.addIcon(holder, grid);
      };
      list.array = shown.items;
    }
    cell.offAll('click');
    cell.on('click', null, (_e: Event) => FantasyBossBox.fightPanel?.open(row));
  }
}
