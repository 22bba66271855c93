import { AxiosError, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

import { hasBody } from './failures';

export type TimeoutKind = 'sendTimeout' | 'receiveTimeout';

type ProgressHandler = (event: AxiosProgressEvent) => void;

/** The caller's own signal and progress handlers behind the ones the clock put on a request. */
const callerSignals = new WeakMap<object, AbortSignal | undefined>();
const callerHandlers = new WeakMap<object, ProgressHandler | undefined>();
const running = new WeakMap<object, () => void>();

/** A resent request carries the clock's signal and handlers of its first attempt: look through them. */
function callerOf<T extends object>(
  value: T | undefined,
  mine: WeakMap<object, T | undefined>,
): T | undefined {
  return value !== undefined && mine.has(value) ? mine.get(value) : value;
}

function uploadDone(event: AxiosProgressEvent): boolean {
  return (
    event.progress === 1 || (event.total !== undefined && event.total > 0 && event.loaded >= event.total)
  );
}

/**
 * The send and receive time-outs of one request, kept by the client itself: axios has one deadline for
 * a whole exchange, which cannot tell a stalled upload from a portal that does not answer.
 *
 * - Send window (`send` ms, from the start): a request with a body whose adapter reports the end of the
 *   upload (see the platform's transport) is still sending until that report; if the window passes
 *   first, the request fails as a send time-out.
 * - Receive window (`receive` ms): starts once the request is sent (at once for a request without a
 *   body, or whose upload cannot be watched); if no answer has begun to arrive when it passes, the
 *   request fails as a receive time-out. Each piece of the answer starts the window again, so a slow
 *   answer that keeps coming is not cut off; one that stalls is.
 * - Connecting: where the platform has its own connect time-out (Node's agent) that one applies;
 *   elsewhere connecting counts towards the first window.
 *
 * The clock gives up by aborting the request and marking it with `timedOut`, which `failureKind` reads.
 * A signal of the caller's still cancels the request, as a cancellation.
 */
export function startPhaseClock(
  config: InternalAxiosRequestConfig,
  allowances: { send: number; receive: number },
  uploadWatched: boolean,
): void {
  running.get(config)?.();
  delete config.timedOut;
  // No deadline of axios's own: the clock below is the only one.
  config.timeout = 0;

  const controller = new AbortController();
  const callerSignal = callerOf(config.signal as AbortSignal | undefined, callerSignals);
  callerSignals.set(controller.signal, callerSignal);
  config.signal = controller.signal;
  const cancel = () => controller.abort();
  if (callerSignal?.aborted) cancel();
  else callerSignal?.addEventListener('abort', cancel);

  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending = uploadWatched && hasBody(config.data);
  const giveUpAfter = (kind: TimeoutKind, ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      config.timedOut = kind;
      const phase = kind === 'sendTimeout' ? 'send' : 'receive';
      controller.abort(new AxiosError(`${phase} timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
    }, ms);
  };
  const receiving = () => {
    sending = false;
    giveUpAfter('receiveTimeout', allowances.receive);
  };

  const callerUpload = callerOf(config.onUploadProgress, callerHandlers);
  const callerDownload = callerOf(config.onDownloadProgress, callerHandlers);
  const onUpload: ProgressHandler = (event) => {
    if (sending && uploadDone(event)) receiving();
    callerUpload?.(event);
  };
  const onDownload: ProgressHandler = (event) => {
    receiving();
    callerDownload?.(event);
  };
  callerHandlers.set(onUpload, callerUpload);
  callerHandlers.set(onDownload, callerDownload);
  if (sending) {
    config.onUploadProgress = onUpload;
    giveUpAfter('sendTimeout', allowances.send);
  } else {
    config.onUploadProgress = callerUpload;
    receiving();
  }
  config.onDownloadProgress = onDownload;

  running.set(config, () => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
    running.delete(config);
  });
}

/** Stops the clock of a request that has ended, in every outcome. */
export function stopPhaseClock(config: object | undefined): void {
  if (config) running.get(config)?.();
}

/** A request the clock gave up on fails with the clock's time-out error (ETIMEDOUT), not as cancelled. */
export function asTimeoutFailure<T>(failure: AxiosError<T>): AxiosError<T> {
  const reason: unknown = (failure.config?.signal as AbortSignal | undefined)?.reason;
  if (!failure.config?.timedOut || failure.response || !(reason instanceof AxiosError)) return failure;
  reason.request ??= failure.request;
  return reason as AxiosError<T>;
}
