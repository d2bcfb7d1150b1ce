import { JavaList, JavaObject, JavaThrowable, thrownIntoJs } from './java.js';

/**
 * Addresses, intents and the package manager: which installed app takes a VIEW intent, what the
 * app may see of them (package visibility), and starting another app's activity.
 */

/** android.net.Uri as Uri.parse makes it: the text is kept as given. */
export class Uri extends JavaObject {
  private constructor(private readonly text: string) {
    super();
  }
  static parse(text: string): Uri {
    return new Uri(text);
  }
  /**
   * The letters before the first ':' when no '/', '?' or '#' comes first, as written: Uri keeps
   * the scheme's case (android.net.Uri.StringUri.parseScheme).
   */
  getScheme(): string | null {
    const match = /^([^:/?#]+):/.exec(this.text);
    return match?.[1] ?? null;
  }
  override toString(): string {
    return this.text;
  }
}

export class ComponentName extends JavaObject {
  constructor(
    readonly packageName: string,
    readonly className: string,
  ) {
    super();
  }
}

export class URISyntaxException extends JavaThrowable {}

/** The grant flags a parsed intent may not carry (Intent.IMMUTABLE_FLAGS). */
const immutableFlags = 0x1 | 0x2 | 0x40 | 0x80;

export class Intent extends JavaObject {
  static ACTION_VIEW = 'android.intent.action.VIEW';
  static ACTION_MAIN = 'android.intent.action.MAIN';
  static CATEGORY_BROWSABLE = 'android.intent.category.BROWSABLE';
  static CATEGORY_DEFAULT = 'android.intent.category.DEFAULT';
  static CATEGORY_LAUNCHER = 'android.intent.category.LAUNCHER';
  static FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  static FLAG_ACTIVITY_RESET_TASK_IF_NEEDED = 0x00200000;
  static FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;
  static EXTRA_ALLOW_MULTIPLE = 'android.intent.extra.ALLOW_MULTIPLE';
  static URI_INTENT_SCHEME = 1;
  static ACTION_GET_CONTENT = 'android.intent.action.GET_CONTENT';
  static ACTION_CHOOSER = 'android.intent.action.CHOOSER';
  static CATEGORY_OPENABLE = 'android.intent.category.OPENABLE';
  static EXTRA_INTENT = 'android.intent.extra.INTENT';
  static EXTRA_INITIAL_INTENTS = 'android.intent.extra.INITIAL_INTENTS';
  static FLAG_GRANT_READ_URI_PERMISSION = 0x1;
  static FLAG_GRANT_WRITE_URI_PERMISSION = 0x2;

  /** Intent.createChooser: a CHOOSER intent carrying the target (EXTRA_INTENT) and the title. */
  static createChooser(target: Intent, title: string | null): Intent {
    const chooser = new Intent(Intent.ACTION_CHOOSER);
    chooser.putExtra(Intent.EXTRA_INTENT, target);
    if (title !== null) chooser.putExtra('android.intent.extra.TITLE', title);
    return chooser;
  }

  type: string | null = null;
  setType(type: string | null): this {
    this.type = type;
    return this;
  }
  getType(): string | null {
    return this.type;
  }
  getParcelableExtra(name: string): unknown {
    return this.extras.get(name) ?? null;
  }
  getClipData(): null {
    return null;
  }
  readonly categories = new Set<string>();
  flags = 0;
  component: ComponentName | null = null;
  selector: Intent | null = null;
  packageName: string | null = null;
  readonly extras = new Map<string, unknown>();
  constructor(
    public action: string,
    public data: Uri | null = null,
  ) {
    super();
  }

  /**
   * Intent.parseUri with URI_INTENT_SCHEME (AOSP Intent.java): an address that is not "intent:" is
   * a VIEW intent for it; "intent:DATA#Intent;name=value;…;end" is a VIEW intent (unless action=
   * says otherwise) for DATA with "intent" replaced by scheme=, with the category, package,
   * component, launch flags (the grant flags dropped), a selector after "SEL", and the extras
   * (S. strings, i. ints, B. booleans…); anything else in the list throws URISyntaxException.
   */
  static parseUri(uri: string, flags: number): Intent {
    const fail = (reason: string): never => {
      throw thrownIntoJs(new URISyntaxException(`${reason}: ${uri}`), 'java.net.URISyntaxException');
    };
    if ((flags & Intent.URI_INTENT_SCHEME) === 0 || !uri.startsWith('intent:')) return new Intent(Intent.ACTION_VIEW, Uri.parse(uri));
    let i = uri.lastIndexOf('#');
    if (i === -1) return new Intent(Intent.ACTION_VIEW, Uri.parse(uri));
    if (!uri.startsWith('#Intent;', i)) fail('illegal Intent URI format');
    const base = new Intent(Intent.ACTION_VIEW);
    let intent = base;
    let scheme: string | null = null;
    let data = uri.slice(0, i);
    i += 8;
    while (!uri.startsWith('end', i)) {
      const semi = uri.indexOf(';', i);
      if (semi < 0) fail('illegal Intent URI format');
      let eq = uri.indexOf('=', i);
      if (eq < 0 || eq > semi) eq = i - 1;
      const value = eq < semi ? decodeURIComponent(uri.slice(eq + 1, semi)) : '';
      const at = (prefix: string): boolean => uri.startsWith(prefix, i);
      if (at('action=')) intent.action = value;
      else if (at('category=')) intent.addCategory(value);
      else if (at('launchFlags=')) intent.flags = Number(value) & ~immutableFlags;
      else if (at('package=')) intent.packageName = value;
      else if (at('component=')) {
        const [pkg, cls] = value.split('/');
        intent.component = pkg === undefined || cls === undefined ? null : new ComponentName(pkg, cls.startsWith('.') ? pkg + cls : cls);
      } else if (at('scheme=')) {
        if (intent !== base) intent.data = Uri.parse(`${value}:`);
        else scheme = value;
      } else if (semi === i + 3 && at('SEL')) intent = new Intent(Intent.ACTION_VIEW);
      else if (/^[SBbcdfils]\./.test(uri.slice(i, i + 2))) {
        const key = decodeURIComponent(uri.slice(i + 2, eq));
        const kind = uri[i];
        intent.extras.set(key, kind === 'S' ? value : kind === 'B' ? value === 'true' : Number(value));
      } else fail('unknown EXTRA type');
      i = semi + 1;
    }
    if (intent !== base) {
      if (base.packageName === null) base.selector = intent;
      intent = base;
    }
    if (data.startsWith('intent:')) {
      data = data.slice(7);
      if (scheme !== null) data = `${scheme}:${data}`;
    }
    if (data.length > 0) intent.data = Uri.parse(data);
    return intent;
  }

  setFlags(flags: number): this {
    this.flags = flags;
    return this;
  }
  setPackage(packageName: string | null): this {
    this.packageName = packageName;
    return this;
  }
  getPackage(): string | null {
    return this.packageName;
  }
  getComponent(): ComponentName | null {
    return this.component;
  }
  getSelector(): Intent | null {
    return this.selector;
  }
  getStringExtra(name: string): string | null {
    const value = this.extras.get(name);
    return typeof value === 'string' ? value : null;
  }
  addCategory(category: string): this {
    this.categories.add(category);
    return this;
  }
  addFlags(flags: number): this {
    this.flags |= flags;
    return this;
  }
  setComponent(component: ComponentName | null): this {
    this.component = component;
    return this;
  }
  setSelector(selector: Intent | null): this {
    this.selector = selector;
    return this;
  }
  putExtra(name: string, value: unknown): this {
    this.extras.set(name, value);
    return this;
  }
  getData(): Uri | null {
    return this.data;
  }
  getDataString(): string | null {
    return this.data === null ? null : this.data.toString();
  }
  getAction(): string | null {
    return this.action;
  }
  hasCategory(category: string): boolean {
    return this.categories.has(category);
  }
  getFlags(): number {
    return this.flags;
  }
  /** A copy with the same action, data, categories, flags, component, selector, package and extras (new Intent(Intent)). */
  clone(): Intent {
    const copy = new Intent(this.action, this.data);
    for (const category of this.categories) copy.categories.add(category);
    for (const [name, value] of this.extras) copy.extras.set(name, value);
    copy.flags = this.flags;
    copy.type = this.type;
    copy.component = this.component;
    copy.selector = this.selector;
    copy.packageName = this.packageName;
    return copy;
  }
  /** Same action, data, component and categories; flags and extras do not count (Intent.filterEquals). */
  filterEquals(other: Intent): boolean {
    const sameCategories = this.categories.size === other.categories.size && [...this.categories].every((category) => other.categories.has(category));
    return this.action === other.action && this.getDataString() === other.getDataString() && this.component === other.component && sameCategories;
  }
}

/** The launcher's intent for the app (Launcher3: Intent.makeMainActivity, NEW_TASK | RESET_TASK_IF_NEEDED). */
export function launcherIntent(): Intent {
  return new Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_LAUNCHER).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_RESET_TASK_IF_NEEDED);
}

