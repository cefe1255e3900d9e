import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import type { EditorImg } from '../../../../ui/EditorImg';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { showMedal } from '../../../../ui/tools/rankMedal';
import { StrTools } from '../../../../ui/tools/StrTools';
import { renderItemCell } from '../../../actFrame/exports';

const ITEM_SIZE = 96;

/** One line of the boss ranking (a player and the damage) or of its rewards (a band and its items). */
export interface NyCSBossRankLine {
  rank?: number;
  lastRank?: number;
  name?: string;
  dps?: number | string;
  headId?: number;
  /** The player's sex where the ranking carries it: a player without a head shows its portrait. */
  sex?: number;
  headFrameId?: number;
  item?: readonly ItemInfo[];
}

/** A band's text: "first-last" when it has a first rank other than -1 and 0, else the rank alone. */
export function bandText(rank: number, lastRank: number | undefined): string {
  return lastRank !== undefined && lastRank !== -1 && lastRank !== 0 ? `${lastRank}-${rank}` : String(rank);
}

/** The cell of both boss rank windows; a child its layout lacks is skipped. */
export class NyCSBossRankCell extends Box {
  private line: NyCSBossRankLine | null = null;

  override get dataSource(): unknown {
    return this.line;
  }

  override set dataSource(value: unknown) {
    this.line = value !== null && typeof value === 'object' ? (value as NyCSBossRankLine) : null;
    if (this.line !== null) this.draw(this.line);
  }

  private child<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private draw(line: NyCSBossRankLine): void {
    const frame = this.child<EditorImg>('imgFrame');
    if (frame !== null) FeatureTool.setCosPortBorder(frame, Number(line.headFrameId ?? 0));
    const head = this.child<EditorImg>('imgHead');
    if (head !== null) head.resID = FeatureTool.getIcon(Number(line.headId ?? 0), line.sex);
    const val = this.child<Label>('val');
    if (val !== null) val.text = line.dps === undefined ? '' : StrTools.getCurrencyStr(line.dps);
    const name = this.child<Label>('name');
    // Player names go into plain labels only.
    if (name !== null) name.text = line.name ?? '';
    const list = this.child<List>('listItem');
    if (list !== null) {
      list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ITEM_SIZE);
      list.array = [...(line.item ?? [])];
    }
    const rank = Number(line.rank ?? 0);
    const medal = showMedal(this.child<EditorImg>('imgRank'), rank);
    const label = this.child<Label>('labRank');
    if (label !== null) {
      label.visible = !medal;
      label.text = medal ? '' : bandText(rank, line.lastRank);
    }
  }
}
