import type { JsonMap } from '../../../toolkit/core';
import { ZNB } from '../../../zandrel_native_bridge';

/** Sends one analytics event without waiting; a failure of the call stays with the host. */
function send(event: string, eventId: number, properties: JsonMap): void {
  ZNB.report.zelkTrack(event, eventId, properties).catch(() => undefined);
}

/** "button_click": the button's name, then the given properties (which win over it). */
export function track29018(buttonName: string, properties: JsonMap = {}): void {
  send('button_click', 29018, { button_name: buttonName, ...properties });
}

/** "dialog_expose" of the clipboard link banner. */
export function track29027(): void {
  send('dialog_expose', 29027, {
    page_name: '主页面',
    module_name: '剪贴板网址采集',
    subject_name: '弹窗',
    entry_source: '剪贴板短链',
  });
}

/** "page_visit": the page's name, then the detail entries (which win over it). */
export function track29003(pageName: string, { detail = {} }: { detail?: JsonMap } = {}): void {
  send('page_visit', 29003, { page_name: pageName, ...detail });
}
