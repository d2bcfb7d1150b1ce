/** The system's own overlays: the status bar at the top, the navigation bar at the bottom. */
export type SystemUiOverlay = 'top' | 'bottom';

export interface SystemUi {
  /** Keeps exactly the listed overlays visible and hides the others. */
  setEnabledOverlays(overlays: readonly SystemUiOverlay[]): Promise<void>;
}
