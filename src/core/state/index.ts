export { AsyncValue, messageOf, type AsyncCases } from './async_value';
export {
  AsyncNotifier,
  AsyncProviderNotifier,
  asyncProvider,
  type AsyncProviderOptions,
} from './async_notifier';
export {
  Notifier,
  notifierOf,
  type NotifierKey,
  type NotifierOptions,
  type StateAtom,
} from './notifier';
export { OperationNotifier, OperationState, Refusal, type RunOptions } from './operation';
export { PagedListNotifier, type PagedList, type Paging } from './paged_list';
export {
  autoDisposeProvider,
  createProviderContainer,
  provider,
  required,
  type Read,
  type Store,
} from './provider';
export { Settled } from './settled';
export { RequestGeneration, type IsCurrent } from './request_generation';
export { resetUserData, userScoped, type Resettable } from './user_scope';
