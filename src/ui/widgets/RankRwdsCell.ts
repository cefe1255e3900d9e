/*
 * Assigning `dataSource` redraws the cell at once: the record is stored, its rank selects a badge
 * or a text, and its rewards go to the list.
 */
import { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { List } from '../../engine/ui/List';
import { FeatureServices } from '../tools/FeatureServices';

/** The text of a rank of none. */
const NO_RANK = '暂无排名';

/** A rank with its rewards: the badge of ranks 1 to 3 ("imgRank") or the rank as text ("labRank"), "rwds". */
export class RankRwdsCell extends Box {
  private record: { rank?: number; rankDesc?: string; rwds?: unknown[] } | null = null;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    // Anything but an object is stored as null, which then draws as rank 0 without rewards.
    this.record = value !== null && typeof value === 'object' ? (value as RankRwdsCell['record']) : null;
    const rank = Number(this.record?.rank ?? 0);
    const img = this.getChildByName('imgRank');
    const lab = this.getChildByName('labRank');
    const label = lab instanceof Label ? lab : null;
    // With a badge image present, rank 2 shows the badge and hides the label, while rank 0 hides
    // the badge and shows `NO_RANK`.
    if (img instanceof Image && rank <= 3) {
      const badge = rank >= 1;
      img.visible = badge;
      if (badge) img.skin = FeatureServices.rankIcon?.(rank) ?? '';
      if (label !== null) {
        label.visible = !badge;
        if (!badge) label.text = NO_RANK;
      }
    } else {
      if (img instanceof Image) img.visible = false;
      if (label !== null) {
        label.visible = true;
        label.text = this.record?.rankDesc ? this.record.rankDesc : String(rank);
      }
    }
    const list = this.getChildByName('rwds');
    // A record without rewards still assigns an empty array, so a reused cell drops the previous
    // record's rows.
    if (list instanceof List) list.array = this.record?.rwds ?? [];
  }
}
