import type { Sprite } from '../../engine/Sprite';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LogicPorts } from '../../logic/LogicPorts';
import { TitleCmd } from '../../logic/items/TitleCmd';
import { TitleTpl } from '../../logic/items/TitleTpl';
import { TitleType } from '../../logic/items/TitleType';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../ManagerBase';
import type { TitleControl } from '../sysRefEntries';
import { TabNav } from '../TabNav';
import { UIStage } from '../UIStage';
import { changeappearance4UI } from '../views/changeappearance4UI';

/** The appearance window's tab bar and the titles page's key in it. */
const APPEARANCE_TABS = 'tabFeature';
const APPEARANCE_KEY = 2;

/** A title of the title page: its record with whether the player owns it, wears it, and when it expires. */
export interface TitleEntry extends TitleTpl {
  /** The player owns it. */
  act: boolean;
  /** The player wears it. */
  wear: boolean;
  /** When it expires, server seconds; 0 for a title without expiry. */
  time: number;
}

/** One owned title as "13.1" carries it. */
interface OwnedTitle {
  titleid?: unknown;
  endtime?: unknown;
}

/** The body of "13.1". */
interface TitleInfoBody {
  type?: unknown;
  titles?: readonly OwnedTitle[] | null;
  wearid?: unknown;
}

function int(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The title controller: the titles the player owns, by the change kinds of "13.1", the worn one, and the
 * wear request "13.2". Its page lists every title of "mydb_title_tbl" in the table's order with its state;
 * it is a tab of the appearance window once that window is built.
 */
export class TitleManager extends ManagerBase implements TitleControl {
  /** Title id -> true, for each title the player owns. */
  readonly hasTitle: Record<number, true> = {};
  /** Owned title id -> when it expires (0: never). */
  private readonly owned = new Map<number, number>();
  private worn = 0;

  constructor() {
    super(changeappearance4UI, 'changeappearance4', '');
  }

  override get view(): changeappearance4UI | null {
    return super.view as changeappearance4UI | null;
  }

  /** The title worn now; 0 for none. */
  get wornTitle(): number {
    return this.worn;
  }

  protected override getNoticeList(): string[] {
    return [TitleCmd.MSG_TITLE_INFO];
  }

  protected override initManager(): void {
    this.registerTplParser(TitleTpl.TABLE, TitleTpl);
    this.registerRpcDecoder(TitleCmd.MSG_TITLE_INFO, 'netData.stTitleInfo');
    this.registerRpcEncoder(TitleCmd.REQ_WEAR_TITLE, 'netData.stWearTitle');
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== TitleCmd.MSG_TITLE_INFO) return;
    this.applyInfo(notice.getBody() as TitleInfoBody | null);
    if (this.isOpen) this.renderPanel();
  }

  /** Every title with its state, in the order of the table's sort rank. */
  entries(): TitleEntry[] {
    const records = TplTable.getTbl<TitleTpl>(TitleTpl.TABLE).getAll('order');
    return records.map((tpl) => {
      const act = this.owned.has(tpl.id);
      return Object.assign(Object.create(tpl) as TitleTpl, {
        act,
        wear: act && tpl.id === this.worn,
        time: this.owned.get(tpl.id) ?? 0,
      });
    });
  }

  /**
   * The wear button: wears an owned title that is not worn, takes the worn one off, and for a title the
   * player lacks opens the way to get it (its game action).
   */
  wearTitle(id: number): void {
    if (!this.owned.has(id)) {
      const tpl = TplTable.getTbl<TitleTpl>(TitleTpl.TABLE).getTplInfo(id);
      const action = tpl?.gameActionID ?? 0;
      if (action > 0) LogicPorts.gameAction?.doAction(action, null);
      else Logger.getMe().debug(`titles: title ${id} names no way to get it`);
      return;
    }
    this.sendRpcNotice(TitleCmd.REQ_WEAR_TITLE, { titleid: id, wear: id === this.worn ? 0 : 1 });
  }

  /** Becomes tab 2 of the appearance window, shown in its content box. */
  joinAppearance(master: ManagerBase): void {
    this.setMasterManager(master);
    TabNav.addCoInfo(APPEARANCE_TABS, APPEARANCE_KEY, this, 'boxContent', null, master);
  }

  protected override initPanel(): void {
    const box = (this.master?.view as { boxContent?: Sprite } | null)?.boxContent;
    if (box === undefined) return;
    UIStage.getInstance().setStagePosConfig(this.view!, { uiStage: box, noTween: true });
    this.view!.x = this.view!.y = 0;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const list = this.view?.listTitle;
    if (list !== undefined) list.array = this.entries();
  }

  private applyInfo(body: TitleInfoBody | null): void {
    if (body === null || typeof body !== 'object') return;
    const type = int(body.type);
    const titles = Array.isArray(body.titles) ? body.titles : [];
    if (type === TitleType.INIT) this.owned.clear();
    for (const t of titles) {
      const id = int(t?.titleid);
      if (id <= 0) continue;
      if (type === TitleType.DEL) this.owned.delete(id);
      else if (type === TitleType.INIT || type === TitleType.ADD || type === TitleType.MOD)
        this.owned.set(id, int(t?.endtime));
    }
    this.worn = int(body.wearid);
    for (const key of Object.keys(this.hasTitle)) delete this.hasTitle[Number(key)];
    for (const id of this.owned.keys()) this.hasTitle[id] = true;
  }
}
