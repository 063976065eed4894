/*
 * Checks what the boards tracker sends to the host bridge, and the Chinese labels used for the
 * library tabs and the board search.
 */
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { MineTrackLabels } from '../domain/mine-track-labels';
import { MineHomeUserBoardsTracker } from '../presentation/mine-home-user-boards-tracker';

describe('the mine analytics', () => {
  it('reports board clicks and exposures with the library labels, the position counted from 1', async () => {
    const bridge = installTestBridge();
    const tracker = new MineHomeUserBoardsTracker();
    tracker.trackClick('b7', 0);
    // The tracker is given an index counted from 0, and index 4 must be reported as location 5.
    tracker.trackExpose('b8', 4);
    // Gives the bridge calls one turn of the microtask queue to reach the fake host.
    await Promise.resolve();
    const sent = bridge.host.calls
      .filter((call) => call.method === 'ZNB_report/zelkTrack')
      .map((call) => call.arguments);
    expect(sent).toEqual([
      { event: 'board_click', eventId: 23021, detailInfo: expect.anything() },
      { event: 'board_expose', eventId: 23020, detailInfo: expect.anything() },
    ]);
    const detail = (sent[1] as { detailInfo: Record<string, unknown> }).detailInfo;
    // Comparing entries instead of the object also fixes the order of the fields, which a plain
    // object comparison would ignore.
    expect(Object.entries(detail)).toEqual([
      ['page_name', '灵感空间'],
      ['subject_name', '画板'],
      ['sub_page_nm', '画板'],
      ['board_id', 'b8'],
      ['board_location', 5],
    ]);
    bridge.dispose();
  });

  it('labels in Chinese', () => {
    expect(MineTrackLabels.libraryTabs).toEqual(['采集', '画板']);
    expect([MineTrackLabels.boardSearch, MineTrackLabels.boardSearchResult]).toEqual(['搜索我的画板', '画板']);
  });
});
