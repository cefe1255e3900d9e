/*
 * Draws one hero that may be chosen for a bond slot, with its stars, camp, level and state marks,
 * and reports a release of the mouse on it. The window shares itself through the static selection,
 * which every cell reads for the chosen hero and the existing bonds and through which the release
 * goes back. Assigning dataSource redraws the whole cell, so a change in the window shows once the
 * cells get their data again. The manager lookups mostly allow for a missing manager, in which
 * case the mark concerned stays off.
 */
import { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { NodeLayout, SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { QualityType } from '../../../../logic/items/QualityType';
import { EditorImg } from '../../../../ui/EditorImg';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { SysRef } from '../../../../ui/SysRef';
import type { Card } from '../../cardBase/Card';
import { CardSeams } from '../../cardBase/CardSeams';
import { CardTool } from '../../cardBase/CardTool';
import { starBgOf } from '../../runtime/CardGrid';
import { CardCamp } from '../../type/CardCamp';
import { IconApe } from '../../../../ui/IconApe';

/** The slot window as its candidate cells use it. */
export interface BondSelection {
  /**
   * The hero with this id gets the selection frame.
   */
  _onlyId: number;
  /**
   * The bound hero with this id is exempt from greying for its bond; other bound heroes grey.
   */
  _sisOnlyId: number;
  isSISCard(onlyid: number): boolean;
  clickCandidate(card: Card): void;
}

/**
 * The given props are spread last, so they can override baseUI, as the hero icon does with false.
 */
const img = (name: string, props: Record<string, unknown>): NodeLayout => ({
  type: 'Image',
  runtime: EditorImg.RUNTIME_CLASS,
  name,
  props: { baseUI: true, ...props },
});

const layout: SceneLayout = {
  name: 'cardFukushoGridCell',
  props: { width: 130, height: 170 },
  children: [
    img('ctn', { width: 120, height: 120, x: 5 }),
    img('icon', { x: 15, y: 10, width: 100, height: 100, baseUI: false }),
    img('camp', { x: 5, width: 36, height: 36 }),
    img('starBg', { x: 3, y: 96, width: 124, height: 26, resID: 'img_stardi.png' }),
    img('star', { x: 15, y: 98, width: 100, height: 22 }),
    img('team', { x: 88, y: 4, width: 32, height: 32, resID: 'img_shangzhen.png' }),
    img('tip', { x: 100, width: 24, height: 24, resID: 'img_tip.png', visible: false }),
    img('imask', { x: 5, width: 120, height: 120, resID: 'img_xuanzhong.png' }),
    img('imgLocked', { x: 92, y: 36, width: 28, height: 32, resID: 'img_suo.png' }),
    img('_sis', { x: 8, y: 60, width: 36, height: 36 }),
    {
      type: 'Label',
      name: 'level',
      props: { x: 50, y: 76, width: 66, fontSize: 20, align: 'right', color: '#ffffff' },
    },
    {
      type: 'Label',
      name: 'labName',
      props: { y: 130, width: 130, fontSize: 22, align: 'center', color: '#87655e' },
    },
  ],
};

const RISE_EFFECT = 1169;
const CRYSTAL_LEVEL = '#ffe59e';

/** A candidate of the bond slot window: the hero with its marks, greyed while it cannot be bound. */
export class CardFukushoGridCell extends SceneView {
  static override uiView = layout;
  /** The slot window the cells read; set by the window before it draws its list. */
  static selection: BondSelection | null = null;
  ctn!: EditorImg;
  icon!: EditorImg;
  camp!: EditorImg;
  starBg!: EditorImg;
  star!: EditorImg;
  team!: EditorImg;
  tip!: EditorImg;
  imask!: EditorImg;
  imgLocked!: EditorImg;
  _sis!: EditorImg;
  level!: Label;
  labName!: Label;
  _conferImg!: EditorImg;
  _riseEff: IEffect | null = null;
  private card: Card | null = null;

  override createChildren(): void {
    super.createChildren();
    // This mark is not in the layout, so it is made here, after the layout's children exist, and
    // is added on top of them. It starts hidden until draw decides.
    this._conferImg = new EditorImg('tx_fengshen.png', true);
    this._conferImg.setSize(36, 60);
    this._conferImg.setPosition(88, 40);
    this._conferImg.visible = false;
    this.addChild(this._conferImg);
    this.on(Event.MOUSE_UP, this, this.onRelease);
  }

  override get dataSource(): unknown {
    return this.card;
  }

  override set dataSource(value: unknown) {
    this.card = (value ?? null) as Card | null;
    const card = this.card;
    // An empty cell is hidden as a whole, so its old pictures need no clearing.
    this.visible = card !== null;
    if (card !== null) this.draw(card);
  }

  private draw(card: Card): void {
    const sel = CardFukushoGridCell.selection;
    // Without a window no hero counts as chosen, even though the cell still draws.
    this.imask.visible = sel !== null && card.OnlyID === sel._onlyId;
    this.labName.text = card.Name;
    const star = card.Star;
    const bg = starBgOf(star);
    const rise = bg.rise;
    this.starBg.visible = bg.visible;
    this.starBg.resID = bg.resID;
    // Both branches set width and position, because a cell that showed a risen hero may show an
    // ordinary one next.
    this.starBg.width = rise ? 130 : 124;
    this.starBg.y = rise ? 88 : 96;
    // The looping effect is made the first time a risen hero is drawn.
    if (rise && this._riseEff === null)
      this._riseEff = ResGetTools.playSkEffect(this.starBg, RISE_EFFECT, 'texiao', true);
    // The effect is kept and merely hidden for ordinary heroes, so the cell never makes a second
    // one.
    if (this._riseEff) this._riseEff.visible = rise;
    this.star.visible = !rise;
    this.star.resID = CardCamp.getResByStar(star);
    this.camp.resID = CardCamp.getGridFlagRes(card.Camp);
    this.ctn.resID = QualityType.getHeadIcon(card.Quality) ?? '';
    this.icon.resID = IconApe.fileOf(card.Tpl?.icon);
    // A level of 0 or below leaves the label blank.
    this.level.text = card.Level > 0 ? String(card.Level) : '';
    this.level.color = SysRef.levCrystalManager?.isAdded(card.OnlyID) ? CRYSTAL_LEVEL : '#ffffff';
    this.team.visible = CardTool.isInTeam(card.OnlyID, 0);
    this.tip.visible = false;
    // Without a window the hero counts as unbound, so neither the bond mark nor the bond rule of
    // busy applies.
    const bond = sel?.isSISCard(card.OnlyID) ?? false;
    // Just qualities 3 and 4 have a bond mark. The picture set below for other qualities is never
    // seen, as the mark is hidden for them.
    this._sis.visible = bond && (card.Quality === 4 || card.Quality === 3);
    this._sis.resID = card.Quality === 4 ? 'img_fjhuang.png' : 'img_fjhong.png';
    this.imgLocked.visible = card.locked;
    const confer = SysRef.conferGodManager;
    this._conferImg.visible = confer !== null && !confer.isUnSet(card);
    // Reads the visibility set on the line before, so the order matters: a hero that shows this
    // mark greys whatever busy answers.
    this.gray = this._conferImg.visible || CardFukushoGridCell.busy(card, bond, sel?._sisOnlyId ?? 0);
  }

  /** Whether the candidate greys: it stands or is bound elsewhere, holds bonds, or another line holds it. */
  static busy(card: Card, bond: boolean, sisOnlyId: number): boolean {
    // One true condition is enough. The first needs both a team and at least one formation found
    // for the hero. For the bond rule, with sisOnlyId 12 a bound hero 12 stays clear while a bound
    // hero 13 greys.
    const id = card.OnlyID;
    return (
      (CardTool.isInTeam(id) && (SysRef.cardFormatManager?.getFmtsByID(id).length ?? 0) > 0) ||
      card.locked ||
      id === Number(SysRef.fellowTransMan?.TransID ?? 0) ||
      CardSeams.yinYangTransfer?.isAdded(id) === true ||
      (bond && id !== sisOnlyId) ||
      card.sisCards.length > 0 ||
      Boolean(SysRef.pet?.getPetByCard(id)) ||
      card.xiuXianLevel > 0 ||
      SysRef.starKingManager?.isStarKing(id) === true
    );
  }

  private onRelease(): void {
    const card = this.card;
    // Greyed heroes are passed on as well, since nothing here looks at the grey state; what a
    // choice leads to is up to the window.
    if (card !== null) CardFukushoGridCell.selection?.clickCandidate(card);
  }
}
