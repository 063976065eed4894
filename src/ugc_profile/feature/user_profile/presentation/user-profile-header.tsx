/*
 * Draws the top block of a profile: a row of avatar, name and action chips, with the statistics
 * beneath. The container reads the app type from its provider and passes it down with the header
 * model; the app type decides only whether the location line may show. Nothing here holds state: a
 * tap hands the tapped action or statistic model back through onAction or onStat, and the owner of
 * those callbacks does the rest. Chips, name and statistics each look up the emphasis colours
 * themselves and supply their own default for when there are none.
 */
import { Fragment } from 'react';
import { AppType, appTypeProvider } from '../../../../app_context';
import { cssColor, type Argb } from '../../../../toolkit/core';
import { useWatch } from '../../../../toolkit/state';
import { UgcProfileAssets } from '../../../common/ugc-profile-assets';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import type { UserProfileColors } from '../../../common/user-profile-appearance';
import { UserProfileAvatar } from '../../../component/user-profile-avatar';
import type { UgcProfileLocalizations } from '../../../generated/l10n/ugc-profile-localizations';
import { useUgcL10n } from '../../../generated/l10n/use-ugc-l10n';
import { resolveUserProfileActionLabel } from '../utils/user-profile-text-resolvers';
import { UserProfileActionType, UserProfileOwnerType, UserProfileStatType } from '../domain/user-profile-enums';
import type {
  UserProfileActionModel,
  UserProfileHeaderModel,
  UserProfileStatModel,
} from '../domain/user-profile-models';

const font = '"PingFang SC", sans-serif';

/**
 * Sizes are CSS pixels and colours stay ARGB numbers until the chip is drawn, so the style can be
 * compared without rendering.
 */
export interface UserProfileActionChipStyle {
  readonly minWidth: number;
  readonly height: number;
  readonly radius: number;
  readonly background: Argb;
  readonly color: Argb;
  readonly paddingX: number;
  readonly fontSize: number;
  readonly fontWeight: 600;
}

/**
 * Each row is positional: minimum width, height, radius, background, text colour, side padding,
 * font size. The order must match the destructuring in userProfileActionChipStyle; two swapped
 * numbers would still compile. A radius of 99 exceeds half the 40 px height, so CSS scales it down
 * to 20 and the ends are round.
 */
const chipTable = {
  edit: [84, 40, 99, 0xffe8eaec, 0xff000000, 14, 14],
  // Darker than the brand red so the white label reads at 4.5:1.
  followActive: [70, 40, 99, 0xffdc2a4e, 0xffffffff, 0, 14],
  followed: [70, 40, 99, 0xff131313, 0xffffffff, 0, 14],
  message: [70, 40, 99, 0xfff4f5f7, 0xff121212, 21, 14],
  small: [64, 32, 8, 0xfff4f5f7, 0xff222529, 12, 12],
} as const;

/** A chip's look: an active follow keeps its own colours, the others take the emphasis colours when given. */
export function userProfileActionChipStyle(
  action: UserProfileActionModel,
  colors: UserProfileColors | null,
): UserProfileActionChipStyle {
  // Only edit, follow and message have rows of their own. Any other type, including one added
  // later, silently gets the small 64 by 32 chip.
  const row =
    action.type === UserProfileActionType.edit
      ? chipTable.edit
      : action.type === UserProfileActionType.follow
        ? action.active
          ? chipTable.followActive
          : chipTable.followed
        : action.type === UserProfileActionType.message
          ? chipTable.message
          : chipTable.small;
  const [minWidth, height, radius, background, color, paddingX, fontSize] = row;
  // Active means not yet followed. With an accent of 0xff000005 that chip stays 0xffdc2a4e, while
  // a followed one changes from 0xff131313 to the accent.
  const keepsOwn = action.type === UserProfileActionType.follow && action.active;
  // Emphasis colours replace only the background and text colour; the size, radius and padding
  // still come from the row.
  return {
    minWidth,
    height,
    radius,
    background: colors && !keepsOwn ? colors.accent : background,
    color: colors && !keepsOwn ? colors.onAccent : color,
    paddingX,
    fontSize,
    fontWeight: 600,
  };
}

