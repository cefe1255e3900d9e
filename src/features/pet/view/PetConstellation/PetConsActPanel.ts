/*
 * Presents one activated card over a looping background effect. `showPanel` stores the entry and
 * either opens the panel or redraws it in place, and `afterOpen` does the drawing in both cases.
 * The card box is built on the first draw and reused, while the effect is replaced and the sound
 * played on each draw. Closing clears the pending `actInfo` on the constellation manager.
 */
import { Event } from '../../../../engine/Event';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { UIStage } from '../../../../ui/UIStage';
import { shenbingjihuoUI } from '../../../../ui/views/shenbingjihuoUI';
import type { PetConsEntry, PetConstellationManager } from '../../PetConstellation/PetConstellationManager';
import { CARD_W, PetConstellationBox } from './PetConstellationBox';
import { EventSoundRes } from '../../../../logic/EventSoundRes';

const BACK_EFF = '1240';
/** The sound of a thing got. */
const ITEM_GOT = EventSoundRes.ITEM_GOT;

/** A card just activated: the card over a glowing background; a click anywhere closes it. */
export class PetConsActPanel extends ManagerBase {
  private entry: PetConsEntry | null = null;
  private eff: IEffect | null = null;
  private card: PetConstellationBox | null = null;

  constructor() {
    super(shenbingjihuoUI, 'shenbingjihuo', 'xingxiu.json', false);
  }

  static getInstance(): PetConsActPanel {
    return Singles.of(PetConsActPanel);
  }

  override get view(): shenbingjihuoUI | null {
    return super.view as shenbingjihuoUI | null;
  }

  get shown(): PetConsEntry | null {
    return this.entry;
  }

  showPanel(entry: PetConsEntry): void {
    this.entry = entry;
    // An open panel is redrawn directly, so a second card replaces the first without closing in
    // between.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    SysRef.othersManager?.click2CloseMe(this, view);
    view.btnConfirm.on(Event.CLICK, this, () => this.closeMe());
  }

  protected override afterOpen(): void {
    const view = this.view;
    const entry = this.entry;
    if (view === null || entry === null) return;
    // The scene has a box for each of two uses; this panel shows only the `boxXingxiu` one.
    view.boxShenbing.visible = false;
    view.boxXingxiu.visible = true;
    // Built once, because later draws only need a new `dataSource`. The scale is the box width
    // over the card width: a box of 300 and a card of 150 would give 2.
    if (this.card === null) {
      this.card = new PetConstellationBox();
      this.card.mouseEnabled = false;
      // The card fits the scene's box above labName, which names it.
      this.card.scaleX = this.card.scaleY = view.boxXingxiu.width / CARD_W;
      this.card.showName = false;
      view.boxXingxiu.addChild(this.card);
    }
    this.card.dataSource = entry;
    view.labName.text = entry.name;
    view.htmlDesc.visible = false;
    view.btnConfirm.visible = true;
    // The field is emptied before the old effect is disposed, so a late callback from that effect
    // no longer matches `this.eff` and cannot restart its motion.
    const old = this.eff;
    this.eff = null;
    old?.offAll();
    old?.dispose();
    const eff = ResGetTools.playSkEffect(view.imgBg, BACK_EFF, 'open', false, 0, true, () => {
      // Switches from "open" to "loop" only if this effect is still the current one and the panel
      // has not been closed meanwhile.
      if (this.eff === eff && this.isOpen) eff?.changeMotion('loop', true, true);
    });
    this.eff = eff;
    SysRef.soundCtrl?.playEffectSound(ITEM_GOT);
  }

  protected override afterClose(): void {
    // Only the manager's `actInfo` is cleared; `shown` keeps returning the last entry after
    // closing.
    const cards = SysRef.petConstellationManager as PetConstellationManager | null;
    if (cards !== null) cards.actInfo = null;
  }
}
