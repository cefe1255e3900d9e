/*
 * Drives the window where an owned weapon gains a level, a star or its awakening, one tab each.
 * Opening stores the weapon id, the tab and the owned record; the tab handler then draws from
 * them, and `renderPanel` reads the record again before it redraws. `GrowthProbe` turns the record
 * into the table row of the next step, where null means there is no step to take. `readiness`
 * yields the flags behind the badges and `send`. Hero picks come back from the picker through
 * `refreshCardData` and go out with star and awakening requests.
 */
import type { Event } from '../../../engine/Event';
import { Event as EngineEvent } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { Singles } from '../../../ui/Singles';
import { StrTools } from '../../../ui/tools/StrTools';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UIStage } from '../../../ui/UIStage';
import type { OwnedWeapon } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { CardSeams, type IStarUp, type StarSelection } from '../../card/exports';
import { CardStarBox, type StarMaterial } from '../../card/view';
import { WeaponStoreCmd } from '../WeaponStoreCmd';
import { WeaponStoreManager } from '../WeaponStoreManager';
import { WeaponStoreQueryType } from '../WeaponStoreQueryType';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { type WeaponLevelRow, WeaponStoreUplvlTpl } from '../WeaponStoreUplvlTpl';
import type { WeaponStoreUpstarTpl } from '../WeaponStoreUpstarTpl';
import { cangbingyangchengUI } from './cangbingyangchengUI';
import { WeaponStoreExcluPanel } from './WeaponStoreExcluPanel';
import { WeaponStoreIconBox } from './WeaponStoreIconBox';

/**
 * SHORT is the message `send` gives when a cost is not covered; FULL replaces the next level's
 * label when the open tab has no further step.
 */
export const GrowthText = {
  SHORT: '材料不足',
  FULL: '已达上限',
} as const;
const LEVEL_EFF = '1230';
/**
 * Played on the second image for an awakening only, together with LEVEL_EFF on the first.
 */
const AWAKE_EFF = '1224';

/**
 * Table cells may be text or absent: "20" gives 20, while undefined or "abc" gives 0, so a missing
 * cost entry counts as nothing to pay.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The pieces held of a piece item. */
function piecesHeld(pieceId: number): number {
  return SysRef.weaponStoreMan?.getPiecesDic(pieceId)?.num ?? 0;
}

function bagCount(id: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
}

/** The rows of a weapon's next steps from its owned record. */
class GrowthProbe {
  /**
   * Null when the table has no entry for the weapon; the three lookups below then return null as
   * well, as they do without an owned record.
   */
  readonly levels: WeaponStoreUplvlTpl | null;
  constructor(
    readonly id: number,
    readonly d: OwnedWeapon | null = SysRef.weaponStoreMan?.getShenBingDic(id) ?? null,
  ) {
    this.levels = TplTable.getTbl<WeaponStoreUplvlTpl>(WeaponStoreUplvlTpl.TABLE).getTplInfo(id);
  }

  /** The next level's row, within the cap of the current star. */
  nextLevel(): WeaponLevelRow | null {
    const { d, levels } = this;
    // The cap depends on the star. With a cap of 20 at the current star, level 19 may go to 20,
    // but at level 20 the test is 21 > 20 and the result is null until a star is gained.
    if (d === null || levels === null || d.lvl + 1 > levels.capAt(d.star)) return null;
    return levels.lev.get(d.lvl + 1) ?? null;
  }

  /**
   * Asks for the row of the star to be reached, not the one held: at star 3 of 5 it reads star 4
   * with awakening state 0, and at star 5 it stops because 6 > 5.
   */
  starRow(): WeaponStoreUpstarTpl | null {
    const { d, levels } = this;
    if (d === null || levels === null || d.star + 1 > levels.maxStar) return null;
    return WeaponStoreTools.getStateRow(this.id, d.star + 1, 0);
  }

  awakeRow(): WeaponStoreUpstarTpl | null {
    const { d, levels } = this;
    const weapon = WeaponStoreTools.getShenbingInfoById(this.id);
    if (d === null || levels === null || weapon === null) return null;
    // Awakening needs the top level of the whole table, not just the cap of the current star. A
    // description of "0" marks a weapon that has no awakening, and a non-zero `awake` means it is
    // already done.
    if (d.lvl < levels.maxLev || weapon.awakeDesc === '0' || d.awake !== 0) return null;
    // Awakening keeps the star, so the row is that of the current star with state 1, unlike
    // `starRow`, which moves one star up.
    return WeaponStoreTools.getStateRow(this.id, d.star, 1);
  }
}

