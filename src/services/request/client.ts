import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

// The HTTP library loads with the first request: this module is imported by `loadClient`.

/**
 * The HTTP client of the version-2 requests. Their URLs are absolute; they have no time-out
 * and no retry.
 */
export const httpClient: AxiosInstance = create();

/** A client with defaults of its own (the version-4 client's base URL). */
export const createHttpClient = (defaults: CreateAxiosDefaults): AxiosInstance => create(defaults);
