/*
 * Shows the three leading players and lets the user worship them. The ranking arrives through
 * showPanel and is kept in info, while the worship data is read from the championship manager at
 * each use. podiumOf joins the two by place, both for drawing and for deciding whether a click may
 * send a request. A worship click changes nothing on screen by itself; the new state appears with
 * the next renderPanel.
 */
import type { Event } from '../../../engine/Event';
import { BitTools } from '../../../framework/BitTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { ArenaTop3Box, drawPodiumPlace, pk9UI } from '../../arena/view/index';
import { ChapionCmd } from '../ChapionCmd';
import type { MobaiInfo } from '../chapionTypes';

type Rec = Record<string, unknown>;

/** The first three of the ranking with their places, worship marks and counts. */
export function podiumOf(info: { infos?: Rec[] } | null, mobai: MobaiInfo): Rec[] {
  return (info?.infos ?? []).slice(0, 3).map((e, i) => {
    const place = i + 1;
    // Counts are matched by itemid, which holds the place from 1 to 3, so their order in the reply
    // does not matter. A place without a count gets 0.
    const count = (mobai.allmobaiInfo ?? []).find((p) => Number(p.itemid) === place)?.itemcount ?? 0;
    return {
      ...e,
      id: place,
      hasWorShip: BitTools.getBit(Number(mobai.selfmobaiInfo ?? 0), place) === 1,
      worship: count,
    };
  });
}

/** The championship's podium (`pk9UI`, shared with the arena): the three leaders and their worship. */
export class ChapionTop3Panel extends ManagerBase {
  private info: { infos?: Rec[] } | null = null;
  private boxes: ArenaTop3Box[] = [];

  constructor() {
    super(pk9UI, 'pk9', 'pk.json', false);
  }

  static getMe(): ChapionTop3Panel {
    return Singles.of(ChapionTop3Panel);
  }

  override get view(): pk9UI | null {
    return super.view as pk9UI | null;
  }

  /**
   * Falls back to an empty object, which podiumOf reads as no marks and zero counts.
   */
  private get mobai(): MobaiInfo {
    return (SysRef.chapionShipManager as { mobaiInfo?: MobaiInfo } | null)?.mobaiInfo ?? {};
  }

  showPanel(info: unknown, refresh = false): void {
    // A call without info keeps the previous ranking, so the worship marks can be redrawn on their
    // own.
    if (info !== null && info !== undefined) this.info = info as { infos?: Rec[] };
    // A refresh never opens the panel: renderPanel returns at once when there is no view.
    if (refresh) this.renderPanel();
    else if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.boxes = [view.box0, view.box1, view.box2].map((b) => new ArenaTop3Box(b));
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || this.info === null) return;
    const entries = podiumOf(this.info, this.mobai);
    for (let n = 0; n < 3; n++) {
      // All three places are drawn even for a shorter ranking. Null stands for an empty one, so a
      // leader from an earlier ranking does not go undrawn-over.
      drawPodiumPlace(view, this.boxes[n]!, n, entries[n] ?? null);
      (view[`hBox${n}` as 'hBox0'] as { refresh?(): void }).refresh?.();
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) {
      this.closeMe();
      return;
    }
    const entries = podiumOf(this.info, this.mobai);
    for (let n = 0; n < 3; n++) {
      if (event.target !== view[`btnWorship${n}` as 'btnWorship0']) continue;
      const entry = entries[n];
      // Empty places and places already worshipped send nothing. The request counts places from 1,
      // so btnWorship0 sends nindex 1.
      if (entry !== undefined && entry.hasWorShip !== true)
        this.sendRpcNotice(ChapionCmd.MOBAI, { nindex: n + 1 });
    }
  }
}
