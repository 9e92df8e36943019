import { AsyncValue, autoDisposeProvider, messageOf } from '@/core/state';
import type { LiveDataModel } from '@/models/live_data_model';
import { apiServiceProvider } from '@/services/api_service';

/**
 * The live 2D figures while something watches them: the first watcher opens the stream, the last
 * one leaving cancels it (which ends the request), and a later watcher opens a new one. Loading
 * until the first event; an error keeps offering the last event. The stream is not reopened
 * while watched, not even after it ended.
 */
export const live2dStreamProvider = autoDisposeProvider<AsyncValue<LiveDataModel>>(
  AsyncValue.loading(),
  (read, emit) => {
    let last: LiveDataModel | undefined;
    try {
      return read(apiServiceProvider)
        .getLiveStream()
        .listen(
          (model) => {
            last = model;
            emit(AsyncValue.data(model));
          },
          (error) => emit(AsyncValue.error(messageOf(error), last)),
        );
    } catch (error) {
      emit(AsyncValue.error(messageOf(error)));
      return () => {};
    }
  },
);
