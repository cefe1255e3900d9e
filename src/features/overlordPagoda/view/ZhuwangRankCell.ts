import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { medalOf } from '../../../ui/tools/rankMedal';
import { OverlordSeams } from '../OverlordSeams';

/** A row of a rank list: the entry, its position and the mode ("overlord" for a tower's list). */
export interface RankRowData {
  data: Record<string, unknown>;
  rank: number;
  man?: string;
}

function part<T>(root: Box, name: string): T | null {
  return (UITools.getFirstChildByName(root, name) as T | null) ?? null;
}

function first(d: Record<string, unknown>, names: readonly string[]): unknown {
  for (const n of names) if (d[n] !== undefined && d[n] !== null) return d[n];
  return undefined;
}

/**
 * A rank row: medal or position, name, points, portrait and frame, tier name (or the tower floor). Other
 * features' lists reuse it with their own field names; the island contest names the tier of its points.
 */
export class ZhuwangRankCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangRankCell';
  private row: RankRowData | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as RankRowData | null;
    const r = this.row;
    if (r === null) return;
    const d = r.data ?? {};
    const medal = medalOf(r.rank);
    const img = part<EditorImg>(this, 'imgRank');
    const lab = part<Label>(this, 'labRank');
    if (img !== null) {
      img.visible = medal !== null;
      img.resID = medal ?? '';
    }
    if (lab !== null) {
      lab.visible = medal === null;
      lab.text = String(r.rank);
    }
    const points = Number(first(d, ['playVal', 'nVal', 'val']) ?? 0);
    const text = (name: string, t: string): void => {
      const l = part<Label>(this, name);
      if (l !== null) l.text = t;
    };
    text('labName', String(first(d, ['szName', 'szname']) ?? ''));
    text('labPoint', String(points));
    const border = part<EditorImg>(this, 'border');
    if (border !== null)
      FeatureTool.setCosPortBorder(
        border,
        Number(first(d, ['headFrameId', 'headframeid', 'headframeId']) ?? 0),
      );
    const head = part<EditorImg>(this, 'imgHead');
    if (head !== null) head.resID = FeatureTool.getIcon(Number(first(d, ['headId', 'headid']) ?? 0));
    const tier = Number(first(d, ['playVal', 'nVal']) ?? 0);
    text(
      'labRankName',
      r.man === 'overlord' ? `${String(d.index ?? '')}层` : (OverlordSeams.tierName?.(tier) ?? ''),
    );
  }
}
