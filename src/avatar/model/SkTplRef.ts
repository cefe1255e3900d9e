import { SkeletonTemplate } from '../../engine/anim/SkeletonTemplate';
import { Atlas } from '../../engine/loader/Atlas';
import { Loader } from '../../engine/loader/Loader';
import { Timer } from '../../engine/Timer';
import { errorText } from '../../engine/errorText';
import { Logger } from '../../framework/Logger';
import { ResLoader } from '../../resource/ResLoader';
import { ResRef } from '../../ui/tools/ResRef';

/** Called with the template once it is ready, or with null when it cannot be had. */
export type TemplateCallback = (template: SkeletonTemplate | null) => void;

/** The pictures of a skeleton file: the atlas of the same stem beside it ("avatar/1001/1001.json"). */
function atlasAddressOf(skeleton: string): string | null {
  const cut = skeleton.split(/[?#]/, 1)[0]!;
  return /\.sk$/i.test(cut) ? `${cut.slice(0, -3)}.json` : null;
}

/** The effect drawn for an effect skeleton the server does not hold. */
const STAND_IN_EFFECT = '1001';

/**
 * The stand-in skeleton for an address of the effect kind (its own address for the stand-in itself), or
 * null for another kind.
 */
function standInOf(address: string): string | null {
  const standIn = ResLoader.getFullResUrl('effect', STAND_IN_EFFECT, `${STAND_IN_EFFECT}.sk`);
  const kindRoot = standIn.slice(0, standIn.lastIndexOf(`/${STAND_IN_EFFECT}/`) + 1);
  return kindRoot !== '' && address.startsWith(kindRoot) ? standIn : null;
}

/**
 * The shared, counted skeleton template of one ".sk" address. Every player of the address gets the same
 * template, loaded once; callbacks of a ready (or failed) template come at the end of the frame, never
 * during the request. When the last user leaves, a load still running is cancelled (and made again if the
 * template is asked for before it is freed); the template is freed 180000 ms later by `ResRef.updateRef`,
 * or after 20000 ms by `checkClearRes`. A failed template is not loaded again while its reference lives.
 * An effect the server answered "not found" for (the loader remembers it for the page's life) is drawn with
 * the stand-in effect's skeleton: on that answer, and at once for every later reference.
 */
export class SkTplRef extends ResRef {
  /** How long `checkClearRes` lets a template without users wait. */
  static readonly CLEAR_AFTER_MS = 20_000;
  private static readonly registry = new Map<string, SkTplRef>();

  private tpl: SkeletonTemplate;
  private readonly atlasUrl: string | null;
  /** Callbacks waiting for the load, in the order they came. */
  private waitingCalls: TemplateCallback[] = [];
  /** Callbacks to answer at the end of the frame. */
  private later: TemplateCallback[] = [];
  private isParsed = false;
  private failed = false;
  /** The load was given up when the last user left. */
  private cancelled = false;
  /** Changes with every load, so the answer of a given-up load is dropped. */
  private generation = 0;

  private constructor(address: string) {
    super(address);
    this.atlasUrl = atlasAddressOf(address);
    this.tpl = new SkeletonTemplate(address);
    this.load();
  }

  /**
   * Makes `user` a user of the template at `address` and arranges for `callback` to get the template (or
   * null). Answers the reference.
   */
  static refTpl(user: object, address: string, callback: TemplateCallback): SkTplRef {
    let ref = SkTplRef.registry.get(address);
    if (ref === undefined) {
      ref = new SkTplRef(address);
      SkTplRef.registry.set(address, ref);
    } else if (ref.cancelled) {
      ref.reload();
    }
    ref.answer(callback);
    ref.checkAddRef(user);
    return ref;
  }

  /** The user gives the template up; an address not registered, or a user not counted, changes nothing. */
  static releaseTpl(user: object, address: string): void {
    SkTplRef.registry.get(address)?.checkDelRef(user);
  }

  /** Frees at once every template that has had no user for 20000 ms or more. */
  static checkClearRes(): void {
    ResRef.clearWaiting((ref) => ref instanceof SkTplRef, SkTplRef.CLEAR_AFTER_MS);
  }

  /** The reference of an address, if one is registered. */
  static getRef(address: string): SkTplRef | null {
    return SkTplRef.registry.get(address) ?? null;
  }

  /** Forgets every template (a fresh client). */
  static resetTemplates(): void {
    for (const ref of [...SkTplRef.registry.values()]) ref.drop();
    SkTplRef.registry.clear();
  }

  /** Whether the template is ready. */
  get parsed(): boolean {
    return this.isParsed;
  }

  /** Whether the template could not be loaded. */
  get loadError(): boolean {
    return this.failed;
  }

  /** The engine template (loading, loaded, failed or freed). */
  get template(): SkeletonTemplate {
    return this.tpl;
  }

  override disposeRes(): void {
    this.drop();
    if (SkTplRef.registry.get(this._resName) === this) SkTplRef.registry.delete(this._resName);
  }

  /** The last user left: a load still running is given up, with the callbacks that waited for it. */
  protected override cancelLoad(): void {
    if (this.isParsed || this.failed) return;
    this.cancelled = true;
    this.generation += 1;
    this.waitingCalls = [];
    Loader.main.cancel(this._resName);
    if (this.atlasUrl !== null) Loader.main.cancel(this.atlasUrl);
  }

  private answer(callback: TemplateCallback): void {
    if (!this.isParsed && !this.failed) {
      this.waitingCalls.push(callback);
      return;
    }
    this.later.push(callback);
    Timer.main.atFrameEnd(this, this.answerLater);
  }

  private answerLater(): void {
    const calls = this.later;
    this.later = [];
    const template = this.isParsed ? this.tpl : null;
    for (const callback of calls) this.call(callback, template);
  }

  private reload(): void {
    this.tpl.offAll();
    this.tpl.dispose();
    this.tpl = new SkeletonTemplate(this._resName);
    this.cancelled = false;
    this.load();
  }

  /** The file the template is read from: its own, or the stand-in's once its own is known not there. */
  private source(): { skeleton: string; atlas: string | null } {
    const standIn = standInOf(this._resName);
    if (standIn !== null && standIn !== this._resName && Loader.main.isMissing(this._resName))
      return { skeleton: standIn, atlas: atlasAddressOf(standIn) };
    return { skeleton: this._resName, atlas: this.atlasUrl };
  }

  private load(): void {
    const generation = ++this.generation;
    const from = this.source();
    let data: unknown = undefined;
    let pictures: Atlas | null | undefined = from.atlas === null ? null : undefined;
    const settle = (): void => {
      if (generation !== this.generation || data === undefined || pictures === undefined) return;
      if (data === null && from.skeleton === this._resName && this.source().skeleton !== from.skeleton) {
        Logger.getMe().warn(`skeleton "${this._resName}" is not there; the stand-in effect is drawn`);
        this.load();
        return;
      }
      this.loaded(data, pictures);
    };
    Loader.main.load(from.skeleton, 'skeleton', (value: unknown) => {
      data = value;
      settle();
    });
    if (from.atlas !== null)
      Loader.main.load(from.atlas, 'atlas', (atlas: Atlas | null) => {
        pictures = atlas instanceof Atlas ? atlas : null;
        settle();
      });
  }

  private loaded(data: unknown, pictures: Atlas | null): void {
    // Without pictures a template still times its motions; its parts show the placeholder.
    const ok = data !== null && this.tpl.fromData(data, pictures ?? {});
    if (data === null) this.tpl.fail('the file could not be loaded');
    if (ok) this.isParsed = true;
    else {
      this.failed = true;
      Logger.getMe().error(`skeleton "${this._resName}": ${this.tpl.errorMessage}`);
    }
    const calls = this.waitingCalls;
    this.waitingCalls = [];
    const template = ok ? this.tpl : null;
    for (let i = calls.length - 1; i >= 0; i--) this.call(calls[i]!, template);
  }

  private call(callback: TemplateCallback, template: SkeletonTemplate | null): void {
    try {
      callback(template);
    } catch (error) {
      Logger.getMe().error(`skeleton "${this._resName}" callback failed: ${errorText(error)}`);
    }
  }

  /** Stops listening, gives the template up and releases the loaded files. */
  private drop(): void {
    this.generation += 1;
    this.waitingCalls = [];
    this.later = [];
    Timer.main.clear(this, this.answerLater);
    this.tpl.offAll();
    this.tpl.dispose();
    Loader.main.release(this._resName);
    if (this.atlasUrl !== null) Loader.main.release(this.atlasUrl);
  }
}
