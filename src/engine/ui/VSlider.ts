import { Slider } from './Slider';

/** A slider whose value runs from `min` at the top to `max` at the bottom. */
export class VSlider extends Slider {
  constructor(skin = '') {
    super(true, skin);
  }
}
