import { ContainerLifeCycle, type ContainerLifeCycleMember } from '../../router_listener';

/** An exposure waiting for its minimum time in view. */
export interface WaitingExposeInfo {
  readonly since: number;
}

/** What a track view keeps while mounted: its waiting exposures and when its page last went to the background. */
export class TrackWidgetState {
  waiting = new Map<string, WaitingExposeInfo>();
  backgroundMoment: number | null = null;

  constructor(
    readonly exposeMilliseconds: number,
    readonly resetMilliseconds: number,
  ) {}

  onLifeCycle(lifeCycle: ContainerLifeCycleMember): void {
    if (lifeCycle === ContainerLifeCycle.Background) {
      this.backgroundMoment = Date.now();
    } else if (lifeCycle === ContainerLifeCycle.Show) {
      if (this.backgroundMoment !== null && Date.now() - this.backgroundMoment > this.resetMilliseconds)
        this.waiting = new Map();
      this.backgroundMoment = null;
    }
  }

  /** Lets go of what still waits, when the view is removed. */
  flush(): void {
    this.waiting.clear();
  }
}
