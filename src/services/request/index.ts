// The HTTP client (./client) is not here: `loadClient` loads it with the first request.
export { ApiError } from './ApiError';
export { joinUrl } from './joinUrl';
export { kindForStatus, toApiError } from './problem';
export { insecureUrlProblem } from './safeBaseUrl';
