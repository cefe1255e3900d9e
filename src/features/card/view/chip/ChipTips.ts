/*
 * Shows the details of one chip in a tip window and offers the actions that fit its state. The
 * opened record is held in info; renderInfo fills the view from it, then hands the suit part to
 * renderSkill and the buttons to refreshBtn. The rules for both parts sit in chipButtons and
 * suitBlocks, which touch no view and can be called without the window. The chip manager supplies
 * the collection mode and the placed state at each render. One shared instance serves all
 * openings, so _showBtn must be set before open and is put back by afterClose.
 */
import type { Event } from '../../../../engine/Event';
import { Framework } from '../../../../framework/Framework';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { ItemOper } from '../../../../logic/items/ItemOper';
import { ItemType } from '../../../../logic/items/ItemType';
import { QualityType } from '../../../../logic/items/QualityType';
import { QueryTools } from '../../../../logic/QueryTools';
import { TplTable } from '../../../../resource/TplTable';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { RTTool } from '../../../../ui/tools/RTTool';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';
import { BreakCardSkillManager } from '../../breakCardSkill/BreakCardSkillManager';
import { CardTool } from '../../cardBase/CardTool';
import { type ChipInfo, type ChipRecord, ChipText } from '../../chip/ChipCmd';
import { ChipManager } from '../../chip/ChipManager';
import { ChipAttrTpl, ChipCollectTpl, ChipSuitTpl } from '../../chip/ChipTpls';
import { ChipType } from '../../chip/ChipType';
import { ChipAttrLine } from './ChipAttrLine';
import { chipLines } from './chipLines';
import { ChipIntenTip } from './ChipIntenTip';
import { ChipRedoManager } from './ChipRedoManager';
import { ChipRollManager } from './ChipRollManager';
import { daojutips13UI } from './daojutips13UI';

/** The antique bag's scene: while it shows, a chip tip neither places nor takes off. */
const CURIO_BAG_SCENE = 'gudongmojin3';

const WHITE = '#ffffff';
const INACTIVE = '#878787';

/** Which buttons the tip shows for a chip record, as the chip page's mode and the chip's place say. */
export function chipButtons(
  chip: ChipRecord,
  collection: boolean,
  placed: boolean,
  bagOpen: boolean,
): { row: boolean; inten: boolean; roll: boolean; set: boolean; off: boolean; redo: boolean; use: boolean } {
  // A missing chipInfo counts as onlyid 0, which leads to the last branch unless the collection
  // mode is on.
  const id = Number(chip.chipInfo?.onlyid ?? 0) !== 0;
  let b: ReturnType<typeof chipButtons>;
  // The collection mode is tested first, so it decides even for a record whose onlyid is 0.
  if (collection)
    b = { row: true, inten: false, roll: false, set: !placed, off: placed, redo: !placed, use: false };
  else if (id)
    b = { row: true, inten: true, roll: true, set: !placed, off: placed, redo: !placed, use: false };
  else
    b = {
      row: false,
      inten: false,
      roll: false,
      set: false,
      off: false,
      redo: false,
      use: chip.i64Id !== undefined,
    };
  // This runs after the choice above and only removes: a placed chip outside the collection mode
  // keeps inten and roll but loses off.
  if (bagOpen) b.set = b.off = false;
  return b;
}

