import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import { IconApe } from '../IconApe';
import { SysRef } from '../SysRef';
import { TipOpeners } from '../tips/TipOpeners';
import { CoinType } from '../tools/CoinType';
import { FeatureServices } from '../tools/FeatureServices';
import { MyLogicData } from '../tools/MyLogicData';
import { StrTools } from '../tools/StrTools';

/** The currency kinds of the cell. */
const GOLD = 1;
const YUANBAO = 2;
const CONTRIBUTION = 6;
/** The item whose tip the add button of the contribution opens. */
const CONTRIBUTION_ITEM = 701005;

/**
 * A currency amount with an add button ("ctn" the icon's container, "num", "add"): the amount in green when
 * the player owns it, red when not; the add button buys gold or explains the clan contribution.
 */
export class WealthNumGrid extends Box {
  private record: { type?: number; value?: number } | null = null;
  private icon: IconApe | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record =
      value !== null && typeof value === 'object' ? (value as { type?: number; value?: number }) : null;
    const type = Number(this.record?.type ?? 0);
    const need = Number(this.record?.value ?? 0);
    const ctn = this.getChildByName('ctn');
    if (ctn !== null && this.icon === null) {
      this.icon = new IconApe('', true, false);
      ctn.addChild(this.icon);
    }
    if (this.icon !== null && ctn instanceof Box) this.icon.setSize(ctn.width, ctn.height);
    if (this.icon !== null) {
      // The yuanbao picture is a base UI image; a currency's item icon lives with the icons.
      const yuanbao = type === YUANBAO;
      this.icon.baseUI = yuanbao;
      this.icon.resID = yuanbao ? 'yuanbao.png' : CoinType.getCoinResId(type);
    }
    const num = this.getChildByName('num');
    if (num instanceof Label) {
      num.text = StrTools.getCurrencyStr(need);
      num.color = WealthNumGrid.owned(type) >= need ? '#3b9063' : '#bc3131';
    }
    if (!this.bound) {
      this.bound = true;
      this.getChildByName('add')?.on(Event.CLICK, this, this.onAdd);
    }
  }

  /** What the player owns: gold, the clan contribution; nothing is read for the yuanbao. */
  private static owned(type: number): number {
    if (type === GOLD) return MyLogicData.data === null ? 0 : MyLogicData.MyGold;
    if (type === CONTRIBUTION) return FeatureServices.clanContribute?.() ?? 0;
    return 0;
  }

  private onAdd(): void {
    const type = Number(this.record?.type ?? 0);
    if (type === GOLD) LatePackage.runNamed('shop', () => SysRef.goldManager?.openMe());
    else if (type === CONTRIBUTION) TipOpeners.table.genericId?.(CONTRIBUTION_ITEM);
  }
}
