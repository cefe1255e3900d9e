import { Event } from '../engine/Event';
import type { Sprite } from '../engine/Sprite';
import { DisplayMaster } from '../framework/DisplayMaster';
import { Framework } from '../framework/Framework';
import { Logger } from '../framework/Logger';
import { Totem } from '../framework/Totem';
import { LoginHooks } from './LoginHooks';
import { LoginLeader } from './LoginLeader';
import { ensureViewComponents, LOOK } from './views/loginLook';
import { RoleCreatePromptUI } from './views/RoleCreatePromptUI';

/** Most bytes a role name may have in UTF-8 (the local server checks the same). */
export const NAME_MAX_BYTES = 30;
const MALE = 1;
const FEMALE = 0;

/**
 * A plain prompt for a new account's role: a name and a sex, sent with the login road's `createAvatar`.
 * It stands in for the role-creation window until that window exists and takes over the same two login
 * hooks (`LoginHooks.startNewAccount` opens it, `LoginHooks.closeRoleCreation` closes it). A name the
 * server refuses leaves it open under the road's message; the next confirm tries again.
 */
export class RoleCreatePrompt {
  private static me: RoleCreatePrompt | null = null;
  private view: RoleCreatePromptUI | null = null;
  private chosenSex = MALE;

  /** The one prompt, made on first use. */
  static shared(): RoleCreatePrompt {
    RoleCreatePrompt.me ??= new RoleCreatePrompt();
    return RoleCreatePrompt.me;
  }

  /** Puts the prompt behind the login road's role-creation hooks. */
  static install(): void {
    LoginHooks.startNewAccount = () => RoleCreatePrompt.shared().open();
    LoginHooks.closeRoleCreation = () => RoleCreatePrompt.shared().close();
  }

  /** Forgets the prompt (a fresh client). */
  static reset(): void {
    RoleCreatePrompt.me?.close();
    RoleCreatePrompt.me = null;
  }

  /** The view while it shows. */
  get current(): RoleCreatePromptUI | null {
    return this.view !== null && this.view.parent !== null ? this.view : null;
  }

  /** 0 female, 1 male. */
  get sex(): number {
    return this.chosenSex;
  }

  /** Shows the prompt on the boot layer, over the loading screen. */
  open(): void {
    const layer = bootLayer();
    if (layer === null) {
      Logger.getMe().error('login: no boot layer for the role prompt');
      return;
    }
    const view = this.ensureView();
    view.labError.text = '';
    if (view.parent !== layer) layer.addChild(view);
  }

  close(): void {
    this.view?.inputName.blur();
    this.view?.removeSelf();
  }

  private ensureView(): RoleCreatePromptUI {
    if (this.view === null) {
      ensureViewComponents();
      const view = RoleCreatePromptUI.create();
      view.btnMale.on(Event.CLICK, this, () => this.choose(MALE));
      view.btnFemale.on(Event.CLICK, this, () => this.choose(FEMALE));
      view.btnCreate.on(Event.CLICK, this, this.confirm);
      view.inputName.on(Event.ENTER, this, this.confirm);
      this.view = view;
      this.choose(this.chosenSex);
    }
    return this.view;
  }

  private choose(sex: number): void {
    this.chosenSex = sex;
    const view = this.view;
    if (view === null) return;
    for (const [button, own] of [
      [view.btnMale, MALE],
      [view.btnFemale, FEMALE],
    ] as const) {
      const fill = own === sex ? LOOK.cellSelected : LOOK.cell;
      button.graphics
        .clear()
        .drawRect(0, 0, button.width, button.height, fill, LOOK.edge, own === sex ? 4 : 2);
    }
  }

  private confirm(): void {
    const view = this.view;
    if (view === null) return;
    const name = view.inputName.text.trim();
    if (name === '') {
      view.labError.text = '名字不能为空';
      return;
    }
    if (new TextEncoder().encode(name).length > NAME_MAX_BYTES) {
      view.labError.text = '角色名过长';
      return;
    }
    view.labError.text = '';
    const login = Framework.getInstance().getLeaderByTotem(Totem.LOGIN);
    if (login instanceof LoginLeader) login.createAvatar({ sex: this.chosenSex, roleName: name });
  }
}

function bootLayer(): Sprite | null {
  const display = Framework.getInstance().getLeaderByTotem(Totem.DISPLAY);
  return display instanceof DisplayMaster ? display.getGameStage().getBoot() : null;
}
