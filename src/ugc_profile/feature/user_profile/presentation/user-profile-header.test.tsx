/*
 * Checks the header through the DOM it renders, then the plain functions behind chip styles, card
 * ratios, column counts and remaining height. The rendering tests go through showHeader, which
 * mounts the container under a ProviderScope with a fixed app type and returns new mocks for the
 * two callbacks. They find elements by their visible Chinese text or by data-profile attributes,
 * so changing either breaks them. The geometry tables render nothing; their rows include limits
 * and unusable inputs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppType, appTypeProvider } from '../../../../app_context';
import { ProviderScope } from '../../../../toolkit/state';
import { UserProfileColors } from '../../../common/user-profile-appearance';
import { UserProfileActionType, UserProfileOwnerType, UserProfileStatType } from '../domain/user-profile-enums';
import { UserProfileActionModel, UserProfileHeaderModel, UserProfileStatModel } from '../domain/user-profile-models';
import { UserProfileHeaderContainer, userProfileActionChipStyle } from './user-profile-header';
import { userProfileRemainingHeight } from './user-profile-remaining-viewport';
import { userProfileContentAspectRatio, userProfileWaterfallColumns } from './user-profile-waterfall';

/**
 * True means the user can still be followed: the chip then reads 关注, and 已关注 when it is false.
 */
const follow = (active: boolean) => new UserProfileActionModel(UserProfileActionType.follow, active);
const message = new UserProfileActionModel(UserProfileActionType.message);
const edit = new UserProfileActionModel(UserProfileActionType.edit);
/**
 * Six distinct values, so a failed match shows which slot a colour came from; the fifth is the
 * accent, the sixth the colour drawn on it.
 */
const dark = new UserProfileColors(0xff000001, 0xff000002, 0xff000003, 0xff000004, 0xff000005, 0xff000006);

/**
 * The fields are spread after userId, so a test can replace the id as well. Without options the
 * header is a guest's, in AppType.orvane.
 */
function showHeader(
  fields: Partial<ConstructorParameters<typeof UserProfileHeaderModel>[0]>,
  { owner = false, appType = AppType.orvane }: { owner?: boolean; appType?: AppType } = {},
) {
  const onAction = vi.fn();
  const onStat = vi.fn();
  const view = render(
    <ProviderScope overrides={[appTypeProvider.overrideWithValue(appType)]}>
      <UserProfileHeaderContainer
        header={new UserProfileHeaderModel({ userId: 'u1', ...fields })}
        ownerType={owner ? UserProfileOwnerType.owner : UserProfileOwnerType.guest}
        onAction={onAction}
        onStat={onStat}
      />
    </ProviderScope>,
  );
  return { view, onAction, onStat };
}

describe('the profile header', () => {
  // No emphasis colours are given here, so the chip table's own fills show: 0xffdc2a4e becomes
  // rgb(220, 42, 78).
  it.each([
    [true, '关注', 'rgb(220, 42, 78)'],
    [false, '已关注', 'rgb(19, 19, 19)'],
  ])('a guest’s follow chip (active %s) reads %s on its own fill, beside 私信', (active, label, fill) => {
    showHeader({ actions: [follow(active), message] });
    const chip = screen.getByRole('button', { name: label });
    expect(chip.style.background).toBe(fill);
    expect(screen.getByRole('button', { name: '私信' })).toBeTruthy();
  });

  it('gives an owner the first chip only, and taps go to the callback with the action', async () => {
    const { onAction, view } = showHeader({ actions: [edit, message] }, { owner: true });
    // The message action comes second in the list, so an owner's header must drop it.
    expect(view.container.querySelectorAll('[data-profile-action]')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '编辑资料' }));
    expect(onAction).toHaveBeenCalledWith(edit);
  });

  it('reads each statistic by its type, with two separators for three', async () => {
    const stats = [
      new UserProfileStatModel(UserProfileStatType.following, '12'),
      new UserProfileStatModel(UserProfileStatType.followers, '1.2 万'),
      new UserProfileStatModel(UserProfileStatType.likes, '3'),
    ];
    const { onStat, view } = showHeader({ stats });
    // The joined text also checks the spaces around each dot.
    expect(view.container.querySelector('[data-profile-stats]')!.textContent).toBe('12 关注 · 1.2 万 粉丝 · 3 喜欢');
    await userEvent.click(screen.getByText('1.2 万 粉丝'));
    expect(onStat).toHaveBeenCalledWith(stats[1]);
  });

  it.each([
    [AppType.orvane, 'IP属地：上海'],
    [AppType.zandrel, 'IP属地：上海'],
    [AppType.kestrune, null],
  ])('for %s shows the location line %s', (appType, line) => {
    const { view } = showHeader({ subtitle: '上海', username: '' }, { appType });
    // A missing line yields undefined, turned into null here so that it equals the value in the
    // kestrune row.
    expect(view.container.querySelector('[data-profile-location]')?.textContent ?? null).toBe(line);
    expect(screen.getByText('昵称')).toBeTruthy();
  });

  it('takes the emphasis colours for every chip but an active follow', () => {
    expect(userProfileActionChipStyle(follow(true), dark)).toMatchObject({ background: 0xffdc2a4e, color: 0xffffffff });
    expect(userProfileActionChipStyle(follow(false), dark)).toMatchObject({
      background: 0xff000005,
      color: 0xff000006,
    });
    // A share action has no row of its own in the chip table and falls back to the small one.
    expect(userProfileActionChipStyle(new UserProfileActionModel(UserProfileActionType.share), null)).toMatchObject({
      minWidth: 64,
      height: 32,
      radius: 8,
      paddingX: 12,
      fontSize: 12,
    });
  });
});

describe('section geometry', () => {
  // 100 / 400 is 0.25 and is raised to 0.42; 400 / 100 is 4 and is lowered to 1.6. A null or zero
  // height gives 0.75 instead of a division.
  it.each([
    [100, 400, 0.42],
    [400, 100, 1.6],
    [300, null, 0.75],
    [300, 0, 0.75],
  ])('a card %s × %s is drawn at %s', (width, height, ratio) => {
    expect(userProfileContentAspectRatio(width, height)).toBe(ratio);
  });

  // One pixel separates two columns from three, and an unbounded width falls back to two.
  it.each([
    [592, 2],
    [593, 3],
    [1024, 4],
    [Number.POSITIVE_INFINITY, 2],
  ])('%s px wide gives %i columns', (width, columns) => {
    expect(userProfileWaterfallColumns(width)).toBe(columns);
  });

  // 800 - 700 - 34 leaves 66, so the minimum of 260 wins; 800 - 300 - 34 gives 466. An unmeasured
  // top, NaN, gives null rather than a NaN height.
  it.each([
    [700, 260],
    [300, 466],
    [Number.NaN, null],
  ])('a remaining viewport %s px down an 800 px screen with a 34 px inset is %s high', (top, height) => {
    expect(userProfileRemainingHeight(800, top, 34, 260)).toBe(height);
  });
});
