import type { Color } from '../../../../src/colors.js';
import { siteConfig } from '../../../../src/site.js';
import { ringArc } from '../../../shared/ring_geometry.js';
import { lineCapButt } from '../native/constants.js';
import { uiColor } from '../native/objc.js';

/**
 * A determinate circular progress indicator: an arc of `value` × 360° from 12 o'clock, clockwise,
 * stroked with flat ends inside the view's box in one colour, over nothing (no track), drawn by a
 * shape layer. VoiceOver reads it as what loads, with its percentage.
 */
@NativeClass()
export class ProgressRingView extends UIView {
  private shape!: CAShapeLayer;
  private value!: number;
  private strokeWidth!: number;

  static make(): ProgressRingView {
    const view = ProgressRingView.new() as ProgressRingView;
    view.userInteractionEnabled = false;
    view.isAccessibilityElement = true;
    view.accessibilityLabel = `Loading ${siteConfig.appName}`;
    view.accessibilityTraits = UIAccessibilityTraitUpdatesFrequently;
    view.accessibilityValue = '0%';
    view.value = 0;
    view.strokeWidth = 0;
    view.shape = CAShapeLayer.layer();
    view.shape.fillColor = UIColor.clearColor.CGColor;
    view.shape.lineCap = lineCapButt;
    view.layer.addSublayer(view.shape);
    return view;
  }

  /** Value 0.0 to 1.0 (drawn clamped), colour, stroke width in points. */
  setRing(value: number, color: Color, strokeWidth: number): void {
    this.value = value;
    this.accessibilityValue = `${Math.round(Math.max(0, Math.min(1, value)) * 100)}%`;
    this.strokeWidth = strokeWidth;
    this.shape.strokeColor = uiColor(color).CGColor;
    this.shape.lineWidth = strokeWidth;
    this.redraw();
  }

  override layoutSubviews(): void {
    super.layoutSubviews();
    this.redraw();
  }

  private redraw(): void {
    const size = Math.min(this.bounds.size.width, this.bounds.size.height);
    this.shape.frame = this.bounds;
    const arc = ringArc(this.value, size, this.strokeWidth);
    if (arc === undefined) {
      this.shape.path = null;
      return;
    }
    const path = UIBezierPath.bezierPathWithArcCenterRadiusStartAngleEndAngleClockwise(
      CGPointMake(arc.centerX, arc.centerY),
      arc.radius,
      arc.startAngle,
      arc.endAngle,
      true,
    );
    this.shape.path = path.CGPath;
  }
}
