import { ChangeNotifier } from '../../toolkit/core';

/** What a frame-timing scope asks to record. */
export interface FrameTimingConfiguration {
  readonly enabled: boolean;
  readonly scopeName: string;
  readonly scopeId: string;
  readonly imagePathDiagnostics: boolean;
  readonly eventLoopDiagnostics: boolean;
}

/** The process-wide frame-timing recorder; this build collects nothing and never notifies. */
export class UserProfileFrameTimingRecorder extends ChangeNotifier {
  private static current: UserProfileFrameTimingRecorder | undefined;
  readonly frameTimings: readonly number[] = [];
  readonly isRecording = false;
  readonly counter = 0;

  static get instance(): UserProfileFrameTimingRecorder {
    return (UserProfileFrameTimingRecorder.current ??= new UserProfileFrameTimingRecorder());
  }

  /** Hands out the owner token of a recording. */
  startRecording(): number {
    return 0;
  }
}

export function frameTimingConfigurationKey(configuration: FrameTimingConfiguration): string {
  const { scopeName, scopeId, imagePathDiagnostics, eventLoopDiagnostics } = configuration;
  return [scopeName, scopeId, String(imagePathDiagnostics), String(eventLoopDiagnostics)].join('\u0000');
}

/** A scope's hold on the recorder: a token and the configuration it was taken for, while enabled and current. */
export class FrameTimingRecorderScopeState {
  private token: number | null = null;
  private key: string | null = null;

  get ownerToken(): number | null {
    return this.token;
  }

  get configurationKey(): string | null {
    return this.key;
  }

  /** A scope outside any page counts as current. */
  update(configuration: FrameTimingConfiguration, current: boolean): void {
    const recorder = UserProfileFrameTimingRecorder.instance;
    this.stop();
    if (!configuration.enabled || !current) return;
    this.token = recorder.startRecording();
    this.key = frameTimingConfigurationKey(configuration);
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.token === null) return;
    this.token = null;
    this.key = null;
  }
}
