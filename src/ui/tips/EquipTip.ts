import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { LogicPorts } from '../../logic/LogicPorts';
import { QueryTools } from '../../logic/QueryTools';
import { EditorImg } from '../EditorImg';
import { ItemNeighbours } from '../items/ItemNeighbours';
import { ItemSellPanel } from '../items/ItemSellPanel';
import { Singles } from '../Singles';
import { FeatureServices } from '../tools/FeatureServices';
import { RDBinder } from '../tools/RDBinder';
import { StrTools } from '../tools/StrTools';
import { daojutips8UI } from './daojutips8UI';
import { EquipBackTip } from './EquipBackTip';
import { sendOwned } from './sendOwned';
import { instanceId, tipName, tipZOrder } from './tipFacts';
import { TipOpeners } from './TipOpeners';
import { TipsBase } from './TipsBase';

/** The set ranks' table (its record class comes with the equipment feature) and the hero and gem tables. */
export const SUIT_TABLE = 'mydb_item_equiptz_tbl';
const CARD_TABLE = 'mydb_cardobj_tbl';
const GEM_TABLE = 'mydb_baoshishuxing_tbl';
/** The red dot of the inlay button, and the function of the inlay. */
const RD_INLAY = 221;
const INLAY_FUNC = 39;
/** The requests of the buttons, each registered by the feature that owns it. */
const REQ_WEAR = '3.6';
const REQ_TAKE_OFF = '3.7';
const REQ_ROLLBACK = '3.191';
/** The slots a set counts, and the type of pieces that take a camp mark. */
const SET_SLOTS = 6;
const MARKABLE = 3;
/** The level from which a gem line has its special attributes, and the level they belong to. */
const SPECIAL_FROM = 7;
const SPECIAL_LEVEL = 10;
const GREEN = '#50bc83';
const GREY = '#878787';
const WHITE = '#ffffff';
const DIM = '#a1a1a1';
/** Row heights of the attribute and set lists; the gap between a row's text and its mark. */
const ATTR_ROW = 23;
const GEM_ROW = 24;
const SUIT_ROW = 24;
const MARK_GAP = 10;
const TITLE = '【基础属性】';
const GEM_SPECIAL = '(10级宝石特殊属性)';

/** The camps' names (the hero feature's camp titles, without brackets). */
const CAMP_NAMES: { readonly [camp: number]: string } = {
  0: '火系',
  1: '水系',
  2: '风系',
  3: '雷系',
  4: '阴系',
  5: '阳系',
  6: '混沌',
  7: '阴阳',
  9: '全系',
};

/** A type and value pair, from a list of pairs or of [type, value] lists, or from a text of pairs. */
interface TypeValue {
  type: number;
  value: number;
}

function pairsOf(source: unknown): TypeValue[] {
  if (Array.isArray(source))
    return source.map((p: unknown) =>
      Array.isArray(p)
        ? { type: Number(p[0]), value: Number(p[1]) }
        : { type: Number((p as TypeValue).type), value: Number((p as TypeValue).value) },
    );
  return AttrType.splitAsPair(source);
}

/** A row of the attribute lists: an attribute with its mark text and colour. */
interface AttrRow extends TypeValue {
  mark: string;
  markColor: string;
}

/** A rank of an equipment set. */
interface SuitRank {
  suitID?: number;
  name?: string;
  desc?: string;
  process?: number;
  attrs?: unknown;
}

/** A gem's record of "mydb_baoshishuxing_tbl". */
interface GemRecord {
  id?: number;
  name?: string;
  lev?: number;
  score?: number;
  attr?: unknown;
  specialAttr?: unknown;
  upAttr?: unknown;
  skill?: readonly {
    baseInfo?: { name?: string } | null;
    level?: number;
    quality?: number;
    effDesc?: string;
    resID?: string;
  }[];
}

/** A row of the set list. */
interface SuitRow {
  desc: string;
  attrs: string;
  active: boolean;
}

/**
 * The equipment tip: a piece's header, type and combat power, its base attributes with the camp-mark bonus,
 * its gem, its set with the ranks reached, its description, and the operations that fit where it was
 * opened: from the bag (sell, inlay) or from a hero's slot (take off, change, inlay), and awakening,
 * marking, re-marking and the rollback of an awakening.
 */
export class EquipTip extends TipsBase {
  _showBtn = true;
  _openByBag = true;
  _isEquip = false;
  _cardid = 0;

  constructor() {
    super(daojutips8UI, 'daojutips8', null, false);
  }

  static getMe(): EquipTip {
    return Singles.of(EquipTip);
  }

