/*
 * Draws one platform slot and answers clicks on it. Setting the data source stores the slot and
 * redraws at once. Drawing and clicking both ask the manager for lock, duplicate and tip state at
 * that moment, so a change in the manager shows only after another draw.
 */
import { Box } from '../../../engine/ui/Box';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { Event } from '../../../engine/Event';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { drawHeroCell } from '../../card/exports';
import type { ConferGodManager, ConferSlot } from '../ConferGodManager';
import { ConferBagTip } from './ConferBagTip';

/** A platform slot: its hero, or the lock, or the add image with its red dot. */
export class ConferGrid extends Box {
  static readonly TYPE_NAME = 'ConferGrid';
  private slot: ConferSlot | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  private part(name: string): Sprite {
    return this.getChildByName(name) as Sprite;
  }

  private get man(): ConferGodManager | null {
    return SysRef.conferGodManager as ConferGodManager | null;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.slot = (value as ConferSlot | null) ?? null;
    this.draw();
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  draw(): void {
    const slot = this.slot;
    const man = this.man;
    if (slot === null || man === null) return;
    const card = this.part('card');
    // The click listener sits on this box, so the card inside it takes no mouse input itself.
    card.mouseEnabled = false;
    if (slot.card !== null) {
      card.visible = true;
      drawHeroCell(card as UIComponent, slot.card);
      for (const name of ['lock', 'add', 'tip']) this.part(name).visible = false;
      const rep = man.getSameSign(slot.card.Sign);
      // The mask marks a hero whose sign is already represented by another card; the card that
      // getSameSign names itself stays unmasked.
      this.part('iMask').visible = rep !== undefined && rep !== slot.card.OnlyID;
      return;
    }
    card.visible = false;
    const lock = man.isLocked(slot.tpl);
    this.part('lock').visible = lock;
    this.part('add').visible = !lock;
    // The tip only ever appears beside the add image, never on a locked slot.
    this.part('tip').visible = !lock && man.checkTipCamp(slot.camp);
    this.part('iMask').visible = false;
  }

  /** A closed slot toasts why; any other opens the choice window. */
  onClick(): void {
    const slot = this.slot;
    const man = this.man;
    if (slot === null || man === null) return;
    // The lock matters for an empty slot only: one that holds a hero opens the window even if its
    // template is locked.
    if (slot.card === null && man.isLocked(slot.tpl)) SendMsgTools.message(man.lockText(slot.tpl));
    else ConferBagTip.getMe().open(slot);
  }
}
