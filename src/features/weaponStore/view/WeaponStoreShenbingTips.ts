/*
 * Shows one weapon in full and leads on to growing it, activating it or finding its pieces.
 * openTips stores the weapon id, and both drawing and clicking work from that field. Drawing joins
 * the weapon's template, its level table and the player's record, where a missing record means not
 * owned and switches the texts and button rows over to activation. Clicks then open the growth
 * panel on the matching tab, send the activation query or open the list of sources.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { WeaponStoreCmd } from '../WeaponStoreCmd';
import { WeaponStoreQueryType } from '../WeaponStoreQueryType';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { WeaponStoreUplvlTpl } from '../WeaponStoreUplvlTpl';
import { cangbingtipsUI } from './cangbingtipsUI';
import { WeaponStoreIconBox } from './WeaponStoreIconBox';
import { WeaponStoreLibraryPanel } from './WeaponStoreLibraryPanel';
import { WeaponStoreShenbingUpPanel } from './WeaponStoreShenbingUpPanel';

export const WeaponTipText = {
  NOT_OWNED: '未激活',
  ALIVE_NEED: '集齐碎片可激活',
} as const;
const ROW_HEIGHT = 90;

/**
 * Turns a template value into a number: "30" gives 30, while undefined or text that is no number
 * gives 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** A weapon: its level and stars, attributes, exclusive and awakening effects, and the way to grow it. */
export class WeaponStoreShenbingTips extends TipsBase {
  _shenbingid = 0;

  constructor() {
    super(cangbingtipsUI, 'cangbingtips', 'cangbinglou.json');
  }

  static getInstance(): WeaponStoreShenbingTips {
    return Singles.of(WeaponStoreShenbingTips);
  }

  override get view(): cangbingtipsUI | null {
    return super.view as cangbingtipsUI | null;
  }

