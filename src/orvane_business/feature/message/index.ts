export { MessageTabController, messageTabProvider } from './application/message-tab-provider';
export { MessageRepository, messageRepositoryProvider } from './data/message-repository';
export type { MessageRepositoryInterface } from './data/message-repository';
export type { DmUnReadResponseModel } from './domain/dm-unread-response-model';
