import type { ESLint } from 'eslint';

export const layersPlugin: ESLint.Plugin;
export const packageDependencies: Readonly<Record<string, readonly string[]>>;
export function packageDirectionProblem(fromFile: string, target: string): string | null;
