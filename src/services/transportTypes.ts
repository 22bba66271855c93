import type { CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';

/**
 * How requests leave the app on one platform: transport.native.ts (Android and iOS), transport.web.ts
 * (the web build) and transport.ts (Node, where the HTTP tests run).
 */
export type Transport = {
  /** Client-wide settings: the adapter and what it needs. */
  readonly defaults: CreateAxiosDefaults;
  /**
   * What a request without a body carries as its data. The JSON type is a default header of every
   * request; an adapter that drops the type when there is no data at all is given an empty text,
   * which it sends as no body.
   */
  readonly bodilessData: '' | undefined;
  /**
   * Prepares one request (the adapter may depend on its body) and tells whether the adapter reports
   * the end of its upload, which is when the request counts as sent.
   */
  prepare(config: InternalAxiosRequestConfig): boolean;
};
