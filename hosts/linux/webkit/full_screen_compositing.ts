import WebKit from 'gi://WebKit?version=6.0';
import { engineAcceleratesInFullScreen, type GlKind } from '../graphics/gl_kind.js';
import { Connections } from '../gobject/connections.js';

/**
 * On a software rasteriser the engine paints ordinary pages without GL compositing, and then an
 * element in full screen shows its video's controls over black: the video is drawn only by the
 * compositing. So the view composites while an element of its page is full screen, and goes back
 * to the cheaper policy when it leaves. Returns the stop, or nothing to stop where the policy never
 * changes (hardware GL, acceleration off, or left to the engine).
 */
export function compositeInFullScreen(view: WebKit.WebView, hardwareAcceleration: boolean | undefined, gl: GlKind): () => void {
  if (hardwareAcceleration === undefined || !engineAcceleratesInFullScreen(hardwareAcceleration, gl)) return () => {};
  const settings = view.get_settings();
  const connections = new Connections();
  const policy = (composite: boolean) => () => {
    settings.hardware_acceleration_policy = composite ? WebKit.HardwareAccelerationPolicy.ALWAYS : WebKit.HardwareAccelerationPolicy.NEVER;
    return false; // the window still goes full screen, and back
  };
  connections.keep(view, view.connect('enter-fullscreen', policy(true)));
  connections.keep(view, view.connect('leave-fullscreen', policy(false)));
  return () => connections.release();
}
