import type { TotemNotice } from '../../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { EquipType } from '../../../logic/items/EquipType';
import { ItemType } from '../../../logic/items/ItemType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { Card } from '../cardBase/Card';
import { CardTool } from '../cardBase/CardTool';
import { FairyCmd } from './FairyCmd';
import { FairyIntenTpl } from './FairyIntenTpl';
import { FairyTpl } from './FairyTpl';
import { FairyUpTpl } from './FairyUpTpl';
import { baseRow, type FairyItem, intenRows, riseBuff, upRow } from './fairyRules';

/** A hero's fairy slot opens at this star (ours). */
export const FAIRY_STAR = 5;

export const FairyText = {
  LOCKED: `英雄${FAIRY_STAR}星开启仙器`,
} as const;

/**
 * The fairies: their three tables, the look-ups the hero windows make, the slot lock, the fairy red dot,
 * and the melt and recast requests' types. Wearing and taking off are the equipment store's ("3.6", "3.7").
 */
export class FairyManager extends ManagerBase {
  constructor() {
    super(null);
  }

  protected override getNoticeList(): string[] {
    return [FairyCmd.RET_RECAST];
  }

  protected override initManager(): void {
    this.registerTplParser(FairyTpl.TABLE, FairyTpl);
    this.registerTplParser(FairyUpTpl.TABLE, FairyUpTpl);
    this.registerTplParser(FairyIntenTpl.TABLE, FairyIntenTpl);
    this.registerRpcEncoder(FairyCmd.REQ_MELT, 'netData.pbResolveXianQi');
    this.registerRpcEncoder(FairyCmd.REQ_RECAST, 'netData.pbXianQiRecast');
    this.registerRpcDecoder(FairyCmd.RET_RECAST, 'netData.pbXianQiRecastRet');
    // The equipment store sums slots 0 to 4 of an owned hero; the fairy slot is summed here.
    CardTool.bindBounsAttrByID((onlyid) => this.getAttrsByID(onlyid), this);
  }

  /** The worn fairy's attributes at its level, and its enhancement effect when the hero's rise lights it. */
  getAttrsByID(onlyid: number): AttrEntry[] {
    const card = CardTool.getCard(onlyid);
    const worn = card === null ? null : CardTool.getEquip(card.OnlyID, EquipType.FAIRY);
    if (card === null || worn === null) return [];
    const row = intenRows(Number(worn.dwBaseId), Number(worn.param1 ?? 0))[0];
    if (row === undefined) return [];
    const list = row.attr.map((a) => ({ type: a.type, value: a.value }));
    if (row.con !== 0 && row.con === riseBuff(card.CardID)) AttrType.addAttrs(list, row.intenResult);
    return list;
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== FairyCmd.RET_RECAST) return;
    const code = Number((notice.getBody() as { thecode?: unknown } | null)?.thecode ?? 0) || 0;
    SendMsgTools.msgByOper(FairyCmd.RET_RECAST, code);
  }

  /** The base row of a fairy; with 0 and {id, lev} its enhancement rows at that level. */
  getTpl(id: number): FairyTpl | null;
  getTpl(id: 0, filter: { id: number; lev: number }): FairyIntenTpl[];
  getTpl(id: number, filter?: { id: number; lev: number }): FairyTpl | FairyIntenTpl[] | null {
    if (filter !== undefined) return intenRows(Number(filter.id), Number(filter.lev));
    return baseRow(id);
  }

  /** The advance row of a fairy at a grade; every grade has one, 0 included, or melting reads nothing. */
  getBaseUpTpl(id: number, lev: number): FairyUpTpl | null {
    return upRow(id, lev);
  }

  /** The advance row, or nothing. */
  getUpTpl(id: number, lev: number): FairyUpTpl | null {
    return upRow(id, lev);
  }

  /** The player's fairy items in the bag. */
  get fairys(): ItemInfo[] {
    return (MyLogicData.data?.bag.getItemsByType(ItemType.EQUIP) ?? []).filter(
      (item) => item.equipInfo?.index === EquipType.FAIRY,
    );
  }

  /** Whether the hero's fairy slot is open (an owned hero from star 5); with `tell` the player hears why not. */
  checkLock(card: Card | null, tell = false): boolean {
    const open = card !== null && card.OnlyID > 0 && card.Star >= FAIRY_STAR;
    if (!open && tell) SendMsgTools.message(FairyText.LOCKED);
    return open;
  }

  /** The fairy dot: an open slot with nothing worn while the bag holds a fairy. */
  checkTipFairy(card: Card | null): boolean {
    if (card === null || !this.checkLock(card)) return false;
    return CardTool.getEquip(card.OnlyID, EquipType.FAIRY) === null && this.fairys.length > 0;
  }

  /** Melts fairies (`itemonlyids`). */
  reqMelt(items: readonly FairyItem[]): void {
    this.sendRpcNotice(FairyCmd.REQ_MELT, { itemonlyids: items.map((i) => i.i64Id ?? i.i64ItemID ?? '') });
  }
}
