/**
 * Each real input on the view, before the page hears of it: a touch's start, a key's press (not
 * its repeats). Nothing a page dispatches reaches these listeners.
 */
export function watchUserInput(webView: android.webkit.WebView, onInput: () => void): void {
  webView.setOnTouchListener(
    new android.view.View.OnTouchListener({
      onTouch: (_view, event) => {
        if (event.getActionMasked() === android.view.MotionEvent.ACTION_DOWN) onInput();
        return false;
      },
    }),
  );
  webView.setOnKeyListener(
    new android.view.View.OnKeyListener({
      onKey: (_view, _code, event) => {
        if (event.getAction() === android.view.KeyEvent.ACTION_DOWN && event.getRepeatCount() === 0) onInput();
        return false;
      },
    }),
  );
}
