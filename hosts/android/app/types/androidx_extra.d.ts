// The few AndroidX classes this host uses that the Android type package does not declare.
// Their libraries are added in App_Resources/Android/app.gradle (androidx.webkit, androidx.browser).

declare namespace androidx {
  export namespace webkit {
    export class WebViewFeature extends java.lang.Object {
      public static ALGORITHMIC_DARKENING: string;
      public static FORCE_DARK: string;
      public static FORCE_DARK_STRATEGY: string;
      public static ENTERPRISE_AUTHENTICATION_APP_LINK_POLICY: string;
      public static DOCUMENT_START_SCRIPT: string;
      public static WEB_MESSAGE_LISTENER: string;
      /**
       * Support depends on the installed WebView, not just the Android version. Ask for the
       * matching feature before calling a method below, since an unsupported one throws
       * UnsupportedOperationException.
       */
      public static isFeatureSupported(feature: string): boolean;
    }

    export class WebMessageCompat extends java.lang.Object {
      public getData(): string | null;
    }

    export class JavaScriptReplyProxy extends java.lang.Object {
      /**
       * Reaches the injected object in the frame that sent the message, not the whole page.
       */
      public postMessage(message: string): void;
    }

    export class ScriptHandler extends java.lang.Object {
      /**
       * Counts from the next page load; a document where the script already ran stays as it is.
       */
      public remove(): void;
    }

    export class WebViewCompat extends java.lang.Object {
      /**
       * The object appears only in frames whose origin matches a rule, and only from the next page
       * load, so the listener has to be added before loading.
       */
      public static addWebMessageListener(
        webView: android.webkit.WebView,
        jsObjectName: string,
        allowedOriginRules: java.util.Set<string>,
        listener: WebViewCompat.WebMessageListener,
      ): void;
      /**
       * The script runs before the page's own, in embedded frames of a matching origin too. Keep
       * the returned handler to take it out again.
       */
      public static addDocumentStartJavaScript(webView: android.webkit.WebView, script: string, allowedOriginRules: java.util.Set<string>): ScriptHandler;
    }
    // Merges with the class above, so that the nested Java type WebViewCompat$WebMessageListener
    // can be named.
    export namespace WebViewCompat {
      export class WebMessageListener extends java.lang.Object {
        /**
         * Constructs a new instance of the androidx.webkit.WebViewCompat$WebMessageListener interface with the provided implementation.
         */
        public constructor(implementation: {
          /**
           * `sourceOrigin` and `isMainFrame` come from the engine, not from the message text, so a
           * page cannot choose them.
           */
          onPostMessage(
            view: android.webkit.WebView,
            message: WebMessageCompat,
            sourceOrigin: android.net.Uri,
            isMainFrame: boolean,
            replyProxy: JavaScriptReplyProxy,
          ): void;
        });
        public onPostMessage(
          view: android.webkit.WebView,
          message: WebMessageCompat,
          sourceOrigin: android.net.Uri,
          isMainFrame: boolean,
          replyProxy: JavaScriptReplyProxy,
        ): void;
      }
    }

    export class WebSettingsCompat extends java.lang.Object {
      /**
       * Modes for setForceDark; the DARK_STRATEGY values belong to setForceDarkStrategy. All are
       * plain numbers, so the compiler misses a mix-up.
       */
      public static FORCE_DARK_OFF: number;
      public static FORCE_DARK_AUTO: number;
      public static FORCE_DARK_ON: number;
      public static DARK_STRATEGY_USER_AGENT_DARKENING_ONLY: number;
      public static DARK_STRATEGY_WEB_THEME_DARKENING_ONLY: number;
      public static DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING: number;
      /**
       * Replaces setForceDark for apps targeting Android 13 or later, where that call has no
       * effect.
       */
      public static setAlgorithmicDarkeningAllowed(settings: android.webkit.WebSettings, allow: boolean): void;
      public static setForceDark(settings: android.webkit.WebSettings, forceDarkMode: number): void;
      public static setForceDarkStrategy(settings: android.webkit.WebSettings, forceDarkBehavior: number): void;
      public static setEnterpriseAuthenticationAppLinkPolicyEnabled(settings: android.webkit.WebSettings, enabled: boolean): void;
    }
  }

  export namespace browser {
    export namespace customtabs {
      export class CustomTabsIntent extends java.lang.Object {
        public intent: android.content.Intent;
        /**
         * Puts the address into `intent` and starts it, so extras and flags must be set before
         * this call.
         */
        public launchUrl(context: android.content.Context, url: android.net.Uri): void;
      }
      export namespace CustomTabsIntent {
        export class Builder extends java.lang.Object {
          public constructor();
          public setShowTitle(showTitle: boolean): Builder;
          public build(): CustomTabsIntent;
        }
      }
    }
  }
}
