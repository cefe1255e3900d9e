/*
 * Turns one star-task entry into a window whose cost columns become material cells, and the
 * player's picks into the request that completes the task. `showMe` stores the entry and opens or
 * redraws the window; drawing builds the materials, lets the picker pre-select heroes and then
 * works out the dot. The picker answers through `refreshCardData`, which keeps the selection that
 * `reqComTask` later sends. Picks and materials are matched by slot index, so both must come from
 * the same task. The picker and the detail window are reached through `CardSeams`, and either may
 * be absent.
 */
import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { CardCmd } from '../cmd/CardCmd';
import type { CardStarBox, StarMaterial } from '../view/runtime/CardStarBox';
import type { CardStarTask } from '../tpl/CardStarTask';
import { Card } from './Card';
import {
  type StarPick,
  type StarSelection,
  type StarTaskEntry,
  type StarTaskWindow,
  CardSeams,
} from './CardSeams';
import type { IStarUp } from './CardStarBag';
import type { shengxingrenwuUI } from '../view/cardBase/shengxingrenwuUI';
import { cardViews } from '../viewChunk';
import { IconApe } from '../../../ui/IconApe';

/**
 * TASK is followed by the one-based task number, DONE and SURE label the button, and BOND and
 * SHORT are toasts for a refused request.
 */
export const StarTaskText = {
  TASK: '任务',
  DONE: '已完成',
  SURE: '确 定',
  BOND: '羁绊英雄不能升星',
  SHORT: '升星条件不足',
} as const;

/** Width of a material cell in the list. */
const CELL_WIDTH = 106;

/** The request that completes a star task. */
export interface StarTaskBody {
  taskID: number;
  onlyID: number;
  Parm1OnlyId: number[];
  Parm2OnlyId: number[];
  Parm2Item: number[];
  Parm3Item: number[];
}

/**
 * The star-task request from the picks: heroes of template slots; of the other slots hero-card items by
 * their item id, list items by their item id (`starid` / 10000), heroes by their unique id.
 */
export function starTaskBody(taskID: number, onlyID: number, selection: StarSelection): StarTaskBody {
  const body: StarTaskBody = {
    taskID,
    onlyID,
    Parm1OnlyId: [],
    Parm2OnlyId: [],
    Parm2Item: [],
    Parm3Item: [],
  };
  // The selection is nested: kind, then slot, then the picks of that slot. Kind 0 holds the
  // template slots; the other kinds mix heroes and items, told apart by whether `starid` is set.
  for (const [kind, slots] of selection)
    for (const picks of slots.values())
      for (const pick of picks.values() as Iterable<StarPick>) {
        if (pick.starid === undefined && pick.OnlyID === undefined) continue;
        if (kind === 0) body.Parm1OnlyId.push(Number(pick.OnlyID));
        else if (pick.starid !== undefined) {
          // A pick with a camp or star belongs to a pool and is looked up in the picker. Otherwise
          // the last four digits of `starid` are dropped, so 7100030001 gives 710003, and two
          // units of one item stay two entries with the same id.
          if (pick.camp || pick.star)
            body.Parm2Item.push(CardSeams.starBag?.getItem(pick.starid)?.dwBaseId ?? 0);
          else body.Parm3Item.push(Math.floor(Number(pick.starid) / 10000));
        } else body.Parm2OnlyId.push(Number(pick.OnlyID));
      }
  return body;
}

/**
 * Why a star-task request may not go: a bond hero (toast `bondText`) or nothing picked; null when it may.
 * The toast is shown here.
 */
export function starTaskRefusal(body: StarTaskBody, bondText: string): string | null {
  // The bond check comes first, so a bond hero gets its own toast even when nothing is picked.
  // Without the bond manager no hero counts as bonded.
  let why: string | null = null;
  if (SysRef.cardFukushoGrid?.isSISCard(body.onlyID) === true) why = bondText;
  else if (
    body.Parm1OnlyId.length + body.Parm2OnlyId.length + body.Parm2Item.length + body.Parm3Item.length ===
    0
  )
    why = StarTaskText.SHORT;
  if (why !== null) SendMsgTools.message(why);
  return why;
}

/** The bag count of an item. */
export function held(itemId: number): number {
  // Reads as 0 while no logic data is loaded, so costs count as unmet instead of failing.
  return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
}

