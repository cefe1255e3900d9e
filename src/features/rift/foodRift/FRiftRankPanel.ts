import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import type { Box } from '../../../engine/ui/Box';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { SexType } from '../../../logic/SexType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { NOT_RANKED, RankCmd } from '../../rank/exports';
import type { dreamland5UI } from '../view/foodRift/dreamland5UI';
import { riftViews } from '../viewChunk';

/** The rank type of the dreamland rift. */
export const RIFT_RANK_TYPE = 5;
const EMPTY_NAME = '暂无';
const PODIUM = 3;

/** An entry of the rift's rank as the window keeps it. */
export interface RiftRankEntry {
  szName?: string;
  dwValue?: number | string;
  headId?: number;
  btSex?: number;
  headframeid?: number;
  guid?: number | string;
  titleId?: number;
  /** The place, from 1. */
  dwRank: number;
  /** The display record of the first three. */
  disInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The entries of a valid answer of the rift's type, placed; null for any other answer. */
export function placeRiftRank(body: unknown): RiftRankEntry[] | null {
  if (!isRecord(body) || body.retmsgValid !== true || Number(body._type) !== RIFT_RANK_TYPE) return null;
  const tops = Array.isArray(body.tops) ? body.tops : [];
  const info = Array.isArray(body.info) ? body.info.filter(isRecord) : [];
  return info.map((e, i) => {
    const entry: RiftRankEntry = { ...e, dwRank: i + 1 };
    const top: unknown = tops[i];
    if (i < PODIUM && isRecord(top)) entry.disInfo = top;
    return entry;
  });
}

/** The own line: the entry of the role name, else "未上榜" and the floors passed (current floor − 1). */
export function riftOwnLine(
  entries: readonly RiftRankEntry[],
  name: string,
  floor: number,
): { rank: string; floor: string } {
  const own = entries.find((e) => e.szName === name);
  if (own === undefined) return { rank: NOT_RANKED, floor: String(Math.max(0, floor - 1)) };
  return { rank: String(own.dwRank), floor: String(own.dwValue ?? 0) };
}

/**
 * The rift's rank (made by the rift window): the first three as costume figures on the podium, every
 * entry in the list and the player's own place and floors. It opens itself on a valid "16.2" of type 5.
 */
export class FRiftRankPanel extends ManagerBase {
  private _entries: RiftRankEntry[] = [];
  /** The podium figures of the last showing, disposed before new ones are made. */
  private readonly models: (UIModel | null)[] = [null, null, null];

  constructor() {
    super(riftViews.view('dreamland5UI'), 'dreamland5', 'dreamland.json');
  }

  override get view(): dreamland5UI | null {
    return super.view as dreamland5UI | null;
  }

  get entries(): readonly RiftRankEntry[] {
    return this._entries;
  }

  /** The figures on the podium now (tests and the tour). */
  get podium(): readonly (UIModel | null)[] {
    return this.models;
  }

  protected override getNoticeList(): string[] {
    return [RankCmd.RET_RANK_INFO];
  }

  override exeNotice(notice: TotemNotice): void {
    const entries = placeRiftRank(notice.getBody());
    if (entries === null) return;
    this._entries = entries;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
    const render = view.listRoles.itemRender;
    if (render instanceof LayoutTemplate)
      view.listRoles.itemRender = render.copy(riftViews.get().FRiftRankCell);
    UITools.bindListScrollTip(view.listRoles, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const name = LoginInfo.loginRole;
    view.labMyName.text = name;
    view.imgMyPort.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgMyBorder, 0, 0, true);
    for (let i = 0; i < PODIUM; i++) {
      this.models[i]?.dispose();
      this.models[i] = null;
      this.podiumName(i).text = EMPTY_NAME;
    }
    this._entries.slice(0, PODIUM).forEach((e, i) => {
      this.podiumName(i).text = String(e.szName ?? '');
      const model = FeatureTool.getCosUIModel(Number(e.disInfo?.bodyId ?? 0), false, Number(e.titleId ?? 0));
      this.models[i] = model;
      const holder = this.podiumBox(i);
      if (model !== null) {
        model.setPosition(holder.width / 2, holder.height);
        holder.addChild(model);
      }
    });
    view.listRoles.array = this._entries;
    view.listRoles.scrollTo(0);
    const floor = (SysRef.fRiftManager as { floor?: number } | null)?.floor ?? 0;
    const own = riftOwnLine(this._entries, name, floor);
    view.imgMyRank.visible = false;
    view.labMyRank.text = own.rank;
    view.labMyFloor.text = own.floor;
  }

  private podiumName(i: number): { text: string } {
    const view = this.view!;
    return [view.labName1, view.labName2, view.labName3][i]!;
  }

  private podiumBox(i: number): Box {
    const view = this.view!;
    return [view.boxModel1, view.boxModel2, view.boxModel3][i]!;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
