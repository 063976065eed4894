import { useEffect, useRef, type ReactNode } from 'react';
import { afterNextPaint, debugPrint, errorText } from '../../../../toolkit/core';
import { Locale, useLocale } from '../../../../toolkit/l10n';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';

let checkedThisProcess = false;

/** Lets a test start as a fresh process. */
export function resetWebMediaCaptureResumeForTests(): void {
  checkedThisProcess = false;
}

/** Once per process, after the first frame, offers the videos whose capture finished unpublished. */
export function WebMediaCaptureResumePrompt({ children }: { children: ReactNode }) {
  const context = useOrvaneThemeContext();
  const locale = useLocale() ?? new Locale('zh');
  const mounted = useRef(false);
  const latest = useRef({ context, locale });
  latest.current = { context, locale };
  useEffect(() => {
    mounted.current = true;
    const cancel = checkedThisProcess
      ? undefined
      : afterNextPaint(() => {
          if (checkedThisProcess) return;
          checkedThisProcess = true;
          // The check and its dialog load after the first frame, not with the tab shell.
          import('./web-media-capture-resume-check')
            .then(({ checkWebMediaCaptures }) =>
              checkWebMediaCaptures(() => mounted.current, latest.current.context, latest.current.locale),
            )
            .catch((error: unknown) => debugPrint(`WebMediaCaptureResumePrompt check error: ${errorText(error)}`));
        });
    return () => {
      mounted.current = false;
      cancel?.();
    };
  }, []);
  return children;
}
