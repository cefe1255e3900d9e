import { Event } from '../engine/Event';
import type { Box } from '../engine/ui/Box';
import type { UIComponent } from '../engine/ui/UIComponent';
import type { ServerEntry } from './LoginApi';
import { LoginHistory } from './LoginHistory';
import type { LoginLayers } from './LoginLayers';
import { LoginText } from './LoginText';
import { denglu4UI } from './views/denglu4UI';
import { ensureViewComponents, LOOK } from './views/loginLook';

/** What the server selection asks of the road. */
export interface ServerSelectHandlers {
  /** The player enters the game on a server (open, terms agreed). */
  enter(server: ServerEntry): void;
  /** The player wants to log in with another account. */
  switchAccount(): void;
  /** The player asks for the terms (or tries to enter without having agreed). */
  openTerms(): void;
  /** Something the player must be told (a server under maintenance, no server chosen). */
  tell(text: string): void;
}

/** The text of a list cell: the server's name and its marks. */
interface ServerCell {
  labName: string;
  labMark: string;
}

/**
 * The server selection: the view "denglu4" on the boot layer. The servers the account used come first,
 * the most recent at the top, then the others in the list's order; the list's recommended and new
 * servers and those under maintenance are marked. Names are shown as plain text. The server used last is
 * chosen at first, else the first recommended, else the first.
 */
export class ServerSelectView {
  private view: denglu4UI | null = null;
  private shownServers: ServerEntry[] = [];
  private lastServer: number | null = null;

  constructor(
    private readonly layers: LoginLayers,
    private readonly handlers: ServerSelectHandlers,
  ) {}

  /** The view while it shows (tests click it). */
  get current(): denglu4UI | null {
    return this.view !== null && this.view.parent !== null ? this.view : null;
  }

  /** The servers in the order shown. */
  get servers(): readonly ServerEntry[] {
    return this.shownServers;
  }

  /** The chosen server, or null. */
  get selected(): ServerEntry | null {
    const index = this.view?.listServer.selectedIndex ?? -1;
    return this.shownServers[index] ?? null;
  }

  /**
   * Shows the servers for an account; `recent` are the account's servers, most recent first.
   * `canSwitch` offers switching the account.
   */
  show(
    account: string,
    servers: readonly ServerEntry[],
    recent: readonly number[],
    canSwitch: boolean,
  ): void {
    const view = this.ensureView();
    const layer = this.layers.boot();
    if (layer !== null && view.parent !== layer) layer.addChild(view);
    const ordered = recentFirst(servers, recent);
    this.shownServers = ordered;
    this.lastServer = recent.find((id) => servers.some((s) => s.id === id)) ?? null;
    view.labAccount.text = `账号：${account}`;
    view.btnSwitch.visible = canSwitch;
    view.checkAgree.selected = LoginHistory.agreed;
    this.paintAgree();
    view.listServer.selectedIndex = -1;
    view.listServer.array = ordered.map((s) => this.cellOf(s));
    view.listServer.scrollTo(0);
    const first =
      this.lastServer !== null
        ? ordered.findIndex((s) => s.id === this.lastServer)
        : Math.max(
            0,
            ordered.findIndex((s) => s.recommend),
          );
    view.listServer.selectedIndex = first;
    this.setBusy(null);
  }

  /** Shows what the road is doing and keeps the player from entering twice; null ends it. */
  setBusy(status: string | null): void {
    const view = this.view;
    if (view === null) return;
    view.labStatus.text = status ?? '';
    view.btnEnter.disabled = status !== null;
    view.btnSwitch.disabled = status !== null;
    view.listServer.mouseEnabled = status === null;
  }

  /** Ticks the terms (the terms view's agree). */
  agree(): void {
    if (this.view === null) return;
    this.view.checkAgree.selected = true;
  }

  close(): void {
    this.view?.removeSelf();
  }

  private ensureView(): denglu4UI {
    if (this.view === null) {
      ensureViewComponents();
      const view = denglu4UI.create();
      view.listServer.renderHandler = (cell: UIComponent, index: number) => this.paintCell(cell, index);
      view.listServer.selectHandler = () => this.showCurrent();
      view.checkAgree.on(Event.CHANGE, this, this.onAgreeChange);
      view.btnTerms.on(Event.CLICK, this, () => this.handlers.openTerms());
      view.btnSwitch.on(Event.CLICK, this, () => this.handlers.switchAccount());
      view.btnEnter.on(Event.CLICK, this, this.onEnter);
      this.view = view;
    }
    return this.view;
  }

  private cellOf(server: ServerEntry): ServerCell {
    const marks: string[] = [];
    if (server.id === this.lastServer) marks.push(LoginText.MARK_LAST);
    if (server.recommend) marks.push(LoginText.MARK_RECOMMEND);
    if (server.isNew) marks.push(LoginText.MARK_NEW);
    if (server.state === 0) marks.push(LoginText.MARK_MAINTAIN);
    return { labName: server.name, labMark: marks.join(' ') };
  }

  private paintCell(cell: UIComponent, index: number): void {
    const selected = index === this.view?.listServer.selectedIndex;
    const box = cell as Box;
    box.graphics.clear().drawRect(0, 0, box.width, box.height, selected ? LOOK.cellSelected : LOOK.cell);
  }

  private showCurrent(): void {
    const view = this.view;
    if (view === null) return;
    const server = this.selected;
    view.labCurrent.text = server === null ? LoginText.NO_SERVER : `当前服务器：${server.name}`;
  }

  private onAgreeChange(): void {
    LoginHistory.agreed = this.view?.checkAgree.selected ?? false;
    this.paintAgree();
  }

  /** The tick has no art: its label carries it. */
  private paintAgree(): void {
    const box = this.view?.checkAgree;
    if (box === undefined) return;
    box.label = `${box.selected ? '☑' : '☐'} 我已阅读并同意用户协议与隐私政策`;
  }

  private onEnter(): void {
    const view = this.view;
    if (view === null || view.btnEnter.disabled) return;
    if (!view.checkAgree.selected) {
      this.handlers.openTerms();
      return;
    }
    const server = this.selected;
    if (server === null) this.handlers.tell(LoginText.NO_SERVER);
    else if (server.state === 0) this.handlers.tell(LoginText.SERVER_MAINTAIN);
    else this.handlers.enter(server);
  }
}

/** The account's recent servers (most recent first) that the list holds, then the rest in list order. */
export function recentFirst(servers: readonly ServerEntry[], recent: readonly number[]): ServerEntry[] {
  const byId = new Map(servers.map((s) => [s.id, s]));
  const first = recent.map((id) => byId.get(id)).filter((s): s is ServerEntry => s !== undefined);
  const firstIds = new Set(first.map((s) => s.id));
  return [...first, ...servers.filter((s) => !firstIds.has(s.id))];
}
