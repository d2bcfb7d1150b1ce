import { siteConfig } from '../../../../src/site.js';
import { ringSweepDegrees } from '../../../shared/ring_geometry.js';

/**
 * A determinate circular progress indicator: an arc of `value` × 360° starting at 12 o'clock and
 * running clockwise, drawn with a flat-ended stroke of the given width inside the view's box, in
 * one colour, over nothing (no track). To a screen reader it is a progress bar named for what
 * loads, with its percentage.
 */
@NativeClass()
export class ProgressRingView extends android.view.View {
  private paint!: android.graphics.Paint;
  private bounds!: android.graphics.RectF;
  private value = 0;

  constructor(context: android.content.Context) {
    super(context);
    this.paint = new android.graphics.Paint(android.graphics.Paint.ANTI_ALIAS_FLAG);
    this.paint.setStyle(android.graphics.Paint.Style.STROKE);
    this.bounds = new android.graphics.RectF();
    this.setContentDescription(`Loading ${siteConfig.appName}`);
    return globalThis.__native(this);
  }

  override onInitializeAccessibilityNodeInfo(info: android.view.accessibility.AccessibilityNodeInfo): void {
    super.onInitializeAccessibilityNodeInfo(info);
    const RangeInfo = android.view.accessibility.AccessibilityNodeInfo.RangeInfo;
    info.setClassName('android.widget.ProgressBar');
    info.setRangeInfo(RangeInfo.obtain(RangeInfo.RANGE_TYPE_PERCENT, 0, 100, Math.round(Math.max(0, Math.min(1, this.value)) * 100)));
  }

  /** Value 0.0 to 1.0 (drawn clamped), colour as a Java int, stroke width in device pixels. */
  setRing(value: number, color: number, strokeWidthPx: number): void {
    const changed = value !== this.value || color !== this.paint.getColor() || strokeWidthPx !== this.paint.getStrokeWidth();
    this.value = value;
    this.paint.setColor(color);
    this.paint.setStrokeWidth(strokeWidthPx);
    if (changed) this.invalidate();
  }

  override onDraw(canvas: android.graphics.Canvas): void {
    super.onDraw(canvas);
    const sweep = ringSweepDegrees(this.value);
    if (sweep <= 0) return;
    const inset = this.paint.getStrokeWidth() / 2;
    this.bounds.set(
      this.getPaddingLeft() + inset,
      this.getPaddingTop() + inset,
      this.getWidth() - this.getPaddingRight() - inset,
      this.getHeight() - this.getPaddingBottom() - inset,
    );
    canvas.drawArc(this.bounds, -90, sweep, false, this.paint);
  }
}
