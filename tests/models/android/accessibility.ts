// What a screen reader (TalkBack) reads of the views on screen: the framework asks each view that
// is important for accessibility to fill a node (View.onInitializeAccessibilityNodeInfo), and reads
// the node's class (its role), its description and its range.
import { JavaObject } from './java.js';

/** A range a node reports, as android.view.accessibility.AccessibilityNodeInfo.RangeInfo. */
export class RangeInfo extends JavaObject {
  static RANGE_TYPE_INT = 0;
  static RANGE_TYPE_FLOAT = 1;
  static RANGE_TYPE_PERCENT = 2;
  constructor(
    readonly type: number,
    readonly min: number,
    readonly max: number,
    readonly current: number,
  ) {
    super();
  }
  // Deprecated in API 33 for the constructor; both there on every version the app runs on.
  static obtain(type: number, min: number, max: number, current: number): RangeInfo {
    return new RangeInfo(type, min, max, current);
  }
}

export class AccessibilityNodeInfo extends JavaObject {
  static RangeInfo = RangeInfo;
  className = '';
  contentDescription: string | null = null;
  hint: string | null = null;
  rangeInfo: RangeInfo | null = null;
  setClassName(name: string): void {
    this.className = String(name);
  }
  setContentDescription(description: string | null): void {
    this.contentDescription = description === null ? null : String(description);
  }
  setHintText(hint: string | null): void {
    this.hint = hint;
  }
  setRangeInfo(info: RangeInfo | null): void {
    this.rangeInfo = info;
  }
}

/** What a screen reader finds of one view. */
export interface AccessibleView {
  readonly className: string;
  readonly description: string | null;
  readonly range: { readonly type: number; readonly min: number; readonly max: number; readonly current: number } | undefined;
}

/** View.IMPORTANT_FOR_ACCESSIBILITY_* */
export const importance = { auto: 0, yes: 1, no: 2, noHideDescendants: 4 } as const;
