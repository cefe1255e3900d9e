/*
 * Draws one chat record into the named children of a bubble layout whenever `dataSource` is set.
 * The first draw binds the listeners and notes the edge the bubble hangs from. The message is laid
 * out before anything is sized, because its measured width and height decide the bubble picture,
 * the text position and `itemHeight`. The same box serves many records in turn, so a draw replaces
 * the previous effects, and `release` must stop them before the view goes back to its pool.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SexType } from '../../../logic/SexType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { StrTools } from '../../../ui/tools/StrTools';
import type { ChatManager } from '../ChatManager';
import type { ChatRecord } from '../ChatRecord';
import { ChatType } from '../ChatType';
import { CityChatTpl } from '../CityChatTpl';
import { ChatItem } from './ChatItem';

/**
 * Both the width the text wraps at and the cap on the measured width used to size the bubble.
 */
const TEXT_WIDTH = 380;
const TEXT_COLOR = '#87655e';
const BG_TOP = 33;
const TEXT_TOP = 66;
/**
 * Counts only for text narrower than 11, since the bubble already adds 104 to the text width.
 */
const UNKNOWN_MIN_WIDTH = 115;
/** The effect boxes inside the bubble: top-left, top-centre, top-right, bottom-right, bottom-centre, bottom-left. */
const EFFECT_SPOTS: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.5, 0],
  [1, 0],
  [1, 1],
  [0.5, 1],
  [0, 1],
];

/**
 * Missing, null and non-numeric fields all become 0, so numbers and numeric strings from a record
 * compare alike.
 */
const num = (v: unknown): number => Number(v ?? 0) || 0;

/** The bubble frame's looks; an unknown frame (or no frame service) has none. */
function frameOf(frameId: number): { pic: string; eff: string; minWidth: number } {
  const bubble = SysRef.bubble;
  if (bubble === null) return { pic: '0', eff: '0', minWidth: UNKNOWN_MIN_WIDTH };
  return {
    pic: bubble.getBubblePicById(frameId),
    eff: bubble.getBubbleEffById(frameId),
    minWidth: bubble.getBubbleEffMinWidthById(frameId),
  };
}

/** The area prefix of a same-province record: province and city of its row, "" elsewhere. */
export function areaPrefix(record: ChatRecord): string {
  // A province of 0 shows its row's province alone; others show province and city, two spaces
  // apart. A province without a row gives no prefix.
  if (num(record.btChatType) !== ChatType.CITY) return '';
  const row = TplTable.getTbl<CityChatTpl>(CityChatTpl.TABLE).getTplInfo(num(record.province));
  if (row === null || row === undefined) return '';
  return num(record.province) !== 0 ? `${row.province}  ${row.city}` : row.province;
}

/**
 * A bubble's content: portrait, frame, level, name, the message's rich text in its bubble picture and the
 * frame's effects. `own` bubbles grow to the left of their anchor.
 */
export class ChatMsgBox extends Box {
  static readonly TYPE_NAME = 'ChatMsgBox';
  /**
   * Must be set before the first record is drawn: the first draw reads it to choose which edge of
   * the picture stays fixed.
   */
  own = false;
  /** The bubble picture when the frame has none, and its nine-slice grid. */
  defaultBubble = 'ui/talk/img_bubble3.png';
  defaultGrid = '57,59,41,57';
  /**
   * Valid once a record has been drawn; the list item reads it right after setting `dataSource` to
   * take its own height.
   */
  itemHeight = 125;
  private record: ChatRecord | null = null;
  private bound = false;
  /**
   * The fixed edge of the bubble picture: its right edge when `own`, else its left. NaN until the
   * first draw finds the picture.
   */
  private bubbleX = Number.NaN;
  private readonly effBoxes: Box[] = [];
  /**
   * The effects now running. This box has to dispose them itself, on the next draw or on release.
   */
  private readonly effects: IEffect[] = [];

  override get dataSource(): unknown {
    return this.record;
  }

  /**
   * Null only forgets the record: the old content stays drawn, but a click on the portrait then
   * does nothing.
   */
  override set dataSource(value: unknown) {
    this.record = (value ?? null) as ChatRecord | null;
    if (this.record !== null) this.draw(this.record);
  }

  private child<T extends Sprite>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /**
   * Guarded because a pooled bubble is drawn many times; the link listener is a new closure on
   * each call, so binding again would add another.
   */
  private bindOnce(): void {
    if (this.bound) return;
    this.bound = true;
    this.child('head')?.on(Event.CLICK, this, this.onHead);
    this.child('msg')?.on(Event.LINK, this, (target: unknown) => ChatItem.linkClick(target));
    const bg = this.child('bg');
    if (bg !== null) this.bubbleX = this.own ? bg.x + bg.width : bg.x;
  }

