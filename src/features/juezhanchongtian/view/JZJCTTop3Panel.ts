/*
 * Shows the first three players of the peak and lets the user like each of them. Opening sends a
 * query, and the reply reaches exeNotice, which fills the three podium boxes, like counts and
 * buttons. A click on an enabled button sends the place's index back through the same manager. The
 * layout and the box class are borrowed from the arena feature, so changes there show up here.
 */
import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { ArenaTop3Box, pk9UI } from '../../arena/view/index';
import { type DashenInfo, JuezhanCmd as Cmd, PeakQuery } from '../JuezhanCmd';
import { titleIds } from './JZJCTTopPlayPanel';

interface Main {
  _sendMsg(queryType: number, parm1?: number): void;
}

/** The row of the global table whose `desc` holds the three places' title ids. */
export const TOP3_TITLES_ROW = 876;
/**
 * Has to match the layout's three boxes, built in initPanel, and its btnWorship0 to btnWorship2,
 * whose names are put together from the index.
 */
const PLACES = 3;

/** The peak's top three on a podium of their own, with their likes. */
export class JZJCTTop3Panel extends ManagerBase {
  private boxes: ArenaTop3Box[] = [];

  static getMe(): JZJCTTop3Panel {
    return Singles.of(JZJCTTop3Panel);
  }

  constructor() {
    super(pk9UI, 'pk9', null, false);
  }

  override get view(): pk9UI | null {
    return super.view as pk9UI | null;
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.RET_CenterArenaPeakDashen];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.boxes = [view.box0, view.box1, view.box2].map((b) => new ArenaTop3Box(b));
  }

  protected override afterOpen(): void {
    this.main?._sendMsg(PeakQuery.QUERY_DASHEN);
  }

  override exeNotice(notice: TotemNotice): void {
    const view = this.view;
    // A reply can arrive after the panel has closed, so both the view and the open state are
    // checked.
    if (view === null || !this.isOpen) return;
    const info = (notice.getBody() as { info?: DashenInfo[] } | null)?.info ?? [];
    const titles = titleIds(TOP3_TITLES_ROW);
    for (let i = 0; i < PLACES; i++) {
      const entry = info[i];
      const btn = view[`btnWorship${i}` as 'btnWorship0'];
      const lab = view[`labWorship${i}` as 'labWorship0'];
      // Fewer than three entries leave the later places empty. Disabling the button also stops
      // mouse_click from sending a like for a place nobody holds.
      if (entry === undefined) {
        this.boxes[i]!.dataSource = null;
        btn.disabled = true;
        lab.text = '0';
        continue;
      }
      // The entry is copied before the title is added, so the notice's own data stays as it was. A
      // place without a title id gets 0.
      const shown = { ...entry, titleId: titles[i] ?? 0 } as Record<string, unknown>;
      this.boxes[i]!.dataSource = shown;
      btn.disabled = entry.favored === true;
      lab.text = String(Number(entry.favorCount ?? 0));
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) {
      this.closeMe();
      return;
    }
    for (let i = 0; i < PLACES; i++) {
      const btn = view[`btnWorship${i}` as 'btnWorship0'];
      // The index sent is zero-based: first place sends 0, third place sends 2. Buttons disabled
      // by exeNotice are skipped, so a player already liked is not liked again from here.
      if (t === btn && !btn.disabled) this.main?._sendMsg(PeakQuery.QUERY_FAVOR, i);
    }
  }
}
