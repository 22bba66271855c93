import { AxiosError, AxiosHeaders } from 'axios';

/**
 * A failure of the HTTP client as axios raises it: with the portal's answer (`status`, `data`), or with
 * no answer at all when `status` is null (then `code` says what went wrong, e.g. ERR_NETWORK).
 */
export function httpFailure(status: number | null, data: unknown = {}, code?: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === null ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError('failed', code, config, {}, response);
}
