/*
 * Draws one line of a championship rank list and answers taps on its portrait. The list hands a
 * row to the data source, which draws it at once; the portrait's click handler then lets headTap
 * decide which request, if any, to send. The same cell serves placed players, robots and the
 * player's own unplaced line.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { RankType } from '../../rank/exports';
import type { ChapionRankRow } from '../chapionRules';

export type { ChapionRankRow } from '../chapionRules';

const VIEW_CMD = '31.95';
const VIEW_TYPE = 11;
export const NO_PLACE = '未上榜';

/** What a tap on a line's portrait does: nothing, ask the other player's details, or the cross-server query. */
export function headTap(r: ChapionRankRow, myId: string): 'none' | 'target' | 'chapion' {
  if (r.noRank === true || r.robot || String(r.onlyid ?? '') === '' || String(r.onlyid) === '0')
    return 'none';
  if (String(r.onlyid) === myId) return 'none';
  if (r.actType === 'chapion') return 'chapion';
  return r.actType === '' || r.actType === undefined ? 'target' : 'none';
}

/**
 * A line of the championships' rank lists: place (pictures for 1 to 3), portrait and frame (a robot's
 * picture by its head id), name, points and power; the player's line without a place reads "未上榜".
 */
export class ChapionRankBox extends Box {
  private row: ChapionRankRow | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as ChapionRankRow | null) ?? null;
    // Setting null forgets the row but leaves the last drawing on the cell.
    if (this.row !== null) this.draw(this.row);
  }

  private child<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(r: ChapionRankRow): void {
    const own = r.noRank === true;
    // An empty string means no medal, which both hides the picture and turns on the number: place
    // 2 shows its picture and no text, place 5 the text "5".
    const medal = !own && r.index >= 1 && r.index <= 3 ? RankType.getRankIcon(r.index) : '';
    const img = this.child<EditorImg>('imgRank');
    if (img !== null) {
      img.visible = medal !== '';
      img.resID = medal;
    }
    const lab = this.child<Label>('labRank');
    if (lab !== null) lab.text = own ? NO_PLACE : medal === '' ? String(r.index) : '';
    const head = this.child<EditorImg>('imgHead');
    if (head !== null) {
      // The own line asks for the icon without arguments; a robot's head id is used directly as a
      // picture name, and other players go through the icon lookup with their sex.
      head.resID = own
        ? FeatureTool.getIcon()
        : r.robot
          ? `${String(r.headId)}.png`
          : FeatureTool.getIcon(Number(r.headId), r.sex);
      // Replaced at every drawing: the line a cell shows changes as the list scrolls.
      head.offAll(Event.CLICK);
      head.on(Event.CLICK, this, () => this.clickHead(r));
    }
    const frame = this.child<EditorImg>('imgBorder');
    if (frame !== null) {
      if (own) FeatureTool.setCosPortBorder(frame, 0, 0, true);
      else FeatureTool.setCosPortBorder(frame, r.robot ? 0 : Number(r.headframeid));
    }
    const name = this.child<Label>('labName');
    if (name !== null)
      name.text = own
        ? LoginInfo.loginRole || MyLogicData.name
        : (SysRef.othersManager?.getPlatformName(r.name) ?? r.name);
    const score = this.child<Label>('labScore');
    if (score !== null) score.text = own ? '--' : String(r.championpoint);
    const cp = this.child<Label>('labCP');
    // The own line reads the power from the client's data at drawing time, not from the row.
    if (cp !== null) cp.text = own ? `战力: ${MyLogicData.getCP()}` : `战斗力: ${r.fightscore}`;
  }

  private clickHead(r: ChapionRankRow): void {
    const act = headTap(r, LoginInfo.loginOnlyID);
    // The cross-server query carries the player's id in the fourth parameter; the others stay 0.
    if (act === 'chapion')
      SysRef.sendRpcNotice(VIEW_CMD, { nType: VIEW_TYPE, nParm1: 0, nParm2: 0, nParm3: 0, nParm4: r.onlyid });
    else if (act === 'target') SysRef.othersManager?.reqTargetInfo(r.onlyid);
  }
}
