import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { getTextMeasurer } from '../../engine/text/textMeasurer';
import { Framework } from '../../framework/Framework';
import { GameArgs } from '../../framework/GameArgs';
import { StartNotice } from '../../framework/StartNotice';
import { Totem } from '../../framework/Totem';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { NewAccountRoad } from '../../login/LoginHooks';
import { NAME_MAX_BYTES } from '../../login/LoginCmd';
import { LoginLeader } from '../../login/LoginLeader';
import { PfApi } from '../../platform/PfApi';
import { ResCommand } from '../../resource/ResLoader';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyFilters } from '../../ui/tools/MyFilters';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { denglu1UI } from './denglu1UI';
import { levelViews } from './viewChunk';

const FEMALE = 0;
const MALE = 1;
/** The text check's kind for a role name. */
const ROLE_NAME_CHECK = 2;
/** The statistics event of the built window. */
const STAT_WINDOW_BUILT = 9;
/** The description: an entry of "mydb_String_tbl". */
const DESC_TEXT = 25;

/**
 * Role creation: the player picks a sex and a name, typed or rolled, and the role is created on the server
 * through the login road ("1.9"). A name is checked before it goes: not empty, at most 30 bytes of UTF-8 and
 * no wider than five ideographs in the input's font, then by the platform's text check. The login road
 * closes the window once the server created the role; a refusal leaves it open for another try.
 */
export class CreateRolePanel extends ManagerBase {
  static readonly MAX_NAME_BYTES = NAME_MAX_BYTES;
  /** The widest name: five ideographs. */
  static readonly WIDEST_NAME = '一二三四五';
  /** Latin letters, digits and the ideographs from 一 to 龥. */
  static readonly NAME_CHARS = 'a-zA-Z0-9一-龥';
  /** The guide that leads a new account to role creation. */
  static readonly ROLE_GUIDE = 1;
  /** The picture story of the story road. */
  static readonly INTRO_STORY = 'juqing3';
  /** What the story road runs after its story instead of opening the window; it opens the window itself. */
  static storyGame: (() => void) | null = null;
  /** What the mini-game road runs first (the puzzle intro); it opens the window itself when it ends. */
  static puzzleIntro: ((then: () => void) => void) | null = null;
  private static me: CreateRolePanel | null = null;
  private _maxNameWidth = 0;
  private _selectedSex = -1;
  private _typed = false;
  /** A new account's road waiting for the base resources. */
  private _pendingRoad: NewAccountRoad | null = null;

  constructor() {
    super(denglu1UI, 'denglu1', '');
  }

  static getMe(): CreateRolePanel {
    CreateRolePanel.me ??= CreateRolePanel.create();
    return CreateRolePanel.me;
  }

  /** Forgets the window (a fresh client). */
  static resetPanel(): void {
    CreateRolePanel.me = null;
  }

  /** The window, once made. */
  static get current(): CreateRolePanel | null {
    return CreateRolePanel.me;
  }

  override get view(): denglu1UI | null {
    return super.view as denglu1UI | null;
  }

  /** 0 female, 1 male; -1 before the view is built. */
  get selectedSexValue(): number {
    return this._selectedSex;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    const road = this._pendingRoad;
    if (notice.getName() !== StartNotice.BASE_LOADING_OK || road === null) return;
    this._pendingRoad = null;
    this.startNewAccount(road);
  }

  /**
   * What a new account sees first, once the base resources (the scenes and tables) are in. The tutorial's
   * road pushes guide 1, whose role-creation step opens this window; until steps run, and on every other
   * road (its own screens are not there), the window opens at once, the story road after its story.
   */
  startNewAccount(road: NewAccountRoad): void {
    if (!ZelRender.baseLoadingOk) {
      this._pendingRoad = road;
      return;
    }
    const guides = SysRef.guideManager;
    if (road === 'guide' && guides !== null) {
      guides.pushGuide(CreateRolePanel.ROLE_GUIDE);
      // With the tutorial turned off ("guide" 0) no step would ever open the window.
      if (guides.stepsRun && !CreateRolePanel.tutorialOff()) return;
    }
    // The story opening is window code of its own; without it the role creation opens at once.
    if (road === 'story')
      levelViews.run(
        ({ StorySumPanel, juqing3UI }) =>
          StorySumPanel.showSum(juqing3UI, CreateRolePanel.INTRO_STORY, () => this.afterStory()),
        () => this.openMe(),
      );
    else if (road === 'miniGame' && CreateRolePanel.puzzleIntro !== null)
      CreateRolePanel.puzzleIntro(() => this.openMe());
    else this.openMe();
  }