/** The suit blocks: one per suit row, active at the worn count, inactive ones greyed. */
export function suitBlocks(
  suitID: number,
  worn: number,
  itemName: string,
): { html: string; grey: boolean }[] {
  return TplTable.getTbl<ChipSuitTpl>(ChipSuitTpl.TABLE)
    .getAllList()
    .filter((r) => r.suitID === suitID)
    .map((r) => {
      // With 4 worn, a row needing 4 is active and a row needing 6 is not.
      const active = worn >= r.needNum;
      const skill = QueryTools.getSkillTpl(r.skill[0] ?? 0, r.skill[1] ?? 0) as { effDesc?: unknown } | null;
      let html =
        RTTool.cStr('穿戴', WHITE) +
        RTTool.cStr(`${worn}/${r.needNum}`, '#50bc83') +
        RTTool.cStr(`件${itemName}${active ? '' : '          (未激活)'}`, WHITE) +
        `<br/>${StrTools.formatHTML(String(skill?.effDesc ?? ''))}`;
      // The replacement runs on the finished string, so colours inside the skill description turn
      // grey along with the ones set here. Only six-digit hex colours match.
      if (!active) html = html.replace(/#[0-9a-fA-F]{6}/g, INACTIVE);
      return { html, grey: !active };
    });
}

/** The chip tip: score, recommendation, attributes, the slot bonus, the suit skills and the chip's buttons. */
export class ChipTips extends TipsBase {
  /**
   * Created on the first getMe call and kept until resetPanel.
   */
  private static me: ChipTips | null = null;
  _showBtn = true;

  constructor() {
    super(daojutips13UI, 'daojutips13');
  }

  static getMe(): ChipTips {
    ChipTips.me ??= ChipTips.create();
    return ChipTips.me;
  }

  /**
   * Only drops the reference; the next getMe then creates a new tip with _showBtn true.
   */
  static resetPanel(): void {
    ChipTips.me = null;
  }

  override get view(): daojutips13UI | null {
    return super.view as daojutips13UI | null;
  }

  /**
   * May be null, so callers use optional calls or test for it.
   */
  private static chips(): ChipManager | null {
    return SysRef.chipManager as ChipManager | null;
  }

  /** The tip of a chip kind alone, without buttons (items of type 10 only). */
  openBaseID(baseId: number): void {
    // The partial record is enough to look up the templates, and the item type is checked before
    // anything changes. A kind of another type leaves the tip as it was.
    const record = ChipManager.readTemplates({ dwBaseId: baseId } as ChipRecord);
    if (record.baseInfo?.type !== ItemType.CHIP) return;
    // Set before open because refreshBtn reads the flag while rendering.
    this._showBtn = false;
    this.open(record);
  }

  /** The tip of a kind at a level, without buttons. */
  openInfo(baseId: number, level: number): void {
    // No wearer and no position: cardonlyid 0 keeps the slot bonus hidden, and posx and posy of -1
    // stand for no place on a board.
    const chipInfo: ChipInfo = {
      baseid: baseId,
      level,
      posx: -1,
      posy: -1,
      onlyid: 0,
      cardonlyid: 0,
      xilianbaseid: 0,
    };
    const record = ChipManager.readTemplates({ dwBaseId: baseId, chipInfo } as ChipRecord);
    if (record.baseInfo?.type !== ItemType.CHIP) return;
    this._showBtn = false;
    this.open(record);
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.listAttr.itemRender = ChipAttrLine;
  }

  /**
   * Fills the whole view from info on each call, since the same window shows one chip after
   * another. Without a view or a record it does nothing.
   */
  protected override renderInfo(): void {
    const view = this.view;
    const raw = this.info as ChipRecord | null;
    if (view === null || raw === null) return;
    // A record that came without its templates, such as a bare dwBaseId, gets them here; the lines
    // below read the name, rank and attributes from them.
    const chip = raw.chipTpl === undefined ? ChipManager.readTemplates(raw) : raw;
    const info = chip.chipInfo;
    // Without chipInfo there is no wearer, and chipLines then greys nothing.
    const wearer = info ? CardTool.getCard(Number(info.cardonlyid)) : null;
    UITools.fillIcon2Ctn(chip.dwBaseId, view.boxItem);
    view.labCP.text = String(chip.chipTpl2?.rank ?? 0);
    view.labJob.text = chip.chipTpl?.desc ?? '';
    const level = Number(info?.level ?? 0);
    const debug = Framework.current?.isDebug === true && info ? ` ${info.onlyid}` : '';
    // Level 0 adds no suffix and level 3 adds "+3". In debug mode the onlyid stands between the
    // name and the level.
    view.labName.text = `${chip.baseInfo?.name ?? ''}${debug}${level > 0 ? `+${level}` : ''}`;
    view.labName.color = QualityType.getColor(Number(chip.baseInfo?.quality ?? 0));
    view.imgType.resID = ChipType.getGridIcon(chip.chipTpl?.gridType ?? 0);
    view.listAttr.array = chipLines(chip.chipTpl2, wearer);
    // A wearer together with posy -1 means a collection slot, where posx alone gives the slot
    // index.
    const inSlot = info !== undefined && Number(info.cardonlyid) > 0 && info.posy === -1;
    view.boxCollect.visible = inSlot;
    if (inSlot) {
      // posx counts from 0 and the table from 1, so posx 0 reads row 1.
      const slot = TplTable.getTbl<ChipCollectTpl>(ChipCollectTpl.TABLE).getTplInfo(info.posx + 1);
      view.listAttrCollect.array = AttrType.splitAsPair(slot?.attr ?? '', '|', '_').map((a: AttrEntry) => ({
        type: '',
        desc: { text: `${AttrType.toName(a.type)}+${AttrType.toStr(a.type, a.value)}`, color: WHITE },
        gray: false,
      }));
      view.listAttrCollect.itemRender = ChipAttrLine;
    }
    const mgr = ChipTips.chips();
    // The attribute box is hidden in the collection mode unless the redo window is open. With no
    // manager it is shown.
    view.boxAttr.visible = !(mgr?.collectVis ?? false) || ChipRedoManager.getMe().isOpen;
    const suit = chip.chipTpl?.suitID ?? 0;
    // Suit 0 means no suit: the box is hidden and its old content is left alone.
    view.boxSkill.visible = suit !== 0;
    if (suit !== 0) this.renderSkill(chip, suit);
    this.refreshBtn(chip);
  }

  /**
   * Counts the worn chips of the suit, stacks one box per suit row and fits the skill box to the
   * result. The caller has already ruled out suit 0.
   */
  private renderSkill(chip: ChipRecord, suit: number): void {
    const view = this.view!;
    // Blocks of the chip shown before would otherwise stay under the new ones.
    view.boxDesc.removeChildren();
    view.labSuitName.text = `【${chip.chipTpl?.suitName ?? ''}】`;
    const extra = chip.extra as { dwBaseId: number }[] | undefined;
    // A list in extra takes priority, even an empty one, which gives 0. Otherwise the manager
    // counts for the wearer, and a chip without a wearer counts 0.
    const worn =
      extra !== undefined
        ? extra.filter(
            (e) => TplTable.getTbl<ChipAttrTpl>(ChipAttrTpl.TABLE).getTplInfo(e.dwBaseId)?.suitID === suit,
          ).length
        : chip.chipInfo && Number(chip.chipInfo.cardonlyid) > 0
          ? (ChipTips.chips()?.getSuitNum2(chip.dwBaseId, Number(chip.chipInfo.cardonlyid)) ?? 0)
          : 0;
    // Boxes of height 40 and 50 land at y 0 and 46, and y ends at 102, which includes the gap
    // after the last one.
    let y = 0;
    for (const block of suitBlocks(suit, worn, String(chip.baseInfo?.name ?? ''))) {
      const box = BreakCardSkillManager.fillBox(block.html, block.grey);
      box.y = y;
      y += box.height + 6;
      view.boxDesc.addChild(box);
    }
    view.boxDesc.height = y;
    // The box grows with the text but stops at the bottom of pDesc. With pDesc at y 50 and 200
    // high, a text of 102 gives 152 and one of 300 gives 250.
    view.boxSkill.height = Math.min(view.pDesc.y + y, view.pDesc.y + view.pDesc.height);
  }

  /**
   * Applies the result of chipButtons to the view, then closes the gaps left by hidden buttons.
   */
  private refreshBtn(chip: ChipRecord): void {
    const view = this.view!;
    view.boxBtn.visible = this._showBtn;
    // With boxBtn hidden, the state of the buttons inside it does not matter.
    if (!this._showBtn) return;
    const mgr = ChipTips.chips();
    const collection = mgr?.collectVis ?? false;
    // Without a manager or chipInfo the chip counts as not placed.
    const placed = mgr !== null && chip.chipInfo !== undefined && mgr.checkEquip(chip, collection) > 0;
    const b = chipButtons(chip, collection, placed, ManagerBase.getOpenedUI(CURIO_BAG_SCENE) !== null);
    view.boxUse1.visible = b.row;
    view.btnInten.visible = b.inten;
    view.btnRoll.visible = b.roll;
    view.btnSet.visible = b.set;
    view.btnOff.visible = b.off;
    view.btnRedo.visible = b.redo;
    view.btnUse.visible = b.use;
    let x = 0;
    // The array order is the order on screen. btnUse is not in it, because chipButtons shows that
    // button only when the row is hidden.
    for (const btn of [view.btnOff, view.btnInten, view.btnRedo, view.btnSet, view.btnRoll])
      if (btn.visible) {
        btn.x = x;
        x += btn.width + 12;
      }
    // Takes off the gap after the last button: three buttons of width 100 leave x at 336 and give
    // a width of 324. With none visible x is 0, and the maximum prevents a width of -12.
    view.boxUse1.width = Math.max(0, x - 12);
    view.boxUse1.x = (view.boxBtn.width - view.boxUse1.width) / 2;
  }

  /**
   * Compares the event target with each button. Every handled button closes the tip, except when a
   * conversion blocks the action.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const chip = this.info as ChipRecord | null;
    if (view === null || chip === null) return;
    const t = event.target;
    const mgr = ChipTips.chips();
    if (t === view.btnClose) return this.closeMe();
    if ([view.btnSet, view.btnInten, view.btnRedo, view.btnRoll].includes(t as never)) {
      // ChipConvertId 0 means no conversion, so it must be ruled out before the comparison or a
      // chip with onlyid 0 would match. The tip stays open after the message.
      if (mgr !== null && mgr.ChipConvertId !== 0 && chip.chipInfo?.onlyid === mgr.ChipConvertId) {
        SendMsgTools.message(ChipText.CONVERTING);
        return;
      }
      if (t === view.btnSet) mgr?.setGrid(chip);
      else if (t === view.btnInten) ChipIntenTip.getMe().open(chip);
      else if (t === view.btnRedo) ChipRedoManager.getMe().open(chip);
      else ChipRollManager.getMe().open(chip);
      this.closeMe();
    } else if (t === view.btnOff) {
      if (chip.chipInfo) mgr?.reqOff(chip.chipInfo.onlyid);
      this.closeMe();
    } else if (t === view.btnUse) {
      ItemOper.useItem(chip as never);
      this.closeMe();
    }
  }

  protected override afterClose(): void {
    super.afterClose();
    // openBaseID and openInfo turn the flag off on the shared instance; without this the next
    // ordinary opening would have no buttons.
    this._showBtn = true;
  }
}
