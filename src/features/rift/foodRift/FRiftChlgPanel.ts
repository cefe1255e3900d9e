/*
 * Runs a window that sets one troop hero against one foe and sends the fight request for the pair.
 * `updateTroopsInfo` supplies the heroes and `open4Chlg` the foe with a preferred place; both are
 * kept in fields, which `afterOpen` draws. A short timer then selects a living hero, and the
 * list's select handler checks and draws each choice. While the window is up, the two update
 * methods refresh health, and the switch writes its state into the rift's combat field.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Timer } from '../../../engine/Timer';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FellowGrid } from '../../../ui/widgets/FellowGrid';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CardTool } from '../../card/exports';
import { FRiftCmd } from './FRiftCmd';
import type { FoeEntry, TroopPlace } from './FRiftManager';
import type { dreamland3UI } from '../view/foodRift/dreamland3UI';
import type { FRiftFellowStateCell } from '../view/foodRift/FRiftFellowStateCell';
import type { FRiftFoeGrid } from '../view/foodRift/FRiftFoeGrid';
import { riftViews } from '../viewChunk';

const SELECT_DELAY_MS = 100;

/**
 * Turns loosely typed data into a usable number: null, undefined, text that is no number and
 * infinite values all become 0, so missing health counts as dead.
 */
function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The rift's combat field as the picker sets it. */
interface RiftFieldUse {
  /**
   * Follows the `stateNoCombat` switch; it is written on each opening and on each change of the
   * switch.
   */
  finishAtStart: boolean;
}

/** The first place whose hero lives, preferring `preferred`; -1 when none lives. */
export function getCanSelectIndex(troops: readonly TroopPlace[], preferred: number): number {
  const alive = (i: number): boolean => num(troops[i]?.insData.curhp) > 0;
  // With healths 0, 5000, 8000, preferring 2 returns 2, while preferring 0 falls through to the
  // search and returns 1. A preferred place outside the list has no health and also falls through.
  if (alive(preferred)) return preferred;
  return troops.findIndex((_, i) => alive(i));
}

/**
 * The rift's fight picker (made by the rift window): the foe opposite the chosen troop hero, the switch
 * that finishes the battle unplayed, and the fight request "9.26".
 */
export class FRiftChlgPanel extends ManagerBase {
  _troops: TroopPlace[] = [];
  foeData: FoeEntry | null = null;
  _toSelectIndex = 0;
  /**
   * The last living hero chosen, to which `heroSelected` returns after a dead one is touched; -1
   * until a first choice is made.
   */
  _lastSelectIndex = -1;
  private _myIcon: FellowGrid | null = null;
  private _foeIcon: FRiftFoeGrid | null = null;

  constructor() {
    super(riftViews.view('dreamland3UI'), 'dreamland3', 'dreamland.json');
  }

  override get view(): dreamland3UI | null {
    return super.view as dreamland3UI | null;
  }

  private get field(): RiftFieldUse | null {
    // Looked up afresh at each use, so a field made or replaced later is found; it is null without
    // a rift manager or field, and callers then skip their write.
    return (
      (SysRef.fRiftManager as unknown as { combatField: RiftFieldUse | null } | null)?.combatField ?? null
    );
  }

  /** Remembers the foe and the preferred troop place and opens. */
  open4Chlg(foe: FoeEntry, preferred: number): boolean {
    this.foeData = foe;
    this._toSelectIndex = preferred;
    return this.openMe();
  }

  /** The troop list; the selected hero's health and power are drawn again. */
  updateTroopsInfo(troops: readonly TroopPlace[]): void {
    // The copy is kept even without a view, so troops that arrive before the window opens are
    // drawn by `afterOpen`.
    this._troops = [...troops];
    const view = this.view;
    if (view === null) return;
    view.listFellows.array = this._troops;
    // Calls `drawHero` directly and not `heroSelected`, so a selected hero who has just died is
    // shown with zero health and no toast.
    if (view.listFellows.selectedIndex >= 0) this.drawHero(view.listFellows.selectedIndex);
  }

