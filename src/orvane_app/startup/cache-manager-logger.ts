import { ZLBridgeKit } from '../../bridge_kit';
import { CacheLogLevel, setCacheLogger } from '../../toolkit/image_cache';

// Names the host's log service files the image file cache's records under.
const imageCacheLogEventName = 'orvane_image_file_cache';
const imageCacheLogModule = 'image_file_cache';

/** Failures of the image file cache become diagnostic records; routine lines are dropped. */
export const CacheManagerLogger = {
  setup(): void {
    setCacheLogger({
      log(message, level) {
        if (level !== CacheLogLevel.warning) return;
        ZLBridgeKit.instance.report.log({ message, level: 'debug' }, imageCacheLogEventName, imageCacheLogModule);
      },
    });
  },
};
