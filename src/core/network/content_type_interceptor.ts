import { headerValue, mergeHeaders, type HttpInterceptor } from './http_types';

/** Gives a body without a content type the JSON one; the fixed headers already carry it. */
export const contentTypeInterceptor: HttpInterceptor = {
  onRequest: (request) =>
    request.body === undefined || headerValue(request.headers, 'Content-Type') !== undefined
      ? request
      : {
          ...request,
          headers: mergeHeaders(request.headers, { 'Content-Type': 'application/json' }),
        },
};
