import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import { QueryTools } from '../../../../logic/QueryTools';
import { IconApe } from '../../../../ui/IconApe';
import { SysRef } from '../../../../ui/SysRef';
import { FRiftEventType } from '../../foodRift/FRiftCmd';
import { FRiftEventTpl } from '../../foodRift/FRiftEventTpl';
import { FRiftBoxPanel } from '../../foodRift/FRiftBoxPanel';
import { FRiftGamePanel } from '../../foodRift/FRiftGamePanel';
import { FRiftMythEventPanel } from '../../foodRift/FRiftMythEventPanel';
import { FRiftQuestPanel } from '../../foodRift/FRiftQuestPanel';
import type { RiftPair } from '../../foodRift/friftRules';

const SIZE = 80;

/** A district slot as the state record gives it: its event and, for a quiz or myth, its question group. */
export interface EventSlot {
  info?: RiftPair;
  group?: number;
}

/** What the marker asks of the rift window. */
interface RiftEvents {
  getEvent(monsterId: number, slot: number, option?: number, extra?: number, isauto?: boolean): void;
}

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The marker of one event slot of a guard's district: the event type's icon; a tap on an open quiz, myth,
 * box or guessing event opens its window, one on a merchant takes it.
 */
export class EventGrid extends Box {
  private readonly icon = new IconApe('', true);
  private readonly label = new Label();
  private _slot: EventSlot;

  constructor(
    readonly monsterId: number,
    readonly index: number,
    slot: EventSlot,
  ) {
    super();
    this._slot = slot;
    this.setSize(SIZE, SIZE);
    this.icon.setSize(SIZE, SIZE);
    this.addChild(this.icon);
    // The type's name under the icon, so that a slot reads without its picture.
    this.label.setSize(SIZE + 20, 24);
    this.label.setPosition(-10, SIZE - 24);
    this.label.fontSize = 18;
    this.label.color = '#ffe59e';
    this.label.align = 'center';
    this.label.mouseEnabled = false;
    this.addChild(this.label);
    this.setPosition(36, 40);
    this.on('click', this, this.onTap);
    this.draw();
  }

  /** Takes or answers an event of a slot through the rift window ("9.31"). */
  static getEvent(monsterId: number, slot: number, option = 0, extra = 0): void {
    (SysRef.fRiftManager as unknown as RiftEvents | null)?.getEvent(monsterId, slot, option, extra, false);
  }

  get slot(): EventSlot {
    return this._slot;
  }

  set slot(value: EventSlot) {
    this._slot = value;
    this.draw();
  }

  private get type(): number {
    return num(this._slot.info?.itemid);
  }

  private draw(): void {
    const tpl = QueryTools.getTpl<FRiftEventTpl>(FRiftEventTpl.TABLE, this.type);
    this.icon.resID = tpl?.icon ?? '';
    this.label.text = tpl?.name ?? '';
  }

  /** A copy of the icon, for the fly-away. */
  iconCopy(): Sprite | null {
    if (this.icon.resID === '') return null;
    const copy = new IconApe(this.icon.resID, true);
    copy.setSize(SIZE, SIZE);
    return copy;
  }

  private onTap(): void {
    if (num(this._slot.info?.itemcount) > 0) return;
    const group = num(this._slot.group);
    switch (this.type) {
      case FRiftEventType.QUESTION:
        FRiftQuestPanel.getMe().showQuest(this.monsterId, this.index, group);
        break;
      case FRiftEventType.MYTH_EVENT:
        FRiftMythEventPanel.getMe().showEvent(this.monsterId, this.index, group);
        break;
      case FRiftEventType.BOX:
        FRiftBoxPanel.getMe().showBox(this.monsterId, this.index);
        break;
      case FRiftEventType.GAME:
        FRiftGamePanel.getMe().showGame(this.monsterId, this.index);
        break;
      // A merchant has no window of its own: the event is taken, and the server sends its goods if any.
      case FRiftEventType.SHOP:
        EventGrid.getEvent(this.monsterId, this.index);
        break;
    }
  }
}
