/*
 * Lets a person pick between two accounts and reports the pick to a delegate. The current portal
 * is selected at first; tapping a card moves the selection, and the button's label follows from
 * comparing the two. Nothing is switched here: only pressing the button calls the delegate, with
 * the selected portal and the label shown at that moment. The surface mode changes alignment and
 * spacing, not behaviour.
 */
import { useState, type CSSProperties } from 'react';
import { cssColor } from '../../../../toolkit/core';
import type { Mobile } from '../../../account/mobile';
import { accountColors } from '../../../design/account-colors';
import { Portal } from '../../../account/portal';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../../composition/account_route/account-surface';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import type { AccountInfo, UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { CloseButtonType, PageHeaderAlignment, PageWithHeaderLayout } from '../widgets/page-with-header-layout';

/**
 * `buttonName` is the localized label on the button, so its text varies with the language. Use
 * `selectedPortal` to decide what to do.
 */
interface AccountChoosePageDelegate {
  accountChoosePageDidConfirmPortal(selectedPortal: Portal, buttonName: string): void;
}

export interface AccountChoosePageProps {
  accounts: UserAccountsResponse;
  /**
   * The portal tagged as current and selected at first. It does not change when another card is
   * tapped.
   */
  currentPortal: Portal;
  delegate: AccountChoosePageDelegate;
  /** Present when the person signed in with a phone number. */
  mobile: Mobile | null;
}

const selectedBorder = cssColor(0xff222529);
const avatarFill = 'rgba(0, 0, 0, 0.08)';

/**
 * A null or empty URL leaves just the grey square. A load error removes the image as well, so the
 * browser's broken-image mark does not show and the card keeps its layout.
 */
function Avatar({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ width: 40, height: 40, flex: 'none', borderRadius: 8, overflow: 'hidden', background: avatarFill }}>
      {url && !failed && (
        <img
          src={url}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

interface AccountCardProps {
  portal: Portal;
  /**
   * Null still gives a card that can be tapped, with an empty nickname and the grey avatar.
   */
  account: AccountInfo | null;
  selected: boolean;
  /**
   * Independent of `selected`: after a tap on the other card, this one keeps its tag but loses its
   * outline.
   */
  current: boolean;
  currentTag: string;
  onSelect: (portal: Portal) => void;
}

function AccountCard({ portal, account, selected, current, currentTag, onSelect }: AccountCardProps) {
  // The border is 1px wide in both states and only its colour changes, so the content does not
  // shift when the selection moves.
  const style: CSSProperties = {
    height: 64,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: 12,
    background: '#fff',
    borderRadius: 8,
    border: `1px solid ${selected ? selectedBorder : 'transparent'}`,
    overflow: 'hidden',
    textAlign: 'start',
    font: 'inherit',
  };
  // `aria-pressed` tells assistive technology what the outline shows by colour. The nickname sits
  // in `bdi` so that right-to-left text in it cannot reorder the tag beside it. Its `minWidth: 0`
  // lets a long nickname shrink to an ellipsis, while `flex: 'none'` keeps the avatar and the tag
  // at full size.
  return (
    <button
      type="button"
      data-key={`account-card-${portal.name}`}
      aria-pressed={selected}
      onClick={() => onSelect(portal)}
      style={style}
    >
      <Avatar url={account?.avatar ?? null} />
      <bdi
        style={{
          marginLeft: 12,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 15,
          color: cssColor(0xff33383e),
        }}
      >
        {account?.nick ?? ''}
      </bdi>
      {current && (
        <span style={{ marginLeft: 12, flex: 'none', fontSize: 12, color: cssColor(accountColors.textSecondary) }}>
          {currentTag}
        </span>
      )}
    </button>
  );
}

/** Two accounts behind one phone or e-mail: the person enters with the current one or switches to the other. */
export function AccountChoosePage({ accounts, currentPortal, delegate, mobile }: AccountChoosePageProps) {
  const l10n = useAllInOneAccountL10n();
  const isDialog = AccountSurfaceScope.useModeOf() === AccountSurfaceMode.ipadDialog;
  // `currentPortal` is only the starting value. If the prop changes while the page is mounted, the
  // tag and the label follow it but the selection stays.
  const [selected, setSelected] = useState(currentPortal);
  const inset = isDialog ? 68 : 28;
  // Derived on each render, not stored, so the text shown and the name passed to the delegate
  // cannot differ. With `orvane` current, selecting `zandrel` gives the switch label and tapping
  // back gives the enter label.
  const label =
    selected === currentPortal ? l10n.loginAccountChooseEnterButton : l10n.loginAccountChooseSwitchLoginButton;
  // Both cards share the one `selected` value, so exactly one of the two is outlined.
  const card = (portal: Portal, account: AccountInfo | null) => (
    <AccountCard
      portal={portal}
      account={account}
      selected={selected === portal}
      current={currentPortal === portal}
      currentTag={l10n.loginAccountChooseCurrentTag}
      onSelect={setSelected}
    />
  );
  // The header and the body use the same `inset`, 68 in the dialog and 28 otherwise, which keeps
  // their edges in line. The subtitle names the phone or the e-mail depending only on whether
  // `mobile` is present.
  return (
    <PageWithHeaderLayout
      closeButtonType={CloseButtonType.close}
      backgroundColor={0xfffafafa}
      title={l10n.loginFriendlyReminderTitle}
      subtitle={l10n.loginAccountChooseMultipleAccountsSubtitle(
        mobile ? l10n.loginPhoneNumberLabel : l10n.loginEmailAccountType,
      )}
      headerAlignment={isDialog ? PageHeaderAlignment.center : PageHeaderAlignment.start}
      headerBottomSpace={isDialog ? 8 : 48}
      headerInset={inset}
    >
      <div
        style={{ padding: `${isDialog ? 47 : 0}px ${inset}px 0`, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {card(Portal.zandrel, accounts.zandrel)}
        {card(Portal.orvane, accounts.orvane)}
        <button
          type="button"
          onClick={() => delegate.accountChoosePageDidConfirmPortal(selected, label)}
          style={{
            height: 50,
            width: '100%',
            border: 'none',
            borderRadius: 8,
            background: selectedBorder,
            color: '#fff',
            fontSize: 15,
            fontWeight: 500,
          }}
        >
          {label}
        </button>
      </div>
    </PageWithHeaderLayout>
  );
}
