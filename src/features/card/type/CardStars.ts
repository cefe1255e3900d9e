/** The star counts shown as repeated stars: 1 to 5 in the first picture, 6 to 10 in the second. */
const STARS_PER_ROW = 5;
/** Stars 11 and 12 show one star with a digit; from 13 on, the rise stage's picture. */
const DIGIT_FROM = 11;
const RISE_FROM = 13;

/**
 * How hero cells draw a star count: which picture (base UI kind), how many of it and the digit printed on
 * them. 1 to 5 stars: that many of the first star; 6 to 10: one to five of the second; 11 and 12: one star
 * of the third with the digit 1 or 2; from 13 (the rise stages) one picture of the stage.
 */
export class CardStars {
  static getStarRes(star: number): string {
    if (star >= RISE_FROM) return `img_feisheng${star - RISE_FROM + 1}.png`;
    if (star >= DIGIT_FROM) return 'img_star3.png';
    return star > STARS_PER_ROW ? 'img_star2.png' : 'img_star1.png';
  }

  static getStarNum(star: number): number {
    if (!(star > 0)) return 0;
    if (star >= DIGIT_FROM) return 1;
    return star > STARS_PER_ROW ? star - STARS_PER_ROW : Math.trunc(star);
  }

  static getDescNum(star: number): string | number {
    return star >= DIGIT_FROM && star < RISE_FROM ? star - DIGIT_FROM + 1 : '';
  }
}
