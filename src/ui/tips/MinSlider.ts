import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { HSlider } from '../../engine/ui/HSlider';
import { EditorImg } from '../EditorImg';

/** The pictures of a slider without a skin of its own (base UI images), and its thumb's size. */
const TRACK_RES = 'di_huadongtiao.png';
const THUMB_RES = 'btn_huadong.png';
const THUMB_SIZE = 36;

/**
 * A horizontal slider for counts: with `min` 0 its thumb cannot be dragged (nor pressed onto the track)
 * below the first step, so a dragged count is at least 1; with `max` 0 there is no step and no such bound.
 * Setting the value by code is the slider's own. Without a skin it shows base UI pictures.
 */
export class MinSlider extends HSlider {
  /** The type name scene layouts make it under. */
  static readonly TYPE_NAME = 'MinSlider';
  /** Pointer position minus the thumb's, at the press. */
  private grabAt = 0;
  private trackPicture: EditorImg | null = null;

  constructor(skin = '') {
    super(skin);
    if (skin === '') this.useBasePictures();
  }

  /** The lowest thumb position of a drag: one step of the track when the range starts at 0. */
  get lowerBound(): number {
    if (this.min !== 0 || !(this.max > 0)) return 0;
    return this.travel / this.max;
  }

  protected override dragStart(e: Event): void {
    const along = this.pointerAlong(e);
    const onThumb = e.target instanceof Node && this.thumb.contains(e.target);
    if (!onThumb) this.moveThumb(along - this.thumb.width / 2);
    this.grabAt = along - this.thumb.x;
    this.showValueLabel(true);
  }

  protected override dragMove(e: Event): void {
    this.moveThumb(this.pointerAlong(e) - this.grabAt);
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    this.trackPicture?.setSize(this.width, this.height);
  }

  /** Puts the thumb at a position kept between the lower bound and the end; the value follows. */
  private moveThumb(position: number): void {
    const pos = Math.min(this.travel, Math.max(this.lowerBound, position));
    this.placeThumb(pos);
    this.changeValue(this.fit(this.valueAt(pos)), false);
  }

  private useBasePictures(): void {
    const track = new EditorImg(TRACK_RES, true);
    track.mouseEnabled = false;
    track.sizeGrid = '8,8,8,8';
    this.trackPicture = track;
    this.addChildAt(track, 0);
    this.thumb.setSize(THUMB_SIZE, THUMB_SIZE);
    const thumb = new EditorImg(THUMB_RES, true);
    thumb.setSize(THUMB_SIZE, THUMB_SIZE);
    thumb.mouseEnabled = false;
    this.thumb.addChild(thumb);
  }
}
