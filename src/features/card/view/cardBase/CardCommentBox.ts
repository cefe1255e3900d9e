import { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

const IMG = 'game.zel.render.sysTools.comp.EditorImg';
const WIDTH = 600;
const TEXT_WIDTH = 560;

const layout: SceneLayout = {
  name: 'cardCommentBox',
  props: { width: WIDTH, height: 150 },
  children: [
    {
      type: 'Image',
      runtime: IMG,
      props: { width: WIDTH, height: 150, baseUI: true, resID: 'di_renwu.png', sizeGrid: '20,20,20,20' },
    },
    { type: 'Label', name: 'name', props: { x: 20, y: 10, width: 440, fontSize: 22, color: '#87655e' } },
    {
      type: 'Image',
      name: 'fire',
      runtime: IMG,
      props: { x: 540, y: 6, width: 40, height: 40, baseUI: true, resID: 'img_huo.png', visible: false },
    },
    {
      type: 'Box',
      name: 'pMsg',
      props: { x: 20, y: 44, width: TEXT_WIDTH, height: 56 },
      children: [
        {
          type: 'Label',
          name: 'comment',
          props: { width: TEXT_WIDTH, fontSize: 22, color: '#493333', wordWrap: true },
        },
      ],
    },
    {
      type: 'Button',
      name: 'like',
      props: { x: 330, y: 102, width: 70, height: 42, label: '赞', labelSize: 20, skin: 'btn_tongyong.png' },
    },
    { type: 'Label', name: 'likeNum', props: { x: 404, y: 112, width: 60, fontSize: 20, color: '#3b9063' } },
    {
      type: 'Button',
      name: 'dislike',
      props: { x: 466, y: 102, width: 70, height: 42, label: '踩', labelSize: 20, skin: 'btn_tongyong.png' },
    },
    {
      type: 'Label',
      name: 'dislikeNum',
      props: { x: 540, y: 112, width: 60, fontSize: 20, color: '#87655e' },
    },
  ],
};

/** One comment of the comment service, as the window keeps it. */
export interface HeroComment {
  commentid: number | string;
  rolename?: unknown;
  comment?: unknown;
  thumbsup?: unknown;
  stamp?: unknown;
  histhumbsup?: unknown;
  hisstamp?: unknown;
  /** One of the first five of the answer. */
  fire?: boolean;
}

/** What a cell asks of its window: the two votes. */
export interface CommentVotes {
  reqThumb(id: number | string, state?: number, clearFirst?: boolean): void;
  reqStamp(id: number | string, state?: number, clearFirst?: boolean): void;
}

/** A vote flag of the service as a whole number; 0 when it is none. */
export function flagOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The vote a button press asks for: taking its own vote back, or giving it, clearing the opposite vote
 * first when there is one.
 */
export function votePress(mine: number, opposite: number): { state: number; clearFirst: boolean } {
  if (mine === 1) return { state: 0, clearFirst: false };
  return { state: 1, clearFirst: opposite !== 0 };
}

/**
 * A comment of the list: the writer and the text as typed (plain labels, never mark-up), the vote counts,
 * the own votes on the toggle buttons and the flame of the first five.
 */
export class CardCommentBox extends SceneView {
  static override uiView = layout;
  /** The window the votes go to. */
  static votes: CommentVotes | null = null;
  fire!: EditorImg;
  pMsg!: Box;
  comment!: Label;
  like!: Button;
  likeNum!: Label;
  dislike!: Button;
  dislikeNum!: Label;
  private record: HeroComment | null = null;
  private up = 0;
  private down = 0;

  /** The writer's name: the child "name" (a field of that name is the node's own). */
  get labName(): Label {
    return this.getChildByName('name') as Label;
  }

  override createChildren(): void {
    super.createChildren();
    this.like.on(Event.CLICK, this, this.pressUp);
    this.dislike.on(Event.CLICK, this, this.pressDown);
  }

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = value !== null && typeof value === 'object' ? (value as HeroComment) : null;
    const r = this.record;
    this.visible = r !== null;
    if (r === null) return;
    this.up = flagOf(r.histhumbsup);
    this.down = flagOf(r.hisstamp);
    this.labName.text = String(r.rolename ?? '');
    this.comment.text = String(r.comment ?? '');
    this.pMsg.height = this.comment.textHeight;
    this.likeNum.text = String(r.thumbsup ?? 0);
    this.dislikeNum.text = String(r.stamp ?? 0);
    this.like.selected = this.up === 1;
    this.dislike.selected = this.down === 1;
    this.fire.visible = r.fire === true;
  }

  private pressUp(): void {
    const r = this.record;
    if (r === null) return;
    const vote = votePress(this.up, this.down);
    CardCommentBox.votes?.reqThumb(r.commentid, vote.state, vote.clearFirst);
  }

  private pressDown(): void {
    const r = this.record;
    if (r === null) return;
    const vote = votePress(this.down, this.up);
    CardCommentBox.votes?.reqStamp(r.commentid, vote.state, vote.clearFirst);
  }
}
