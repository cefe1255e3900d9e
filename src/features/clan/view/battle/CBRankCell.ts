import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import { StrTools } from '../../../../ui/tools/StrTools';
import { warHead } from '../../battle/battleRules';

/** A clan or a player of the clan-war rankings. */
export interface WarRankEntry {
  szName?: string | null;
  nLev?: number | null;
  headId?: number | null;
  scoreVal?: number | string | null;
  dwVal?: number | null;
  rank?: number;
}

/** A ranking row: place ("未上榜" without one), name, level or power, and the season score or merit. */
export class CBRankCell extends Box {
  private entry: WarRankEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as WarRankEntry | null) ?? null;
    if (this.entry !== null) drawRankEntry(this, this.entry);
  }
}

/** Draws an entry into a box with the row's children (also the own entry's box of the window). */
export function drawRankEntry(box: Box, e: WarRankEntry): void {
  const part = <T>(name: string): T => box.getChildByName(name) as T;
  const clan = e.nLev !== undefined && e.nLev !== null;
  part<Label>('labRank').text = e.rank === undefined ? '未上榜' : String(e.rank);
  part<Label>('labName').text = e.szName ?? '';
  part<Label>('labLev').text = clan
    ? `等级${e.nLev}  战力${StrTools.getCurrencyStr(Number(e.scoreVal ?? 0))}`
    : `战力${StrTools.getCurrencyStr(Number(e.scoreVal ?? 0))}`;
  part<Label>('labVal').text = clan ? `积分${e.dwVal ?? 0}` : `功勋${e.dwVal ?? 0}`;
  const head = part<EditorImg>('imgHead');
  head.visible = !clan;
  if (!clan) head.resID = warHead(e.headId);
}
