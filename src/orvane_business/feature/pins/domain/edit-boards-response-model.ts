/** The answer of a board edit; a non-empty `err` is a failure the edit screen words. */
export class EditBoardsResponseModel {
  constructor(
    readonly msg: string | null = null,
    readonly err: string | null = null,
  ) {}
}
