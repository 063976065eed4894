import {
  MethodChannel,
  StringMessageChannel,
  exactIntegerMethodCodec,
  type BinaryMessenger,
  type MethodCall,
} from '../src/toolkit/channels';
import { HostFailure, hostModules, type HostContext, type HostModule } from './host-modules';
import { agreePrivacyPolicy } from './host-modules/application';
import {
  finishWebMediaCapture,
  seedWebMediaCapture,
  startWebMediaCapture,
} from './host-modules/orvane-web-media-capture';
import { moduleRecordKey } from './host-modules/storage';
import { themeModule } from './host-modules/theme';
import { HostFixtures } from './host-modules';
import { type NetworkRouter, type RouteScript } from './host-modules/network-router';
import type { FixtureWorld } from './world';
import { DevPlatformViews } from './platform-views/dev-platform-views';
import { DevSession } from './session';
import { DevStorage } from './storage';
import { installUpgradeHost } from './upgrade/upgrade-host';
import { DevLocalFiles, shareRoot } from './local-files-host';
import { installUrlLauncherHost } from './url-launcher-host';

// The host speaks these names; they are fixed by the wire, not imported from the module.
const nativeCallChannel = 'com.zandrel.native.channel';
const moduleCallChannel = 'com.zandrel.ui.channel';
const hostEventChannel = 'com.zandrel.message.channel';
const wrappedEventName = 'ZANDREL_NATIVE_BRIDGE_EVENT_KEY';
// The toolkit's lifecycle and connectivity follow these window events; the host stand-in cannot import their names.
const appLifecycleEventName = 'app-lifecycle-state';
const connectivityEventName = 'connectivity-change';

/** The connection kinds the platform reports. */
export const connectionKinds = ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const;
export type ConnectionKind = (typeof connectionKinds)[number];

export interface SentCall {
  readonly method: string;
  readonly args: unknown;
}

export interface RaisedEvent {
  readonly name: string;
  readonly params: Record<string, unknown>;
  readonly reply: string | null;
}

/** A scripted answer: a reply value (sent as it is, so it may be a raw envelope or text), or a function of the arguments. */
export type ScriptedReply = { reply: unknown } | { answer: (args: unknown) => unknown };

/**
 * The host stand-in: answers the module's calls from its host modules (or from scripts a test sets),
 * records everything the module sent, raises host events and calls the module's handlers.
 */
export class DevHost {
  readonly sent: SentCall[] = [];
  readonly events: RaisedEvent[] = [];
  readonly storage: DevStorage;
  readonly session: DevSession;
  readonly fixtures = new HostFixtures();
  /** The native views the module embeds, laid over their placeholders. */
  readonly platformViews: DevPlatformViews;
  /** The device's files: pictures and videos by path, served at addresses of their own. */
  readonly localFiles: DevLocalFiles;
  private readonly scripts = new Map<string, ScriptedReply>();
  private readonly replies = new WeakMap<SentCall, unknown>();
  private readonly moduleChannel: MethodChannel;
  private readonly eventChannel: StringMessageChannel;
  private readonly listeners = new Set<() => void>();
  /** What host module methods see of the dev host. */
  private readonly context: HostContext;

  constructor(
    messenger: BinaryMessenger,
    options: { persisted?: Storage | null; modules?: Record<string, HostModule> } = {},
  ) {
    const modules = options.modules ?? hostModules;
    this.storage = new DevStorage(options.persisted ?? null);
    installUpgradeHost(this.fixtures, messenger, options.persisted ?? null);
    installUrlLauncherHost(this.fixtures.urlLauncher, messenger);
    this.session = new DevSession(
      (name, params) => void this.raiseEvent(name, params),
      () => {
        const world = this.fixtures.world;
        const user = world.user(world.signedInUserId)!;
        return { user_id: user.user_id, username: user.username, urlname: user.urlname, avatar: user.avatar_url ?? '' };
      },
    );
    this.context = {
      raiseEvent: (name, params) => void this.raiseEvent(name, params),
      storage: this.storage,
      session: this.session,
      fixtures: this.fixtures,
    };
    this.moduleChannel = new MethodChannel(moduleCallChannel, () => messenger);
    this.eventChannel = new StringMessageChannel(hostEventChannel, () => messenger);
    // A native host reads 64-bit integers exactly; so does this one.
    new MethodChannel(nativeCallChannel, () => messenger, exactIntegerMethodCodec).setMethodCallHandler((call) =>
      this.answer(call, modules),
    );
    this.localFiles = new DevLocalFiles(globalThis.location?.origin ?? 'http://127.0.0.1', () => this.changed());
    this.localFiles.install(messenger);
    this.fixtures.localFiles = this.localFiles;
    for (const asset of this.fixtures.pickableAssets) {
      this.localFiles.add(String(asset.path), String(asset.type).startsWith('video') ? 'video' : 'image');
      if (typeof asset.cover_path === 'string') this.localFiles.add(asset.cover_path, 'image');
    }
    this.platformViews = new DevPlatformViews(messenger, {
      raiseEvent: (name, params) => void this.raiseEvent(name, params),
      changed: () => this.changed(),
      startCapture: (pageUrl) => startWebMediaCapture(this.context, pageUrl),
    });
  }

