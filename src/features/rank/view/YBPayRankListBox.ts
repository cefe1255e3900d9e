/*
 * Draws a row of the spending ranking and handles a click on it. Assigning `dataSource` passes the
 * value to the base class, keeps a typed copy of the reference and draws it at once if it is not
 * null. The class adds no listener itself: the list's owner must call `onClick`, which acts on the
 * last record assigned.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { Framework } from '../../../framework/Framework';
import { PfHooks } from '../../../platform/PfHooks';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { medalOf } from '../rankRows';

/** An entry of the ingot spending ranking; `guid` empty for a robot. */
export interface YBPayRankRecord {
  rank: number;
  name: string;
  head: number;
  headFrame: number;
  val: number | string;
  guid: string;
}

export const ROBOT_ALERT = '这是个机器人';

/** A row of the ingot spending ranking. */
export class YBPayRankListBox extends Box {
  private rec: YBPayRankRecord | null = null;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.rec = (value as YBPayRankRecord | null) ?? null;
    // A null record leaves the last drawing in place, but `onClick` then does nothing.
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T {
    // The cast hides a null result, so the row layout must contain every child that `draw` names.
    return this.getChildByName(name) as T;
  }

  private draw(rec: YBPayRankRecord): void {
    const medal = this.part<EditorImg>('imgRank');
    const number = this.part<Label>('labRank');
    // Both are cleared first because only one is filled below; a reused row would otherwise keep
    // its old medal beside a new number.
    medal.resID = '';
    number.text = '';
    const res = medalOf(Number(rec.rank));
    // The medals are base UI pictures, given by name.
    medal.baseUI = true;
    if (res !== null) medal.resID = res;
    else number.text = String(rec.rank);
    this.part<Label>('name').text = rec.name;
    this.part<EditorImg>('imgHead').resID = FeatureTool.getIcon(Number(rec.head));
    // A frame that is not a number becomes NaN and then 0.
    FeatureTool.setCosPortBorder(this.part<Sprite>('imgFrame'), Number(rec.headFrame) || 0);
    this.part<Label>('val').text = StrTools.getCurrencyStr(rec.val);
  }

  /** A click on the row, as the list's owner hands it. */
  onClick(): void {
    const rec = this.rec;
    if (rec === null) return;
    const guid = String(rec.guid ?? '');
    if (guid === '') {
      if (Framework.getInstance().isDebug) PfHooks.alert(ROBOT_ALERT);
      return;
    }
    // The player's own row sends no request. Both ids are compared as text, so 5 and '5' match.
    if (guid !== String(MyLogicData.data?.OnlyId ?? '')) SysRef.othersManager?.reqTargetInfo(guid);
  }
}