function userProfileStatLabel(stat: UserProfileStatModel, l10n: UgcProfileLocalizations): string {
  // Anything that is neither following nor followers is labelled as likes, so a new statistic type
  // needs its own branch here.
  const label =
    stat.type === UserProfileStatType.following
      ? l10n.followingStat
      : stat.type === UserProfileStatType.followers
        ? l10n.followersStat
        : l10n.likesStat;
  // The value is printed as it comes, so a shortened count such as 1.2 万 must already be formatted
  // in the model.
  return `${stat.value} ${label}`;
}

type ActionCallback = (action: UserProfileActionModel) => void;

/**
 * The chip neither shrinks nor wraps, so in a narrow row the name gives way instead. Its width
 * includes the padding: a message chip has 70 - 2 × 21 = 28 px for its label, exactly two
 * full-width characters at 14 px, and a longer label widens it. Follow chips have no side padding,
 * so their label is spaced only by the minimum width.
 */
function UserProfileActionChip({ action, onAction }: { action: UserProfileActionModel; onAction: ActionCallback }) {
  const colors = UserProfileAppearance.useMaybeOf();
  const l10n = useUgcL10n();
  const style = userProfileActionChipStyle(action, colors);
  return (
    <button
      type="button"
      data-profile-action={action.type.name}
      onClick={() => onAction(action)}
      style={{
        boxSizing: 'border-box',
        minWidth: style.minWidth,
        height: style.height,
        borderRadius: style.radius,
        background: cssColor(style.background),
        color: cssColor(style.color),
        padding: `0 ${style.paddingX}px`,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        lineHeight: 1.5,
        fontFamily: font,
        border: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {resolveUserProfileActionLabel(l10n, action)}
    </button>
  );
}

interface UserProfileActionBarProps {
  readonly actions: readonly UserProfileActionModel[];
  readonly ownerType: UserProfileOwnerType;
  readonly onAction: ActionCallback;
}

/** An owner gets one chip, the first; a guest one per action, 6 px apart. */
function UserProfileActionBar({ actions, ownerType, onAction }: UserProfileActionBarProps) {
  // Returns before actions[0] is read, which would be undefined for an owner with an empty list.
  if (actions.length === 0) return <div />;
  // The order of the list decides what an owner sees; later actions are dropped without notice.
  if (ownerType === UserProfileOwnerType.owner)
    return <UserProfileActionChip action={actions[0]} onAction={onAction} />;
  // The index in the key keeps two actions of the same type apart.
  return (
    <div data-profile-actions="" style={{ display: 'flex', alignItems: 'center', gap: 6, flex: 'none' }}>
      {actions.map((action, index) => (
        <UserProfileActionChip key={`${action.type.name}-${index}`} action={action} onAction={onAction} />
      ))}
    </div>
  );
}

/**
 * The column takes the width left by the avatar and chips. Its zero minimum width, repeated on the
 * name, lets a long name shrink to an ellipsis; without it the text would hold its full width and
 * push the chips out. The bdi element keeps a right-to-left name from reordering what surrounds
 * it.
 */
function UserProfileIdentity({ header, appType }: { header: UserProfileHeaderModel; appType: AppType }) {
  const colors = UserProfileAppearance.useMaybeOf();
  const l10n = useUgcL10n();
  // Every app type except kestrune shows the line, so a new one shows it by default. An empty
  // subtitle hides it, since the prefix would otherwise stand alone.
  const showsLocation = appType !== AppType.kestrune && header.subtitle !== '';
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
        <bdi
          data-profile-name=""
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: cssColor(UserProfileAppearance.foreground(colors, 0xff000000)),
            fontSize: 18,
            fontWeight: 600,
            lineHeight: 1.3,
            fontFamily: font,
          }}
        >
          {header.username === '' ? l10n.nicknamePlaceholder : header.username}
        </bdi>
        {header.isVeshUser && (
          <span data-profile-verified="" style={{ marginLeft: 4, flex: 'none' }}>
            {UgcProfileAssets.veshUserLabel.svg({ width: 20, height: 20 })}
          </span>
        )}
      </div>
      {showsLocation && (
        <span
          data-profile-location=""
          style={{
            marginTop: 2,
            color: cssColor(UserProfileAppearance.secondary(colors, 0x99121212)),
            fontSize: 13,
            fontWeight: 400,
            lineHeight: 1.5,
            fontFamily: font,
          }}
        >
          {l10n.ipLocationPrefix}
          {header.subtitle}
        </span>
      )}
    </div>
  );
}

