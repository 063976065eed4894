/*
 * Calls the page wrapper directly and reads the settings from the props of the element it returns,
 * without rendering. The first test also renders that element, to show that the page itself still
 * appears inside the scope.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FrameTimingRecorderScope } from '../../ugc_profile';
import { frameTimingPageWrapper } from './frame-timing-page-wrapper';

/** The scope's settings, read from the element the wrapper built. */
function scopeOf(wrapped: unknown): Record<string, unknown> {
  const element = wrapped as ReactElement<Record<string, unknown>>;
  expect(element.type).toBe(FrameTimingRecorderScope);
  return element.props;
}

describe('the frame-timing page wrapper', () => {
  it('feeds the scope from the converted parameters and names it by the route', () => {
    // The flags arrive in mixed forms: the number 1 and the boolean true count as a request, the
    // text "no" does not.
    const wrapped = frameTimingPageWrapper(<p>board</p>, {
      key: '/boards/:id/pins',
      name: 'boards_:id_pins',
      params: { recordFrameTiming: 1, record_image_path: true, recordEventLoop: 'no' },
    });
    expect(scopeOf(wrapped)).toMatchObject({
      enabled: true,
      scopeName: '/boards/:id/pins',
      scopeId: 'boards_:id_pins',
      imagePathDiagnostics: true,
      eventLoopDiagnostics: false,
    });
    render(<>{wrapped}</>);
    expect(screen.getByText('board')).toBeInTheDocument();
  });

  // An empty name falls back to the key just as a missing one does, which holds because the
  // wrapper uses || and not ??.
  it.each([undefined, ''])(
    'keeps the scope, disabled, when nothing asks for recording, named by key for name %j',
    (name) => {
      expect(scopeOf(frameTimingPageWrapper(<p />, { key: '/about', name, params: {} }))).toMatchObject({
        enabled: false,
        scopeId: '/about',
      });
    },
  );
});
