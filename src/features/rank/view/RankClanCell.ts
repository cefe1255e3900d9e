import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { type CrossClanEntry, num } from '../crossServerRank';
import { RankType } from '../RankType';

type Img = Sprite & { resID?: unknown };

/**
 * A clan row of the cross-server clan ranking (children `name`, `level`, `member`, `val`, `imgRank`,
 * `labRank`): the place, the clan's name as label text, level, members and combat power. No click.
 */
export class RankClanCell extends Box {
  private entry: CrossClanEntry | null = null;
  /** The name's own colour, back on a row of the first three when the cell is reused. */
  private nameColor: Label['color'] | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = value !== null && typeof value === 'object' ? (value as CrossClanEntry) : null;
    this.draw();
  }

  private child<T extends Sprite>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(): void {
    const clan = this.entry?.baseInfo ?? {};
    const name = this.child<Label>('name');
    const val = this.child<Label>('val');
    const level = this.child<Label>('level');
    const member = this.child<Label>('member');
    const clanName = clan.strClanName ?? '';
    if (name !== null) name.text = SysRef.othersManager?.getPlatformName(clanName) ?? clanName;
    if (level !== null) level.text = String(num(clan.clanLevel));
    if (member !== null) member.text = `${num(clan.clanMember)}/${num(clan.clanMemberMax)}`;
    if (val !== null) val.text = StrTools.getCurrencyStr(num(clan.scoreVal));
    const rank = Number(this.entry?.rank ?? 0);
    const top = rank >= 1 && rank <= 3;
    const medal = this.child<Img>('imgRank');
    const lab = this.child<Label>('labRank');
    if (medal !== null) {
      medal.visible = top;
      medal.resID = RankType.getRankIcon(rank);
    }
    if (lab !== null) {
      lab.visible = !top;
      lab.text = top ? '' : String(rank);
    }
    if (name !== null && val !== null) {
      this.nameColor ??= name.color;
      name.color = top ? this.nameColor : val.color;
    }
  }
}