  /** Replaces the host's answer for one method name (full name, e.g. "ZNB_user/isLogin" or "router/registerRoutes"). */
  script(method: string, scripted: ScriptedReply): void {
    this.scripts.set(method, scripted);
  }

  /** Makes a method fail with the envelope failure. */
  fail(method: string, code: string, message = '', details: unknown = null): void {
    this.script(method, { reply: { status: 'fail', code, message, details } });
  }

  clearScripts(): void {
    this.scripts.clear();
  }

  raiseEvent(
    name: string,
    params: Record<string, unknown> = {},
    options: { wrapped?: boolean } = {},
  ): Promise<string | null> {
    const message = options.wrapped
      ? { event: wrappedEventName, params: { eventName: name, data: params } }
      : { event: name, params };
    return this.eventChannel.send(JSON.stringify(message)).then((reply) => {
      this.events.push({ name, params, reply });
      this.changed();
      return reply;
    });
  }

  /** The user agrees to the privacy policy on the host's side. */
  agreePrivacyPolicy(): void {
    agreePrivacyPolicy(this.context);
  }

  /**
   * Stores a record as the module would have written it ("ZNB_storage/set" with this module, key and value),
   * under the signed-in user when `userAware`; a later "ZNB_storage/get" answers it, also after a reload.
   */
  seedStoredRecord(record: { module: string; key: string; userAware?: boolean }, value: unknown): void {
    const key = moduleRecordKey(this.context, record.module, record.key, record.userAware ?? false);
    this.storage.set(key, JSON.stringify(value));
    this.changed();
  }

  /** Removes a stored record, as if the module had never written it. */
  clearStoredRecord(record: { module: string; key: string; userAware?: boolean }): void {
    this.storage.set(moduleRecordKey(this.context, record.module, record.key, record.userAware ?? false), null);
    this.changed();
  }

  /** A web video capture that waits until `finishCaptureTask` settles it; answers its task id. */
  seedCaptureTask(pageUrl?: string): string {
    const taskId = seedWebMediaCapture(this.context, pageUrl);
    this.changed();
    return taskId;
  }

  finishCaptureTask(taskId: string, outcome: 'ready' | 'failed' = 'ready'): void {
    finishWebMediaCapture(this.context, taskId, outcome);
    this.changed();
  }

  /**
   * Media shared to the app from another app: copies land in a fresh directory under the share root and the
   * host opens the create page for them.
   */
  systemShare(kinds: ReadonlyArray<'image' | 'video'> = ['image', 'image']): Promise<unknown> {
    const batch = `${shareRoot}/${this.fixtures.nextId('batch')}`;
    const assets = kinds.map((kind, index) => {
      const path = this.localFiles.add(`${batch}/shared-${index + 1}.${kind === 'video' ? 'mp4' : 'jpg'}`, kind);
      if (kind === 'image')
        return { path, asset_id: `share-${index + 1}`, type: 'image/jpeg', width: 1080, height: 1440 };
      const cover = this.localFiles.add(`${batch}/shared-${index + 1}-cover.jpg`, 'image');
      return {
        path,
        asset_id: `share-${index + 1}`,
        type: 'video/mp4',
        cover_path: cover,
        duration: 9_000,
        has_audio: true,
        width: 720,
        height: 1280,
      };
    });
    return this.callModule('route/pushRoute', {
      url: '/pins/create',
      params: { source: 'system_share', entry_source: '系统分享', assets: JSON.stringify(assets) },
    });
  }

