export function findChromium(): string;
export const chromiumArgs: readonly string[];
