/*
 * Runs the category chooser container as a sheet against a fake server and checks what it
 * requests, what it draws and what it passes to close. Each test sets the server's answer before
 * rendering, because mounting the container starts the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from '../../../../../../toolkit/state';
import { CategoryModel } from '../../../../category/domain/category-model';
import { FakeServer, orvaneRequest, settle } from '../../../../request-test-support';
import { ChooseCategoryPageContainer } from './choose-category-page-container';

const server = new FakeServer();

beforeEach(() => server.install());
afterEach(() => server.dispose());

/**
 * Settling inside act lets the answer reach the rendered list, so callers can query the rows
 * straight away.
 */
async function show(close: (result: unknown) => void) {
  render(
    <ProviderScope>
      <ChooseCategoryPageContainer isSheet isPad={false} close={close} />
    </ProviderScope>,
  );
  await act(settle);
}

describe('ChooseCategoryPageContainer', () => {
  it('lists the categories without ticks and closes with the tapped one', async () => {
    server.answerData([
      { id: 'food', name: '美食' },
      { id: 'travel', name: '旅行', display: false },
    ]);
    const close = vi.fn();
    await show(close);
    expect(server.requests).toEqual([orvaneRequest('GET', '/v2/config', { field: 'categories' })]);
    const rows = document.querySelectorAll('[data-key="choose-category-item"]');
    expect([...rows].map((row) => row.textContent)).toEqual(['美食', '旅行']);
    // The tick elements exist even for unselected rows, so the test reads their visibility instead
    // of counting them.
    const ticks = [...document.querySelectorAll<HTMLElement>('[data-key="choose-category-tick"]')];
    expect(ticks.map((tick) => tick.style.visibility)).toEqual(['hidden', 'hidden']);
    fireEvent.click(screen.getByText('旅行'));
    expect(close).toHaveBeenCalledTimes(1);
    // The category arrives wrapped in a result object and is compared by value, display flag
    // included.
    const { category } = close.mock.calls[0][0] as { category: CategoryModel };
    expect(category.equals(new CategoryModel('travel', '旅行', false))).toBe(true);
  });

  it('shows an empty list when the request fails, and the back control leaves without a result', async () => {
    // The container turns a failed request into an empty list, so the back control is still there
    // to tap.
    server.failWith('500', 'x');
    const close = vi.fn();
    await show(close);
    expect(document.querySelectorAll('[data-key="choose-category-item"]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledWith(null);
  });
});
