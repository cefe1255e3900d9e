import { LatePackage } from '../../framework/LatePackage';
import type { Sprite } from '../../engine/Sprite';
import { Logger } from '../../framework/Logger';
import { ItemType } from '../../logic/items/ItemType';
import { QueryTools } from '../../logic/QueryTools';
import { SysRef } from '../SysRef';
import { ZelRender } from '../ZelRender';
import { type TipItem, type TipOpenerTable, TipOpeners } from './TipOpeners';

/** The rune attribute table, whose `isExp` marks an experience rune. */
const RUNE_TABLE = 'mydb_fuwenshuxing_tbl';

/** What the chooser reads of a record. */
interface ChooserFacts {
  baseInfo?: {
    type?: number;
    subType?: number;
    gameActionId?: number;
    gemID?: number;
    canBatch?: number;
    fateID?: number;
    useStr?: string;
  } | null;
  equipInfo?: { index?: number } | null;
  dwBaseId?: number;
  dwCount?: number;
  isGem?: unknown;
  tpl?: { isExp?: unknown } | null;
  info?: { data?: ChooserFacts | null } | null;
  itemid?: number;
  [field: string]: unknown;
}

/** A rule's opening: the opener it needs and how it is called; null: the rule opens nothing. */
type Opening = [keyof TipOpenerTable, (table: TipOpenerTable) => void] | null;

/**
 * The tip chooser: given any item record, opens the tip that suits it (or the batch-use panel), so item
 * cells all over the game need one call. The first rule that holds decides; a tip its feature has not
 * installed yet opens nothing.
 */
export class TipsWrapper {
  private static me: TipsWrapper | null = null;
  /** The last item, container and operation flag given. */
  cur: unknown = null;
  cnter: Sprite | null = null;
  canOper = false;

  static getMe(): TipsWrapper {
    TipsWrapper.me ??= new TipsWrapper();
    return TipsWrapper.me;
  }

  /** Forgets the one chooser (a fresh client). */
  static reset(): void {
    TipsWrapper.me = null;
  }

  /** Opens the tip that suits `cur`; the container is recorded only. */
  showTips(cur: unknown, cnter: Sprite | null = null, canOper = false, topFunID = 0, hide = true): void {
    if (cur === null || cur === undefined || typeof cur !== 'object') return;
    this.cur = cur;
    this.cnter = cnter;
    this.canOper = canOper;
    const opening = TipsWrapper.choose(cur as ChooserFacts, canOper, topFunID, hide);
    if (opening === undefined) {
      Logger.getMe().warn('tips: no tip suits an item record without its item row');
      return;
    }
    if (opening === null) return;
    const [name, call] = opening;
    const table = TipOpeners.table;
    if (table[name] === null) {
      Logger.getMe().debug(`tips: the ${name} tip is not built yet; nothing opens`);
      return;
    }
    call(table);
  }

  /** The opening of the first rule that holds for an item; undefined when none does. */
  private static choose(
    item: ChooserFacts,
    canOper: boolean,
    topFunID: number,
    hide: boolean,
  ): Opening | undefined {
    const float = ZelRender.myFloat;
    const base = item.baseInfo ?? null;
    const kind = base?.type;
    const tip = item as TipItem;
    if (base !== null && base.gameActionId === -1) return ['generic', (t) => t.generic!(tip, float, canOper)];
    if (ItemType.isRune(item as never) && !TipsWrapper.isExpRune(item)) return ['rune', (t) => t.rune!(tip)];
    if (kind === ItemType.GEM && (base?.gemID ?? 0) !== 0)
      return [
        'gem',
        (t) => {
          item.itemid = item.dwBaseId;
          LatePackage.runNamed('gem', () => SysRef.gemManager?.refreshGem(item));
          t.gem!(tip, hide);
        },
      ];
    if (item.isGem) return ['gem', (t) => t.gem!(tip, hide)];
    if (base === null) return undefined;
    if (kind === ItemType.CARD_SOUL) return ['cardSoul', (t) => t.cardSoul!(tip, float, canOper)];
    if (kind === ItemType.CARD_FRAGMENT) return ['fragment', (t) => t.fragment!(tip, float, canOper)];
    if (kind === ItemType.SELECT_BOX) return ['choiceBox', (t) => t.choiceBox!(tip)];
    if (kind === ItemType.GOLD_TICKET) return null;
    if (kind === ItemType.EQUIP) {
      const index = item.equipInfo?.index ?? 0;
      if (base.subType === ItemType.SUB_JEWEL) return ['jewel', (t) => t.jewel!(tip, true, canOper)];
      if (index === 5) return ['fairy', (t) => t.fairy!(tip, true, canOper)];
      if (index > 5) return ['divineEquip', (t) => t.divineEquip!(tip, canOper, topFunID, hide)];
      return ['equipment', (t) => t.equipment!(tip, true, canOper)];
    }
    if (kind === ItemType.CHIP) return ['chip', (t) => t.chip!(tip)];
    if (kind === ItemType.SHENBING) return ['weaponPiece', (t) => t.weaponPiece!(tip, float)];
    if (
      canOper &&
      (base.canBatch ?? 0) !== 0 &&
      (item.dwCount ?? 0) > 1 &&
      !((base.fateID ?? 0) !== 0) &&
      base.useStr !== '0'
    )
      return ['batchUse', (t) => t.batchUse!(tip)];
    return ['generic', (t) => t.generic!(tip, float, canOper)];
  }

  /** An experience rune: its record's `tpl` says so, else its row of the rune attribute table. */
  private static isExpRune(item: ChooserFacts): boolean {
    const record = item.info ? (item.info.data ?? item) : item;
    if (record.tpl) return Boolean(record.tpl.isExp);
    const row = QueryTools.getTpl<{ isExp?: unknown }>(RUNE_TABLE, record.dwBaseId ?? 0);
    return Boolean(row?.isExp);
  }
}
