import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { ModelType } from '../../logic/ModelType';

/** The body display the avatar part makes, as the editor drives it. */
interface BodyDisplay extends Sprite {
  gotoAndPlay?(loop: boolean, motion: string): void;
  dispose?(): void;
}

const IDLE = 'idle';

/**
 * A model of the editor's battle stage: a creature body that falls back to its looping "idle" whenever
 * a motion played once ends. Without the avatar display installed it shows nothing.
 */
export class SkEditorModel extends Sprite {
  private readonly body: BodyDisplay | null;

  constructor(readonly modelId: string) {
    super();
    this.body = (ModelType.uiModelMaker?.({ arModels: [modelId] }) ?? null) as BodyDisplay | null;
    if (this.body !== null) {
      this.addChild(this.body);
      this.body.on(Event.STOPPED, this, () => this.body?.gotoAndPlay?.(true, IDLE));
      this.body.gotoAndPlay?.(true, IDLE);
    }
  }

  /** Plays a motion once; "idle" follows. */
  playOnce(motion: string): void {
    this.body?.gotoAndPlay?.(false, motion);
  }

  override destroy(): void {
    this.body?.dispose?.();
    super.destroy();
  }
}
