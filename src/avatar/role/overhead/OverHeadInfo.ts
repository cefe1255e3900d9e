import { Event } from '../../../engine/Event';
import { Sprite } from '../../../engine/Sprite';
import { Timer } from '../../../engine/Timer';
import { Logger } from '../../../framework/Logger';
import { TitleTpl } from '../../../logic/items/TitleTpl';
import { LogicPorts } from '../../../logic/LogicPorts';
import { QueryTools } from '../../../logic/QueryTools';
import { IconApe } from '../../../ui/IconApe';
import { MapSwitchTool } from '../../../ui/tools/MapSwitchTool';
import type { OverHeadInfo as OverHeadPort } from '../../AvatarPorts';
import type { RoleBase } from '../RoleBase';
import { RoleType } from '../RoleType';
import type { BossHPBar } from './BossHPBar';
import { HPBar } from './HPBar';
import type { NameBar } from './NameBar';
import { TextBar } from './TextBar';

/** Where the stack starts, and the gaps above the name, the guild and the title. */
const STACK_BOTTOM = -168;
const LINE_GAP = 5;
const TITLE_GAP = 3;
/** The profile window's model shows its title higher. */
const TITLE_GAP_ROLE_INFO = 100;
const TITLE_SCALE = 0.7;
/** A monster kind whose name stays as it is when it is chosen or let go. */
const NAME_KEPT_TYPE = 21;
const WHITE = '#ffffff';
const GOLD = '#fba906';
const GREEN = '#15d334';

/** The guild of a creature as the overhead shows it. */
export interface GuildInfo {
  guildName?: string | null;
  guildId?: unknown;
  kingGuildId?: unknown;
}

/** A display that counts down a relive; the overhead only stacks it. */
export interface ReliveCountdown extends Sprite {
  readonly height: number;
}

/**
 * The pieces above one creature, from the bottom up: HP bar, relive countdown, name, guild and title. Only
 * the pieces that are attached take room; every change that shows, hides or resizes one re-stacks them
 * once, at the end of the frame.
 */
export class OverHeadInfo extends Sprite implements OverHeadPort {
  role: RoleBase | null;
  nameBar: NameBar | null = null;
  /** The HP bar: a boss's is the 312 px one, without mana. */
  hpBar: HPBar | BossHPBar | null = null;
  guildBar: TextBar | null = null;
  titleIcon: IconApe | null = null;
  _reliveCD: ReliveCountdown | null = null;
  _reliveTimer: { stop(): void } | null = null;
  _titleID = 0;
  _titleTpl: TitleTpl | null = null;
  readonly _cacheRoot: Sprite;

  constructor(role: RoleBase) {
    super();
    this.role = role;
    this.mouseEnabled = false;
    this._cacheRoot = this.addChild(new Sprite());
    this._cacheRoot.mouseEnabled = false;
    this.requestStack();
  }

  /** Asks for one re-stack at the end of this frame. */
  requestStack(): void {
    Timer.main.atFrameEnd(this, this.updatePos);
  }

  /** Stacks the attached pieces from y -168 up, without gaps. */
  updatePos(): void {
    if (this.destroyed) return;
    let y = STACK_BOTTOM;
    const hp = this.hpBar;
    if (hp !== null && hp.parent !== null) {
      y -= hp.height;
      hp.y = y;
    }
    const relive = this._reliveCD;
    if (relive !== null && relive.parent !== null) {
      y -= relive.height;
      relive.y = y;
    }
    for (const line of [this.nameBar, this.guildBar]) {
      if (line === null || line.parent === null) continue;
      y -= line.height + LINE_GAP;
      line.y = y;
    }
    const title = this.titleIcon;
    if (title !== null && title.parent !== null) {
      const gap = this.role?.roleType === RoleType.ROLE_INFO ? TITLE_GAP_ROLE_INFO : TITLE_GAP;
      y -= title.height * title.scaleY + gap;
      title.y = y;
    }
  }

  /** The colours of a player's name and guild. */
  updateNameColor(): void {
    const role = this.role;
    if (role === null || role.roleType !== RoleType.PLAYER) return;
    const feature = role.data?.cret?.feature;
    if (MapSwitchTool.inPVPMap) {
      if (LogicPorts.data !== null && role.tmpID !== 0 && LogicPorts.data.mainRole.tmpID === role.tmpID)
        this.nameBar?.changeColor(WHITE);
      return;
    }
    this.nameBar?.changeColor(WHITE);
    this.guildBar?.changeColor(
      Number(feature?.dwKingGuildId ?? 0) === Number(feature?.dwGuildId ?? 0) ? GOLD : GREEN,
    );
  }

