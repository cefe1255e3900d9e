import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { YYTween } from '../../../../ui/tools/YYTween';
import { shownDungeon } from '../dungeons';
import { GemInfoType, GemInsCmd, SecretOpType } from '../GemInsCmd';
import type { StarBox } from '../starRules';

const SHAKE_MS = 2000;
const SHAKE_Y = -10;
const BOX_TAKEN = 'img_box1.png';
const BOX_CLOSED = 'img_box.png';

/** Asks for a star tier's reward in the dungeon whose window is open. */
export function claimStars(star: number, secret: boolean): void {
  if (secret) SysRef.sendRpcNotice(GemInsCmd.SECRET_OPT, { optype: SecretOpType.OP_STAR, stars: star });
  else SysRef.sendRpcNotice(GemInsCmd.REQ_OPT, { opttype: GemInfoType.REQ_STARRWD, param1: star });
}

/**
 * A tier box of a star bar: its star count and chest, the badge and a shake every 2000 ms while it can be
 * taken. A click on the chest shows "已领取", takes the reward, or opens the dungeon's star reward list.
 */
export class StarRwdBox extends Box {
  private _data: StarBox | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as StarBox | null) ?? null;
    const rwd = this.getChildByName('rwd') as EditorImg | null;
    const cnt = this.getChildByName('cnt') as Label | null;
    const tip = this.getChildByName('tip') as Sprite | null;
    if (rwd !== null && !this._bound) {
      this._bound = true;
      rwd.mouseEnabled = true;
      rwd.on(Event.CLICK, this, this.onClick);
    }
    if (rwd !== null) YYTween.stopShake(rwd);
    const data = this._data;
    if (data === null) return;
    if (cnt !== null) cnt.text = String(data.star);
    if (rwd !== null) rwd.resID = data.taken ? BOX_TAKEN : BOX_CLOSED;
    const ready = data.canGet && !data.taken;
    if (tip !== null) tip.visible = ready;
    if (ready && rwd !== null) this.timer.loop(SHAKE_MS, this, this.shake);
    else this.timer.clear(this, this.shake);
  }

  private shake(): void {
    const rwd = this.getChildByName('rwd') as Sprite | null;
    if (rwd !== null && rwd.displayed) YYTween.shake(rwd, 0, SHAKE_Y, SHAKE_MS);
  }

  private onClick(event: Event): void {
    event.stopPropagation();
    const rwd = this.getChildByName('rwd') as Sprite | null;
    if (rwd !== null) YYTween.stopShake(rwd);
    const data = this._data;
    if (data === null) return;
    const { dungeon, secret } = shownDungeon();
    if (data.taken) SendMsgTools.message('已领取');
    else if (data.canGet) claimStars(data.star, secret);
    else dungeon?.openRwd();
  }
}
