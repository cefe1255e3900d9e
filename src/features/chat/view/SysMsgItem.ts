import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';
import { EditorImg } from '../../../ui/EditorImg';
import { ResLoader } from '../../../resource/ResLoader';
import type { ChatRecord } from '../ChatRecord';
import { ChatItem } from './ChatItem';

const WIDTH = 600;
const TEXT_WIDTH = 540;

/** A system line: the "system" label picture and the notice's rich text on a full-width background. */
export class SysMsgItem extends Box {
  static readonly POOL = 'SysMsgItem';
  private record: ChatRecord | null = null;
  readonly bg = new EditorImg('di_tongyong.png', true);
  /** The clip of the chat atlas, shown by address. */
  readonly label = new Image();
  readonly msg = new RichText();

  constructor() {
    super();
    this.bg.width = WIDTH;
    this.bg.sizeGrid = '30,30,30,30';
    this.addChild(this.bg);
    this.label.skin = ResLoader.getFullResUrl('uiAtlasClip', 'talk', 'xitong.png');
    this.label.x = 0;
    this.label.y = 18;
    this.bg.addChild(this.label);
    this.msg.x = 60;
    this.msg.y = 19;
    this.msg.width = TEXT_WIDTH;
    this.msg.style.fontSize = 24;
    this.msg.style.color = '#87655e';
    this.msg.style.leading = 8;
    // Drawn from a picture of itself: many such lines stand still in a long conversation.
    this.msg.cacheMode = 'bitmap';
    this.bg.addChild(this.msg);
    this.msg.on(Event.LINK, this, (target: unknown) => ChatItem.linkClick(target));
    this.width = WIDTH;
  }

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = (value ?? null) as ChatRecord | null;
    // The notice's own rich text, as the receive path made it.
    this.msg.html = String(this.record?.szChatMsg ?? '');
    const h = this.msg.contentHeight;
    this.msg.height = h;
    this.bg.height = h + 15;
    this.height = this.bg.height + 7;
  }
}
