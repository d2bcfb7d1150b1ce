import type { SystemUi, SystemUiOverlay } from '../../../src/platform/system_ui.js';

/**
 * A desktop window has no status or navigation bar of the app's own: the desktop's panels belong
 * to the desktop. The request is accepted and changes nothing.
 */
export class DesktopSystemUi implements SystemUi {
  setEnabledOverlays(_overlays: readonly SystemUiOverlay[]): Promise<void> {
    return Promise.resolve();
  }
}
