/*
 * Draws one city from its info and keeps its countdowns running between assignments. Assigning the
 * info attaches the listeners the first time and then redraws: the old texts, effects and
 * backgrounds are cleared, and the city's states switch the needed parts on again. Two timers run
 * side by side, one for the fight and one shared by shop and reward, and each hides its own
 * background when it reaches zero. A tap asks the server for the city's details.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { CoinType } from '../../../ui/tools/CoinType';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { CountryOper } from '../CountryWarCmd';
import { CountryTool } from '../CountryTool';
import type { CityInfo } from '../countryWarTypes';
import { child, num, war } from './cwViewTools';

/**
 * The plain effect is for cities whose template has the res '0', which are also drawn without a
 * picture.
 */
const EFF_FIGHT_PLAIN = '1210';
const EFF_FIGHT = '1209';
const EFF_TARGET = '1204';
const TARGET_RAISE = 85;

/** A city of the main map: name, fight, shop and reward states with their countdowns, flag and marks. */
export class CoutryCityBox extends Box {
  static readonly TYPE_NAME = 'CoutryCityBox';
  private info: CityInfo | null = null;
  /**
   * Set by the first assignment, so that later ones don't attach the click and timer listeners
   * again.
   */
  private bound = false;
  private readonly fightTime = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  private readonly shopTime = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  override get dataSource(): unknown {
    return this.info;
  }

  override set dataSource(value: unknown) {
    this.info = (value as CityInfo | null) ?? null;
    // Binding comes before drawing, since draw may start a timer whose listener must already be in
    // place.
    if (!this.bound) this.bind();
    if (this.info !== null) this.draw(this.info);
  }

  private bind(): void {
    this.bound = true;
    this.on(Event.CLICK, this, this.tap);
    // At zero the fight is treated as over on the client, without waiting for new city info: the
    // effect is removed and the background hidden.
    this.fightTime.timerListener = (left, text) => {
      child<Label>(this, 'time').text = text;
      if (Number(left) > 0) return;
      this.fightTime.stopCount();
      child<Box>(this, 'boxFightEff').removeChildren();
      this.showPart('imgStateBg', false);
    };
    this.shopTime.timerListener = (left, text) => {
      // The shop box has a time label of its own, with the same name as the fight's, so it has to
      // be looked up inside that box.
      child<Label>(child<Box>(this, 'shop'), 'time').text = text;
      if (Number(left) > 0) return;
      this.shopTime.stopCount();
      this.showPart('imgShopBg', false);
    };
  }

  private tap(): void {
    const info = this.info;
    const w = war();
    if (info === null || w === null) return;
    // The flag is raised before the request goes out, so it is already set when the answer is
    // handled.
    w.openCity = true;
    w.req(CountryOper.CITY, num(info.id));
  }

  /** A state or shop background belongs to the layout box only while it shows. */
  private showPart(name: string, show: boolean): void {
    const part = child<Sprite>(this, name);
    part.visible = show;
    // The layout box is told after every change of visibility; a box without a refresh method just
    // skips this.
    (child<Box>(this, 'boxBg') as Box & { refresh?(): void }).refresh?.();
  }

  private draw(c: CityInfo): void {
    const tpl = c.tpl;
    const w = war();
    child<Label>(this, 'time').text = '';
    child<Label>(child<Box>(this, 'shop'), 'time').text = '';
    child<Label>(this, 'name').text = tpl?.name ?? '';
    this.showPart('imgStateBg', false);
    this.showPart('imgShopBg', false);
    const fightEff = child<Box>(this, 'boxFightEff');
    const bg = child<Image>(this, 'bg');
    // Effects are added as children, so they are removed first; otherwise every redraw would put
    // another one on top. The target mark sits on the picture itself, which is why bg is emptied
    // too.
    fightEff.removeChildren();
    child<Box>(this, 'boxFlagEff').removeChildren();
    bg.removeChildren();
    // The city's picture is a clip of the nation war atlas, drawn by address.
    bg.skin =
      tpl === undefined || tpl.res === '0' ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'guozhan', tpl.res);
    CountryTool.getEff(num(c.camp), child<Box>(this, 'boxFlagEff'));
    const states = c.states ?? [];
    // Each state holds an id that tells its kind and a count that is its remaining time in
    // seconds. Shop and reward share one icon and one timer, so if both occur the later entry is
    // the one shown.
    for (const s of states) {
      const id = num(s.itemid);
      const secs = num(s.itemcount);
      if (CountryTool.isAtking(id)) {
        this.showPart('imgStateBg', true);
        // The timer takes milliseconds: 90 seconds left starts it with 90000. With 0 the fight
        // still shows, but without a running countdown.
        if (secs > 0) this.fightTime.startCount(secs * 1000);
        else this.fightTime.stopCount();
        UITools.playBtnEff(fightEff, this, tpl?.res === '0' ? EFF_FIGHT_PLAIN : EFF_FIGHT, 'texiao', true);
      } else if (CountryTool.isShop(id) || CountryTool.isRwd(id)) {
        child<EditorImg>(this, 'icon').resID = CountryTool.isShop(id)
          ? 'img_shop.png'
          : `${CoinType.getItemResId(id)}`;
        if (secs > 0) this.shopTime.startCount(secs * 1000);
        else this.shopTime.stopCount();
        this.showPart('imgShopBg', true);
      }
    }
    if (states.length === 0) {
      this.fightTime.stopCount();
      this.shopTime.stopCount();
    }
    // The target mark needs all of these: a known template, war data, an enemy holder, a city that
    // isn't a camp's base, and a place on the current border.
    const camp = num(c.camp);
    if (
      tpl !== undefined &&
      w !== null &&
      w.isEnemy(camp) &&
      !CountryTool.isCampBaseCity(tpl.type) &&
      w.isBorderNow(num(c.id))
    ) {
      const eff = UITools.playBtnEff(bg, this, EFF_TARGET, 'texiao', true);
      // The effect is raised by 85 pixels when it reports that it has loaded, and once only, so it
      // can't drift further up.
      if (eff !== null)
        (eff as unknown as Sprite).once(
          Event.LOADED,
          this,
          () => ((eff as unknown as Sprite).y -= TARGET_RAISE),
        );
    }
    child<EditorImg>(this, 'imgBaseCity').visible = tpl !== undefined && CountryTool.isBaseCity(tpl.type);
    // A missing flag counts as not alone.
    child<EditorImg>(this, 'alone').visible = c.alone === true;
  }
}
