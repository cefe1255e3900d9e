/*
 * Shows a privilege pack in a list cell and starts its purchase. A pack's recharge id chooses
 * between two roads, and drawing and pressing test it alike: above zero the price comes from a
 * recharge row and the press goes to the payment, otherwise the price is in yuanbao and the press
 * sends a request to the server. Ownership is worked out at each draw from the entry's data and
 * the server second, and it also decides which labels of the duration badge show.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { PfApi } from '../../../platform/PfApi';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import type { Image } from '../../../engine/ui/Image';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import { EconomySrv } from '../EconomySrv';
import { ReChargeTpl } from '../ReChargeTpl';
import { type SPMallEntry, ownedRuns } from '../SPMallManager';
import { SPMallCmd } from '../SPMallCmd';

const PRICE_X_MONEY = 92;
const PRICE_X_YB = 111;

/**
 * A privilege pack (children `rwds`, `acted`, `desc`, `forever`, `month`, `week` (each with `lab0`, `lab1`),
 * `name`, `time`, `resBg`, `btnBuy` with `yb` (with `tip`) and `price`): owned, or its price in money or
 * yuanbao; a purchase on the payment road or "13.48".
 */
export class SPMallBox extends EntryCell<SPMallEntry> {
  protected override buttons(): string[] {
    return ['btnBuy'];
  }

  /**
   * Null stands for a pack without a recharge id, which is the yuanbao case; callers therefore
   * test the id itself to choose the road, not this result.
   */
  private row(entry: SPMallEntry): ReChargeTpl | null {
    const id = entry.tpl.rechargeid;
    return id > 0 ? TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id) : null;
  }

  protected override draw(entry: SPMallEntry): void {
    const { tpl } = entry;
    this.child<Label>('name')!.text = `【${tpl.name}】`;
    this.child<RichText>('desc')!.html = StrTools.formatHTML(tpl.desc);
    this.child<List>('rwds')!.array = ItemTool.splitAsItems(tpl.rwd);
    this.child<Sprite>('acted')!.visible = false;
    this.child<Label>('time')!.text = '';
    const btn = this.child<Button>('btnBuy')!;
    const yb = this.child<Sprite>('yb')!;
    const price = this.child<Label>('price')!;
    // Before the player's data has arrived the server second counts as 0.
    const owned = ownedRuns(entry.data, MyLogicData.data?.srvSysSec ?? 0);
    if (owned) {
      yb.visible = false;
      btn.disabled = true;
      price.text = '已购买';
      price.x = PRICE_X_MONEY;
    } else {
      btn.disabled = false;
      const row = this.row(entry);
      if (tpl.rechargeid > 0) {
        // A row that is not found gives an empty name to the price conversion instead of an
        // exception.
        price.text = PfApi.getMe().rmb2PFMoneyDesc(row?.name ?? '');
        price.x = PRICE_X_MONEY;
        yb.visible = false;
      } else {
        yb.visible = true;
        price.text = String(tpl.nowPrice);
        price.x = PRICE_X_YB;
        // Without player data the balance counts as 0, so a pack with a positive price shows no
        // mark.
        const yuanbao = MyLogicData.data === null ? 0 : MyLogicData.MyYB;
        this.child<Sprite>('tip')!.visible = tpl.nowPrice < yuanbao;
      }
    }
    const folder = 'huodong';
    // A picture of the activities' clip folder: only a plain image shows one set by address.
    this.child<Image>('resBg')!.skin = ResLoader.getFullResUrl(
      'uiAtlasClip',
      folder,
      tpl.day === 0 ? 'img_txdi2.png' : 'img_txdi1.png',
    );
    this.child<Sprite>('forever')!.visible = tpl.day === 0;
    // At most one badge shows: 0 days is permanent, 30 the month, 7 the week. Any other length
    // hides all three.
    for (const [name, day] of [
      ['month', 30],
      ['week', 7],
    ] as const) {
      const box = this.child<Sprite>(name)!;
      box.visible = tpl.day === day;
      // Reads the button state set above, so this loop must stay after the owned branch: lab0
      // shows on an owned pack, lab1 on one still for sale.
      (box.getChildByName('lab0') as Sprite | null)!.visible = btn.disabled;
      (box.getChildByName('lab1') as Sprite | null)!.visible = !btn.disabled;
    }
  }

  protected override press(_name: string, entry: SPMallEntry): void {
    if (entry.tpl.rechargeid > 0) EconomySrv.gotoPrepay(this.row(entry));
    else SysRef.sendRpcNotice(SPMallCmd.REQ_MALL_GET, { index: entry.tpl.index });
  }
}
