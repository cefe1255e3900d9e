import type { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Node } from '../../../../engine/Node';
import { QueryTools } from '../../../../logic/QueryTools';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { StrTools } from '../../../../ui/tools/StrTools';
import { skillRowColor } from '../../PetConstellation/consRules';
import { PetConstellationTpl } from '../../PetConstellation/PetConstellationTpl';
import { PetConsUseType } from '../../PetConstellation/PetConsUseType';
import type { PetConsEntry } from '../../PetConstellation/PetConstellationManager';
import { cellOf, img, lab, rich } from './consParts';
import { xingxiutips1UI } from './consViews';
import { PetConstellationBox } from './PetConstellationBox';
import { cards } from './PetConstellationTips';

/** A row's text is at least one line high. */
const MIN_TEXT_H = 30;

/** A skill row of the panel. */
export interface SkillRow {
  star: number;
  name: string;
  resID: string;
  effDesc: string;
  now: boolean;
  sign: number;
  isActivated: boolean;
  space: number;
  maxStar: number;
}

/** One star level's skill: its stars, the now marker and the text in the row's colour. */
export class PetConsSkillTipBox extends Box {
  readonly listStar = new Box();
  readonly now = lab('now', 0, 4, 60, 20, '#3BBF98');
  readonly title = rich('title', 70, 30, 520, 30);
  readonly imgBg = img('imgBg', 'di_tips.png', 0, 0, 600, 40);
  private currLv = 0;

  constructor(currLv = 0) {
    super();
    this.currLv = currLv;
    this.now.text = '当前';
    cellOf(this, 600, 60, [this.imgBg, this.listStar, this.now, this.title]);
    this.listStar.setPosition(70, 4);
  }

  draw(r: SkillRow): void {
    this.listStar.removeChildren();
    for (let i = 0; i < r.maxStar; i++)
      this.listStar.addChild(img('', i <= r.star ? 'img_xing.png' : 'img_xing_an.png', i * 22, 0, 20, 20));
    this.now.visible = r.now;
    const color = skillRowColor(r.isActivated, this.currLv, r.star);
    this.title.html =
      r.effDesc === '' ? '' : StrTools.formatHTML(StrTools.replaceAllColors(r.effDesc, color), color);
    const textH = Math.max(this.title.contentHeight, MIN_TEXT_H);
    this.height = this.title.y + textH + r.space;
    this.imgBg.height = this.title.y + textH + 3;
  }
}

/** The card head: the card, its first skill's icon, name, stars and level. */
export class PetConsDowInfoBox extends Box {
  readonly boxXingxiu = new PetConstellationBox();
  readonly iconSkill = img('iconSkill', '', 170, 20, 60, 60);
  readonly dowName = lab('dowName', 170, 90, 300, 26, '#fff3d6');
  readonly lev = lab('lev', 170, 130, 200, 22);

  constructor() {
    super();
    this.boxXingxiu.mouseEnabled = false;
    cellOf(this, 600, 200, [this.boxXingxiu, this.iconSkill, this.dowName, this.lev]);
  }

  show(e: PetConsEntry): void {
    this.boxXingxiu.dataSource = e;
    const first = e.skill[0];
    const skill =
      first === undefined
        ? null
        : (QueryTools.getSkillTpl(first.type, first.value) as { resID?: string } | null);
    // The skill table names the icon, with its extension, under `resID`; it lies among the icons.
    this.iconSkill.baseUI = false;
    this.iconSkill.resID = skill?.resID && skill.resID !== '0' ? skill.resID : '';
    this.dowName.text = e.name;
    this.lev.text = `${e.currLv}/${e.maxlv}`;
  }
}

/** The skill panel (`xingxiutips1UI`): the card's skill at every star level, the current one marked. */
export class PetConstellationExcluPanel extends ManagerBase {
  private sign = 0;
  private skills: ({ effDesc?: string; name?: string; resID?: string } | null)[] = [];
  rows: SkillRow[] = [];
  private head: PetConsDowInfoBox | null = null;

  constructor() {
    super(xingxiutips1UI, 'xingxiutips1', 'xingxiu.json');
  }

  static getInstance(): PetConstellationExcluPanel {
    return Singles.of(PetConstellationExcluPanel);
  }

  override get view(): xingxiutips1UI | null {
    return super.view as xingxiutips1UI | null;
  }

  /** Collects the skill record of every skill entry of the card's level records (a missing one keeps its row). */
  openBySign(sign: number): void {
    this.sign = sign;
    this.skills = [];
    // The level-0 record only stands in for a card not held: its skill is level 1's again.
    const records = PetConstellationTpl.getlistBySign(sign).filter((r) => r.lv > 0);
    for (const r of records.sort((a, b) => a.index - b.index))
      for (const s of r.skill)
        this.skills.push(QueryTools.getSkillTpl(s.type, s.value) as { effDesc?: string } | null);
    if (this.isOpen) this.renderInfo();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.head = new PetConsDowInfoBox();
    this.view!.icon.addChild(this.head);
  }

  protected override afterOpen(): void {
    this.renderInfo();
  }

  renderInfo(): void {
    const view = this.view;
    const man = cards();
    if (view === null || man === null) return;
    const lv = man.getLvById(this.sign);
    const entry = man.getTplStrucData(this.sign, lv, PetConsUseType.NOTGRAY_NOTBTN);
    if (entry !== null) this.head!.show(entry);
    const activated = man.isActivated(this.sign);
    view.noAct.visible = !activated;
    view.boxDesc.removeChildren();
    const maxStar = man.getMaxLvById(this.sign);
    let y = 0;
    this.rows = this.skills.map((s, k) => ({
      star: k,
      name: String(s?.name ?? ''),
      resID: String(s?.resID ?? ''),
      effDesc: String(s?.effDesc ?? ''),
      now: activated && k + 1 === lv,
      sign: this.sign,
      isActivated: activated,
      space: 0,
      maxStar,
    }));
    for (const r of this.rows) {
      const cell = new PetConsSkillTipBox(lv);
      cell.draw(r);
      cell.y = y;
      y += cell.height;
      view.boxDesc.addChild(cell);
    }
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
