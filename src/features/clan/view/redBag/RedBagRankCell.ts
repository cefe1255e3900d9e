import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import type { RankEntry } from '../../redBag/redBagRules';

/** A sender of the red-packet ranking: place, portrait, name, packets sent and the value. */
export class RedBagRankCell extends Box {
  private entry: RankEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RankEntry | null) ?? null;
    const e = this.entry;
    if (e === null) return;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    part<Label>('labRank').text = String(e.rank ?? '');
    part<EditorImg>('imgHead').resID = FeatureTool.getIcon(Number(e.btsex ?? 0) || undefined);
    part<Label>('labName').text = e.playername ?? '';
    part<Label>('labNum').text = `${e.totalnum ?? 0}个`;
    part<Label>('labVal').text = String(e.totalvalue ?? 0);
  }
}
