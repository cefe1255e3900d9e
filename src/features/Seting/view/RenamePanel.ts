/*
 * Carries a rename from the typed name to the server's answer. `submit` checks the text and sends
 * it; `answer` takes the reply later, and either stores the new name and closes both windows or
 * offers the shop. `initPanel` sets the free-rename flag, the width limit and the card id that the
 * checks and the drawing use, so it has to run before them.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { LocalStorage } from '../../../engine/LocalStorage';
import { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/Sprite';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { LogicPorts } from '../../../logic/LogicPorts';
import { LoginInfo } from '../../../platform/LoginInfo';
import { PfApi } from '../../../platform/PfApi';
import type { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../resource/TplTable';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { bagCount } from '../../../ui/widgets/CostHtml';
import { ZelRender } from '../../../ui/ZelRender';
import { NAME_RESTRICT, nameProblem, WIDEST_NAME } from '../roleInfoRules';
import { SetingCmd } from '../SetingCmd';
import { gaimingUI } from './gaimingUI';

/** The local-storage key whose text, when set, refuses renaming. */
export const FORBID_RENAME_KEY = 'forbidRename';
/** The global constant naming the rename card. */
const RENAME_CARD_ROW = 103;
/** The platform text check's kind for a role name. */
const NAME_CHECK_KIND = 2;
/**
 * Shown when the server answers that the card is missing; the dialog itself does not compare the
 * bag count before sending.
 */
const NO_CARD = '改名卡不足，请前往购买';
const NO_CARD_COLOR = '#6d4226';
/**
 * Other codes get just the standard message and a redraw, and the dialog stays open.
 */
const RenameCode = { DONE: 0, NO_CARD: 3 } as const;

/**
 * The rename dialog (`getMe`): checks the typed name (empty, too long in bytes or in width, the
 * platform's text check) before it asks the server with "2.55"; the first rename is free, later ones take
 * the rename card of global 103.
 */
export class RenamePanel extends ManagerBase {
  /**
   * True while the next rename is free; it chooses between the free label and the card cost.
   */
  private _first = false;
  private _maxTxtWidth = 0;
  private _renameCard = 0;

  constructor() {
    super(gaimingUI, 'gaiming', '');
  }

  static getMe(): RenamePanel {
    return Singles.of(RenamePanel);
  }

  override get view(): gaimingUI | null {
    return super.view as gaimingUI | null;
  }

  set First(value: boolean) {
    this._first = value;
  }

  /**
   * The bag notice keeps the shown card count current, for example after a card is bought from the
   * shop while the dialog is open.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  override beforeOpen(): boolean {
    const forbid = LocalStorage.getItem(FORBID_RENAME_KEY);
    // Both null and an empty text allow renaming; other text is shown to the player as the reason
    // for the refusal.
    if (forbid !== null && forbid !== '') {
      SendMsgTools.message(forbid);
      return false;
    }
    return true;
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'itemCmdUpdateBagItem' && this.view !== null) this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // Missing data counts as zero renames, so the rename shows as free; a RenameTime of 1 shows
    // the card cost.
    this._first = (MyLogicData.data?.RenameTime ?? 0) <= 0;
    const row = TplTable.getTbl<GamePlayTpl>('mydb_quanju_tbl').getTplInfo(RENAME_CARD_ROW);
    this._renameCard = Math.trunc(row?.value ?? 0);
    // The limit is measured in the input itself, so it follows that field's font. The text is
    // cleared right after, or the player would find the sample name typed in.
    view.textName.text = WIDEST_NAME;
    this._maxTxtWidth = view.textName.textWidth;
    view.textName.text = '';
    view.textName.restrict = NAME_RESTRICT;
    const icon = view.boxCost1.getChildByName('icon');
    if (icon instanceof Sprite && this._renameCard > 0) UITools.fillIcon2Ctn(this._renameCard, icon);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    // `answer` also draws after closing the dialog, when there may be no view left.
    if (view === null) return;
    view.labFirst.visible = this._first;
    view.boxCost1.visible = !this._first;
    const count = view.boxCost1.getChildByName('labCostNum');
    // Held cards against the one needed: with three in the bag it reads "3/1".
    if (count instanceof Label) count.text = `${bagCount(this._renameCard)}/1`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnDone.contains(target)) this.submit();
  }

  /** The checks in order; a name that passes them all goes to the server (the card is the server's). */
  private submit(): void {
    const input = this.view!.textName;
    const name = input.text;
    // An empty field passes width 0 instead of its measured width.
    const problem = nameProblem(name, name === '' ? 0 : input.textWidth, this._maxTxtWidth);
    if (problem !== null) {
      SendMsgTools.message(problem);
      return;
    }
    PfApi.getMe().checkContentSensitive(
      name,
      (refused) => {
        // The text check answers through a callback. `name` was read before it, so what is sent is
        // the text that was checked, even if the field has changed since.
        if (refused) SendMsgTools.message('名称中含有敏感词');
        else this.sendRpcNotice(SetingCmd.RENAME, { newname: name });
      },
      NAME_CHECK_KIND,
    );
  }

  /** "2.56": its standard message, then the success or the missing card. */
  answer(body: { thecode?: unknown; newname?: unknown } | null): void {
    // A missing body or code becomes -1, which matches neither branch below.
    const code = Number(body?.thecode ?? -1);
    SendMsgTools.msgByOper(SetingCmd.RENAME_RET, code);
    if (code === RenameCode.DONE) {
      const name = String(body?.newname ?? '');
      // Cleared here so the next opening asks for the card.
      this._first = false;
      LoginInfo.loginRole = name;
      const role = MyLogicData.data?.mainRole;
      // The role may not exist yet; the login name above is updated either way.
      if (role !== undefined) role.name = name;
      LogicPorts.roleReport?.postLevInfo(true);
      ZelRender._this?.logicCommandHandler(SetingCmd.NAME_CHANGED, { name });
      SysRef.roleInfoManager?.closeMe();
      this.closeMe();
    } else if (code === RenameCode.NO_CARD) {
      MessageBox.showMsg(
        RTTool.cStr(NO_CARD, NO_CARD_COLOR),
        () => this.buyRenameTool(),
        null,
        '提 示',
        '前 往',
      );
    }
    this.renderPanel();
  }

  buyRenameTool(): void {
    // The shop may not be loaded, so opening the card's page is handed to the package by name.
    LatePackage.runNamed('shop', () => SysRef.shopManager?.openByID(this._renameCard));
  }
}
