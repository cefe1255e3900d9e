import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { LogicUtil } from '../../../logic/LogicUtil';
import type { EditorImg } from '../../../ui/EditorImg';
import { StrTools } from '../../../ui/tools/StrTools';
import { RankType } from '../../rank/exports';
import type { RankedClan } from '../ClanRankPanel';

const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A clan of the clan ranking: place, name, level, power, leader and members. */
export class ClanBox2 extends Box {
  private clan: RankedClan | null = null;

  override get dataSource(): unknown {
    return this.clan;
  }

  override set dataSource(value: unknown) {
    this.clan = (value as RankedClan | null) ?? null;
    if (this.clan !== null) ClanBox2.draw(this, this.clan);
  }

  /** Draws a ranked clan into a box of the row's children (a row, or the player's own box). */
  static draw(box: Sprite, c: RankedClan): void {
    const child = <T>(name: string): T => box.getChildByName(name) as T;
    const color = '#6d4226';
    // Names are players' texts: each escaped into its own run.
    child<RichText>('htmlName').html = StrTools.getHtmlStr(c.strClanName ?? '', color, 24);
    child<RichText>('htmlLev').html = StrTools.getHtmlStr(`${num(c.clanLevel)}级`, color, 22);
    child<Label>('labCP').text = StrTools.getCurrencyStr(num(c.scoreVal));
    const master = c.strClanMasterName ?? '';
    child<RichText>('htmlMaster').html =
      master === '' ? '' : StrTools.getHtmlStr(`族长:${master}`, color, 22);
    child<RichText>('htmlNum').html = StrTools.getHtmlStr(
      `${num(c.clanMember)}/${num(c.clanMemberMax)}`,
      color,
      22,
    );
    const img = child<EditorImg>('imgRank');
    img.visible = c.rank > 0;
    img.resID = c.rank > 0 ? RankType.getRankIcon(c.rank) : '';
    child<Label>('labRank').text = c.rank > 3 ? String(c.rank) : '';
  }
}
