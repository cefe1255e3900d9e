import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { List } from '../../../../engine/ui/List';
import { Box } from '../../../../engine/ui/Box';
import { TplTable } from '../../../../resource/TplTable';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UIStage } from '../../../../ui/UIStage';
import type { Sprite } from '../../../../engine/Sprite';
import { bandOf, rankDescs } from '../csArenaRules';
import { CSArenaRankTpl } from '../CSArenaRankTpl';
import { kuafuleitai4UI } from './kuafuleitai4UI';
import { part, setText } from './runtime/cellParts';

/** A reward row: the band's last rank, its text and its season rewards. */
export interface RwdRow {
  rank: number;
  rankDesc: string;
  rwds: ItemInfo[];
}

const UNRANKED = '未上榜';

/** Every band in table order. */
export function rwdRows(rows: readonly CSArenaRankTpl[]): RwdRow[] {
  const descs = rankDescs(rows);
  return rows.map((r, i) => ({ rank: r.id, rankDesc: descs[i]!, rwds: r.srwds }));
}

/** The player's own row: the band of the rank, else "未上榜" without rewards. */
export function myRwdRow(rows: readonly CSArenaRankTpl[], myrank: number): RwdRow {
  const band = bandOf(rows, myrank);
  if (band === null) return { rank: -1, rankDesc: UNRANKED, rwds: [] };
  return { rank: myrank, rankDesc: '', rwds: band.srwds };
}

/** A reward row's cell (children `rank`, `rankDesc`, the item list `rwds`). */
export class RwdRowBox extends Box {
  private row: RwdRow | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as RwdRow | null) ?? null;
    drawRwdRow(this, this.row);
  }
}

function drawRwdRow(box: Box, row: RwdRow | null): void {
  setText(box, 'rank', row === null || row.rank < 0 ? '' : String(row.rank));
  setText(box, 'rankDesc', row?.rankDesc ?? '');
  const list = part<List>(box, 'rwds');
  if (list !== null) list.array = row?.rwds ?? [];
}

/** The rank rewards (`kuafuleitai4UI`), shown inside the ranking's `boxRwds`. */
export class CSArenaRwdTip extends TipsBase {
  /** The box of the ranking this window lies in (set by the ranking). */
  holder: Sprite | null = null;

  constructor() {
    super(kuafuleitai4UI, 'kuafuleitai4');
  }

  override get view(): kuafuleitai4UI | null {
    return super.view as kuafuleitai4UI | null;
  }

  private get tpls(): CSArenaRankTpl[] {
    return TplTable.getTbl<CSArenaRankTpl>(CSArenaRankTpl.TABLE).getTplInfo(0, {}, true).list;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    if (this.holder !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: this.holder });
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(RwdRowBox);
    view.listRwd.array = rwdRows(this.tpls);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const myrank = Number(
      (SysRef.csArenaManager as unknown as { MyInfo?: { myrank?: number } } | null)?.MyInfo?.myrank ?? 0,
    );
    drawRwdRow(view.boxMy, myRwdRow(this.tpls, myrank));
    view.listRwd.scrollTo(0);
  }
}
