import { Event } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import { Button } from '../../../engine/ui/Button';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { LatePackage } from '../../../framework/LatePackage';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { PracticeTowerVideoItem, type FloorVideo } from './PracticeTowerVideoItem';
import { shilianzhita2UI } from './shilianzhita2UI';
import { shareBoxHeight } from '../towerRules';

export type { FloorVideo } from './PracticeTowerVideoItem';

/** Chat channels of the share list. */
export const ChatChannel = { PRIVATE: 1, CLAN: 5, WORLD: 7 } as const;

/** An entry of the share list: a channel, the record shared and, for a private chat, its target. */
export interface ShareEntry {
  type: number;
  info: unknown;
  data?: unknown;
}

const CHANNEL_NAMES: Record<number, string> = { 7: '世界', 5: '公会' };

/** The private-chat targets of the chat, while it is there. */
function chatTargets(): unknown[] {
  const targets = (SysRef.chatManager as { pmTargets?: unknown } | null)?.pmTargets;
  return Array.isArray(targets) ? targets : [];
}

/** A private-chat target: its partner's id and name. */
interface PMTargetLike {
  dwOnlyId?: unknown;
  name?: unknown;
  szName?: unknown;
}

/** The record kind a shared clear is fetched by (the arena's stored battles). */
const SHARED_KIND = 2;

function targetName(target: unknown): string {
  const t = target as { name?: unknown; szName?: unknown } | null;
  return String(t?.name ?? t?.szName ?? '');
}

/** A floor's own clear as the share box keeps it. */
interface OwnClear {
  floor?: number;
  fightid?: number | string;
}

/**
 * Posts an own clear to the entry's channel: the record hall's share, as a stored battle of the arena's
 * lookup (the kind the tower's replays are fetched from), named by the player and the floor.
 */
function shareRecord(entry: ShareEntry): void {
  const clear = entry.info as OwnClear | null;
  if (clear === null || clear.fightid === undefined) return;
  const record = {
    fightindex: clear.fightid,
    resulttype: SHARED_KIND,
    leftPlayer: { name: LoginInfo.loginRole },
    rightPlayer: { name: `第${clear.floor ?? 0}层` },
  };
  const target =
    entry.type === ChatChannel.PRIVATE
      ? String((entry.data as PMTargetLike | null)?.dwOnlyId ?? '')
      : undefined;
  if (target === '') return;
  LatePackage.runNamed('video', () => SysRef.videoManager?.share(record, entry.type, false, target));
}

/** The records of one floor: the fastest clear, the lowest-power clear and the player's own. */
export class PracticeTowerRecordPanel extends ManagerBase {
  private _records: FloorVideo[] = [];
  private _info: unknown = null;

  constructor() {
    super(shilianzhita2UI, 'shilianzhita2', 'shilianzhita.json', false);
  }

  static getMe(): PracticeTowerRecordPanel {
    return Singles.of(PracticeTowerRecordPanel);
  }

  override get view(): shilianzhita2UI | null {
    return super.view as shilianzhita2UI | null;
  }

  get records(): readonly FloorVideo[] {
    return this._records;
  }

  /** Opens on the floor's entries and the record the share box shares. */
  showPanel(records: FloorVideo[], info: unknown): void {
    this._records = records;
    this._info = info;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.listView.itemRender;
    view.listView.itemRender =
      render instanceof LayoutTemplate ? render.copy(PracticeTowerVideoItem) : PracticeTowerVideoItem;
    view.listShare.renderHandler = (cell: UIComponent, i: number) => {
      const entry = view.listShare.array[i] as ShareEntry | undefined;
      const btn = cell.getChildByName('btnChannel') as Button | null;
      if (btn !== null && entry !== undefined)
        btn.label = CHANNEL_NAMES[entry.type] ?? targetName(entry.data);
    };
    // Choosing a channel posts the record there, through the record hall's share, and closes the box.
    view.listShare.cellClickHandler = (event: Event, index: number) => {
      if (event.type !== Event.CLICK) return;
      view.boxShare.visible = false;
      const entry = view.listShare.array[index] as ShareEntry | undefined;
      if (entry !== undefined) shareRecord(entry);
    };
  }

  protected override afterOpen(): void {
    PracticeTowerVideoItem.host = this;
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listView.array = this._records;
    view.boxShare.visible = false;
  }

  /** The share box: world, guild, then each private-chat target. */
  showShareBox(): void {
    const view = this.view;
    if (view === null) return;
    const list: ShareEntry[] = [
      { type: ChatChannel.WORLD, info: this._info },
      { type: ChatChannel.CLAN, info: this._info },
      ...chatTargets().map((data) => ({ type: ChatChannel.PRIVATE, info: this._info, data })),
    ];
    view.boxShare.visible = true;
    view.listShare.array = list;
    const height = shareBoxHeight(list.length, view.listShare.spaceY, view.listShare.y);
    view.imgBG.height = height;
    view.boxShare.height = height;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (!(event.target instanceof Button) && view.boxShare.visible && !this.checkClickPos(event))
      view.boxShare.visible = false;
  }

  /** Whether the pointer lies inside the share box. */
  private checkClickPos(event: Event): boolean {
    const box = this.view!.boxShare;
    const p = box.globalToLocal(new Point(event.stageX, event.stageY));
    return p.x >= 0 && p.x <= box.width && p.y >= 0 && p.y <= box.height;
  }
}