/**
 * A weapon's growth: its level against an item, its star against pieces and hero cards, and at its top
 * level one awakening. Each tab checks its cost here and badges when it can be paid; the hero cards are
 * picked through the star-up material picker, which reports back to `refreshCardData`.
 */
export class WeaponStoreShenbingUpPanel extends TipsBase implements IStarUp {
  _shenbingid = 0;
  _selTab = 0;
  /**
   * The record the drawing works from, replaced on opening and in `renderPanel`; null when the
   * weapon is not owned.
   */
  _shenbingDic: OwnedWeapon | null = null;
  /**
   * Indexed like the tabs: 0 level, 1 star, 2 awakening. `send` trusts these flags, so they must
   * be refreshed whenever the weapon or the bag view is redrawn.
   */
  _checkSendArr: boolean[] = [false, false, false];
  /**
   * Picked heroes and picked hero-card items are kept apart because the request carries them in
   * two lists; `_currCnt` is the sum of both lengths.
   */
  _selectedOnlyId: number[] = [];
  _selectedItemId: number[] = [];
  _currCnt = 0;
  private readonly slot = CardStarBox.create();
  private readonly slot2 = CardStarBox.create();

  constructor() {
    super(cangbingyangchengUI, 'cangbingyangcheng', 'cangbinglou.json');
  }

  static getInstance(): WeaponStoreShenbingUpPanel {
    return Singles.of(WeaponStoreShenbingUpPanel);
  }

  override get view(): cangbingyangchengUI | null {
    return super.view as cangbingyangchengUI | null;
  }

  /** Opens on a weapon and a tab (0 level, 1 star, 2 awakening). */
  openPanel(shenbingid: number, selTab = 0): void {
    this._shenbingid = shenbingid;
    this._selTab = selTab;
    // The record has to be in place before the window opens, since `afterOpen` draws from it.
    this._shenbingDic = SysRef.weaponStoreMan?.getShenBingDic(shenbingid) ?? null;
    this.openMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tabShengbing.selectHandler = () => this.onTabWeaponStoreUp();
    // The card slots take no mouse input themselves, so a click on one is left to the box around
    // it, whose handler opens the picker.
    this.slot.mouseEnabled = false;
    this.slot2.mouseEnabled = false;
    view.boxMat.addChild(this.slot);
    view.boxMat2.addChild(this.slot2);
    // The slots and the link are heard here besides the window's own clicks.
    view.boxMat.on(EngineEvent.CLICK, this, () => this.openPicker(this.starRow()));
    // The row is looked up at the moment of the click, so the picker gets the cost of the weapon's
    // present state and not that of when the window was built.
    view.boxMat2.on(EngineEvent.CLICK, this, () => this.openPicker(this.awakeRow()));
    view.boxLink.on(EngineEvent.CLICK, this, () =>
      WeaponStoreExcluPanel.getInstance().openPanel(this._shenbingid),
    );
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Picks left from an earlier weapon must go before the first draw, or they would count towards
    // this weapon's cost.
    this.resetSelectedCard();
    // A changed index leads to the draw through the select handler; when the tab already stands on
    // the wanted index, the draw is called directly so that the new weapon still appears.
    if (view.tabShengbing.selectedIndex !== this._selTab) view.tabShengbing.selectedIndex = this._selTab;
    else this.onTabWeaponStoreUp();
  }

  /** After a weapon sync: the picks forgotten, the record read again, the tab drawn. */
  override renderPanel(): void {
    if (!this.isOpen) return;
    // The heroes picked before a sync may have been spent by it, so the count starts again from
    // zero.
    this.resetSelectedCard();
    this._shenbingDic = SysRef.weaponStoreMan?.getShenBingDic(this._shenbingid) ?? null;
    this.onTabWeaponStoreUp();
  }

  /** The success effect of a growth kind. */
  playEff(type: number): void {
    const view = this.view;
    if (!this.isOpen || view === null) return;
    if (type === WeaponStoreQueryType.SHENGJI || type === WeaponStoreQueryType.SHENGXING)
      ResGetTools.playSkEffect(view.imgAwakeEff1, LEVEL_EFF);
    else if (type === WeaponStoreQueryType.AWAKE) {
      ResGetTools.playSkEffect(view.imgAwakeEff1, LEVEL_EFF);
      ResGetTools.playSkEffect(view.imgAwakeEff2, AWAKE_EFF);
    }
  }

