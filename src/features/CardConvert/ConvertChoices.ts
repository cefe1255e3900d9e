import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ActivityCmd } from '../actFrame/exports';
import { CardConvertTpl } from './CardConvertTpl';
import { choiceKey, convertRequest } from './cardConvertRules';

export const PICK_HEROES = '请选择要消耗的英雄';

/**
 * The material heroes chosen for hero conversion, by (type, slot), kept between openings of the picker
 * until the page draws again or a request's answer empties its slots. The picker owns it.
 */
export class ConvertChoices {
  private readonly chosen = new Map<number, number>();
  /** The two keys of the last request. */
  private last: [number, number] = [0, 0];

  get(type: number, slot: number): number {
    return this.chosen.get(choiceKey(type, slot)) ?? 0;
  }

  set(type: number, slot: number, heroId: number): void {
    if (heroId > 0) this.chosen.set(choiceKey(type, slot), heroId);
    else this.chosen.delete(choiceKey(type, slot));
  }

  /** Whether a hero is chosen in a slot other than (type, slot). */
  chosenElsewhere(onlyId: number, type: number, slot: number): boolean {
    const own = choiceKey(type, slot);
    for (const [key, id] of this.chosen) if (key !== own && id === onlyId) return true;
    return false;
  }

  clearAll(): void {
    this.chosen.clear();
  }

  /** Empties the two slots of the last request. */
  clearLast(): void {
    for (const key of this.last) this.chosen.delete(key);
  }

  /** Sends a conversion of a type with its chosen heroes; refuses with a toast when a slot is empty. */
  send(type: number): boolean {
    const keys: [number, number] = [choiceKey(type, 1), choiceKey(type, 2)];
    this.last = keys;
    const tpl = TplTable.getTbl<CardConvertTpl>(CardConvertTpl.TABLE).getTplInfo(type);
    const body = tpl === null ? null : convertRequest(tpl, this.get(type, 1), this.get(type, 2));
    if (body === null) {
      SendMsgTools.message(PICK_HEROES);
      return false;
    }
    SysRef.sendRpcNotice(ActivityCmd.REQ_CARDCONVERT, body);
    return true;
  }
}