  private draw(record: ChatRecord): void {
    this.bindOnce();
    const frameId = num(record.chatframeid);
    const frame = frameOf(frameId);
    const bg = this.child<Image>('bg');
    const msg = this.child<RichText>('msg');
    this.drawEffects(bg, frame.eff);
    const lev = this.child<Label>('lev');
    if (lev !== null) lev.text = String(num(record.nLev));
    const border = this.child('imgBorder');
    if (border !== null) FeatureTool.setCosPortBorder(border, num(record.headframeid));
    let textW = 0;
    let textH = 0;
    if (msg !== null) {
      // Width, colour and html are set before the content is measured, as the wrapped size depends
      // on them.
      msg.width = TEXT_WIDTH;
      msg.style.color = TEXT_COLOR;
      msg.html = ChatItem.getFmtedMsg(record);
      textW = Math.min(TEXT_WIDTH, msg.contentWidth);
      textH = msg.contentHeight;
      msg.height = textH;
    }
    // Text 200 wide gives 304; text 40 wide gives 144, unless the frame's minimum is larger.
    const bgW = Math.max(frame.minWidth, textW + 104);
    if (bg !== null) {
      bg.skin = frame.pic === '0' || frame.pic === '' ? this.defaultBubble : frame.pic;
      bg.sizeGrid = this.defaultGrid;
      // Text up to 26 high keeps the minimum of 90; text 60 high gives 124.
      bg.height = Math.max(90, textH + 64);
      bg.width = bgW;
      bg.y = BG_TOP;
      // An own bubble's left edge is worked back from its fixed right edge, so longer text extends
      // it leftwards.
      bg.x = this.own ? this.bubbleX - bgW : this.bubbleX;
    }
    // For tall text this leaves 6 below the bubble, whose bottom lies at 33 + textH + 64.
    this.itemHeight = Math.max(125, textH + 103);
    this.height = this.itemHeight;
    const head = this.child<Sprite & { resID?: unknown }>('head');
    if (head !== null) {
      const chat = SysRef.chatManager as ChatManager | null;
      // The head in the record wins; the chat controller is asked only when that is 0.
      const id = num(record.headId) || (chat?.getHead(record) ?? 0);
      // A line without a chosen head shows the portrait of its sender's sex: the role's own for the player.
      head.resID = id === 0 && this.own ? SexType.getMyIcon() : FeatureTool.getIcon(id, record.cretSex);
    }
    // The sender's name is label text, on one line: it shows as typed.
    const name = this.child<Label>('name');
    // With no area prefix the joining space would lead the name, so it is trimmed.
    if (name !== null)
      name.text = `${areaPrefix(record)} ${StrTools.oneLine(record.szName ?? '')}`.trimStart();
    if (msg !== null && bg !== null) {
      let x = this.own ? this.bubbleX - bgW + 50 : bg.x + 50;
      // When an effect frame's minimum width wins, the text moves right by half the spare room:
      // minimum 200 with text 40 wide leaves 56 spare, so the text starts at 78 instead of 50 from
      // the bubble's left edge.
      if (frame.eff !== '0' && frame.minWidth > textW + 104) x += (frame.minWidth - (textW + 104)) / 2;
      msg.x = x;
      msg.y = TEXT_TOP;
    }
  }

  private drawEffects(bg: Sprite | null, effText: string): void {
    // `splice(0)` empties the list while handing over its effects, so each is disposed once, even
    // when the new frame has none.
    for (const e of this.effects.splice(0)) e.dispose();
    const on = effText !== '0' && effText !== '';
    if (!on) {
      for (const b of this.effBoxes) b.visible = false;
      return;
    }
    if (bg === null) return;
    // Made on the first frame with effects and kept for later ones. As children of the picture
    // they move with it, and a frame without effects just hides them.
    if (this.effBoxes.length === 0) {
      for (let i = 0; i < EFFECT_SPOTS.length; i++) {
        const b = new Box();
        b.name = `eff${i}`;
        bg.addChild(b);
        this.effBoxes.push(b);
      }
    }
    // Ids follow the order of `EFFECT_SPOTS`: "5|0|7" plays 5 at the top-left and 7 at the
    // top-right. A missing, empty or "0" id leaves its spot without an effect.
    const ids = effText.split('|');
    this.effBoxes.forEach((b, i) => {
      const [fx, fy] = EFFECT_SPOTS[i]!;
      b.visible = true;
      b.x = bg.width * fx;
      b.y = bg.height * fy;
      const id = ids[i] ?? '0';
      if (id === '0' || id === '') return;
      const eff = ResGetTools.playSkEffect(b, id, 'texiao', true);
      if (eff !== null) this.effects.push(eff);
    });
  }

  private onHead(): void {
    const r = this.record;
    if (r === null) return;
    const src = String(r.dwSrcOnlyId ?? '0');
    // Lines without a sender and the player's own lines open nothing.
    if (src === '0' || src === '' || src === String(LoginInfo.loginOnlyID)) return;
    SysRef.othersManager?.reqTargetInfo(src, num(r.platformid), num(r.zoneid));
  }

  /** Stops every effect (the bubble goes back to its pool). */
  release(): void {
    for (const e of this.effects.splice(0)) e.dispose();
  }
}
