import { FrameTimingRecorderScope } from '../common/frame-timing-recorder-scope';
import { UserProfileArgs } from '../feature/user_profile/domain/user-profile-args';
import { UserProfilePage } from '../feature/user_profile/presentation/user-profile-page';
import {
  eventLoopDiagnosticsRequested,
  frameTimingRequested,
  imagePathDiagnosticsRequested,
} from './frame-timing-requests';

export interface UserProfileRoutePageProps {
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly pathParameters: Readonly<Record<string, string>>;
}

/** The profile address turned into its arguments, inside the frame-timing scope the address asks for. */
export function UserProfileRoutePage({ queryParameters: query, pathParameters: path }: UserProfileRoutePageProps) {
  const args = UserProfileArgs.fromMaps(path, query);
  return (
    <FrameTimingRecorderScope
      enabled={frameTimingRequested(query)}
      scopeName="user-profile"
      scopeId={args.userId}
      imagePathDiagnostics={imagePathDiagnosticsRequested(query)}
      eventLoopDiagnostics={eventLoopDiagnosticsRequested(query)}
    >
      <UserProfilePage key={args.userId} args={args} />
    </FrameTimingRecorderScope>
  );
}
