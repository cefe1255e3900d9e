/*
 * Runs the form that founds a clan, and supplies the joining choices that other windows share.
 * Opening shows the cost, the VIP level and a random default declaration; confirming passes the
 * name and then the declaration through the host's check and the banned words before the creation
 * command is sent. The window does not close on sending: a handler for the operation result closes
 * it and requests the clan record once success is reported.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import type { Flipper } from '../../ui/widgets/Flipper';
import { ClanCmd } from './ClanCmd';
import { ClanTpl } from './ClanTpl';
import { EmClanRet } from './EmClanRet';
import { globalList } from './clanRules';
import type { guild0UI } from './view/guild0UI';
import { clanViews } from './viewChunk';

/** The constants whose descriptions list the offered levels and combat powers. */
const LEVELS = 198;
const POWERS = 199;
/** The host's moderation kind of clan names and declarations. */
const CHECK_NAME = 3;
/**
 * The position matters: creation sends the selected index itself as `bAuto`, so reordering these
 * texts would change what is sent.
 */
export const APPROVAL_TEXTS = ['不需要验证', '需要验证'] as const;

/** The level and combat-power choices of the creation and joining-conditions windows. */
export function joinChoices(): { levels: number[]; powers: number[] } {
  // The selectors and the senders both read these lists, which lets a selected index be turned
  // back into its value.
  return { levels: globalList(LEVELS), powers: globalList(POWERS) };
}

/** Fills the three selectors of a joining-conditions form. */
export function fillSelectors(verify: Flipper, level: Flipper, cp: Flipper): void {
  const { levels, powers } = joinChoices();
  verify.setSelections([...APPROVAL_TEXTS]);
  level.setSelections(levels.map((l) => `${l}级`));
  cp.setSelections(powers.map(String));
}

/** A VIP level as the creation window shows it. */
export function vipText(level: number): string {
  // Levels above 10 restart their count: 10 gives "VIP10", 11 gives "SVIP1" and 13 gives "SVIP3".
  return level > 10 ? `SVIP${level - 10}` : `VIP${level}`;
}

/** Founding a clan (`guild0UI`): name and declaration pass the host's check and the banned words first. */
export class ClanCreatePanel extends ManagerBase {
  /** Whether the next opening fills in a fresh default declaration. */
  private freshDeclaration = true;

  constructor() {
    super(clanViews.view('guild0UI'), 'guild0', 'guild.json');
  }

  static getMe(): ClanCreatePanel {
    return Singles.of(ClanCreatePanel);
  }

  override get view(): guild0UI | null {
    return super.view as guild0UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanCmd.CLAN_INFO];
  }

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(ClanCmd.CLAN_RET, (_cmd, code) => {
      // Other result codes of clan requests arrive here as well and leave the window untouched.
      if (code !== EmClanRet.EC_CREATE_SUCC) return;
      this.sendRpcNotice(ClanCmd.GET_CLAN, null);
      this.closeMe();
    });
  }

  private get tpl(): ClanTpl | null {
    return TplTable.getTbl<ClanTpl>(ClanTpl.TABLE).getTplInfo(ClanTpl.ROW);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    fillSelectors(view.boxVerify, view.boxLevel, view.boxCP);
    view.iNotice.leading = 3;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const tpl = this.tpl;
    view.labCost.text = String(tpl?.reqYB ?? 0);
    // The rebate mode reads its own VIP column; a missing row shows level 0.
    view.labVip.text = vipText((LoginInfo.isUseRebate30 ? tpl?.rebate30Vip : tpl?.reqVip) ?? 0);
    // The flag is set again by closing, so a repeated afterOpen without a close keeps what the
    // player has typed.
    if (this.freshDeclaration) {
      // Empty parts are dropped, so "A||B" offers two texts. With none left the index is 0, the
      // lookup gives undefined and the field stays empty.
      const declarations = (tpl?.notice ?? '').split('|').filter((d) => d !== '');
      view.iNotice.text = declarations[Math.floor(Math.random() * declarations.length)] ?? '';
      this.freshDeclaration = false;
    }
  }

  protected override afterClose(): void {
    const view = this.view;
    // Set before the view check, so the next opening gets a default declaration even when no view
    // exists now.
    this.freshDeclaration = true;
    if (view === null) return;
    view.iName.text = '';
    view.iNotice.text = '';
    for (const f of [view.boxVerify, view.boxLevel, view.boxCP]) f.selectedIndex = 0;
  }

  override exeNotice(_notice: TotemNotice): void {}

  /** Checks the name, then the declaration, then founds the clan with the chosen conditions. */
  create(): void {
    const view = this.view;
    if (view === null) return;
    const pf = PfApi.getMe();
    // The two checks are nested because each answers through a callback; the declaration is not
    // checked until the name has passed.
    pf.checkContentSensitive(
      view.iName.text,
      (refusedName, name) => {
        // The banned words are tested on the name the callback hands back, and that same text is
        // sent later.
        if (refusedName || StrTools.hasBannedWords(name)) {
          SendMsgTools.message('名称中含有敏感词');
          return;
        }
        pf.checkContentSensitive(
          view.iNotice.text,
          (refusedNotice, notice) => {
            if (refusedNotice || StrTools.hasBannedWords(notice)) {
              SendMsgTools.message('公告中含有敏感词');
              return;
            }
            // The choices are read when the command is sent, after both checks, not when the
            // button is clicked. With powers [0, 5000], index 1 sends '5000'; an index outside the
            // list sends '0'.
            const { levels, powers } = joinChoices();
            this.sendRpcNotice(ClanCmd.CREATE, {
              szClanName: name,
              clanLev: 1,
              szNotice: notice,
              levLimit: levels[view.boxLevel.selectedIndex] ?? 0,
              scoreValLimit: String(powers[view.boxCP.selectedIndex] ?? 0),
              bAuto: Math.max(0, view.boxVerify.selectedIndex),
            });
          },
          CHECK_NAME,
        );
      },
      CHECK_NAME,
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnCreate) this.create();
  }
}
