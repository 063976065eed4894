import { asMap, listArg, textArg } from './arguments';
import type { HostModule } from './host-context';

const uploadEvent = 'orvaneUpload.orvaneUploadTaskStateChanged';
const state = { running: 1, uploaded: 2 };
const bucket = 'dev-bucket';

/** Each file reports running, then finished with its stored file's record, before the call answers. */
export const orvaneUploadModule: HostModule = {
  uploadFiles: (args, host) => {
    const assetIds = listArg(args, 'params').map((item, index) => {
      const params = asMap(item, `params[${index}]`);
      textArg(params, 'path');
      textArg(params, 'type');
      return textArg(params, 'asset_id');
    });
    const result = assetIds.map((assetId, index) => {
      const key = `uploads/${encodeURIComponent(assetId)}`;
      const file = { id: `file-${index + 1}`, bucket, key, width: 1080, height: 1440 };
      host.raiseEvent(uploadEvent, { assetId, state: state.running });
      host.raiseEvent(uploadEvent, { assetId, state: state.uploaded, extra: JSON.stringify(file) });
      return { asset_id: assetId, state: state.uploaded, fail_reason: null, extra: { bucket, key, url: null } };
    });
    return { result };
  },
  cancelAllUploadTasks: () => ({ result: true }),
};
