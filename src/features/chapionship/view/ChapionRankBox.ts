import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { LoginInfo } from '../../../platform/LoginInfo';
import { RankType } from '../../rank/exports';

/** A row of a championship rank list. */
export interface ChapionRankRow {
  robot: boolean;
  headframeid: number;
  index: number;
  name: string;
  headId: number | string;
  championpoint: number;
  fightscore: number;
  onlyid: number | string;
  actType: string;
}

const VIEW_CMD = '31.95';
const VIEW_TYPE = 11;

/**
 * A rank row of the championships: place (pictures for 1 to 3), head and frame (a robot's picture by name),
 * name, points and power; a tap on another real player's head of the cross-server kind asks for that
 * player's formation.
 */
export class ChapionRankBox extends Box {
  private row: ChapionRankRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as ChapionRankRow | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      this.child<EditorImg>('imgHead')?.on(Event.CLICK, this, this.clickHead);
    }
    if (this.row !== null) this.draw(this.row);
  }

  private child<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(r: ChapionRankRow): void {
    const medal = r.index >= 1 && r.index <= 3 ? RankType.getRankIcon(r.index) : '';
    const img = this.child<EditorImg>('imgRank');
    if (img !== null) {
      img.visible = medal !== '';
      img.resID = medal;
    }
    const lab = this.child<Label>('labRank');
    if (lab !== null) lab.text = medal === '' ? String(r.index) : '';
    const head = this.child<EditorImg>('imgHead');
    if (head !== null)
      head.resID = r.robot ? `${String(r.headId)}.png` : FeatureTool.getIcon(Number(r.headId));
    const frame = this.child<EditorImg>('imgBorder');
    if (frame !== null) FeatureTool.setCosPortBorder(frame, r.robot ? 0 : Number(r.headframeid));
    const name = this.child<Label>('labName');
    if (name !== null) name.text = r.name;
    const point = this.child<Label>('labPoint');
    if (point !== null) point.text = String(r.championpoint);
    const cp = this.child<Label>('labCP');
    if (cp !== null) cp.text = `战斗力: ${r.fightscore}`;
  }

  private clickHead(): void {
    const r = this.row;
    if (r === null || r.robot || String(r.onlyid) === LoginInfo.loginOnlyID) return;
    if (r.actType === 'chapion')
      SysRef.sendRpcNotice(VIEW_CMD, { nType: VIEW_TYPE, nParm1: 0, nParm2: 0, nParm3: 0, nParm4: r.onlyid });
  }
}