/** The item template of an item id, or null. */
export function itemTpl(id: number): ItemTpl | null {
  // The reader takes an item, not an id, so a throwaway item with count 0 carries the base id to
  // it.
  return (
    QueryTools.readItemTemplate<ItemInfo & { baseInfo?: ItemTpl | null }>({
      i64Id: '0',
      dwBaseId: id,
      dwCount: 0,
    }).baseInfo ?? null
  );
}

/** "a_b" as two numbers, or null when the cell has not two parts. */
function pair(text: string): [number, number] | null {
  // "201003_5" gives [201003, 5]. A cell of "0" has a single part and gives null, which is how a
  // task without that cost is written.
  const parts = String(text ?? '').split('_');
  return parts.length === 2 ? [Number(parts[0]), Number(parts[1])] : null;
}

/**
 * The window of one star task: its materials filled through the star-up material picker, the second item
 * cost, what the task grants, and the request that completes it. It also tells the detail window which
 * tasks of the hero can be completed now (`tip`).
 */
export class StarTaskPanel extends ManagerBase implements StarTaskWindow, IStarUp {
  private static me: StarTaskPanel | null = null;
  _info: StarTaskEntry | null = null;
  /**
   * The list's render handler reads this array by position, while the picker's counts are matched
   * by each material's `index`; the two differ once a slot is skipped.
   */
  _arr: StarMaterial[] = [];
  _cost2: { id: number; count: number } | null = null;
  /**
   * Holds only true entries: a task index that is absent cannot be completed now.
   */
  _tip = new Map<number, boolean>();
  /**
   * Index of the task on show when `refresh` began, or -1 when there was none.
   */
  _preIndex = -1;
  /**
   * The latest selection the picker reported, replaced as a whole and sent as it stands by
   * `reqComTask`.
   */
  _selectCard: StarSelection = new Map();

  constructor() {
    super(cardViews.view('shengxingrenwuUI'), 'shengxingrenwu', '');
  }

  static getMe(): StarTaskPanel {
    StarTaskPanel.me ??= StarTaskPanel.create();
    return StarTaskPanel.me;
  }

  /**
   * Drops the instance without closing it; the next `getMe` creates a new one.
   */
  static resetPanel(): void {
    StarTaskPanel.me = null;
  }

  override get view(): shengxingrenwuUI | null {
    return super.view as shengxingrenwuUI | null;
  }

  get info(): StarTaskEntry | null {
    return this._info;
  }

  get tip(): ReadonlyMap<number, boolean> {
    return this._tip;
  }

  protected override initManager(): void {
    CardSeams.starTask = this;
  }

  private get task(): CardStarTask | null {
    return (this._info?.tpl ?? null) as CardStarTask | null;
  }

  private get done(): boolean {
    return Boolean(this._info?.com);
  }

  /**
   * An open window is redrawn at once. A closed one is only opened here, and `afterOpen` does the
   * same two steps once the view exists.
   */
  showMe(entry: StarTaskEntry): void {
    this._info = entry;
    if (this.isOpen) {
      CardSeams.starBag?.initData();
      this.renderPanel();
    } else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listCost.itemRender = cardViews.get().CardStarBox;
    // Looks up `_arr` at each call instead of capturing it, because `renderMat` replaces the array
    // every time.
    view.listCost.renderHandler = (cell: UIComponent, i: number) => {
      (cell as CardStarBox).dataSource = this._arr[i] ?? null;
    };
    view.htmlCost.width = 400;
  }

  protected override afterOpen(): void {
    CardSeams.starBag?.initData();
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    view.imgItem.baseUI = false;
    view.imgItem.resID = IconApe.fileOf(info.data.Tpl?.icon);
    // Matters for an entry without a template: `renderMat` then returns before it sets the button,
    // which so stays disabled.
    view.btnSure.disabled = true;
    view.labTitle.text = `${StarTaskText.TASK}${info.index + 1}`;
    this.renderMat();
    const task = this.task;
    view.labUpAttr.text = StrTools.removeStyle(task?.desc ?? '');
    view.labLev1.text = String(task?.levMax ?? 0);
    // A done task is skipped because the picker's report would overwrite the full counts that
    // `renderMat` gave it. `checkTip` has to follow, since it reads the counts that the report
    // sets.
    if (!this.done) this.autoSelect();
    this.checkTip();
  }

