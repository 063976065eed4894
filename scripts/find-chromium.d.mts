export interface FoundChromium {
  readonly executablePath: string;
  /** "CHROMIUM_PATH", "PATH" or the package that shipped it. */
  readonly source: string;
  /** The environment the browser needs, when it differs from the process's. */
  readonly env: Record<string, string | undefined> | undefined;
}
/** The machine the browser is to run on, as Node names it. */
export interface ChromiumHost {
  readonly platform: string;
  readonly arch: string;
}
export function findChromium(env?: Record<string, string | undefined>, host?: ChromiumHost): Promise<FoundChromium>;
export function chromiumLaunchOptions(
  env?: Record<string, string | undefined>,
): Promise<{ executablePath: string; args: string[]; env?: Record<string, string | undefined> }>;
export const chromiumArgs: readonly string[];
export const noChromiumMessage: string;
