import { Slider } from './Slider';

/** A slider whose value runs from `min` at the left to `max` at the right. */
export class HSlider extends Slider {
  constructor(skin = '') {
    super(false, skin);
  }
}