  /** The task's materials in slot order; the second item cost takes a slot but is shown apart. */
  renderMat(): void {
    const task = this.task;
    const info = this._info;
    const arr: StarMaterial[] = [];
    this._cost2 = null;
    if (task === null || info === null) {
      this._arr = arr;
      return;
    }
    const done = this.done;
    const onlyid = info.data.OnlyID;
    let slot = 0;
    // "100101_1" asks for one hero of template 100101. An unknown template is passed over without
    // using up a slot number.
    for (const e of AttrType.splitAsPair(task.cardCost1, '|', '_')) {
      const tpl = Card.templateOf(e.type);
      if (tpl === null) continue;
      arr.push({
        index: slot++,
        onlyid,
        isCard: true,
        isCamp: false,
        id: tpl.id,
        camp: tpl.camp,
        star: tpl.star,
        name: tpl.name,
        quality: tpl.quality,
        icon: tpl.icon,
        actID: tpl.actID,
        count: e.value,
        curCount: done ? e.value : 0,
      });
    }
    // The parts are camp, star and count: "-1_4_1" asks for one hero of camp -1 and star 4. A cell
    // of "0" has one part and adds no pool.
    const pool = String(task.cardCost2 ?? '').split('_');
    if (pool.length >= 2) {
      const count = Number(pool[2] ?? 0);
      arr.push({
        index: slot++,
        onlyid,
        isCard: false,
        isCamp: true,
        camp: Number(pool[0]),
        star: Number(pool[1]),
        count,
        curCount: done ? count : 0,
      });
    }
    // Plain items are not picked, so `curCount` is the bag count here, for a done task too.
    const item1 = pair(task.itemCost1);
    if (item1 !== null)
      arr.push({
        index: slot++,
        onlyid,
        isitem: true,
        dwBaseId: item1[0],
        baseInfo: itemTpl(item1[0]),
        count: item1[1],
        curCount: held(item1[0]),
      });
    const item2 = pair(task.itemCost2);
    if (item2 !== null) {
      // The number is used up although no cell is added, so in a task with a pool and both items
      // the list gets index 3, not 2.
      slot++;
      this._cost2 = { id: item2[0], count: item2[1] };
    }
    const list = String(task.itemCost3 ?? '')
      .split('|')
      .map(Number)
      .filter((n) => Number.isFinite(n));
    // A cell of "0" parses to [0] and means no list. Otherwise the listed items are
    // interchangeable towards one shared count, and the first of them supplies the cell's
    // template.
    if (list.length > 0 && list[0] !== 0) {
      const count = Number(task.itemCost3Num) || 0;
      arr.push({
        index: slot++,
        onlyid,
        isitem: true,
        items: list,
        dwBaseId: list[0],
        baseInfo: itemTpl(list[0]!),
        count,
        curCount: done ? count : 0,
      });
    }
    for (const m of arr) m.istask = true;
    // Stored before the view check because `refresh` also runs this for a closed window, and
    // before the list is filled because the render handler reads it.
    this._arr = arr;
    const view = this.view;
    if (view === null) return;
    if (this._cost2 !== null) {
      const c = this._cost2;
      view.imgCostRes.baseUI = false;
      view.imgCostRes.resID = IconApe.fileOf(itemTpl(c.id)?.icon);
      view.htmlCost.html =
        RTTool.cStr(held(c.id), '#87655e', 24) +
        RTTool.cStr('/', '#000000') +
        RTTool.cStr(c.count, '#493333', 24);
    } else {
      view.imgCostRes.resID = '';
      view.htmlCost.html = '';
    }
    view.listCost.array = arr;
    view.listCost.mouseEnabled = !done;
    // Three cells with a gap of 10 give 3 * 106 + 2 * 10 = 338. With no cells the gap term turns
    // negative, hence the floor at 0.
    view.listCost.width = Math.max(0, CELL_WIDTH * arr.length + view.listCost.spaceX * (arr.length - 1));
    view.btnSure.disabled = done;
    view.btnSure.label = done ? StarTaskText.DONE : StarTaskText.SURE;
  }