/**
 * A separator precedes each statistic but the first, so three statistics get two. Statistics and
 * separators are separate flex items, which lets a long row wrap between them. The named Fragment
 * is needed because the short form cannot carry a key.
 */
function UserProfileStats({
  stats,
  onStat,
}: {
  stats: readonly UserProfileStatModel[];
  onStat: (stat: UserProfileStatModel) => void;
}) {
  const colors = UserProfileAppearance.useMaybeOf();
  const l10n = useUgcL10n();
  // Set once on the container, so the separators inherit the same colour and font as the
  // statistics.
  const text = {
    color: cssColor(UserProfileAppearance.foreground(colors, 0xff222529)),
    fontSize: 12,
    fontWeight: 600,
    lineHeight: 1.5,
    fontFamily: font,
  } as const;
  return (
    <div data-profile-stats="" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', ...text }}>
      {stats.map((stat, index) => (
        <Fragment key={`${stat.type.name}-${index}`}>
          {/* A flex item trims its edge spaces; the separator keeps them. */}
          {index > 0 && <span style={{ whiteSpace: 'pre' }}>{' · '}</span>}
          <span
            data-profile-stat={stat.type.name}
            role="button"
            onClick={() => onStat(stat)}
            style={{ cursor: 'pointer' }}
          >
            {userProfileStatLabel(stat, l10n)}
          </span>
        </Fragment>
      ))}
    </div>
  );
}

export interface UserProfileHeaderContainerProps {
  readonly header: UserProfileHeaderModel;
  readonly ownerType: UserProfileOwnerType;
  /**
   * Written to the data-profile-avatar attribute, which is present but empty when no key is given.
   */
  readonly avatarKey?: string;
  readonly onAction: ActionCallback;
  readonly onStat: (stat: UserProfileStatModel) => void;
}

export interface UserProfileHeaderProps extends UserProfileHeaderContainerProps {
  /**
   * Passed in rather than read here, so this component can be drawn for a chosen app type without
   * the provider.
   */
  readonly appType: AppType;
}

/** Who the profile belongs to: avatar, name, badge, location, chips and statistics; never the self-description. */
export function UserProfileHeader({ header, ownerType, avatarKey, onAction, onStat, appType }: UserProfileHeaderProps) {
  // Here it only picks the avatar size, 56 for an owner and 48 for a guest; the action bar tests
  // ownerType itself.
  const isOwner = ownerType === UserProfileOwnerType.owner;
  return (
    <div data-profile-header="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div data-profile-avatar={avatarKey ?? ''}>
          <UserProfileAvatar avatarUrl={header.avatarUrl} source={header.avatarSource} size={isOwner ? 56 : 48} />
        </div>
        <div style={{ width: 8, flex: 'none' }} />
        <UserProfileIdentity header={header} appType={appType} />
        {header.actions.length > 0 && (
          <>
            <div style={{ width: 12, flex: 'none' }} />
            <UserProfileActionBar actions={header.actions} ownerType={ownerType} onAction={onAction} />
          </>
        )}
      </div>
      {header.stats.length > 0 && (
        <div style={{ marginTop: 14 }}>
          <UserProfileStats stats={header.stats} onStat={onStat} />
        </div>
      )}
    </div>
  );
}

export function UserProfileHeaderContainer(props: UserProfileHeaderContainerProps) {
  const appType = useWatch(appTypeProvider);
  // The app type follows the spread, so the provider's value wins over one that slipped in with
  // the props.
  return <UserProfileHeader {...props} appType={appType} />;
}
