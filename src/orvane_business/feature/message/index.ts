export { messageTabProvider } from './application/message-tab-provider';
export { MessageRepository } from './data/message-repository';
export type { DmUnReadResponseModel } from './domain/dm-unread-response-model';
