import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CountType, SummonCmd, SummonType } from '../SummonCmd';
import { SummonSeams } from '../SummonSeams';

const FRIEND_ONE_PRICE = 100;
/** The labels of the yuanbao offer of a chosen-hero draw. */
const YIN_YANG_LABEL = '阴阳抉择';
const OPTIONAL_LABEL = '自选招募';

/**
 * Draw again from the results of a reveal, as the summon window's last draw (`againInfo`) says: the points
 * panel's draw, a ticket pool, the friendship pool or a chosen-hero pool, each paid as it can be, else
 * the yuanbao offer or a toast with the way to get what is missing.
 */
export class SummonAgain {
  static drawAgain(closeReveal: () => void): void {
    const summon = SysRef.summonManager;
    const again = summon?.againInfo ?? null;
    if (summon === null || again === null) return;
    const held = MyLogicData.data?.bag.getItemCountByBaseId(again.id ?? 0) ?? 0;
    const enough = again.id !== undefined && held >= (again.cnt ?? 0);
    const coins = again.srcType === undefined ? 0 : CoinType.getCoinNum(again.srcType);
    const autoSaf = SysRef.roleInfoManager?.AutoSaf ?? false;
    const send = (body: Record<string, unknown>): void => SysRef.sendRpcNotice(SummonCmd.REQ_DRAW, body);
    const missing = (text: string, itemId: number): void => {
      SendMsgTools.message(text);
      GetWayTip.getMe().openID(itemId);
    };
    switch (again.type) {
      case SummonType.POINTS:
        SummonSeams.pointsPanel?.checkSummon(again.cnt ?? 0);
        ItemGetPanel.getMe().release();
        closeReveal();
        return;
      case SummonType.BASE:
      case SummonType.ADVANCED:
        if (enough) {
          send({
            choukatype: again.type,
            counttype: again.cnt === 1 ? CountType.ONE : CountType.TEN,
            herocardid: again.herocardid ?? 0,
            autosacrifice: summon.autoMelt,
          });
          return;
        }
        ItemGetPanel.getMe().closeMe();
        if (again.srcType === undefined) missing('道具不足', again.id ?? 0);
        else if (coins >= (again.price ?? 0)) summon.tipCost(again, '', autoSaf);
        else missing('道具资源都不足', again.id ?? 0);
        return;
      case SummonType.FRIEND:
        if (coins < (again.price ?? 0)) {
          missing('友情点不足', CoinType.getCoinItem(again.srcType ?? 0));
          return;
        }
        send({
          choukatype: SummonType.FRIEND,
          counttype: again.price === FRIEND_ONE_PRICE ? CountType.ONE : CountType.TEN,
          herocardid: again.itemid ?? 0,
          autosacrifice: summon.autoMelt,
        });
        return;
      default: {
        const hero = again.herocardid || again.itemid || again.id || 0;
        if (enough) {
          send({
            choukatype: again.type,
            // The draw size its writer recorded; the ticket count tells it only at one ticket a draw.
            counttype: again.counttype ?? (again.cnt === 10 ? CountType.TEN : CountType.ONE),
            herocardid: hero,
            autosacrifice: summon.autoMelt || autoSaf,
          });
          return;
        }
        if (again.srcType === undefined) missing('道具不足', again.id ?? 0);
        else if ((again.price ?? 0) <= coins) {
          const chosen = (again.herocardid ?? 0) > 0;
          const label = !chosen ? '' : again.type === SummonType.YIN_YANG ? YIN_YANG_LABEL : OPTIONAL_LABEL;
          summon.tipCost(again, label, autoSaf);
        } else missing('道具资源都不足', again.id ?? CoinType.getCoinItem(again.srcType));
      }
    }
  }
}
