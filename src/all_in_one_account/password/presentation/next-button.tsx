import { cssColor } from '../../../toolkit/core';

const fill = cssColor(0xff222529);

/** The full-width "下一步" button: dark with white text, the same at 40 % opacity and inert while disabled. */
export function NextButton({ enabled, onPressed }: { enabled: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      data-next-button=""
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      style={{
        width: '100%',
        height: 48,
        border: 'none',
        borderRadius: 12,
        background: fill,
        color: '#fff',
        opacity: enabled ? 1 : 0.4,
        fontSize: 16,
        fontWeight: 500,
        fontFamily: 'inherit',
      }}
    >
      下一步
    </button>
  );
}
