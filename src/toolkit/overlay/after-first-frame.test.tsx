import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { AfterFirstFrame } from './after-first-frame';

/** Records, in the commit that mounts it, whether the content was already in the document. */
function FirstCommitProbe({ seen }: { seen: boolean[] }) {
  useLayoutEffect(() => {
    seen.push(document.querySelector('[data-content]') !== null);
  }, [seen]);
  return null;
}

describe('AfterFirstFrame', () => {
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
    expect(screen.getByText('content')).toBeTruthy();
  });
});
