import { defineEnum, type MemberOf } from '../toolkit/core';

/** The theme the user or the host asks for. */
export const ZLThemeIntent = defineEnum('ZLThemeIntent', ['system', 'light', 'dark']);
export type ZLThemeIntent = MemberOf<typeof ZLThemeIntent>;

/** "light" and "dark" are fixed intents; any other text, or none, follows the system. */
export function intentFromHostTheme(theme: string | null | undefined): ZLThemeIntent {
  if (theme === 'light') return ZLThemeIntent.light;
  if (theme === 'dark') return ZLThemeIntent.dark;
  return ZLThemeIntent.system;
}
