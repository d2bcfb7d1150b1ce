import type { Color } from '../../../../src/colors.js';
import { uiColor } from '../native/objc.js';
import { LayoutView } from './layout_view.js';

/**
 * Fills its whole area with a horizontal linear gradient, the first colour at the left edge and
 * the second at the right, blended evenly with no stops between; its children fill it, over the
 * gradient.
 */
export class GradientView {
  readonly view: LayoutView = LayoutView.withPlacement('fill');
  private readonly gradient: CAGradientLayer = CAGradientLayer.layer();
  private colors: readonly Color[] = [];

  constructor() {
    this.gradient.startPoint = CGPointMake(0, 0.5);
    this.gradient.endPoint = CGPointMake(1, 0.5);
    this.view.layer.insertSublayerAtIndex(this.gradient, 0);
    this.view.onLayout(() => (this.gradient.frame = this.view.bounds));
  }

  paint(colors: readonly [Color, Color]): void {
    if (colors[0] === this.colors[0] && colors[1] === this.colors[1]) return;
    this.colors = [...colors];
    this.gradient.colors = NSArray.arrayWithArray(colors.map((color) => uiColor(color).CGColor));
  }
}
