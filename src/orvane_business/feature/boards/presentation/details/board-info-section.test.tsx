/*
 * Fixes the wording of a board's update age and the content of the visitor's row. Both take the
 * current time as an argument, so the results don't depend on when the tests run.
 */
import { render, screen } from '@testing-library/react';
import { AppType, appTypeProvider } from '../../../../../app_context';
import { ProviderScope } from '../../../../../toolkit/state';
import { BoardModel } from '../../../pins/domain/board-model';
import { boardUpdatedText } from '../../../pins/presentation/board_cell/board-info-line';
import { BoardInfoSection } from './board-details-bars';

const now = Date.UTC(2026, 0, 1);
/**
 * Update times are in seconds but `now` is in milliseconds, hence the division before subtracting.
 */
const ago = (seconds: number) => now / 1000 - seconds;
const minute = 60;
const day = 24 * 60 * minute;

describe("the visitor's information row", () => {
  // The rows sit at unit edges: 364 days is still 12 months of 30 days, 365 turns into a year, and
  // 800 / 365 rounds down to 2.
  it.each([
    [59, '59 秒前更新'],
    [61 * minute, '1 小时前更新'],
    [29 * day, '29 天前更新'],
    [30 * day, '1 月前更新'],
    [364 * day, '12 月前更新'],
    [365 * day, '1 年前更新'],
    [800 * day, '2 年前更新'],
  ])('updated %d seconds ago reads "%s"', (seconds, text) => {
    expect(boardUpdatedText(ago(seconds), now)).toBe(text);
  });

  it('counts every pin unshortened and names an unknown owner', () => {
    render(
      <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>
        <BoardInfoSection board={new BoardModel({ boardId: '7', pinCount: 12345, updatedAt: ago(59) })} nowMs={now} />
      </ProviderScope>,
    );
    expect(screen.getByText('12345 采集')).toBeTruthy();
    expect(screen.getByText('59 秒前更新')).toBeTruthy();
    expect(screen.getByText('未知用户')).toBeTruthy();
  });
});