  /** Lets the picker pick the hero-template materials without opening. */
  private autoSelect(): void {
    // Only template slots are filled for the player; pools and item lists wait for a choice. Each
    // call names the slot, so the picker's counts can be matched back to the material.
    const picker = CardSeams.starBag;
    const onlyid = this._info?.data.OnlyID ?? 0;
    for (const m of this._arr)
      if (m.isCard) picker?.showMe(m.index, m.id ?? 0, onlyid, m.count, 0, 0, false, true);
  }

  /** The picker's report: the selection kept, each material's count, the button. */
  refreshCardData(counts: ReadonlyMap<number, number>, selection: StarSelection): void {
    this._selectCard = selection;
    // The picker does not count plain items, so those are read from the bag again. A slot missing
    // from its report has no picks and counts as 0.
    for (const m of this._arr)
      m.curCount = m.isitem && m.items === undefined ? held(m.dwBaseId ?? 0) : (counts.get(m.index) ?? 0);
    // The counts above are set even without a view, because `refresh` judges tasks while the
    // window may be closed.
    const view = this.view;
    if (view === null) return;
    view.listCost.refresh();
    const crys = CardSeams.detail?.crysOk ?? true;
    view.btnSure.disabled = this._arr.some((m) => m.curCount < m.count) || !crys;
  }

  /** Whether the shown task can be completed now; sets the cells' dots. */
  checkTip(): void {
    const info = this._info;
    if (info === null) return;
    const detail = CardSeams.detail;
    const crys = detail?.crysOk ?? true;
    let all = true;
    for (const m of this._arr) {
      let ok: boolean;
      // A pool is judged by whether enough fitting heroes exist, not by what is picked, so its dot
      // invites the player to choose. Without the detail window the number is 0 and the pool
      // counts as unmet.
      if (m.isCamp) {
        ok =
          !this.done &&
          m.count <= (detail?.checkCanUpStar?.({ camp: m.camp ?? 0, star: m.star ?? 0 }) ?? 0) &&
          crys;
        m.tip = ok;
      } else if (m.items !== undefined) {
        // The stock of the listed items is added up: one 710003 and one 710103 meet a count of 2.
        // The dot goes out once enough are picked, but the material still counts as met.
        ok = m.items.reduce((n, id) => n + held(id), 0) >= m.count;
        m.tip = ok && m.curCount < m.count;
      } else ok = m.curCount >= m.count;
      if (!ok) all = false;
    }
    if (this._cost2 !== null && held(this._cost2.id) < this._cost2.count) all = false;
    // Only ever sets true; old entries go away when `refresh` starts a new map. A task without
    // materials gets no dot, although `all` is still true for it.
    if (!this.done && this._arr.length > 0 && all) this._tip.set(info.index, true);
    this.view?.listCost.refresh();
  }

  /** Recomputes the dots of every task of the hero and keeps the shown task. */
  refresh(entries: StarTaskEntry[]): void {
    // Each entry in turn becomes the current one, so that the drawing, picking and judging methods
    // can be reused on it; the shown task is put back at the end.
    const picker = CardSeams.starBag;
    this._tip = new Map();
    this._preIndex = this._info?.index ?? -1;
    const shown = this._info;
    for (const e of entries) {
      this._info = e;
      this.renderMat();
      if (!e.com) {
        // Starts each open task from a freshly initialised picker, but leaves the picker alone
        // while the player has it open.
        if (!(picker?.isOpen ?? false)) picker?.initData();
        this.autoSelect();
      }
      this.checkTip();
      e.tip = this._tip.get(e.index) === true;
    }
    if (!(picker?.isOpen ?? false)) picker?.initData();
    // Matched by index because the entries may be new objects for the same tasks. The redraw then
    // rebuilds `_arr`, which the loop left on the last entry.
    this._info = entries.find((e) => e.index === this._preIndex) ?? shown;
    if (this.isOpen) this.renderPanel();
  }

  /** Completes the task with the picked materials. */
  reqComTask(): void {
    const info = this._info;
    if (info === null) return;
    const body = starTaskBody(Math.trunc(Number(info.taskid)), info.data.OnlyID, this._selectCard);
    // The refusal check has already shown its toast, so nothing more is needed when it returns a
    // reason.
    if (starTaskRefusal(body, StarTaskText.BOND) === null) this.sendRpcNotice(CardCmd.REQ_STAR_TASK, body);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnSure) this.reqComTask();
    else if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.imgCostRes && this._cost2 !== null)
      TipOpeners.table.genericId?.(this._cost2.id);
  }
}
