import type { Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { Sprite } from '../../engine/Sprite';
import { QueryTools } from '../../logic/QueryTools';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { EditorImg } from '../../ui/EditorImg';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import type { EndlessWavesPort } from '../../combat/CombatPorts';
import type { BuffEntry } from './BuffPanel';
import { pendingDaily } from './endlessRules';
import type { EndlessTpl } from './EndlessTpl';
import type { fubenshilian1UI } from './view/fubenshilian1UI';
import { endlessViews } from './viewChunk';
import { IconApe } from '../../ui/IconApe';

/** The item icons' own size. */
const ICON_SIZE = 106;

/** The run as "13.7" tells it: the current wave and the run's buff. */
export interface RunData {
  index: number;
  buff: BuffEntry | null;
}

/** What the box reads of the endless trial's controller. */
interface RunOwner {
  readonly startFloor: number;
  readonly rwdIndex: number;
  wave(w: number): EndlessTpl | null;
  openRwd(): void;
}

/** The status record's parts the box shows. */
interface StatusLook {
  icon: string;
  desc2: string;
}

/** The battle HUD's container of the box. */
interface HudWithBox {
  readonly view: { boxEndless?: Sprite } | null;
}

/**
 * The endless trial's wave box (`getMe`), docked into the battle HUD's `boxEndless`: the current wave, the
 * buff of the run and the daily rewards gathered since the last granted one, with a way to the rewards.
 */
export class BuffRwdPanel extends ManagerBase implements EndlessWavesPort {
  private _info: RunData | null = null;
  /** The box was placed into the HUD (or the HUD asked for it). */
  docked = false;

  constructor() {
    super(endlessViews.view('fubenshilian1UI'), 'fubenshilian1', 'fuben.json');
  }

  static getMe(): BuffRwdPanel {
    return Singles.of(BuffRwdPanel);
  }

  override get view(): fubenshilian1UI | null {
    return super.view as fubenshilian1UI | null;
  }

  get info(): RunData | null {
    return this._info;
  }

  /** Keeps the run data of a "13.7" and redraws. */
  set info(body: unknown) {
    if (!isRecord(body)) return;
    const buff = isRecord(body.buff) ? (body.buff as unknown as BuffEntry) : null;
    this._info = { index: Number(body.index ?? 0), buff };
    this.renderPanel();
  }

  private hudBox(): Sprite | null {
    return (SysRef.combatInfoManager as HudWithBox | null)?.view?.boxEndless ?? null;
  }

  /** Made after the HUD's view was built (the package loaded late): takes the HUD as it would have. */
  dockIfHudBuilt(): void {
    if (this.hudBox() !== null) this.setUIStage();
  }

  /** The HUD's view was built: docks the box when the box's view exists. */
  setUIStage(): void {
    this.docked = true;
    this.dock();
  }

  private dock(): void {
    const view = this.view;
    const box = this.hudBox();
    if (view === null || box === null) return;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: box, fixUI: true });
  }

  override beforeOpen(): boolean {
    return this.docked && super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listRwd.renderHandler = (cell: UIComponent) => {
      const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
      const grid = item === null ? null : UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
      // The box is small: its icons are shrunk to the cell.
      if (grid !== null) grid.scaleX = grid.scaleY = cell.width / ICON_SIZE;
    };
    RDBinder.bindRD(view.imgTipRwd, RDType.ENDLESS_RWD);
    if (this.hudBox() !== null) this.docked = true;
    this.dock();
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    const owner = SysRef.endlessPractice as unknown as RunOwner | null;
    if (view === null || info === null || owner === null) return;
    const buff = info.buff;
    const status =
      buff === null ? null : (QueryTools.getStatusTpl(buff.itemid, buff.itemcount) as StatusLook | null);
    const items =
      info.index <= owner.rwdIndex
        ? []
        : pendingDaily((w) => owner.wave(w), owner.rwdIndex, owner.startFloor, info.index);
    view.listRwd.array = items;
    view.boxDailyRwd.visible = items.length > 0;
    view.labCurIndex.text = `第${info.index}关`;
    if (view.imgBuff instanceof EditorImg) view.imgBuff.resID = IconApe.fileOf(status?.icon);
    // A buff the status table lacks shows no picture and no text.
    view.labBuffDesc.html = status === null ? '' : StrTools.formatHTML(status.desc2, '#fff3d6');
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnRwd) (SysRef.endlessPractice as unknown as RunOwner | null)?.openRwd();
  }
}