  /** The foe's new health; a dead foe closes the picker. */
  updateFoeInfo(foe: FoeEntry): void {
    const view = this.view;
    if (view === null) return;
    this.foeData = foe;
    // Health comes in ten-thousandths of the full bar: an `itemcount` of 2500 gives 0.25. A
    // missing count reads as 0 and closes the window on the next line.
    view.progFoeHP.value = num(foe.insData?.itemcount) / 10000;
    if (num(foe.insData?.itemcount) <= 0) this.closeMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { FRiftFellowStateCell } = riftViews.get();
    const render = view.listFellows.itemRender;
    if (render instanceof LayoutTemplate) view.listFellows.itemRender = render.copy(FRiftFellowStateCell);
    view.listFellows.selectEnable = true;
    view.listFellows.renderHandler = (cell: UIComponent, index: number) => {
      // The mark is set only when a cell is rendered, so a change of selection shows after the
      // list draws its cells again.
      (cell as FRiftFellowStateCell).selected = index === view.listFellows.selectedIndex;
    };
    view.listFellows.selectHandler = (index: number) => this.heroSelected(index);
    view.stateNoCombat.on(Event.CHANGE, this, () => {
      const field = this.field;
      if (field !== null) field.finishAtStart = view.stateNoCombat.selected;
    });
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.listFellows.array = this._troops;
    // The preferred hero is selected after a short delay, once the list has been given its troops.
    Timer.main.once(SELECT_DELAY_MS, this, this.selectLater);
    const foe = this.foeData;
    const { FRiftFoeGrid } = riftViews.get();
    const info = { baseInfo: foe?.tpl ?? null, templateInfo: foe?.tpl ?? null };
    // The icon is made on the first opening and reused afterwards; later openings only replace its
    // data and border.
    if (this._foeIcon === null) {
      this._foeIcon = new FRiftFoeGrid(info, foe?.borderRes ?? '');
      view.imgFoeIcon.addChildAt(this._foeIcon, 0);
    } else {
      this._foeIcon.info = info;
      this._foeIcon.borderRes = foe?.borderRes ?? '';
    }
    const label = view.boxCard2.getChildByName('labName') as { text: string } | null;
    // A null foe makes `foe?.tpl` undefined, not null, so it needs the second test; in both cases
    // the name is left empty.
    if (label !== null)
      label.text = foe?.tpl === null || foe === null ? '' : `${foe.tpl.name} Lv.${foe.tpl.level}`;
    view.progFoeHP.value = num(foe?.insData?.itemcount) / 10000;
    const field = this.field;
    // The change handler skips its write while there is no field, so the switch's state is copied
    // again on each opening.
    if (field !== null) field.finishAtStart = view.stateNoCombat.selected;
  }

  private selectLater(): void {
    const view = this.view;
    if (view === null) return;
    const at = view.listFellows.selectedIndex;
    // A living hero chosen during the delay is kept; a dead or missing selection is replaced by
    // the preferred or first living hero.
    if (at >= 0 && num(this._troops[at]?.insData.curhp) > 0) return;
    const pick = getCanSelectIndex(this._troops, this._toSelectIndex);
    // When no hero lives this sets -1, which `heroSelected` ignores and the fight button answers
    // with a toast.
    view.listFellows.selectedIndex = pick;
  }

  /** A dead hero goes back to the last selection with a toast; a living one is drawn. */
  heroSelected(index: number): void {
    const view = this.view;
    if (view === null || index < 0) return;
    const place = this._troops[index] ?? null;
    if (place === null || num(place.insData.curhp) <= 0) {
      SendMsgTools.message('无法选择死亡英雄');
      // Before any valid choice the last index is -1, so touching a dead hero first leaves nothing
      // selected.
      view.listFellows.selectedIndex = this._lastSelectIndex;
      return;
    }
    this._lastSelectIndex = index;
    this.drawHero(index);
    // Draws the cells again so that the selected mark moves from the old hero to the new one.
    view.listFellows.refresh();
  }

  private drawHero(index: number): void {
    const view = this.view;
    const place = this._troops[index] ?? null;
    if (view === null || place === null) return;
    const info = place.insData.cardinfo;
    const label = view.boxCard1.getChildByName('labName') as { text: string } | null;
    // Name and level come from a card generated from the id and level in the troop data, while the
    // power below is looked up by `cardonlyid` and reads 0 when that card is not found.
    const card = CardTool.genCard(num(info.cardid), num(info.cardlev));
    if (label !== null) label.text = `${card.Name} Lv.${card.Level}`;
    view.progMyHP.value = num(place.insData.curhp) / 10000;
    view.labSelectedCP.text = String(Math.round(CardTool.getCard(num(info.cardonlyid))?.Cp ?? 0));
    const icon = { baseInfo: place.tpl, templateInfo: place.tpl };
    // One icon serves every hero: it is made for the first one drawn, and later ones only replace
    // its data.
    if (this._myIcon === null) {
      this._myIcon = new FellowGrid(icon as never);
      (view.imgMyIcon as Sprite).addChild(this._myIcon);
    } else this._myIcon.info = icon as never;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnChlg) {
      const at = view.listFellows.selectedIndex;
      const hero = this._troops[at] ?? null;
      // Index -1 means no selection, and an index without a troop entry is treated alike: the
      // toast is shown and the window stays open.
      if (at < 0 || hero === null) {
        SendMsgTools.message('请选择出战的伙伴');
        return;
      }
      // The hero is named by its `cardonlyid` and the foe by its `type`; an absent value is sent
      // as 0.
      this.sendRpcNotice(FRiftCmd.REQ_CHLG, {
        cardOnlyId: num(hero.insData.cardinfo.cardonlyid),
        monsterId: num(this.foeData?.type),
      });
      this.closeMe();
    }
  }
}