  private probe(): GrowthProbe {
    // A null record is passed on as null, because a default parameter steps in only for undefined;
    // the panel therefore keeps to the record it stored.
    return new GrowthProbe(this._shenbingid, this._shenbingDic);
  }

  private levels(): WeaponStoreUplvlTpl | null {
    return this.probe().levels;
  }

  /** The star-up row of the weapon's next star; null at its top star or without a record. */
  starRow(): WeaponStoreUpstarTpl | null {
    return this.probe().starRow();
  }

  /** The awakening row: only at the top level, for a weapon that awakens and has not. */
  awakeRow(): WeaponStoreUpstarTpl | null {
    return this.probe().awakeRow();
  }

  private nextLevel(): WeaponLevelRow | null {
    return this.probe().nextLevel();
  }

  /** Whether level up, star up and awakening of a weapon can be paid now. */
  static readiness(shenbingid: number): boolean[] {
    // Works without an open window: with no record given, the probe asks the manager for it.
    const probe = new GrowthProbe(shenbingid);
    const weapon = WeaponStoreTools.getShenbingInfoById(shenbingid);
    const held = weapon === null ? 0 : piecesHeld(weapon.pieceId);
    const next = probe.nextLevel();
    // Pieces and hero cards must both suffice. If a row asks for 20 pieces and 2 cards, holding 19
    // pieces gives false however many cards match. The cards counted here are those available, not
    // those picked.
    const ready = (row: WeaponStoreUpstarTpl | null): boolean =>
      row !== null &&
      held >= num(row.pieces[1]) &&
      WeaponStoreManager.materialCount(row.cost) >= num(row.cost[2]);
    // The order is fixed: callers read the result by tab index.
    return [
      next !== null && bagCount(num(next.upCost[0])) >= num(next.upCost[1]),
      ready(probe.starRow()),
      ready(probe.awakeRow()),
    ];
  }

  /** Which operations can be paid now: their flags and tab badges. */
  checkTips(): void {
    const view = this.view;
    // The flags are stored before the view is tested, so they are up to date even when there are
    // no badges to draw.
    this._checkSendArr = WeaponStoreShenbingUpPanel.readiness(this._shenbingid);
    if (view === null) return;
    view.imgLevHot.visible = this._checkSendArr[0]!;
    view.imgStarHot.visible = this._checkSendArr[1]!;
    view.imgAwakeHot.visible = this._checkSendArr[2]!;
  }

  /** The attribute list of a level row: "0" none, else the pairs, equal types summed. */
  getAttrs(row: WeaponLevelRow | null | undefined): AttrEntry[] {
    const list: AttrEntry[] = [];
    // A level without a table row arrives here as undefined and, like an empty or "0" text, gives
    // an empty list.
    if (row === null || row === undefined || row.attr === '0' || row.attr === '') return list;
    AttrType.addAttrs(list, AttrType.splitAsPair(row.attr, '|', '_'));
    return list;
  }

  /** The picker's report: the camp picks of slot 0, heroes by unique id and hero-card items per copy. */
  refreshCardData(_counts: ReadonlyMap<number, number>, selectCards: StarSelection): void {
    // Each report replaces the earlier picks in full, so a card taken back in the picker drops out
    // here too.
    this._selectedOnlyId = [];
    this._selectedItemId = [];
    for (const pick of selectCards.get(1)?.get(0)?.values() ?? []) {
      // Dropping the last four digits gives the item id: a `starid` of 123450003 becomes 12345. It
      // is tested first, so a pick that has both ids counts as an item, and a pick with neither is
      // not counted.
      if (pick.starid !== undefined) this._selectedItemId.push(Math.floor(num(pick.starid) / 10000));
      else if (pick.OnlyID !== undefined) this._selectedOnlyId.push(num(pick.OnlyID));
    }
    this._currCnt = this._selectedOnlyId.length + this._selectedItemId.length;
    // Only the slot of the open tab is redrawn; the level tab takes no hero cards.
    if (this._selTab === 1) this.drawSlot(this.slot, this.starRow());
    else if (this._selTab === 2) this.drawSlot(this.slot2, this.awakeRow());
  }

