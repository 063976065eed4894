import { render } from '@testing-library/react';
import type { FrameTimingRecorderScopeProps } from '../common/frame-timing-recorder-scope';
import type { UserProfileArgs } from '../feature/user_profile/domain/user-profile-args';
import { UserProfileRoutePage } from './user-profile-route-page';

const scopes: Omit<FrameTimingRecorderScopeProps, 'children'>[] = [];
const pages: UserProfileArgs[] = [];

vi.mock('../common/frame-timing-recorder-scope', () => ({
  FrameTimingRecorderScope: ({ children, ...props }: FrameTimingRecorderScopeProps) => {
    scopes.push(props);
    return children;
  },
}));
vi.mock('../feature/user_profile/presentation/user-profile-page', () => ({
  UserProfilePage: ({ args }: { args: UserProfileArgs }) => {
    pages.push(args);
    return null;
  },
}));

describe('the profile route page', () => {
  it('wraps the page of the address user in the "user-profile" scope with the flags the query asks for', () => {
    render(
      <UserProfileRoutePage
        pathParameters={{ id: '42' }}
        queryParameters={{ nickname: 'Mia', record_frame_timing: '1', recordImagePath: 'true', recordEventLoop: 'yes' }}
      />,
    );
    expect(scopes.at(-1)).toEqual({
      enabled: true,
      scopeName: 'user-profile',
      scopeId: '42',
      imagePathDiagnostics: true,
      eventLoopDiagnostics: false,
    });
    expect([pages.at(-1)?.userId, pages.at(-1)?.nickname]).toEqual(['42', 'Mia']);
  });
});