export class ActivityNotFoundException extends JavaThrowable {}
export class AndroidRuntimeException extends JavaThrowable {}

/** An installed app: the schemes its activities take from a browser (VIEW, BROWSABLE). */
export interface InstalledApp {
  readonly packageName: string;
  readonly schemes: readonly string[];
  /** Shows http and https (a browser that can also show an in-app browser tab). */
  readonly browser?: boolean;
  /** Takes photos and videos for other apps (MediaStore.ACTION_IMAGE_CAPTURE, ACTION_VIDEO_CAPTURE). */
  readonly camera?: boolean;
}

export const MediaStore = {
  ACTION_IMAGE_CAPTURE: 'android.media.action.IMAGE_CAPTURE',
  ACTION_VIDEO_CAPTURE: 'android.media.action.VIDEO_CAPTURE',
  EXTRA_OUTPUT: 'output',
};

const captureActions: ReadonlySet<string> = new Set([MediaStore.ACTION_IMAGE_CAPTURE, MediaStore.ACTION_VIDEO_CAPTURE]);

export class ResolveInfo extends JavaObject {
  constructor(readonly packageName: string) {
    super();
  }
}

export interface PackageWorld {
  readonly sdk: number;
  readonly targetSdk: number;
  readonly apps: readonly InstalledApp[];
  /** The schemes of the app's manifest's <queries> intents (VIEW, BROWSABLE). */
  readonly queriedSchemes: ReadonlySet<string>;
  /** The actions of the manifest's <queries> intents without data. */
  readonly queriedActions: ReadonlySet<string>;
}

