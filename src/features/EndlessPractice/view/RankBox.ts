import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RankType } from '../../rank/exports';

/** A row of the endless rank as the window numbers it. */
export interface EndlessRankRow {
  guid?: number | string;
  headId?: number;
  btSex?: number;
  dwLevel?: number;
  szName?: string;
  dwValue?: number | string;
  dwValue2?: number | string;
  rankIndex: number;
  [field: string]: unknown;
}

/** Whether a row's player is another player: a player id that is neither 0 nor the own. */
export function isOtherPlayer(guid: unknown, ownId: unknown = MyLogicData.data?.OnlyId): boolean {
  const id = String(guid ?? '');
  return id !== '' && id !== '0' && id !== String(ownId ?? '');
}

/** A row of the endless rank: medal or place, head, level, name, top wave and power; a tap shows the player. */
export class RankBox extends Box {
  private row: EndlessRankRow | null = null;
  private bound = false;

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const r = value as EndlessRankRow;
    this.row = r;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onTap);
    }
    const medal = RankType.getRankIcon(r.rankIndex);
    const img = this.part<EditorImg>('imgRank');
    if (img !== null) {
      img.visible = medal !== '';
      img.resID = medal;
    }
    const text = (name: string, t: string): void => {
      const l = this.part<Label>(name);
      if (l !== null) l.text = t;
    };
    const lab = this.part<Label>('labRank');
    if (lab !== null) lab.visible = medal === '';
    text('labRank', String(r.rankIndex));
    const head = this.part<EditorImg>('imgHead');
    if (head !== null) head.resID = FeatureTool.getIcon(Number(r.headId ?? 0), r.btSex);
    text('labLev', String(r.dwLevel ?? 0));
    text('labName', String(r.szName ?? ''));
    text('labFloor', String(r.dwValue ?? 0));
    text('labCP', String(r.dwValue2 ?? 0));
  }

  private onTap(): void {
    const r = this.row;
    if (r !== null && isOtherPlayer(r.guid)) SysRef.othersManager?.reqTargetInfo(String(r.guid));
  }
}
