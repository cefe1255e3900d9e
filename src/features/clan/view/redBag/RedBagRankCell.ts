import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { RankEntry } from '../../redBag/redBagRules';
import { showLook } from './ClanRBBox';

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
    // `btsex` names the sender's appearance row, as a packet's `deliversex` does.
    showLook(part<EditorImg>('imgHead'), e.btsex);
    part<Label>('labName').text = e.playername ?? '';
    part<Label>('labNum').text = `${e.totalnum ?? 0}个`;
    part<Label>('labVal').text = String(e.totalvalue ?? 0);
  }
}
