import { Controller, controllerFamily } from '../../../../toolkit/state';
import { UserFollowState, type FollowChooseTypeMember } from '../domain/fan-follow-like';

/** Which list the follows tab shows; boards each time the page opens. */
class UserFollowStateNotifier extends Controller<UserFollowState> {
  build(): UserFollowState {
    return new UserFollowState();
  }

  changeType(type: FollowChooseTypeMember): void {
    this.setState(this.state.copyWith(type));
  }
}

export const followChooseTypeProvider = controllerFamily((_urlname: string) => new UserFollowStateNotifier());