  /** Opens on a weapon id. */
  openTips(id: number): void {
    // Stored before opening, because renderInfo reads this field and not the record passed to
    // open.
    this._shenbingid = id;
    this.open({ id });
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    // Bound once; the entry is looked up in the list's array at drawing time, so each new array
    // assigned by renderInfo is drawn by the same handler.
    this.view!.listAttrs.renderHandler = (cell, i) => {
      const e = this.view!.listAttrs.array[i] as AttrEntry | undefined;
      const label = cell.getChildByName('labAttr') as { text: string } | null;
      if (label !== null && e !== undefined)
        label.text = `${AttrType.toName(e.type)}：${AttrType.toStr(e.type, e.value)}`;
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const id = this._shenbingid;
    const weapon = WeaponStoreTools.getShenbingInfoById(id);
    if (view === null || weapon === null) return;
    const man = SysRef.weaponStoreMan;
    const owned = man?.getShenBingDic(id) ?? null;
    const levels = TplTable.getTbl<WeaponStoreUplvlTpl>(WeaponStoreUplvlTpl.TABLE).getTplInfo(id);
    const maxStar = levels?.maxStar ?? 0;
    // No show flag is passed, so the icon glows only for an owned weapon that has awakened. The
    // empty level keeps the icon's level text blank for one not owned.
    WeaponStoreIconBox.paint(view.boxIcon, {
      id,
      lev: owned?.lvl ?? '',
      star: owned?.star ?? 0,
      maxStar,
    });
    view.labName.text = weapon.name;
    view.labName.color = WeaponStoreTools.getShenbingNameColor(weapon.quality);
    view.labLvl.text = owned === null ? WeaponTipText.NOT_OWNED : `Lv.${owned.lvl}  ${owned.star}星`;
    // A weapon not owned previews the attributes of level 1. A missing table or level row leaves
    // the list empty.
    const row = levels?.lev.get(owned?.lvl ?? 1) ?? null;
    view.listAttrs.array =
      row === null ? [] : AttrType.splitAsPair(row.attr, '|', '_').filter((e) => e.type > 0);
    // Splitting an empty text still yields one empty line, and "0" marks no effect; both are
    // dropped so that the box can hide. "A|0||B" becomes "A{br}B".
    const lines = weapon.excluDesc.split('|').filter((l) => l !== '' && l !== '0');
    view.htmlDesc.html = StrTools.formatHTML(lines.join('{br}'), '#c98a45', 22);
    view.boxExcluAttr1.visible = lines.length > 0;
    view.boxExcluAttr2.visible = false;
    view.boxAwakeAttr1.visible = weapon.awakeDesc !== '0';
    // The awakening text is always filled in, green once awakened and grey before; the box around
    // it is hidden when the text is "0".
    view.htmlDesc3.html = StrTools.formatHTML(
      weapon.awakeDesc,
      owned?.awake === 1 ? '#50bc83' : '#878787',
      22,
    );
    view.boxAwakeAttr2.visible = false;
    view.htmlDesc5.html = StrTools.formatHTML(weapon.desc, '#c98a45', 22);
    // An owned weapon grows; one not owned shows its pieces and its activation.
    const held = man?.getPiecesDic(weapon.pieceId)?.num ?? 0;
    const need = num(weapon.activeItem[1]);
    view.boxUse1.visible = owned !== null;
    view.boxUse2.visible = owned === null;
    // Awakening is offered only at the top level: with a maxLev of 10, level 9 hides the row and
    // level 10 shows it, as long as the weapon can awaken and hasn't yet.
    const awake =
      owned !== null && weapon.awakeDesc !== '0' && owned.awake === 0 && owned.lvl >= (levels?.maxLev ?? 0);
    view.boxUse3.visible = awake;
    view.boxUse3.y = view.boxUse1.y + ROW_HEIGHT;
    // One row, or two with the awakening row below it. With boxUse1 at y 100 the height is 190 or
    // 280.
    view.boxUse.height = view.boxUse1.y + ROW_HEIGHT * (awake ? 2 : 1);
    // The need matters only before activation: 12 pieces of 30 read "12/30", and just "12" once
    // the weapon is owned. Red marks a shortfall before activation.
    view.labPieces.text = owned === null ? `${held}/${need}` : `${held}`;
    view.labPieces.color = owned !== null || held >= need ? '#ffffff' : '#fa5050';
    view.labAliveStr.text = owned === null ? WeaponTipText.ALIVE_NEED : '';
    view.labGet.visible = owned !== null;
    view.labGet.y = 0;
    view.labGet.x = view.labAliveStr.x;
    view.imgAliveHot.visible = owned === null && held >= need;
    // The flags come in the order level, star, awakening, the same order as the growth panel's
    // tabs 0, 1 and 2 used on a click. A weapon not owned has nothing to grow, so the panel isn't
    // asked.
    const ready = owned === null ? [false, false, false] : WeaponStoreShenbingUpPanel.readiness(id);
    view.imgLevHot.visible = ready[0]!;
    view.imgStarHot.visible = ready[1]!;
    view.imgAwakeHot.visible = ready[2]!;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const hit = (node: Node): boolean => node.contains(target);
    const id = this._shenbingid;
    // Opens the growth panel on a tab and puts the tip away, so the two don't overlap.
    const grow = (tab: number): void => {
      WeaponStoreShenbingUpPanel.getInstance().openPanel(id, tab);
      this.closeMe();
    };
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnUpLvl)) grow(0);
    else if (hit(view.btnUpStar)) grow(1);
    else if (hit(view.btnAwake)) grow(2);
    else if (hit(view.btnGetWay)) {
      const weapon = WeaponStoreTools.getShenbingInfoById(id);
      if (weapon !== null) GetWayTip.getMe().openID(weapon.pieceId);
      // The library can be where this tip was opened from, so it closes along with the tip and
      // leaves the list of sources in view.
      WeaponStoreLibraryPanel.getInstance().closeMe();
      this.closeMe();
    } else if (hit(view.btnAlive)) {
      if (id !== 0 && SysRef.weaponStoreMan !== null) {
        // The manager gets the id before the query goes out, as in the piece tip. Without an id or
        // a manager nothing is sent, yet the tip still closes.
        SysRef.weaponStoreMan.aliveID = id;
        this.sendRpcNotice(WeaponStoreCmd.REQ_WEAPONSTORE_QUERY, {
          etype: WeaponStoreQueryType.ACITVEATE,
          parm: id,
        });
      }
      this.closeMe();
    }
  }
}