  private afterStory(): void {
    const game = CreateRolePanel.storyGame;
    if (game === null) this.openMe();
    else game();
  }

  /** The game argument "guide" 0 turns the tutorial off. */
  private static tutorialOff(): boolean {
    const arg = GameArgs.args.guide;
    return arg !== undefined && arg !== null && arg !== '' && Number(arg) === 0;
  }

  override closeMe(): void {
    this._pendingRoad = null;
    super.closeMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { strict4Close: true, noShield: true });
    const input = view.inputName;
    this._maxNameWidth = this.nameWidth(CreateRolePanel.WIDEST_NAME);
    input.text = '';
    input.restrict = CreateRolePanel.NAME_CHARS;
    input.on(Event.INPUT, this, this.nameChange);
    input.on(Event.ENTER, this, this.checkCreateRole);
    view.labDesc.color = '#87655e';
    view.labDesc.fontSize = 26;
    view.labDesc.text = StrTools.removeStyle(StrTools.toStr(DESC_TEXT));
    this.selectedSex(MALE);
    this.sendNotice(StartNotice.THROW_STATISTICS, { event: STAT_WINDOW_BUILT });
  }

  protected override preOpen(): void {
    // The home screen and its bar stay out of sight behind the window.
    SysRef.actEntranceManager?.hideByCmder(this, true);
    SysRef.funEntranceManager?.hideByCmder(this, true);
  }

  protected override afterClose(): void {
    this.view?.inputName.blur();
    SysRef.actEntranceManager?.hideByCmder(this, false);
    SysRef.funEntranceManager?.hideByCmder(this, false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnFemale.contains(target)) this.selectedSex(FEMALE);
    else if (view.btnMale.contains(target)) this.selectedSex(MALE);
    else if (view.btnDice.contains(target)) this.dice();
    else if (view.btnConfirm.contains(target)) this.checkCreateRole();
  }

  /** Chooses a sex; a name not typed since the last roll is rolled anew for it. */
  selectedSex(sex: number): void {
    if (sex === this._selectedSex) return;
    this._selectedSex = sex;
    const view = this.view;
    if (view === null) return;
    for (const [button, own] of [
      [view.btnFemale, FEMALE],
      [view.btnMale, MALE],
    ] as const) {
      button.selected = sex === own;
      button.filters = sex === own ? [MyFilters.getAddClrFilter(60, 40, 0)] : null;
    }
    if (!this._typed) this.dice();
  }

  /** Rolls a name for the sex. */
  dice(): void {
    this._typed = false;
    const request: { sex: number; self: boolean; szName?: string } = { sex: this._selectedSex, self: true };
    ZelRender.resourceLoader?.handleLogicCommand(ResCommand.GET_RANDOM_NAME, request);
    if (this.view !== null) this.view.inputName.text = request.szName ?? '';
  }

  /** The player typed. */
  nameChange(): void {
    this._typed = true;
    if (this.tooLong(this.view?.inputName.text ?? '')) SendMsgTools.message('角色名超过最大长度');
  }

  /** The confirm button: the checks, then the platform's text check, then the role. */
  checkCreateRole(): void {
    const view = this.view;
    if (view === null) return;
    const name = view.inputName.text;
    if (name === '') {
      SendMsgTools.message('名字不能为空');
      return;
    }
    if (this.tooLong(name)) {
      SendMsgTools.message('角色名过长');
      return;
    }
    const sex = this._selectedSex;
    PfApi.getMe().checkContentSensitive(
      name,
      (refused) => {
        // A check that did not work passes the text: the banned words still screen it.
        if (refused || StrTools.hasBannedWords(name)) SendMsgTools.message('名称中含有敏感词');
        else this.createAvatar(sex, name);
      },
      ROLE_NAME_CHECK,
    );
  }

  private createAvatar(sex: number, roleName: string): void {
    const login = Framework.getInstance().getLeaderByTotem(Totem.LOGIN);
    if (login instanceof LoginLeader) login.createAvatar({ sex, roleName });
  }

  private tooLong(name: string): boolean {
    return (
      new TextEncoder().encode(name).length > CreateRolePanel.MAX_NAME_BYTES ||
      this.nameWidth(name) > this._maxNameWidth
    );
  }

  /** The width of a text in the name input's font. */
  private nameWidth(text: string): number {
    const input = this.view!.inputName;
    return getTextMeasurer().measure(text, {
      font: input.font,
      fontSize: input.fontSize,
      bold: input.bold,
      italic: input.italic,
    });
  }
}
