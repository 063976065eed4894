/*
 * Keeps a native text element and a TextEditingController in step and draws the form frame around
 * them. The controller holds the truth: input events write text, caret and composing flag into it,
 * a subscription cuts text that is too long, and a layout effect copies the result back to the
 * element. Focus is local state and drives the border, the counter and the clear button.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { cssColor, type Argb } from '../../../toolkit/core';
import { cutToCodeUnits, graphemeCount, type TextEditingController } from '../../../toolkit/text';
import { orvaneHintColor } from '../theme/dark-tokens';
import { OrvaneTapTarget } from '../theme/orvane-tap-target';
import { useOrvaneViewContext } from '../theme/orvane-view-context';
import { ToastWidget } from '../toast/toast-widget';

export interface AddBoardTextFieldProps {
  /**
   * Doubles as the aria-label, so the field keeps its accessible name when the visible hint is
   * gone.
   */
  readonly hintText: string;
  readonly hintColor?: Argb;
  /**
   * Measured in UTF-16 code units, like text.length, and not in visible characters.
   */
  readonly maxLength: number;
  readonly controller: TextEditingController;
  /** Without a height the field has no frame, counter or clear button. */
  readonly height?: number;
  readonly multiline?: boolean;
  readonly enabled?: boolean;
}

const cursorColor = 0xffff2f6e;
const lightText = 0xff1f1f1f;
/**
 * The colour of lightText with alpha 0xa0, about 63 % opacity.
 */
const lightHint = 0xa01f1f1f;
const disabledText = 0xff9e9e9e;
const disabledHint = 0xffcccccc;
const lightBorder = 0xffe6e6e6;
const lightFocusedBorder = 0xffbdbdbd;
const frameMs = 120;

/**
 * React compares snapshots by identity, so controller.value has to return the same object until
 * something changes; a getter that built a new one each time would rerender without end.
 */
function useControllerValue(controller: TextEditingController) {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
}

/**
 * The framed text field of the board and pin forms. Over-long text is cut to whole characters within the
 * limit, with a toast, once any input-method composition has ended.
 */
