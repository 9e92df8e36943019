export { AsyncValue, messageOf } from './async_value';
export { Notifier, notifierOf, type NotifierKey } from './notifier';
export {
  autoDisposeProvider,
  createProviderContainer,
  provider,
  required,
  type Read,
  type Store,
} from './provider';
