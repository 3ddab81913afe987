// Registration of the device's push token with the content service.
import { postCms } from './client';
import type { ApiResponse } from './types';

/** The member is known by the "member-token" header that the content client adds. */
export function registerMobileToken({ token }: { token: string }): Promise<ApiResponse> {
  return postCms('/notification-center/push-token', { token });
}