export function AddBoardTextField({
  hintText,
  hintColor,
  maxLength,
  controller,
  height,
  multiline = false,
  enabled = true,
}: AddBoardTextFieldProps) {
  const context = useOrvaneViewContext();
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const value = useControllerValue(controller);
  // Only the first text goes in as the element's default: React writes a changed default into a textarea, which
  // moves its caret to the start; later texts reach the element through the effect below.
  const [initialText] = useState(() => controller.value.text);
  // Lets the subscription below read the current context and limit while it depends on the
  // controller alone, so a new limit or theme does not force a new subscription.
  const latest = useRef({ context, maxLength });
  useEffect(() => {
    latest.current = { context, maxLength };
  });

  useEffect(() => {
    const enforce = () => {
      const { text, composing } = controller.value;
      const limit = latest.current.maxLength;
      // Text of exactly the limit passes. With a limit of 32, 31 letters and a two-unit emoji
      // count 33 and are cut back to 31, since half an emoji cannot be kept.
      if (composing || text.length <= limit) return;
      const cut = cutToCodeUnits(text, limit);
      ToastWidget.show(latest.current.context, `最多输入${limit}个字符`);
      // The caret goes to the end because its old place may lie past the cut. This write can call
      // enforce again, but the cut text is within the limit and returns at the check, so there is
      // one toast and no loop.
      controller.value = { text: cut, selection: { start: cut.length, end: cut.length }, composing: false };
    };
    // Text already in the controller is checked on mount, not just at its next change.
    enforce();
    return controller.subscribe(enforce);
  }, [controller]);

  // The DOM follows the controller: its text, and its caret when the controller moved it.
  useLayoutEffect(() => {
    const element = input.current;
    if (!element) return;
    // After typing, the element already holds this text and is left alone; the assignment serves
    // text set by the owner, by a cut or by the clear button. It comes before the selection,
    // because new text moves the caret.
    if (element.value !== value.text) element.value = value.text;
    const { start, end } = value.selection;
    // Setting a selection can fire a select event, which writes to the controller and leads back
    // here; the comparison ends that cycle. A field without focus keeps its selection untouched.
    if (document.activeElement === element && (element.selectionStart !== start || element.selectionEnd !== end))
      element.setSelectionRange(start, end);
  }, [value]);

  const tokens = context.designTokens;
  const textColor = enabled ? (tokens?.textPrimary ?? lightText) : disabledText;
  // The disabled colour wins even over a hintColor from the caller.
  const hint = enabled ? (hintColor ?? orvaneHintColor(context, lightHint)) : disabledHint;
  // Used for the counter and the clear icon, which ignore the caller's hintColor.
  const metaHint = orvaneHintColor(context, lightHint);
  const framed = height !== undefined;
  const showCounter = framed && focused;
  const showClear = framed && enabled && focused && value.text !== '';

  // Text, caret and composing flag go in as one value, so subscribers never see new text paired
  // with an old caret. A null selection counts as the end of the text.
  const write = (element: HTMLInputElement | HTMLTextAreaElement, composing: boolean) => {
    controller.value = {
      text: element.value,
      selection: {
        start: element.selectionStart ?? element.value.length,
        end: element.selectionEnd ?? element.value.length,
      },
      composing,
    };
  };
  // A ref rather than state, because a change event right after the composition starts has to read
  // the flag without waiting for a render.
  const composingNow = useRef(false);
  const fieldStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    minWidth: 0,
    margin: 0,
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    font: 'inherit',
    fontSize: 13,
    lineHeight: 1.5,
    color: cssColor(textColor),
    caretColor: cssColor(cursorColor),
    ...(multiline ? { flex: 1, height: '100%' } : {}),
  };
  const fieldProps = {
    ref: input,
    defaultValue: initialText,
    disabled: !enabled,
    'aria-label': hintText,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      write(event.currentTarget, composingNow.current),
    // Moving the caret fires no change event, so the stored selection would go stale without this.
    onSelect: (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      write(event.currentTarget, composingNow.current),
    onCompositionStart: () => {
      composingNow.current = true;
    },
    // The final write carries composing as false, which lets enforce cut the text it had left
    // alone until now.
    onCompositionEnd: (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      composingNow.current = false;
      write(event.currentTarget, false);
    },
    style: fieldStyle,
  };
  // The hint is a span laid over the empty element. With pointer events off, a tap on it reaches
  // the input, and it is hidden from assistive technology because the aria-label says the same.
  const field = (
    <div style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', alignSelf: 'stretch' }}>
      {value.text === '' && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: multiline ? 0 : '50%',
            transform: multiline ? undefined : 'translateY(-50%)',
            fontSize: 13,
            lineHeight: 1.5,
            fontWeight: 500,
            color: cssColor(hint),
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
          }}
        >
          {hintText}
        </span>
      )}
      {multiline ? <textarea {...fieldProps} /> : <input type="text" {...fieldProps} />}
    </div>
  );
  // The hooks have all run by this point, so the early return keeps their order, and the unframed
  // field still has the limit and the controller sync.
  if (!framed) return field;

  // Counts visible characters against a limit in code units, so 16 emoji read 16/32 although no
  // more text fits.
  const counter = showCounter && (
    <span
      data-key="add-board-text-counter"
      style={{ fontSize: 12, color: cssColor(metaHint), flex: 'none', alignSelf: multiline ? 'flex-end' : 'center' }}
    >
      {graphemeCount(value.text)}/{maxLength}
    </span>
  );
  // Focus thickens the line through an inset shadow of 0.5 px, while the border stays at 1 px, so
  // the content does not shift.
  const border = focused ? (tokens?.borderStrong ?? lightFocusedBorder) : (tokens?.divider ?? lightBorder);
  return (
    <div
      data-add-board-text-field=""
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: multiline ? 'column' : 'row',
        alignItems: multiline ? 'stretch' : 'center',
        padding: multiline ? 12 : '0 0 0 12px',
        borderRadius: 12,
        border: `1px solid ${cssColor(border)}`,
        boxShadow: focused ? `inset 0 0 0 0.5px ${cssColor(border)}` : 'none',
        background: cssColor(tokens?.surface ?? 0xffffffff),
        transition: `border-color ${frameMs}ms, box-shadow ${frameMs}ms`,
      }}
      onClick={() => input.current?.focus()}
    >
      {field}
      {multiline ? (
        counter
      ) : (
        <>
          {showCounter && <span style={{ width: 8, flex: 'none' }} />}
          {counter}
          {showClear ? (
            // Pressing the button must not take the focus from the field.
            <span data-key="add-board-text-clear" onMouseDown={(event) => event.preventDefault()}>
              <OrvaneTapTarget
                semanticLabel="清除"
                onTap={() => {
                  controller.clear();
                  // Emptying the text also removes this button at the next render, so the focus is
                  // put on the input explicitly.
                  input.current?.focus();
                }}
              >
                <ClearIcon color={metaHint} />
              </OrvaneTapTarget>
            </span>
          ) : (
            <span style={{ width: 12, flex: 'none' }} />
          )}
        </>
      )}
    </div>
  );
}

function ClearIcon({ color }: { color: Argb }) {
  // Drawn in a 24-unit box and scaled to 18 px, so the cross's stroke of 1.8 units shows as 1.35
  // px.
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill={cssColor(color)} />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
