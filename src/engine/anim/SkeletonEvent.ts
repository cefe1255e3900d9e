import { Event } from '../Event';
import type { EventDispatcher } from '../EventDispatcher';

/** Raised by a skeleton player when its play reaches an event of the animation. */
export class SkeletonEvent extends Event {
  /** The type of every skeleton event. */
  static readonly TYPE = 'skeletonevent';
  /** The event's name in the template. */
  readonly name: string;
  /** Its time in ms from the start of the animation. */
  readonly time: number;
  /** The animation playing. */
  readonly animation: string;

  constructor(target: EventDispatcher, name: string, time: number, animation: string) {
    super(SkeletonEvent.TYPE, target);
    this.name = name;
    this.time = time;
    this.animation = animation;
  }
}
