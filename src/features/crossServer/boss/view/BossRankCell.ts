import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Node } from '../../../../engine/Node';
import { SexType } from '../../../../logic/SexType';
import type { EditorImg } from '../../../../ui/EditorImg';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';
import { RankType } from '../../../rank/exports';
import type { BossRankEntry } from '../csBossRules';

const NOT_RANKED = '暂未上榜';

function child<T>(root: Node, name: string): T | null {
  return UITools.getFirstChildByName(root, name) as T | null;
}

function text(root: Node, name: string, value: string): void {
  const l = child<Label>(root, name);
  if (l !== null) l.text = value;
}

function image(root: Node, name: string, res: string): void {
  const i = child<EditorImg>(root, name);
  if (i !== null) i.resID = res;
}

/** A row of a damage ranking: an entry (and its place), or the player's own unranked placeholder. */
export class BossRankCell extends Box {
  private _data: { entry: BossRankEntry | null; place: number } | null = null;

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value ?? null) as { entry: BossRankEntry | null; place: number } | null;
    // A new cell starts empty.
    if (this._data === null) return;
    BossRankCell.draw(this, this._data.entry, this._data.place, true);
  }

  /**
   * Draws a place: places 1 to 3 by their picture, others by number; with `own`, no entry is the
   * player himself unranked, else it is a place that only shows its number.
   */
  static draw(box: Node, entry: BossRankEntry | null, place: number, own: boolean): void {
    const icon = place >= 1 && place <= 3 ? RankType.getRankIcon(place) : '';
    if (entry === null && own) {
      image(box, 'imgRank', '');
      text(box, 'labRank', NOT_RANKED);
      text(box, 'labName', MyLogicData.name);
      text(box, 'labDamage', '');
      image(box, 'imgHead', SexType.getMyIcon());
      return;
    }
    image(box, 'imgRank', icon);
    text(box, 'labRank', icon === '' && place > 0 ? String(place) : '');
    text(box, 'labName', entry === null ? '' : String(entry.name ?? ''));
    text(box, 'labDamage', entry === null ? '' : StrTools.getCurrencyStr(entry.damage ?? 0));
    image(box, 'imgHead', entry === null ? '' : FeatureTool.getIcon(Number(entry.headid ?? 0)));
  }
}

/** A boss of the list: its creature's picture and name, grey unless it is known alive. */
export class BossListCell extends Box {
  private _row: { bossid: number; name: string } | null = null;

  override get dataSource(): unknown {
    return this._row;
  }

  override set dataSource(value: unknown) {
    this._row = (value ?? null) as { bossid: number; name: string } | null;
    this.draw();
  }

  draw(): void {
    const row = this._row;
    if (row === null) return;
    const look = BossListCell.lookOf?.(row.bossid) ?? null;
    image(this, 'imgIcon', look?.icon ?? '');
    text(this, 'labName', look?.name ?? row.name);
    this.gray = look?.lit !== true;
  }

  /** What the boss window says of a boss (set by the window). */
  static lookOf: ((bossid: number) => { icon: string; name: string; lit: boolean }) | null = null;
}
