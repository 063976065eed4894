import { cssColor } from '../../../../toolkit/core';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import contactCustomerServiceUrl from '../../../assets/img/contact_customer_service.png';
import { MergePageButton } from './merge-page-parts';

export interface ContactCustomerServicePageProps {
  /** Already resolved texts. */
  readonly title: string;
  readonly description: string;
  readonly onRefresh: () => void;
  readonly onContact: () => void;
}

const buttonPadding = { padding: '7px 21px' } as const;

/** Where a merge that cannot finish by itself stops: no close or back control, only its two buttons. */
export function ContactCustomerServicePage({
  title,
  description,
  onRefresh,
  onContact,
}: ContactCustomerServicePageProps) {
  const l10n = useAllInOneAccountL10n();
  return (
    <div
      data-contact-customer-service=""
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: cssColor(0xfff6f7f9),
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 136.5 }}>
        <img
          src={contactCustomerServiceUrl}
          alt=""
          aria-hidden
          width={148}
          height={148}
          style={{ display: 'block', objectFit: 'contain' }}
        />
        <h1
          style={{
            margin: '16px 0 0',
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 600,
            color: cssColor(0xff1e2023),
          }}
        >
          {title}
        </h1>
        <p
          style={{
            margin: '16px 0 0',
            padding: '0 24px',
            textAlign: 'center',
            fontSize: 15,
            fontWeight: 400,
            lineHeight: 1.5,
            color: cssColor(0xff4c535c),
          }}
        >
          {description}
        </p>
        <div style={{ alignSelf: 'stretch', padding: '0 24px', marginTop: 16 }}>
          <MergePageButton light onPress={onRefresh} style={buttonPadding}>
            {l10n.loginContactServiceRefreshPageAction}
          </MergePageButton>
          <MergePageButton onPress={onContact} style={{ ...buttonPadding, marginTop: 8 }}>
            {l10n.loginContactCustomerService}
          </MergePageButton>
        </div>
      </div>
    </div>
  );
}
