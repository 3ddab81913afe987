import { webOrigin, type WebViewPolicy } from '../utils/links';
import { config } from './config';

/** The web view's rules of this build: plain http only to the stand-in, and only while developing. */
export const appWebViewPolicy: WebViewPolicy = {
  isDev: config.IS_DEV,
  devOrigins: [config.HXCMS_URL, config.HXCRM_URL]
    .map(webOrigin)
    .filter((origin): origin is string => origin !== null && origin.startsWith('http://')),
};
