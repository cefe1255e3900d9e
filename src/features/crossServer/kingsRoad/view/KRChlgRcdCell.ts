/*
 * Draws one row of a battle record list and supplies the helpers that the neighbouring windows
 * share: child lookup by name, setters that skip an absent child, the win and loss images and a
 * typed view of the controller. Assigning a record to a row's dataSource fills the time and hands
 * each side's box to the static side drawer. The row keeps the record so that its detail button
 * can later ask for that battle's briefing by fight id.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { UITools } from '../../../../ui/tools/UITools';
import { KROper } from '../KingsRoadCmd';
import type { KRLevTpl } from '../KRLevTpl';
import { platformName } from '../krSlots';
import type { KRLog, KRLogSide } from '../krTypes';

export const WIN_IMG = 'img_sheng.png';
export const LOSE_IMG = 'img_bai.png';
export const RCD_TIME = '[yy]-[momo]-[dd] [hh]:[mm]';

/** What the kings road's windows read of its controller. */
export interface KRTiers {
  tier(id: number): KRLevTpl | null;
  readonly levTpl: KRLevTpl | null;
  readonly curSeason: number;
  getACStr(resID: string | null | undefined): string | null;
  sendOper(operType: number, param?: number | string, tarID?: number | string): void;
}

/**
 * Read anew on each call, because the controller is set only once the late package has loaded.
 * Until then this gives null, so callers go through `?.` and supply their own fallback.
 */
export const kr = (): KRTiers | null => SysRef.krManager as unknown as KRTiers | null;

export function child<T>(root: Box, name: string): T | null {
  return UITools.getFirstChildByName(root, name) as T | null;
}

/**
 * An absent label is skipped silently, so a layout may leave a part out without breaking the
 * drawing.
 */
export function setLabel(root: Box, name: string, text: string): void {
  const l = child<Label>(root, name);
  if (l !== null) l.text = text;
}

export function setImg(root: Box, name: string, res: string): void {
  const i = child<EditorImg>(root, name);
  if (i !== null) i.resID = res;
}

/** A side of a battle record: name, portrait and frame, tier, place, level, outcome and battlefield. */
export class KRChlgRcdPlayerCell {
  static draw(
    box: Box,
    side: KRLogSide | undefined,
    belongtype: number,
    levTpl: { name: string } | null = null,
  ): void {
    const s = side ?? {};
    setLabel(box, 'labName', platformName(s.szName));
    setImg(box, 'imgHead', FeatureTool.getIcon(Number(s.headId ?? 0)));
    const border = child<EditorImg>(box, 'imgBorder');
    if (border !== null) FeatureTool.setCosPortBorder(border, Number(s.nHeadFarmeId ?? 0));
    // A tier passed by the caller goes before the side's own dwId; a tier that cannot be found
    // leaves the label empty.
    setLabel(box, 'labTier', (levTpl ?? kr()?.tier(Number(s.dwId ?? 0)))?.name ?? '');
    setLabel(box, 'labRank', `排名：${Number(s.rank ?? 0)}`);
    setLabel(box, 'labLev', `Lv.${Number(s.lev ?? 0)}`);
    setImg(box, 'imgRet', s.win === true ? WIN_IMG : LOSE_IMG);
    const groups = SysRef.wbInfoManager as unknown as { getGroupName?(g: number): string } | null;
    setLabel(box, 'labGroup', groups?.getGroupName?.(belongtype) ?? '');
  }
}

/** A battle of the records: its time, both sides and the detail button. */
export class KRChlgRcdCell extends Box {
  private _log: KRLog | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return this._log;
  }

  override set dataSource(value: unknown) {
    this._log = (value ?? null) as KRLog | null;
    // One row can be given many records in turn; the flag binds the click once, and the handler
    // reads whichever record is current.
    if (!this._bound) {
      this._bound = true;
      child<Button>(this, 'btnDetail')?.on(Event.CLICK, this, this.onDetail);
    }
    const log = this._log;
    if (log === null) return;
    // The record's time is multiplied by 1000 before formatting, so a dwTime of 60 is passed as
    // 60000.
    setLabel(this, 'labTime', TimerServer.formatByMiniSec(RCD_TIME, Number(log.dwTime ?? 0) * 1000));
    const belong = Number(log.belongtype ?? 0);
    const left = child<Box>(this, 'boxLeft');
    const right = child<Box>(this, 'boxRight');
    if (left !== null) KRChlgRcdPlayerCell.draw(left, log.left, belong);
    if (right !== null) KRChlgRcdPlayerCell.draw(right, log.right, belong);
  }

  private onDetail(): void {
    if (this._log !== null) kr()?.sendOper(KROper.UI_BATTLE_BRIEFING, String(this._log.fightId ?? 0));
  }
}
