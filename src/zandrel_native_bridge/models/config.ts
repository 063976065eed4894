import { nested, payloadRecord, text } from './payload-record';

/** The host configuration. */
export class ZNBConfigModel extends payloadRecord({
  env: text('env'),
  runMode: text('run_mode'),
  xChannelId: text('x_channel_id'),
  host: text('host'),
  productHost: text('or_vane_host'),
  userAgent: text('user_agent'),
}) {}

/** Reply of "ZNB_config/getConfig". */
export class ZNBConfigGetConfigResponse extends payloadRecord({
  config: nested('config', ZNBConfigModel),
}) {}
