import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMasonryVirtualizer } from './use-masonry-virtualizer';

// Heights that put the cells into other columns at each width: the narrow grid starts short, the wide one tall.
const heightsAt: Record<number, readonly number[]> = {
  100: [100, 300, 100, 100, 300, 100, 100, 100],
  200: [300, 100, 300, 300, 100, 300, 100, 300],
};

/** A scroll view tall enough to draw every cell. */
function scrollView(): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: 400 });
  Object.defineProperty(element, 'clientHeight', { value: 4000 });
  return element;
}

const scroller = scrollView();

function grid(cellWidth: number, columns = 2) {
  return {
    scroller,
    count: 8,
    columns,
    cellWidth,
    viewportHeight: 800,
    rowGap: 4,
    scrollMargin: 0,
    estimateSize: (index: number) => heightsAt[cellWidth][index],
    getItemKey: (index: number) => `pin-${index}`,
  };
}

function placed(virtualizer: ReturnType<typeof useMasonryVirtualizer>) {
  return virtualizer.getVirtualItems().map(({ lane, size }) => ({ lane, size }));
}

describe('useMasonryVirtualizer on a new width', () => {
  it('keeps every cell in its column and takes the new heights, measured ones too', () => {
    const { result, rerender } = renderHook((props: ReturnType<typeof grid>) => useMasonryVirtualizer(props), {
      initialProps: grid(100),
    });
    const before = placed(result.current);
    act(() => result.current.resizeItem(0, 150));
    rerender(grid(200));
    const after = placed(result.current);
    expect(after.map((cell) => cell.lane)).toEqual(before.map((cell) => cell.lane));
    expect(after.map((cell) => cell.size)).toEqual(heightsAt[200]);
  });

  it('deals the cells out again when the column count changes', () => {
    const { result, rerender } = renderHook((props: ReturnType<typeof grid>) => useMasonryVirtualizer(props), {
      initialProps: grid(100),
    });
    rerender(grid(200, 3));
    expect(placed(result.current).map((cell) => cell.lane)).toEqual([0, 1, 2, 1, 0, 2, 1, 0]);
  });
});
