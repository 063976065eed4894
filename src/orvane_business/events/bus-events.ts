/** A pin was liked or unliked, after the server confirmed it; the id as text, as the records hold it. */
export class PinLikeEvent {
  constructor(
    readonly pinId: string,
    readonly liked: boolean,
  ) {}
}

/** A pin was collected into a board; the id is the collected (source) pin's. */
export class PinedEvent {
  constructor(readonly pinId: string) {}
}

/** A board was followed or unfollowed, after the server confirmed it. */
export class BoardFollowEvent {
  constructor(
    readonly boardId: number,
    readonly following: boolean,
  ) {}
}
