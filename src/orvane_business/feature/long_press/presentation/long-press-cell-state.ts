import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';

/**
 * What the fan needs of a cell: its drawn view, for the rectangle the lifted copy starts from, and a switch
 * that hides the cell's own content while the copy floats above it.
 */
export interface LongPressCellWidgetState {
  readonly element: Element | null;
  toggleCell(visible: boolean): void;
}

/**
 * The cell side of the fan: hands `ref` a `LongPressCellWidgetState` for the element behind `elementRef`; the
 * cell draws itself transparent, keeping its place, while `visible` is false.
 */
export function useLongPressCellState<E extends Element>(
  ref: Ref<LongPressCellWidgetState> | undefined,
): { readonly visible: boolean; readonly elementRef: RefObject<E | null> } {
  const [visible, setVisible] = useState(true);
  const elementRef = useRef<E>(null);
  useImperativeHandle(
    ref,
    () => ({
      get element() {
        return elementRef.current;
      },
      toggleCell: setVisible,
    }),
    [],
  );
  return { visible, elementRef };
}
