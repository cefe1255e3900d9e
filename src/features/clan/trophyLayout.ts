import type { Box } from '../../engine/ui/Box';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import type { Sprite } from '../../engine/Sprite';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';

const ICON = 106;
const PER_ROW = 5;
const GAP = 20;
const BELOW = 30;

/** The rows of a reward list of `count` icons. */
export function trophyRows(count: number): number {
  return Math.ceil(count / PER_ROW);
}

/** The parts of a trophy window that grow with its lists. */
export interface TrophyView {
  height: number;
  y: number;
  imgBg: { height: number };
  panelTrophies: Panel;
  boxRwd: Box;
  boxRandomRwd: Box;
  imgArrow: Sprite;
}

/**
 * Fills the sure and chance lists, sizes both boxes to them, the panel to the boxes and the window to the
 * panel, then centres the window and makes that its entry position.
 */
export function layTrophies(
  view: TrophyView,
  lists: readonly [List, List],
  sure: unknown[],
  random: unknown[],
): void {
  const size = (list: List, box: Box, items: unknown[]): void => {
    list.array = items;
    list.height = trophyRows(items.length) * (ICON + list.spaceY);
    box.height = list.y + list.height;
  };
  size(lists[0], view.boxRwd, sure);
  size(lists[1], view.boxRandomRwd, random);
  view.boxRandomRwd.y = view.boxRwd.y + view.boxRwd.height + GAP;
  const content = view.boxRandomRwd.y + view.boxRandomRwd.height;
  view.panelTrophies.height = content + GAP;
  view.height = view.imgBg.height = view.panelTrophies.y + view.panelTrophies.height + BELOW;
  view.imgArrow.y = view.height - BELOW;
  const stage = ZelRender.myStage;
  if (stage !== null) {
    view.y = Math.round((stage.height - view.height) / 2);
    const cfg = UIStage.getInstance().getStagePosConfig(view as unknown as Sprite);
    if (cfg?.inPos) cfg.inPos = { x: cfg.inPos.x, y: view.y };
  }
}

/** The down arrow shows while the panel can still scroll further. */
export function showTrophyArrow(view: TrophyView): void {
  const bar = view.panelTrophies.vScrollBar;
  view.imgArrow.visible = bar.max > 0 && bar.max > bar.value;
}
