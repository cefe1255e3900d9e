/*
 * Fills one ranking row from an entry, whether the row is a list cell or a standalone box.
 * drawRankRow finds the children by name and skips those the layout lacks; GodCastRankCell calls
 * it when its dataSource is set, and the ranking panel calls it directly for the player's own row.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { StrTools } from '../../../ui/tools/StrTools';
import type { GodCastRankEntry } from '../GodCastBodies';
import { medalOf } from '../../../ui/tools/rankMedal';

const TEXT_UNRANKED = 12;

/** Draws a rank entry into a row's children: the medal or the place, name, portrait, difficulty, stars. */
export function drawRankRow(row: Sprite, entry: GodCastRankEntry): void {
  const child = <T>(name: string): T | null => row.getChildByName(name) as T | null;
  const rank = Number(entry.rank ?? 0);
  const medal = child<Sprite & { resID?: unknown }>('imgRank');
  const labRank = child<Label>('labRank');
  // Cleared first because a reused row may still hold a number, and places 1 to 3 show only the
  // medal. Rank 2 gives a medal and no text, rank 7 hides the medal and writes "7", rank 0 writes
  // the unranked text.
  if (labRank !== null) labRank.text = '';
  if (rank >= 1 && rank <= 3) {
    if (medal !== null) {
      medal.visible = true;
      medal.resID = medalOf(rank) ?? '';
    }
  } else {
    if (medal !== null) medal.visible = false;
    if (labRank !== null) labRank.text = rank === 0 ? StrTools.getLocalText(TEXT_UNRANKED) : String(rank);
  }
  const name = child<Label>('name');
  if (name !== null) name.text = entry.name ?? '';
  const frame = child<Sprite>('imgFrame');
  if (frame !== null) FeatureTool.setCosPortBorder(frame, Number(entry.frame_id ?? 0));
  const head = child<Sprite & { resID?: unknown }>('imgHead');
  if (head !== null) head.resID = FeatureTool.getIcon(Number(entry.head_id ?? 0));
  // `dif` takes `stars` and `val` takes `level`; rankEntries fills the player's row to match, from
  // the info's `level` and `amount_stars` in that order.
  const dif = child<Label>('dif');
  if (dif !== null) dif.text = String(entry.stars ?? 0);
  const val = child<Label>('val');
  if (val !== null) val.text = String(entry.level ?? 0);
}

/** A row of the god-cast ranking. */
export class GodCastRankCell extends Box {
  private entry: GodCastRankEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    // An empty value is ignored, so the cell keeps its last entry and drawing.
    if (value === null || value === undefined) return;
    this.entry = value as GodCastRankEntry;
    drawRankRow(this, this.entry);
  }
}
