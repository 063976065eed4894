import { ZLBridgeKit } from '../../../../bridge_kit';
import { InnerLoading } from '../../../../component_foundations';
import { cssColor, type JsonMap } from '../../../../toolkit/core';
import { asyncProvider, useWatch } from '../../../../toolkit/state';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { umsServiceProvider } from '../../application/providers/ums-service-provider';
import type { CountryAreaModel } from '../../data/requset_model/choose-area-request-model';
import { PageWithHeaderLayout, CloseButtonType } from '../widgets/page-with-header-layout';

/** The groups of the server's area list, in its order. */
export const chooseAreaGroupsProvider = asyncProvider((ref) => ref.watch(umsServiceProvider).getCountryAreaList(), {
  dependencies: [umsServiceProvider],
});

/** What the picker answers for a chosen row: its name and its code without the leading "+". */
export function chooseAreaResult(name: string | null, code: string | null): JsonMap {
  return { area_name: name ?? '', area_code: code && code.length >= 2 ? code.slice(1) : '' };
}

const rowHeight = 40;
const textColor = cssColor(0xff1e2023);

function AreaGroups({
  groups,
  onSelect,
}: {
  groups: readonly CountryAreaModel[];
  onSelect: (result: JsonMap) => void;
}) {
  return (
    <div data-area-list="" style={{ flex: 1 }}>
      {groups.map((group, groupIndex) =>
        group.list ? (
          // Groups off screen skip layout and paint until they scroll near.
          <section
            key={groupIndex}
            style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${(group.list.length + 1) * rowHeight}px` }}
          >
            <h2
              style={{
                position: 'sticky',
                top: 0,
                margin: 0,
                height: rowHeight,
                lineHeight: `${rowHeight}px`,
                padding: '0 20px',
                fontSize: 14,
                fontWeight: 500,
                background: cssColor(0xfff6f7f9),
                color: cssColor(0xff646a73),
              }}
            >
              {group.letter ?? ''}
            </h2>
            {group.list.map((item, itemIndex) => (
              <button
                key={itemIndex}
                type="button"
                data-area-row={item.code ?? ''}
                onClick={() => onSelect(chooseAreaResult(item.name, item.code))}
                style={{
                  display: 'block',
                  width: '100%',
                  height: rowHeight,
                  padding: '0 20px',
                  border: 'none',
                  background: 'none',
                  textAlign: 'start',
                  whiteSpace: 'pre',
                  fontSize: 15,
                  color: textColor,
                }}
              >
                {`${item.name ?? ''}  ${item.code ?? ''}`}
              </button>
            ))}
          </section>
        ) : null,
      )}
    </div>
  );
}

/**
 * A stand-in area-code picker: the server's list under its letters; a row closes the page with
 * {"area_name", "area_code"}, the back arrow closes it without a result.
 */
export function ChooseAreaContainer() {
  const l10n = useAllInOneAccountL10n();
  const groups = useWatch(chooseAreaGroupsProvider);
  const router = ZLBridgeKit.instance.router;
  const list = groups.hasValue ? groups.value : null;
  return (
    <PageWithHeaderLayout
      closeButtonType={CloseButtonType.back}
      onClose={() => void router.pop()}
      backgroundColor={0xffffffff}
      trailing={
        <span
          style={{
            position: 'absolute',
            left: 60,
            right: 60,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 500,
            color: textColor,
          }}
        >
          {l10n.loginChooseAreaCountryRegionTitle}
        </span>
      }
    >
      {list ? (
        <AreaGroups groups={list} onSelect={(result) => void router.pop(result)} />
      ) : (
        <div data-area-loading="" style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <InnerLoading />
        </div>
      )}
    </PageWithHeaderLayout>
  );
}