  /** Forgets the picks, here and in the picker. */
  resetSelectedCard(): void {
    this._selectedOnlyId = [];
    this._selectedItemId = [];
    this._currCnt = 0;
    CardSeams.starBag?.initData();
  }

  private openPicker(row: WeaponStoreUpstarTpl | null): void {
    if (row === null) return;
    // A row's `cost` holds camp, star and count in that order, but the picker takes the count
    // first. Passing `this` makes the panel the receiver of `refreshCardData`.
    CardSeams.starBag?.showMe(
      0,
      0,
      0,
      num(row.cost[2]),
      num(row.cost[0]),
      num(row.cost[1]),
      true,
      false,
      this,
      '',
    );
  }

  private drawSlot(slot: CardStarBox, row: WeaponStoreUpstarTpl | null): void {
    if (row === null) return;
    // Shows picked against needed cards; the camp and star come from the same cost entries that
    // the picker is opened with.
    const material: StarMaterial = {
      index: 0,
      onlyid: 0,
      count: num(row.cost[2]),
      curCount: this._currCnt,
      isCamp: true,
      camp: num(row.cost[0]),
      star: num(row.cost[1]),
      noClick: true,
    };
    slot.dataSource = material;
  }

  /** Draws the selected tab: the weapon now and next, its attributes, effects and the tab's cost. */
  onTabWeaponStoreUp(): void {
    const view = this.view;
    if (view === null) return;
    // The tab control is the source of the selection from here on; an index of -1, meaning nothing
    // selected, is treated as the level tab.
    this._selTab = Math.max(0, view.tabShengbing.selectedIndex);
    // Runs first so that the badges and the flags used by `send` match the state about to be
    // drawn.
    this.checkTips();
    const weapon = WeaponStoreTools.getShenbingInfoById(this._shenbingid);
    const levels = this.levels();
    const d = this._shenbingDic;
    const lvl = d?.lvl ?? 0;
    const star = d?.star ?? 0;
    const maxStar = levels?.maxStar ?? 0;
    view.labName.text = weapon?.name ?? '';
    view.labName.color = WeaponStoreTools.getShenbingNameColor(weapon?.quality ?? 0);
    const tab = this._selTab;
    const next = tab === 0 ? this.nextLevel() : null;
    const starRow = tab === 1 ? this.starRow() : null;
    const awakeRow = tab === 2 ? this.awakeRow() : null;
    // Only the open tab's row was looked up, so each test is tied to its tab. Without an owned
    // record the row is null too, and the tab is drawn as full.
    const full =
      (tab === 0 && next === null) || (tab === 1 && starRow === null) || (tab === 2 && awakeRow === null);
    // Only the value the tab raises moves in the preview: at level 40 and star 3, the star tab
    // shows level 40 with star 4, and the level tab level 41 with star 3.
    const nextStar = tab === 1 && !full ? star + 1 : star;
    const nextLvl = tab === 0 && !full ? lvl + 1 : lvl;
    WeaponStoreIconBox.paint(view.boxCurrShenbing, { id: this._shenbingid, lev: lvl, star, maxStar });
    WeaponStoreIconBox.paint(view.boxNextShenbing, {
      id: this._shenbingid,
      lev: nextLvl,
      star: nextStar,
      maxStar,
    });
    view.labLev.text = `Lv.${lvl}`;
    view.labLev2.text = full ? GrowthText.FULL : `Lv.${nextLvl}`;
    const attrs = this.getAttrs(levels?.lev.get(lvl));
    const after = this.getAttrs(levels?.lev.get(nextLvl));
    view.listAttrs.renderHandler = (cell, i) => {
      const label = cell.getChildByName('labAttr') as { text: string } | null;
      // The fallback serves a level whose own row gives no attributes; the list is then built from
      // the next row instead.
      const e = attrs[i] ?? after[i];
      if (label === null || e === undefined) return;
      // A type that the next level lacks keeps its present value on the right of the arrow.
      const to = after.find((a) => a.type === e.type)?.value ?? e.value;
      label.text =
        `${AttrType.toName(e.type)}：${AttrType.toStr(e.type, e.value)}` +
        (tab === 0 && !full ? ` → ${AttrType.toStr(e.type, to)}` : '');
    };
    view.listAttrs.array = (attrs.length > 0 ? attrs : after).map((e) => ({ ...e }));
    const lines = (weapon?.excluDesc ?? '').split('|').filter((l) => l !== '' && l !== '0');
    // The star picks the line and the index is held within the list: with two lines, stars 0 and 1
    // show the first, and stars 2 and above the second. With no lines the text is empty.
    view.labDesc.text = lines[Math.min(Math.max(0, star - 1), Math.max(0, lines.length - 1))] ?? '';
    view.boxDesc2.visible = tab === 2 && weapon !== null && weapon.awakeDesc !== '0';
    view.htmlDesc.html = StrTools.formatHTML(weapon?.awakeDesc ?? '', '#c98a45', 22);
    view.imgUpStar.gray = d?.awake !== 1;
    view.labFull.visible = full;
    // At most one cost box is visible, and none when the tab is full; the tab's button stays in
    // view but disabled.
    view.boxUpLvlPanel.visible = tab === 0 && !full;
    view.boxUpStarlPanel.visible = tab === 1 && !full;
    view.boxAwakelPanel.visible = tab === 2 && !full;
    view.btnUpLvl.visible = tab === 0;
    view.btnUpStar.visible = tab === 1;
    view.btnAwake.visible = tab === 2;
    view.btnUpLvl.disabled = full;
    view.btnUpStar.disabled = full;
    view.btnAwake.disabled = full;
    // Non-null only on the level tab. Holding 3 of 5 items reads "3/5" in red, and from 5 upwards
    // the text is white.
    if (next !== null) {
      const id = num(next.upCost[0]);
      view.imgItem1.resID = CoinType.getItemResId(id);
      view.labNum1.text = `${bagCount(id)}/${num(next.upCost[1])}`;
      view.labNum1.color = bagCount(id) >= num(next.upCost[1]) ? '#ffffff' : '#fa5050';
      view.labName1.text = CoinType.getItemName(id);
    }
    // Shared by the star and awakening tabs, which pay with the same piece item but draw it into
    // different nodes.
    const pieceLine = (
      row: WeaponStoreUpstarTpl,
      icon: typeof view.imgItem2,
      label: typeof view.labNum2,
      name: typeof view.labName2,
    ): void => {
      const pieceId = weapon?.pieceId ?? 0;
      const held = piecesHeld(pieceId);
      icon.resID = WeaponStoreTools.getShenbingIconByPieceId(pieceId);
      label.text = `${held}/${num(row.pieces[1])}`;
      label.color = held >= num(row.pieces[1]) ? '#ffffff' : '#fa5050';
      name.text = CoinType.getItemName(pieceId);
    };
    if (starRow !== null) {
      pieceLine(starRow, view.imgItem2, view.labNum2, view.labName2);
      this.drawSlot(this.slot, starRow);
    }
    if (awakeRow !== null) {
      pieceLine(awakeRow, view.imgItem4, view.labNum4, view.labName4);
      this.drawSlot(this.slot2, awakeRow);
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // Testing by containment lets a click on a button's inner image or label count as a click on
    // the button.
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnUpLvl)) this.send(0, WeaponStoreQueryType.SHENGJI);
    else if (hit(view.btnUpStar)) this.send(1, WeaponStoreQueryType.SHENGXING);
    else if (hit(view.btnAwake)) this.send(2, WeaponStoreQueryType.AWAKE);
  }

  private send(flag: number, etype: number): void {
    // The flag comes from the last draw and covers what is owned; whether heroes have been picked
    // is tested separately below.
    if (!this._checkSendArr[flag]) {
      SendMsgTools.message(GrowthText.SHORT);
      return;
    }
    // A level is paid with items alone, so the request names just the weapon and must leave before
    // the test for picks.
    if (etype === WeaponStoreQueryType.SHENGJI) {
      this.sendRpcNotice(WeaponStoreCmd.REQ_WEAPONSTORE_QUERY, { etype, parm: this._shenbingid });
      return;
    }
    // Star and awakening consume chosen cards; with none picked, nothing is sent and no message
    // appears.
    if (this._currCnt === 0) return;
    this.sendRpcNotice(WeaponStoreCmd.REQ_WEAPONSTORE_QUERY, {
      etype,
      parm: this._shenbingid,
      Parm2OnlyId: [...this._selectedOnlyId],
      Parm2Item: [...this._selectedItemId],
    });
  }
}
