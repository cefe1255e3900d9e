import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import type { RDKey } from '../../../ui/tools/RDType';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { CardTool } from '../../card/exports';
import { FuncOpenTpl } from '../../funcOpen/exports';
import type { TrainingTpl } from '../TrainingTpl';

/** The picture set of the hub's backgrounds. */
export const TRAINING_PICS = 'richangfuben';

/** The star line of a hero-star need: "拥有1个" + the rise stage + "英雄开启", or "" without one. */
export function starLine(maxStar: number): string {
  return maxStar > 0 ? `拥有1个${CardTool.getRiseTxt(maxStar)}英雄开启` : '';
}

/** Fills an icon list with the items of a reward text ("id_count|id_count"). */
export function showRewards(list: List | null, text: string): void {
  if (list === null) return;
  list.renderHandler = (cell: UIComponent) => {
    const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
    if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
  };
  list.array = ItemTool.splitAsItems(text, '|', '_');
}

function grey(target: Sprite | null, on: boolean): void {
  if (target === null) return;
  if (on) MyFilters.setGreyMatrix(target);
  else target.filters = null;
}

/**
 * A training mode in the hub: background, reward preview, description, the lock mask with its level and
 * server-day texts, the hero-star line and the badge registered for the mode's function.
 */
export class TrainingCell extends Box {
  private tpl: TrainingTpl | null = null;
  /** The function whose picture and texts are drawn, and the badge key the badge image is bound to. */
  private shownFunc = -1;
  private boundKey: RDKey | null = null;

  override get dataSource(): unknown {
    return this.tpl;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const tpl = value as TrainingTpl;
    this.tpl = tpl;
    this.rebindBadge(tpl.sysID);
    if (tpl.sysID !== this.shownFunc) this.drawEntry(tpl);
    this.drawLock(tpl);
  }

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /** The badge image follows the record: the old function's key is let go, the new one's bound. */
  private rebindBadge(funID: number): void {
    const tip = this.part<Sprite>('imgTip');
    if (tip === null) return;
    const key = SysRef.trainingManager?.getRDType(funID) ?? null;
    if (key === this.boundKey) return;
    if (this.boundKey !== null) RDBinder.releaseRD(tip, this.boundKey);
    tip.visible = false;
    this.boundKey = key;
    if (key !== null) RDBinder.bindRD(tip, key);
  }

  private drawEntry(tpl: TrainingTpl): void {
    this.shownFunc = tpl.sysID;
    const bg = this.part<Sprite>('imgBg');
    if (bg instanceof Image) bg.skin = ResLoader.getFullResUrl('uiAtlasClip', TRAINING_PICS, tpl.bgRes);
    showRewards(this.part<List>('listRwd'), tpl.rwdPrev);
    const desc = this.part<RichText>('labDesc');
    if (desc !== null) desc.html = StrTools.formatHTML(tpl.desc);
    const star = this.part<Label>('star');
    if (star !== null) star.text = starLine(tpl.maxStar);
  }

  /** Open or closed by the unlock service; a closed mode says which condition holds it. */
  private drawLock(tpl: TrainingTpl): void {
    const open = SysRef.funcopenManager?.sysAvailable(tpl.sysID) ?? true;
    const mask = this.part<Sprite>('imgMask');
    for (const name of ['imgBg', 'listRwd', 'imgMask']) grey(this.part<Sprite>(name), !open);
    if (mask !== null) mask.visible = !open;
    const star = this.part<Label>('star');
    const lev = mask?.getChildByName('lev') as Label | null | undefined;
    const day = mask?.getChildByName('day') as Label | null | undefined;
    if (open) {
      if (star !== null) star.visible = false;
      return;
    }
    const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(tpl.sysID);
    const level = MyLogicData.getLevel();
    const srvDay = MyLogicData.data?.openSrvDay;
    if (lev) lev.text = row !== null && level < row.dwOpenLevel ? `${row.dwOpenLevel}级后开启` : '';
    if (day)
      day.text =
        row !== null && srvDay !== undefined && srvDay <= row.daysOpen
          ? `开服第${row.daysOpen + 1}天开启`
          : '';
    const highest = SysRef.cardBagManager?.maxStar ?? 0;
    if (star !== null) star.visible = row !== null && highest < row.maxStar;
  }
}