  /** A new name; an empty one keeps the old. */
  nameChange(obj: { szName?: string | null }): void {
    this.nameBar?.changeText(String(obj.szName ?? ''));
    this.requestStack();
  }

  /**
   * Refills the HP bar (with `checkMainTown` the creature's own values stand and the bar is not refilled)
   * and shows it for the player's own creatures and for any creature short of its maximum.
   */
  hpChange(current: number, max: number, checkMainTown = false): void {
    const bar = this.hpBar;
    if (bar === null) return;
    if (!checkMainTown) bar.hpChange(current, max);
    else {
      current = Number(this.role?.data?.cret?.curHP ?? 0);
      max = Number(this.role?.data?.cret?.maxHP ?? 0);
    }
    const tmpID = this.role?.tmpID ?? 0;
    const show = LogicPorts.data?.isMyRole(tmpID) === true || current !== max;
    if (show === (bar.parent !== null)) return;
    if (show) this.addChild(bar);
    else bar.removeSelf();
    this.requestStack();
  }

  /** The mana of the player's own creatures goes to their HP bar. */
  mpChange(current: number, _max?: number, _checkMainTown = false): void {
    const bar = this.hpBar;
    if (!(bar instanceof HPBar) || !bar._bMyRole) return;
    bar.mpChange(current);
  }

  setMPOpen(open: boolean): void {
    const bar = this.hpBar;
    if (bar instanceof HPBar) bar.setMPOpen(open);
  }

  /** Shows, recolours or (without a guild name) removes the guild line. */
  changeGuildInfo(obj: GuildInfo | null | undefined): void {
    const name = obj?.guildName;
    if (typeof name === 'string' && name !== '') {
      const bar = (this.guildBar ??= this._cacheRoot.addChild(new TextBar()));
      bar.changeText(name);
      bar.changeColor(String(obj?.guildId) === String(obj?.kingGuildId) ? GOLD : GREEN);
    } else if (this.guildBar !== null) {
      this.guildBar.dispose();
      this.guildBar = null;
    }
    this.requestStack();
  }

  /** A monster shows its name only while it is chosen (one of kind 21 keeps it as it is). */
  refreshChosen(): void {
    const role = this.role;
    const bar = this.nameBar;
    if (role === null || bar === null || role.roleType !== RoleType.MONSTER) return;
    if (Number(role.data?.templateInfo?.type ?? 0) === NAME_KEPT_TYPE) return;
    const attached = bar.parent !== null;
    if (role.chosen === attached) return;
    if (role.chosen) this._cacheRoot.addChild(bar);
    else bar.removeSelf();
    this.requestStack();
  }

  /** Shows, changes or (id 0) removes the title picture; the same id again changes nothing. */
  changeTitle(id: unknown): void {
    const titleId = Number(id ?? 0) || 0;
    if (titleId === this._titleID) return;
    this._titleID = titleId;
    if (titleId === 0) {
      this._titleTpl = null;
      this.titleIcon?.destroy();
      this.titleIcon = null;
      this.requestStack();
      return;
    }
    this._titleTpl = QueryTools.getTpl<TitleTpl>(TitleTpl.TABLE, titleId);
    const res = String(this._titleTpl?.titleRes ?? '');
    if (this.titleIcon !== null) this.titleIcon.resID = res;
    else {
      const icon = new IconApe(res);
      icon.anchorX = 0.5;
      icon.setScale(TITLE_SCALE);
      icon.mouseEnabled = false;
      icon.on(Event.LOADED, this, this.requestStack);
      this.titleIcon = this._cacheRoot.addChild(icon);
    }
    this.requestStack();
  }

  /** Ends the overhead with its pieces. */
  dispose(): void {
    if (this.destroyed) return;
    const cret = this.role?.data?.cret;
    if (cret) Logger.getMe().debug(`删除人物.....${cret.tmpID}`);
    this.role = null;
    this._reliveTimer?.stop();
    this._reliveTimer = null;
    Timer.main.clear(this, this.updatePos);
    // Pieces that are not attached go too, and the lines give their texts back.
    this.nameBar?.dispose();
    this.guildBar?.dispose();
    this.hpBar?.destroy();
    this.titleIcon?.destroy();
    this.destroy();
  }
}
