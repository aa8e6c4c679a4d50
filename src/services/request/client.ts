import { create, type AxiosInstance } from 'axios';

/**
 * The HTTP client of the version-2 requests. Their URLs are absolute; they have no time-out
 * and no retry.
 */
export const httpClient: AxiosInstance = create();
