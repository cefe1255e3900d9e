import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SysRef } from '../../../ui/SysRef';
import type { FriendManager } from '../FriendManager';
import { offlineText, type RelationInfo } from '../friendRules';
import { drawRelationLine, onlineState } from '../relationLine';

/** The offline text sits this far after the end of the name. */
const OFF_GAP = 5;

export const friends = (): FriendManager | null => SysRef.friendManager as FriendManager | null;

/** The fields every relation row shows: portrait, frame, level, name, power. */
export abstract class RelationCell extends Box {
  protected record: RelationInfo | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = (value ?? null) as RelationInfo | null;
    if (!this.bound) {
      this.bound = true;
      this.child('imgPort')?.on(
        Event.CLICK,
        this,
        () => this.record !== null && friends()?.lookAt(this.record),
      );
      this.bindButtons();
    }
    if (this.record !== null) this.draw(this.record);
  }

  protected child<T extends Sprite>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  protected click(name: string, handler: (record: RelationInfo) => void): void {
    this.child(name)?.on(Event.CLICK, this, () => this.record !== null && handler(this.record));
  }

  protected abstract bindButtons(): void;

  protected draw(r: RelationInfo): void {
    drawRelationLine(this, r);
  }

  /** The offline label: online or how long ago, placed after the name. */
  protected drawOffT(r: RelationInfo, brackets: boolean): void {
    const off = this.child<Label>('labOffT');
    if (off === null) return;
    const { text, color } = onlineState(r);
    off.text = brackets ? `(${text})` : text;
    off.color = color;
    const name = this.child<Label>('labName');
    if (name !== null) off.x = name.x + name.textWidth + OFF_GAP;
  }
}

/** A friend: gift, private chat (or removal in delete mode) and, in invite mode, the team invitation. */
export class FriendCell extends RelationCell {
  /** How long ago a player was last online (server seconds). */
  static getOffTStr(lastOnlineT: number): string {
    return offlineText(lastOnlineT, MyLogicData.data?.srvSysSec ?? 0);
  }

  protected bindButtons(): void {
    this.click('btnSendGift', (r) => friends()?.sendGifts([r.szName]));
    this.click('btnPM', (r) => {
      const f = friends();
      if (f === null) return;
      if (f.delMode) f.checkDelFriend(r);
      else f.privateChat(r);
    });
    this.click('btnSendInvite', (r) => friends()?.inviteToTeam(r));
  }

  protected override draw(r: RelationInfo): void {
    super.draw(r);
    const f = friends();
    const gift = this.child<Button>('btnSendGift');
    if (gift !== null) gift.disabled = f?.giftSent(r.szName) ?? false;
    const invite = this.child('btnSendInvite');
    if (invite !== null) invite.visible = r.bTA === true;
    const pm = this.child<Button>('btnPM');
    if (pm !== null)
      pm.skin = ResLoader.getFullResUrl(
        'uiAtlasClip',
        'haoyou',
        f?.delMode ? 'sbtn_shanchu.png' : 'sbtn_siliao.png',
      );
    this.drawOffT(r, true);
  }

  /** The offline text again (it follows the clock). */
  refreshOffT(): void {
    if (this.record !== null) this.drawOffT(this.record, true);
  }
}

/** A waiting gift: collect it. */
export class FriendGiftCell extends RelationCell {
  protected bindButtons(): void {
    this.click('btnOper', (r) => friends()?.collectOne(r));
  }

  protected override draw(r: RelationInfo): void {
    super.draw(r);
    this.drawOffT(r, false);
  }
}

/** An application: accept or refuse. */
export class FriendAppCell extends RelationCell {
  protected bindButtons(): void {
    this.click('btnAgree', (r) => friends()?.addRelationReq(2, r.szName, r.dwOnlyId));
    this.click('btnReject', (r) => friends()?.delRelationReq(2, r.szName, r.dwOnlyId));
  }
}

/** A blocked player: unblock. */
export class FriendBlockCell extends RelationCell {
  protected bindButtons(): void {
    this.click('btnDel', (r) => friends()?.delRelationReq(1, r.szName, r.dwOnlyId));
  }
}
