// The HTTP client (./client) is not here: it is imported lazily, where a request is sent.
export { ApiError } from './ApiError';
export { joinUrl } from './joinUrl';
export { kindForStatus, toApiError } from './problem';
export { insecureUrlProblem } from './safeBaseUrl';
