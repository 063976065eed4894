/** How a node, event or outcome presents itself in log lines: a readable name and one emoji. */
export class FlowLogSemantic {
  constructor(
    readonly semanticName: string,
    readonly semanticIcon: string,
  ) {}
}

export class FlowNodeSemantic extends FlowLogSemantic {
  constructor(
    semanticName: string,
    semanticIcon: string,
    /** "step", "interaction" or "terminal". */
    readonly type: string,
  ) {
    super(semanticName, semanticIcon);
  }
}

export class FlowEventSemantic extends FlowLogSemantic {}

export class FlowOutcomeSemantic extends FlowLogSemantic {}

/** Trims a type name and cuts each suffix once, in order, as long as something is left of the name. */
export function normalizeFlowLogSemanticName(rawName: string, fallback: string, suffixes: readonly string[]): string {
  let name = rawName.trim();
  if (name === '') return fallback;
  for (const suffix of suffixes) {
    if (name.endsWith(suffix) && name.length > suffix.length) name = name.slice(0, name.length - suffix.length);
  }
  return name === '' ? fallback : name;
}
