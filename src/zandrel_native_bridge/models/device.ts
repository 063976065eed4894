import { nested, payloadRecord, text } from './payload-record';

class ZNBDeviceInfo extends payloadRecord({
  deviceId: text('device_id'),
  deviceEquipment: text('device_equipment'),
  osVersion: text('os_version'),
  systemLanguage: text('system_language'),
}) {}

/** Reply of "ZNB_device/getInfo". */
export class ZNBDeviceGetInfoResponse extends payloadRecord({
  info: nested('info', ZNBDeviceInfo),
}) {}
