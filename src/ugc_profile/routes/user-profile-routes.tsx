import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../../component_foundations';
import { FrameTimingRecorderScope } from '../common/frame-timing-recorder-scope';
import { UserProfileArgs } from '../feature/user_profile/domain/user-profile-args';
import { userProfileAddress } from '../navigator/ugc-author-navigator';
import {
  eventLoopDiagnosticsRequested,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from './frame-timing-requests';

type ProfileViewBuilder = (
  queryParameters: Readonly<Record<string, string>>,
  pathParameters: Readonly<Record<string, string>>,
) => ReactNode;

/** The profile route table: address → view builder. */
export const routes: Readonly<Record<string, ProfileViewBuilder>> = {
  [userProfileAddress]: (query, path) => {
    const args = UserProfileArgs.fromMaps(path, query);
    return (
      <FrameTimingRecorderScope
        enabled={frameTimingRequested(query)}
        scopeName="user-profile"
        id={args.userId}
        imagePathDiagnostics={imagePathDiagnosticsRequested(query)}
        eventLoopDiagnostics={eventLoopDiagnosticsRequested(query)}
      >
        <RoutePlaceholderPage
          name={userProfileAddress}
          queryParameters={query}
          pathParameters={path}
          pageArguments={{
            userId: args.userId,
            isSelf: args.isSelf,
            nickname: args.nickname,
            avatarUrl: args.avatarUrl,
          }}
        />
      </FrameTimingRecorderScope>
    );
  },
};
