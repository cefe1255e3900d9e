/*
 * Shows up to three leading entries of a rank list and lets the player worship them. `showPanel`
 * turns the list into `_arr`, whose index is the place, and then opens the window or redraws it. A
 * click on a worship button only sends the request; the count and the button change when the reply
 * arrives in `exeNotice`, which redraws that one place. The exported helpers hold the rules for
 * ids, marks and disabled buttons and use no panel state.
 */
import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { Singles } from '../../../ui/Singles';
import { ArenaCmd } from '../ArenaCmd';
import { QueryType } from '../QueryType';
import { ArenaTop3Box } from './ArenaTop3Box';
import { pk9UI } from './pk9UI';

type Rec = Record<string, unknown>;

/** The id a podium entry is worshipped by: the player's id, or the robot's. */
export const worshipId = (e: Rec): string =>
  String(e.onlyid ?? '0') !== '0' ? String(e.onlyid) : String(e.botid ?? '0');

/** The first three entries of a rank list with their places and worship marks. */
export function podiumEntries(body: { infos?: Rec[]; onlyids?: unknown[] } | null): Rec[] {
  // Ids are compared as text on both sides, so a numeric 42 in `onlyids` still marks an entry
  // whose id is "42".
  const done = new Set((body?.onlyids ?? []).map(String));
  // Each entry is a shallow copy, so the marks and counts changed later do not touch the received
  // body. `id` is overwritten with the place, 1 to 3, and a list of two gives only two entries.
  return (body?.infos ?? [])
    .slice(0, 3)
    .map((e, i) => ({ ...e, id: i + 1, hasWorShip: done.has(worshipId(e)) }));
}

/**
 * Draws place `n` of a podium: the figure, the worship count, and the button, disabled for an empty place,
 * one already worshipped and the player's own.
 */
export function drawPodiumPlace(view: pk9UI, box: ArenaTop3Box, n: number, entry: Rec | null): void {
  // Empty while the player's data is absent. The test below skips an empty id, as it would
  // otherwise match each entry without an `onlyid` and disable its button.
  const own = String(MyLogicData.data?.OnlyId ?? '');
  box.dataSource = entry;
  view[`labWorship${n}` as 'labWorship0'].text = entry === null ? '0' : String(Number(entry.worship ?? 0));
  view[`btnWorship${n}` as 'btnWorship0'].disabled =
    entry === null || entry.hasWorShip === true || (own !== '' && String(entry.onlyid ?? '') === own);
}

/** The arena's podium (`pk9UI`): the three best with their figures, worship counts and buttons. */
export class ArenaTop3Panel extends ManagerBase {
  _chaPlayerInfo: unknown = null;
  _arenaInfo: unknown = null;
  /**
   * May hold fewer than three entries; `drawPlace` passes null for a missing one, which clears the
   * figure and disables the button.
   */
  _arr: Rec[] = [];
  private boxes: ArenaTop3Box[] = [];

  constructor() {
    super(pk9UI, 'pk9', 'pk.json', false);
  }

  static getMe(): ArenaTop3Panel {
    return Singles.of(ArenaTop3Panel);
  }

  override get view(): pk9UI | null {
    return super.view as pk9UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ArenaCmd.RET_WORSHIP];
  }

  showPanel(info: unknown, data: unknown): void {
    this._chaPlayerInfo = info;
    this._arenaInfo = data;
    // Must be filled before the window opens, because `afterOpen` draws from it.
    this._arr = podiumEntries(info as { infos?: Rec[]; onlyids?: unknown[] });
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // Kept in place order, since `drawPlace` uses one index for the box, the entry and the view's
    // numbered children.
    this.boxes = [view.box0, view.box1, view.box2].map((b) => new ArenaTop3Box(b));
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    if (this.view === null) return;
    for (let n = 0; n < 3; n++) this.drawPlace(n);
  }

  private drawPlace(n: number): void {
    drawPodiumPlace(this.view!, this.boxes[n]!, n, this._arr[n] ?? null);
  }

  override exeNotice(notice: TotemNotice): void {
    // A reply that comes while the window is closed is dropped; the next `showPanel` rebuilds the
    // marks from its own list.
    if (notice.getName() !== ArenaCmd.RET_WORSHIP || !this.isOpen) return;
    const body = (notice.getBody() ?? {}) as Rec;
    const code = Number(body.thecode ?? 0);
    // Called for success as well as failure, so it stands before the check that ends a failed
    // request.
    SendMsgTools.msgByOper(ArenaCmd.RET_WORSHIP, code);
    if (code !== 0) return;
    // Finds the entry by the same id the request was sent with. With no match the index is -1, the
    // entry is undefined and nothing is redrawn.
    const n = this._arr.findIndex((e) => worshipId(e) === String(body.targetonlyid ?? ''));
    const entry = this._arr[n];
    if (entry === undefined) return;
    // The reply's success is applied to the local entry without asking for the list again: a count
    // of 7 becomes 8, and the mark disables the button on the redraw.
    entry.hasWorShip = true;
    entry.worship = Number(entry.worship ?? 0) + 1;
    this.drawPlace(n);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) {
      this.closeMe();
      return;
    }
    for (let n = 0; n < 3; n++) {
      if (event.target !== view[`btnWorship${n}` as 'btnWorship0']) continue;
      const entry = this._arr[n];
      // An empty place or one already marked sends nothing.
      if (entry === undefined || entry.hasWorShip === true) return;
      SysRef.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, {
        querytype: QueryType.REQ_WORSHIP,
        onlyid: worshipId(entry),
      });
    }
  }
}