  override get view(): daojutips8UI | null {
    return super.view as daojutips8UI | null;
  }

  private get item(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  /** Opens the tip on a piece: whether buttons may show, whether from the bag, and the hero card id. */
  openTips(info: unknown, showBtn = true, openByBag = true, isEquip = false, cardid = 0): boolean {
    this._showBtn = showBtn;
    this._openByBag = openByBag;
    this._isEquip = isEquip;
    this._cardid = cardid;
    return this.open(info);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.labAttrTitle.text = TITLE;
    view.htmlDesc2.style.bold = true;
    view.btnOn.visible = false;
    view.btnCom.label = '镶 嵌';
    RDBinder.bindRD(view.imgTipInlay, RD_INLAY);
    for (const list of [view.listBaseAttr, view.listGemAttr, view.listRefine])
      list.renderHandler = (cell) => EquipTip.drawAttr(cell);
    view.listSuitAttr.renderHandler = (cell) => EquipTip.drawSuit(cell);
  }

  /** An attribute row: its text, then its mark 10 pixels after the text's end. */
  private static drawAttr(cell: UIComponent): void {
    const row = cell.dataSource as AttrRow | null;
    const text = cell.getChildByName('labAttr');
    const mark = cell.getChildByName('markAttr');
    if (row === null || !(text instanceof Label) || !(mark instanceof Label)) return;
    text.text = AttrType.toDesc(row.type, row.value);
    mark.text = row.mark;
    mark.color = row.markColor;
    mark.x = text.x + text.textWidth + MARK_GAP;
  }

  private static drawSuit(cell: UIComponent): void {
    const row = cell.dataSource as SuitRow | null;
    const desc = cell.getChildByName('labDesc');
    const attrs = cell.getChildByName('labAttr');
    const dot = cell.getChildByName('imgDot');
    if (row === null || !(desc instanceof Label) || !(attrs instanceof Label)) return;
    const color = row.active ? WHITE : DIM;
    desc.text = row.desc;
    desc.color = color;
    attrs.text = row.attrs;
    attrs.color = color;
    attrs.x = desc.x + desc.textWidth + MARK_GAP;
    if (dot instanceof EditorImg) dot.resID = row.active ? 'img_biaoji1.png' : 'img_biaoji.png';
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    const equip = item.equipInfo ?? null;
    view.zOrder = tipZOrder();
    view.boxItem.dataSource = item;
    view.labName.text = tipName(item);
    view.labType.text = equip?.typeName ?? '';
    view.htmlDesc2.html = StrTools.formatHTML(equip?.desc ?? '');
    view.boxDesc.height = view.htmlDesc2.contentHeight + view.htmlDesc2.y + 10;
    this.renderSuit(item);
    const hero = this.heroRecord(item);
    const heroCardId = hero?.id ?? 0;
    this.renderBaseAttrs(item, hero);
    const partnerOpen = FeatureServices.partnerWindow?.isOpen ?? false;
    const gemPage = FeatureServices.heroWindow?.isGem ?? false;
    view.boxBtn.visible = this._showBtn && !partnerOpen && !gemPage && instanceId(item) !== '';
    view.imgTipAwake.visible = ItemNeighbours.awakeReady(equip);
    this.renderGem(item);
    this.refreshBtn(item);
    view.labCP.text = String(ItemNeighbours.equipCP(item, heroCardId) ?? EquipTip.pieceCP(item, hero));
  }

  /** The hero to compare the camp mark with: of the piece's card id, of the tip's, else the wearer's. */
  private heroRecord(item: ItemInfo): { id?: number; camp?: number } | null {
    const cardid = Number(item.cardid ?? 0) || this._cardid;
    if (cardid !== 0) return QueryTools.getTpl<{ id?: number; camp?: number }>(CARD_TABLE, cardid);
    const wearer = ItemNeighbours.wearerOf(instanceId(item));
    if (wearer === -1 || wearer === '-1') return null;
    return FeatureServices.heroWindow?.getCard(wearer)?.Tpl ?? null;
  }

  /** The piece's own power, its gem's score, and its mark attributes' power for a hero of the mark's camp. */
  private static pieceCP(item: ItemInfo, hero: { camp?: number } | null): number {
    const own = Number(item.equipInfo?.cp ?? 0) || 0;
    const gem = Number((item.gemTpl as { score?: number } | null | undefined)?.score ?? 0) || 0;
    const mark = Number(item.mark ?? -1);
    const marked = mark >= 0 && hero !== null && hero.camp === mark;
    return (
      own + gem + (marked ? AttrType.getCPByAttrs(AttrType.splitAsArr(item.equipInfo?.markAttr ?? '')) : 0)
    );
  }

  private renderSuit(item: ItemInfo): void {
    const view = this.view!;
    const suitID = Number(item.equipInfo?.suitID ?? 0);
    const ranks = suitID > 0 ? QueryTools.getTplList<SuitRank>(SUIT_TABLE, { suitID }) : [];
    view.boxSuit.visible = ranks.length > 0;
    if (ranks.length === 0) return;
    const count = !this._openByBag && this._showBtn ? EquipTip.setPiecesWorn(suitID) : 0;
    view.labSuit.text = '【' + (ranks[0]!.name ?? '') + '】';
    const rows: SuitRow[] = ranks.map((rank) => ({
      desc: (rank.desc ?? '') + '\n',
      attrs: pairsOf(rank.attrs)
        .map((a) => `${AttrType.toName(a.type, false)} ${AttrType.toStr(a.type, a.value)}  `)
        .join(''),
      active: Number(rank.process ?? 0) <= count,
    }));
    const list = view.listSuitAttr;
    list.array = rows;
    list.height = (SUIT_ROW + list.spaceY) * rows.length - list.spaceY;
    view.boxSuit.height = list.y + list.height;
  }

  /** How many pieces of a set the hero shown wears (the partner's hero while the partner window is open). */
  private static setPiecesWorn(suitID: number): number {
    const partner = FeatureServices.partnerWindow;
    const heroes = FeatureServices.heroWindow;
    let count = 0;
    for (let slot = 0; slot < SET_SLOTS; slot++) {
      const piece = (partner?.isOpen ? partner.getEquip(slot) : heroes?.getEquip(heroes.currID, slot)) as
        ItemInfo | null | undefined;
      if (Number(piece?.equipInfo?.suitID ?? 0) === suitID) count++;
    }
    return count;
  }

  private renderBaseAttrs(item: ItemInfo, hero: { camp?: number } | null): void {
    const view = this.view!;
    const mark = Number(item.mark ?? -1);
    const bonus = new Map<number, number>();
    if (mark >= 0)
      for (const pair of AttrType.splitAsPair(item.equipInfo?.markAttr ?? ''))
        bonus.set(pair.type, (bonus.get(pair.type) ?? 0) + pair.value);
    const color = hero !== null && hero.camp === mark ? GREEN : GREY;
    const camp = CAMP_NAMES[mark] ?? '';
    const rows: AttrRow[] = pairsOf(item.equipInfo?.attrArr ?? []).map((a) => {
      const plus = bonus.get(a.type);
      return {
        ...a,
        mark: plus === undefined ? '' : `(+${AttrType.toStr(a.type, plus)} ${camp}加成)`,
        markColor: color,
      };
    });
    EquipTip.fillList(view.listBaseAttr, rows, ATTR_ROW);
    view.boxBaseAttr.height = view.listBaseAttr.height + view.listBaseAttr.y;
    view.boxBaseAttr.visible = true;
  }

  private static fillList(list: List, rows: readonly unknown[], rowHeight: number): void {
    list.array = [...rows];
    list.height = rows.length * (rowHeight + list.spaceY) - list.spaceY;
  }

  /** The inlaid gem: its attributes (with the line's special ones), its skill and its advanced attributes. */
  private renderGem(item: ItemInfo): void {
    const view = this.view!;
    const gem = (item.gemTpl ?? null) as GemRecord | null;
    if (gem === null) {
      view.labGemName.text = '';
      view.boxGemAttr.visible = view.boxGemUpAttr.visible = view.boxGemSkill.visible = false;
      return;
    }
    view.labGemName.text = '【' + (gem.name ?? '') + '】';
    view.boxGemAttr.visible = true;
    const level = Number(gem.lev ?? 0);
    const special =
      level >= SPECIAL_FROM
        ? (QueryTools.getTpl<GemRecord>(GEM_TABLE, Number(gem.id ?? 0) - level + SPECIAL_LEVEL) ?? gem)
        : gem;
    const markColor = level >= SPECIAL_LEVEL ? GREEN : GREY;
    // The mark belongs to the special rows, whatever type a base row shares with them.
    const rows: AttrRow[] = [
      ...pairsOf(gem.attr ?? []).map((a) => ({ ...a, mark: '', markColor })),
      ...pairsOf(special.specialAttr ?? []).map((a) => ({ ...a, mark: GEM_SPECIAL, markColor })),
    ];
    const list = view.listGemAttr;
    list.array = rows;
    list.height = GEM_ROW * rows.length + (rows.length - 1) * list.spaceY;
    view.boxGemAttr.height = list.height + view.labGemName.height + list.y - 3 * list.spaceY;
    const skill = gem.skill?.[0];
    view.boxGemSkill.visible = skill !== undefined;
    if (skill !== undefined) {
      view.labSkillName.text = `${skill.baseInfo?.name ?? ''} ${skill.level ?? 0}级`;
      view.labSkillName.color = QualityType.getColor(skill.quality ?? 0);
      view.htmlSkillDesc.html = StrTools.formatHTML(skill.effDesc ?? '');
      view.imgSkill.resID = skill.resID ? skill.resID + '.png' : '';
    }
    const up = pairsOf(gem.upAttr ?? []);
    const refine = view.listRefine;
    refine.array = up.map((a) => ({ ...a, mark: '', markColor: GREY }));
    refine.height = GEM_ROW * up.length + refine.spaceY * up.length - refine.spaceY;
    view.boxGemUpAttr.height = refine.y + refine.height;
    view.boxGemUpAttr.visible = up.length > 0;
  }

  private refreshBtn(item: ItemInfo): void {
    const view = this.view!;
    const equip = item.equipInfo ?? null;
    const bag = this._openByBag;
    const takesGems = !!equip?.inlayGem && equip.inlayGem !== '0';
    const markable = equip?.type === MARKABLE;
    const marked = Number(item.mark ?? -1) >= 0;
    view.btnCom.visible = bag && takesGems;
    view.btnSell.visible = bag && (item.baseInfo?.sellPrice ?? '0') !== '0';
    view.btnOff.visible = view.btnChange.visible = !bag;
    view.btnInlay.visible = !bag && takesGems;
    view.btnAwake.visible = ItemNeighbours.canAwake(item.dwBaseId);
    view.btnMark.visible = markable && !marked;
    view.btnRedo.visible = markable && marked;
    view.btnBack.visible = Number(equip?.awakeBeboreEquip ?? 0) !== 0;
    if (!bag)
      RDBinder.sendTip(
        this,
        RD_INLAY,
        takesGems && (FeatureServices.heroWindow?.checkEquipGem(item) ?? false),
      );
    view.imgTipMark.visible = ItemNeighbours.markReady(item);
    view.boxBtn.renderBtns();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const item = this.item;
    if (view === null || item === null || !(target instanceof Node)) return;
    const hit = (button: Sprite): boolean => button.visible && button.contains(target);
    const currID = LogicPorts.heroPanel?.currID ?? FeatureServices.heroWindow?.currID ?? 0;
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnBack))
      EquipBackTip.getMe().showPanel(item, () => {
        sendOwned(
          REQ_ROLLBACK,
          { cardonlyid: this._openByBag ? 0 : currID, itemonlyid: instanceId(item) },
          'the awakening',
        );
        this.closeMe();
      });
    else if (hit(view.btnSell)) {
      ItemSellPanel.getMe().open4Sell([item]);
      this.closeMe();
    } else if (hit(view.btnChange)) {
      const slot = Number(item.equipInfo?.index ?? 0);
      FeatureServices.equipList?.({ index: slot, equip: item, cardid: this._cardid });
      this.closeMe();
    } else if (hit(view.btnCom))
      LatePackage.runNamed('gem', () => FeatureServices.gemTools?.showGemBag(item));
    else if (hit(view.btnOff)) {
      sendOwned(REQ_TAKE_OFF, { itemid: item.i64ItemID ?? item.i64Id, cardonlyid: currID }, 'the heroes');
      this.closeMe();
    } else if (hit(view.btnOn)) {
      sendOwned(REQ_WEAR, { i64WearId: item.i64ItemID ?? item.i64Id, cardonlyid: currID }, 'the heroes');
      this.closeMe();
    } else if (hit(view.btnInlay)) {
      if (ItemNeighbours.panelCanOpen(INLAY_FUNC))
        LatePackage.runNamed('gem', () => FeatureServices.gemTools?.showGemBag(item));
    } else if (hit(view.btnAwake)) {
      ItemNeighbours.openAwake(item);
      this.closeMe();
    } else if (hit(view.btnMark)) {
      ItemNeighbours.openMark(item);
      this.closeMe();
    } else if (hit(view.btnRedo)) {
      ItemNeighbours.openRedo(item);
      this.closeMe();
    } else if (view.imgSkill.contains(target)) {
      const skill = (item.gemTpl as GemRecord | null | undefined)?.skill?.[0];
      if (skill !== undefined) TipOpeners.table.skill?.(skill);
    }
  }
}
