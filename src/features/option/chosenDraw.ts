import { SysRef } from '../../ui/SysRef';
import type { SummonAgainInfo } from '../../ui/sysRefEntries';
import { SummonCmd, type SummonTpl } from '../summon/exports';
import type { OptionChoice } from './optionLinks';

/**
 * A draw towards a chosen hero on the summon road: the again-record of its pool row (item and yuanbao
 * amounts for `times` draws, the request as `fun`), stored on the summon window, and the request itself.
 * `againCount` also records the draw size (the optional summon's record carries it).
 */
export function chosenDraw(
  pool: SummonTpl,
  choice: OptionChoice,
  counttype: number,
  times: number,
  againCount: boolean,
): { send: () => void; again: SummonAgainInfo; autosacrifice: boolean } {
  const autosacrifice = SysRef.roleInfoManager?.AutoSaf ?? false;
  const ticket = pool.itemPrice;
  const coin = pool.srcPrice;
  const send = (): void =>
    SysRef.sendRpcNotice(SummonCmd.REQ_DRAW, {
      choukatype: pool.type,
      counttype,
      herocardid: choice.itemid,
      autosacrifice,
    });
  const again: SummonAgainInfo = {
    herocardid: choice.itemid,
    type: pool.type,
    id: ticket?.id,
    cnt: ticket === null ? undefined : ticket.amount * times,
    draws: times,
    srcType: coin?.id,
    price: coin === null ? undefined : coin.amount * times,
    ...(againCount ? { counttype } : {}),
    fun: send,
  };
  const summon = SysRef.summonManager;
  if (summon !== null) summon.againInfo = again;
  return { send, again, autosacrifice };
}
