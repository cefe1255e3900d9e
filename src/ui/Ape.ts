import { Event } from '../engine/Event';
import { Image } from '../engine/ui/Image';
import type { LoadArgs } from '../resource/LoaderTask';
import { LoaderTask } from '../resource/LoaderTask';

/**
 * An image component that loads one resource of a kind by name when it is shown and lets go of it when it
 * leaves the stage. This base only loads and reports "loaded" with the load arguments; subclasses show
 * what arrives and decide how a name is set.
 */
export class Ape extends Image {
  /** The resource kind (a load task's kind: "icon", "uiACBase", "uiAtlas"...). */
  protected _resType: string;
  /** The resource name within the kind. */
  protected _resID = '';
  /** The second part of the address (a clip or atlas name). */
  protected _resClip = '';
  /** The load task of the kind. */
  protected _task: LoaderTask<unknown>;

  constructor(resType: string) {
    super();
    this._resType = resType;
    this._task = LoaderTask.getTask(resType);
    // The display events, not the display hook: a load answered at once may take the component off the
    // stage again, which the tree handles only once its own display step is over.
    this.on(Event.DISPLAY, this, this.checkLoadRes);
    this.on(Event.UNDISPLAY, this, this.checkClearRef);
  }

  /** The resource name; setting it does nothing at this level. */
  get resID(): string {
    return this._resID;
  }

  set resID(_value: string) {}

  /** The clip part of the address; setting it does nothing at this level. */
  get resClip(): string {
    return this._resClip;
  }

  set resClip(_value: string) {}

  /** The load task of the kind. */
  get task(): LoaderTask<unknown> {
    return this._task;
  }

  /** The resource kind; another kind switches to that kind's task. */
  get resType(): string {
    return this._resType;
  }

  set resType(value: string) {
    if (value === this._resType) return;
    this._resType = value;
    this._task = LoaderTask.getTask(value);
  }

  /** While on the stage, asks the task for the resource (this component becomes a referrer of it). */
  checkLoadRes(): void {
    if (!this.displayed) return;
    this._task.run(this._resID, this.resLoaded, this, this._resClip, null, true);
  }

  /** Told the loaded resource (null when it could not be had) with the load arguments. */
  resLoaded(_result: unknown, args?: LoadArgs): void {
    this.emit(Event.LOADED, args);
  }

  /** Off the stage, drops this component's reference to the resource. */
  checkClearRef(): void {
    if (this.displayed) return;
    this._task.clearRefOnce(this, this._resID, this._resClip);
  }
}
