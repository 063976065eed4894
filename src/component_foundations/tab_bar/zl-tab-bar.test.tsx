/*
 * Renders the tab bar to a DOM and checks its contract with its surroundings: it needs an ambient
 * controller as soon as there is a tab, reports taps without acting on them, and takes badge and
 * width limits from each tab's model. The shared styles use sizes 18 and 15, which the scale
 * expectation depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DefaultTabController } from './tab-controller';
import { ZLTabBar } from './zl-tab-bar';
import { ZLTabModel } from './zl-tab-model';

const styles = {
  labelStyle: { fontSize: 18, fontWeight: 600, color: 0xff000000 },
  unselectedLabelStyle: { fontSize: 15, fontWeight: 500, color: 0xff999999 },
  labelPadding: 12,
};

/**
 * Fields in extra are spread last, so they override the defaults.
 */
const tab = (title: string, extra: Partial<ConstructorParameters<typeof ZLTabModel>[0]> = {}) =>
  new ZLTabModel({ title, indicator: { background: 'black' }, ...extra });

describe('ZLTabBar', () => {
  // The empty case returns before the controller listener is rendered, which is why no provider is
  // needed here.
  it('shows nothing for no tabs, without any tab controller', () => {
    const view = render(<ZLTabBar tabs={[]} {...styles} onTap={() => {}} />);
    expect(view.container.textContent).toBe('');
  });

  it('fails without an ambient tab controller', () => {
    // React logs render errors to the console; muting it keeps the expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ZLTabBar tabs={[tab('a')]} {...styles} onTap={() => {}} />)).toThrow(TypeError);
  });

  it('only reports a tap; the selection stays with the owner', () => {
    const onTap = vi.fn();
    render(
      <DefaultTabController length={2}>
        <ZLTabBar tabs={[tab('推荐'), tab('关注')]} {...styles} onTap={onTap} />
      </DefaultTabController>,
    );
    fireEvent.click(screen.getByRole('tab', { name: '关注' }));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    // The selected label keeps the unselected font size and grows by 18 / 15 = 1.2.
    expect(screen.getByRole('tab', { name: '推荐' }).firstElementChild).toHaveStyle({
      transform: 'scale(1.2)',
      fontSize: '15px',
    });
  });

  it('shows a badge only when asked, and cuts a long title at maxWidth', () => {
    render(
      <DefaultTabController length={2}>
        <ZLTabBar
          tabs={[
            tab('消息', { badge: <b>3</b>, showBadge: true }),
            tab('很长很长的标题', { maxWidth: 160, badge: <b>9</b> }),
          ]}
          {...styles}
          onTap={() => {}}
        />
      </DefaultTabController>,
    );
    // The second tab has a badge too, but showBadge defaults to false in its model.
    expect(screen.getAllByTestId('tab-badge')).toHaveLength(1);
    expect(screen.getByTestId('tab-badge').style.boxShadow).toMatch(/^0 3px 1px -2px /);
    expect(screen.getByText('很长很长的标题')).toHaveStyle({ maxWidth: '160px', textOverflow: 'ellipsis' });
  });
});
