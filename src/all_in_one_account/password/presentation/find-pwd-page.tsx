/*
 * Turns a route query into the first page of the reset flow and passes the chosen account to the
 * route delegate. FindPwPage opens a provider scope whose notifier starts from the type in the
 * arguments; the container inside it watches that type and builds texts and callbacks from it. The
 * view only lays these out around the input section. Switching goes back through the notifier,
 * whose new state renders the container again with the other input.
 */
import { useState } from 'react';
import { cssColor, reportError } from '../../../toolkit/core';
import { ProviderScope, useRead, useWatch } from '../../../toolkit/state';
import { Mobile } from '../../account/mobile';
import {
  FindPwdEmailResetTarget,
  FindPwdMobileResetTarget,
  findPwdRouteDelegateProvider,
  type FindPwdResetTarget,
} from '../../composition/account_route/account-route-delegates';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../composition/account_route/account-surface';
import {
  useAllInOneAccountL10n,
  type AllInOneAccountLocalizations,
} from '../../generated/l10n/all-in-one-account-localizations';
import {
  CloseButtonType,
  PageHeaderAlignment,
  PageWithHeaderLayout,
} from '../../login/presentation/widgets/page-with-header-layout';
import { FindPwdNotifier, findPwdProvider } from '../application/find-pwd-notifier';
import { FindPwdPageArgs, findPwdTypeEmail, findPwdTypePhone } from '../domain/find-pwd-page-args';
import { FindPwdInputSection } from './find-pwd-input-section';

interface FindPwdTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly hint: string;
  readonly switchAction: string;
}

/**
 * Any type other than e-mail gets the phone texts, matching the input section, which treats
 * unknown numbers the same way. The switch action names the mode the user would change to, not the
 * current one.
 */
function textsOf(type: number, l10n: AllInOneAccountLocalizations): FindPwdTexts {
  const byEmail = type === findPwdTypeEmail;
  return {
    title: l10n.passwordFindTitle,
    subtitle: byEmail ? l10n.passwordFindByEmailSubtitle : l10n.passwordFindByPhoneSubtitle,
    hint: byEmail ? l10n.passwordEnterRegisteredEmailHint : l10n.passwordEnterPhoneNumberHint,
    switchAction: byEmail ? l10n.passwordSwitchToPhoneAction : l10n.passwordSwitchToEmailAction,
  };
}

/**
 * The view gets its data and callbacks from the container and looks up only the surface mode
 * itself.
 */
interface FindPwdViewProps {
  readonly texts: FindPwdTexts;
  readonly type: number;
  readonly args: FindPwdPageArgs;
  readonly onSwitch: () => void;
  readonly onPhoneNext: (mobile: string, areaCode: string) => void;
  readonly onEmailNext: (email: string) => void;
  readonly onPickArea: () => Promise<string | null>;
}

function FindPwdView({ texts, type, args, onSwitch, onPhoneNext, onEmailNext, onPickArea }: FindPwdViewProps) {
  // The dialog centres its header and uses side padding of 68 pixels; other surfaces align it to
  // the start with 28.
  const isDialog = AccountSurfaceScope.useModeOf() === AccountSurfaceMode.ipadDialog;
  return (
    <PageWithHeaderLayout
      title={texts.title}
      subtitle={texts.subtitle}
      closeButtonType={CloseButtonType.back}
      headerAlignment={isDialog ? PageHeaderAlignment.center : PageHeaderAlignment.start}
    >
      <div data-find-pwd-page="" style={{ padding: `0 ${isDialog ? 68 : 28}px` }}>
        <FindPwdInputSection
          mode={type}
          hint={texts.hint}
          presets={{ mobile: args.mobile, areaCode: args.mobileArea, email: args.email }}
          onPhoneNext={onPhoneNext}
          onEmailNext={onEmailNext}
          onPickArea={onPickArea}
        />
        <button
          type="button"
          onClick={onSwitch}
          style={{
            marginTop: 16,
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: 14,
            fontFamily: 'inherit',
            color: cssColor(0xff646a73),
          }}
        >
          {texts.switchAction}
        </button>
      </div>
    </PageWithHeaderLayout>
  );
}

/**
 * Has to be rendered below the scope in FindPwPage, since the notifier it watches is the one
 * overridden there.
 */
function FindPwdContainer({ args }: { args: FindPwdPageArgs }) {
  const l10n = useAllInOneAccountL10n();
  const { findPwdType } = useWatch(findPwdProvider);
  const delegate = useWatch(findPwdRouteDelegateProvider);
  // The controller is needed only when the switch is tapped, so it is read at that moment rather
  // than watched.
  const read = useRead();
  const requestReset = (target: FindPwdResetTarget) => {
    // The input's callbacks return nothing, so nobody could await this promise; a failure is
    // caught and reported here instead of becoming an unhandled rejection.
    delegate.didRequestResetPassword(target).catch((error: unknown) => reportError(error, 'The reset page failed'));
  };
  // Mobile takes the area code first, while onPhoneNext delivers the number first. Both are
  // strings, so the type checker would not notice a swap.
  return (
    <FindPwdView
      texts={textsOf(findPwdType, l10n)}
      type={findPwdType}
      args={args}
      onSwitch={() =>
        read(findPwdProvider.controller).setFindPwdType(
          findPwdType === findPwdTypePhone ? findPwdTypeEmail : findPwdTypePhone,
        )
      }
      onPhoneNext={(mobile, areaCode) => requestReset(new FindPwdMobileResetTarget(new Mobile(areaCode, mobile)))}
      onEmailNext={(email) => requestReset(new FindPwdEmailResetTarget(email))}
      onPickArea={() => delegate.requestMobileArea()}
    />
  );
}

/** The first step of a forgotten-password reset: name the account by phone or e-mail; owns its own mode. */
export function FindPwPage({ args }: { args: FindPwdPageArgs }) {
  // The state initialiser runs once, so the scope receives the same overrides on every render. It
  // also means that later arguments with another type don't change the mode of a page already
  // open.
  const [overrides] = useState(() => [findPwdProvider.overrideWith(() => new FindPwdNotifier(args.findPwdType))]);
  return (
    <ProviderScope overrides={overrides}>
      <FindPwdContainer args={args} />
    </ProviderScope>
  );
}

// A plain function attached to the component: it uses no hooks and returns an element, so it can
// be called outside rendering.
FindPwPage.fromQueryParams = function fromQueryParams(params: Readonly<Record<string, unknown>>) {
  return <FindPwPage args={FindPwdPageArgs.fromQueryParams(params)} />;
};

/** The route's entry: the page built from its query, inside its own chunk. */
export function FindPwdRoutePage({ query }: { query: Readonly<Record<string, string>> }) {
  return FindPwPage.fromQueryParams(query);
}
