/*
 * Renders the create page against a fake native bridge and checks what reaches its callbacks and
 * the host. Two parsed assets supply the models, so a test can rerender the page with another
 * item's texts and compare the field with the callback count. The remaining cases cover the bottom
 * gap's reaction to focus, the mount and unmount effects, and a publish tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { WithBusinessCatalogue } from '../../../view-test-support';
import { PinsCreateViewModel } from '../../domain/pins-create-view-model';
import { fileFormItems } from '../../application/pins-create-assets';
import { PinsCreatePage, type PinsCreatePageActions } from './pins-create-page';

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  // These are the host calls the page makes on mounting and unmounting; answering them lets both
  // effects finish.
  for (const method of ['ZNB_report/zelkTrack', 'ZNB_orvaneUpload/cancelAllUploadTasks'])
    bridge.host.answer(method, () => ({ status: 'success', data: null }));
});
afterEach(() => bridge.dispose());

const items = fileFormItems({
  assets: JSON.stringify([
    { path: '/a.jpg', asset_id: 'a' },
    { path: '/b.jpg', asset_id: 'b' },
  ]),
});
/**
 * Selecting an item means placing its collectViewModel on the page model, so the fields start from
 * the texts of asset a.
 */
const first = new PinsCreateViewModel({
  ...PinsCreateViewModel.empty,
  imageUrls: items,
  collectViewModel: items[0].collectViewModel,
});

/**
 * The intersection type keeps the page's callback signatures while exposing mock assertions on the
 * same object.
 */
function actions(): PinsCreatePageActions & Record<string, ReturnType<typeof vi.fn>> {
  return {
    onOpen: vi.fn(),
    onBoardTap: vi.fn(),
    onPublish: vi.fn(),
    onDescriptionChanged: vi.fn(),
    onLinkChanged: vi.fn(),
    onItemTap: vi.fn(),
    onItemClose: vi.fn(),
    onAISwitchChanged: vi.fn(),
    onLeave: vi.fn(),
  };
}

function page(model: PinsCreateViewModel, handlers: PinsCreatePageActions) {
  return (
    <WithBusinessCatalogue>
      <PinsCreatePage model={model} source="相册上传" entrySource="其他入口" {...handlers} />
    </WithBusinessCatalogue>
  );
}

describe('PinsCreatePage', () => {
  it('reports typing, and loads another item’s texts without reporting them', async () => {
    const handlers = actions();
    const view = render(page(first, handlers));
    // An empty async act lets mount effects and pending promises settle before the field is
    // touched.
    await act(async () => {});
    const description = () =>
      view.container.querySelector<HTMLTextAreaElement>('[data-key="pins-create-description"] textarea')!;
    fireEvent.change(description(), { target: { value: '第一张' } });
    expect(handlers.onDescriptionChanged).toHaveBeenLastCalledWith('第一张');

    const second = first.copyWith({ collectViewModel: items[1].collectViewModel.copyWith({ description: '第二张' }) });
    view.rerender(page(second, handlers));
    await act(async () => {});
    expect(description().value).toBe('第二张');
    // The count stays at one, from the typing above; a second call would mean that loading asset
    // b's text was mistaken for an edit.
    expect(handlers.onDescriptionChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps its bottom gap while a button has the focus and drops it while a text field has it', async () => {
    const view = render(page(first, actions()));
    await act(async () => {});
    const gap = () => view.container.querySelector('[data-key="pins-create-bottom-gap"]');
    // A tapped button takes the focus: the strip must not move under the finger before the click.
    fireEvent.focus(screen.getByRole('button', { name: '画板' }));
    expect(gap()).not.toBeNull();
    // No blur is fired in between, so the gap disappears purely because the new focus target is a
    // textarea.
    fireEvent.focus(view.container.querySelector('[data-key="pins-create-description"] textarea')!);
    expect(gap()).toBeNull();
  });

  it('opens once, reports the visit and cancels the uploads when it goes', async () => {
    const handlers = actions();
    const view = render(page(first, handlers));
    await act(async () => {});
    view.unmount();
    await act(async () => {});
    // The cleanup cancels inside a promise callback, after unmount has returned; a timer turn lets
    // that bridge call be recorded before it is looked up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);
    const methods = bridge.host.calls.map((call) => call.method);
    expect(methods).toContain('ZNB_orvaneUpload/cancelAllUploadTasks');
    const visit = bridge.host.calls.find((call) => call.method === 'ZNB_report/zelkTrack')?.arguments;
    expect(visit).toMatchObject({
      event: 'page_visit',
      detailInfo: { page_name: '创建采集页', source: '相册上传', entry_source: '其他入口' },
    });
  });

  it('answers a publish tap also while the button looks disabled', async () => {
    const handlers = actions();
    render(page(first, handlers));
    await act(async () => {});
    // The click handler does not consult isCanClick, which affects the button's colours and
    // data-enabled, so the tap must still arrive.
    fireEvent.click(screen.getByText('发布'));
    expect(handlers.onPublish).toHaveBeenCalledTimes(1);
  });
});
