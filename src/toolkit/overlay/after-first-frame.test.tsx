import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstFrame } from './after-first-frame';

/** Records, in the commit that mounts it, whether the content was already in the document. */
function FirstCommitProbe({ seen }: { seen: boolean[] }) {
  useLayoutEffect(() => {
    seen.push(document.querySelector('[data-content]') !== null);
  }, [seen]);
  return null;
}

describe('AfterFirstFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { defer: true, inFirstCommit: false },
    { defer: false, inFirstCommit: true },
  ])('with defer $defer the mounting commit holds the content: $inFirstCommit', ({ defer, inFirstCommit }) => {
    const seen: boolean[] = [];
    render(
      <>
        <AfterFirstFrame defer={defer}>
          <p data-content="">content</p>
        </AfterFirstFrame>
        <FirstCommitProbe seen={seen} />
      </>,
    );
    expect(seen).toEqual([inFirstCommit]);
    act(() => void vi.advanceTimersByTime(20));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('holds the content back until the frame has been painted, then shows it', () => {
    render(
      <AfterFirstFrame>
        <p>content</p>
      </AfterFirstFrame>,
    );
    act(() => void vi.advanceTimersToNextFrame());
    expect(screen.queryByText('content')).toBeNull();
    act(() => void vi.advanceTimersByTime(4));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