/**
 * Intent filters match the scheme exactly, case included (IntentFilter.matchData); an intent
 * naming a package reaches only that app. The model's apps take VIEW intents from a browser
 * (BROWSABLE).
 */
function takers(world: PackageWorld, given: Intent): InstalledApp[] {
  // With a selector the system resolves the selector instead, and delivers the intent (Intent.setSelector reference).
  const intent = given.selector ?? given;
  // An explicit component reaches that activity whatever its filters, browsable or not (Intent.setComponent reference).
  const component = intent.component;
  if (component !== null) return world.apps.filter((app) => app.packageName === component.packageName);
  if (captureActions.has(intent.action)) return world.apps.filter((app) => app.camera === true);
  const scheme = intent.data?.getScheme();
  if (intent.action !== Intent.ACTION_VIEW || scheme === null || scheme === undefined) return [];
  const only = intent.packageName;
  return world.apps.filter((app) => app.schemes.includes(scheme) && (only === null || app.packageName === only));
}

export class PackageManager extends JavaObject {
  static MATCH_DEFAULT_ONLY = 0x00010000;
  static PERMISSION_GRANTED = 0;
  static PERMISSION_DENIED = -1;

  constructor(private readonly world: PackageWorld) {
    super();
  }

  /**
   * From Android 11, for an app targeting it, queries see only the apps the manifest's <queries>
   * names (package visibility, "Package visibility filtering on Android" in the reference); an
   * installed app outside them is as if absent. startActivity is not filtered.
   */
  private visible(intent: Intent): InstalledApp[] {
    const all = takers(this.world, intent);
    if (this.world.sdk < 30 || this.world.targetSdk < 30) return all;
    if (captureActions.has(intent.action)) return this.world.queriedActions.has(intent.action) ? all : [];
    const scheme = intent.data?.getScheme() ?? '';
    return this.world.queriedSchemes.has(scheme) ? all : [];
  }

  /** Null when nothing visible takes it; with several takers, the chooser's entry (not null). */
  resolveActivity(intent: Intent, _flags: number): ResolveInfo | null {
    const visible = this.visible(intent);
    const first = visible[0];
    if (first === undefined) return null;
    return new ResolveInfo(visible.length === 1 ? first.packageName : 'android');
  }

  queryIntentActivities(intent: Intent, _flags: number): JavaList<ResolveInfo> {
    return new JavaList(this.visible(intent).map((app) => new ResolveInfo(app.packageName)));
  }
}

/** What starting an activity of another app does, seen from the system. */
export interface Launches {
  readonly world: PackageWorld;
  /** The intent reached an app; `fromActivity`: started from the app's activity (without it the intent carries NEW_TASK). */
  started(intent: Intent, app: InstalledApp, asTab: boolean, fromActivity: boolean): void;
}

/**
 * Context.startActivity: the first app that takes the intent gets it, whatever the app's
 * <queries>; none: ActivityNotFoundException; from a context that is not an activity the intent
 * needs FLAG_ACTIVITY_NEW_TASK (Context.startActivity reference).
 */
export function startActivity(launches: Launches, intent: Intent, fromActivity: boolean, asTab = false): void {
  if (!fromActivity && (intent.flags & Intent.FLAG_ACTIVITY_NEW_TASK) === 0) {
    const exception = new AndroidRuntimeException('Calling startActivity() from outside of an Activity context requires the FLAG_ACTIVITY_NEW_TASK flag.');
    throw thrownIntoJs(exception, 'android.util.AndroidRuntimeException');
  }
  const app = takers(launches.world, intent)[0];
  if (app === undefined) {
    const exception = new ActivityNotFoundException(`No Activity found to handle Intent { act=${intent.action} dat=${String(intent.data)} }`);
    throw thrownIntoJs(exception, 'android.content.ActivityNotFoundException');
  }
  launches.started(intent, app, asTab, fromActivity);
}

/** androidx.browser's in-app browser tab: a VIEW intent for http(s), started from the context. */
export function customTabs(launches: () => Launches, isActivity: (context: unknown) => boolean): unknown {
  class CustomTabsIntent extends JavaObject {
    readonly intent = new Intent(Intent.ACTION_VIEW);
    launchUrl(context: unknown, url: Uri): void {
      const intent = new Intent(Intent.ACTION_VIEW, url);
      intent.addFlags(this.intent.flags);
      startActivity(launches(), intent, isActivity(context), true);
    }
  }
  class Builder extends JavaObject {
    setShowTitle(_show: boolean): this {
      return this;
    }
    build(): CustomTabsIntent {
      return new CustomTabsIntent();
    }
  }
  return Object.assign(CustomTabsIntent, { Builder });
}
