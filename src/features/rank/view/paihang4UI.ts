import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import { RankCell } from './RankCell';
import type { OwnLine } from '../rankTypes';
import { RankType } from '../RankType';

/** The single-list rank view of the activity rankings: the rows and the player's own line. */
export class paihang4UI extends SceneView {
  static override sceneName = 'paihang4';
  btnClose!: Button;
  ClanList!: Box;
  listRank!: List;
  myClanRank!: Label;
  myClanName!: Label;
  myClanScore!: Label;
  imgRank!: EditorImg;
  imgMyHead!: EditorImg;
  imgMyFrame!: EditorImg;
  imgDesc!: EditorImg;
}

/** Makes a list draw its rows as `RankCell`s, on the list's own row layout. */
export function useRankCells(list: List): void {
  useCellClass(list, RankCell);
}

/** Makes a list draw its rows as cells of a class, on the list's own row layout. */
export function useCellClass(list: List, cell: new () => UIComponent): void {
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(cell) : cell;
}

/** The own line of a list in the view: the place ("未上榜" off the list) or its picture, the name, the value. */
export function drawOwnLine(view: paihang4UI, line: OwnLine, name: string): void {
  const rank = Number(line.entry?.rank ?? 0);
  const icon = RankType.getRankIcon(rank);
  view.imgRank.visible = icon !== '';
  view.imgRank.resID = icon;
  view.myClanRank.text = icon !== '' ? '' : line.place;
  view.myClanName.text = name;
  view.myClanScore.text = line.value;
}