  /** The fixture world every fixture route reads and changes. */
  get world(): FixtureWorld {
    return this.fixtures.world;
  }

  /** The fixture servers: routes by host key, method and path; script one with `network.script(routeId, …)`. */
  get network(): NetworkRouter {
    return this.fixtures.network;
  }

  /** What each test starts from: the world as the seed builds it and no scripted route. */
  resetWorld(): void {
    this.fixtures.resetWorld();
    this.fixtures.network.clearScript();
    this.changed();
  }

  /** Makes the route that would answer this request misbehave (for `times` calls, or until cleared). */
  scriptRequest(
    method: string,
    hostKey: string | null,
    path: string,
    script: RouteScript,
    options: { times?: number } = {},
  ): string {
    const resolved = this.fixtures.network.resolve(method, hostKey, path);
    if (!resolved) throw new Error(`No dev route for ${method} ${hostKey ?? '(default)'} ${path}`);
    this.fixtures.network.script(resolved.route.id, script, options);
    return resolved.route.id;
  }

  /** Takes the host off the network (every request fails as unreachable) or back on. */
  setOnline(online: boolean): void {
    this.fixtures.network.setOnline(online);
    globalThis.dispatchEvent?.(new Event(online ? 'online' : 'offline'));
    this.changed();
  }

  /** Moves the app to a lifecycle state ("resumed", "inactive", "hidden", "paused", "detached"). */
  setLifecycleState(state: string): void {
    globalThis.dispatchEvent?.(new CustomEvent(appLifecycleEventName, { detail: state }));
  }

  /** The platform reports a change of connection kind, as the device does when it switches networks. */
  setConnectivity(kind: ConnectionKind): void {
    globalThis.dispatchEvent?.(new CustomEvent(connectivityEventName, { detail: kind }));
  }

  /** The user picks a theme in the host's settings: stored and announced, as the host's theme module does. */
  setTheme(theme: 'light' | 'dark' | 'system'): void {
    themeModule.setTheme({ theme }, this.context);
  }

  get theme(): string {
    return String((themeModule.getTheme({}, this.context) as { theme: string }).theme);
  }

  /** Empties the call and event logs. */
  clearLog(): void {
    this.sent.length = 0;
    this.events.length = 0;
    this.changed();
  }

  /** Calls one of the module's host-to-module handlers, as the native host would. */
  callModule(method: string, args: unknown = null): Promise<unknown> {
    return this.moduleChannel.invokeMethod(method, args);
  }

  /** What the host answered to a recorded call; none while it has not answered (or never will). */
  replyOf(call: SentCall): { reply: unknown } | undefined {
    return this.replies.has(call) ? { reply: this.replies.get(call) } : undefined;
  }

  /** Calls the module sent with this method name. */
  callsOf(method: string): SentCall[] {
    return this.sent.filter((call) => call.method === method);
  }

  /** Notified whenever something is recorded, so the dev panel can redraw. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async answer(call: MethodCall, modules: Record<string, HostModule>): Promise<unknown> {
    const record: SentCall = { method: call.method, args: call.arguments };
    this.sent.push(record);
    this.changed();
    const reply = await this.replyTo(call, modules);
    this.replies.set(record, reply);
    this.changed();
    return reply;
  }

  private async replyTo(call: MethodCall, modules: Record<string, HostModule>): Promise<unknown> {
    const scripted = this.scripts.get(call.method);
    if (scripted) return 'reply' in scripted ? scripted.reply : await scripted.answer(call.arguments);
    const enveloped = /^ZNB_([^/]+)\/(.+)$/.exec(call.method);
    // Plain calls (the route list) are recorded and need no answer.
    if (!enveloped) return null;
    const [, moduleName, methodName] = enveloped;
    const method = modules[moduleName]?.[methodName];
    if (!method)
      return { status: 'fail', code: 'not_implemented', message: `${call.method} is not implemented by the dev host` };
    try {
      const args = (call.arguments ?? {}) as Record<string, unknown>;
      return { status: 'success', data: (await method(args, this.context)) ?? null };
    } catch (error) {
      if (error instanceof HostFailure)
        return { status: 'fail', code: error.code, message: error.message, details: error.details };
      return { status: 'fail', code: '-1', message: error instanceof Error ? error.message : String(error) };
    }
  }
}
