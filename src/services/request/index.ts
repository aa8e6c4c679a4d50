export { ApiError } from './ApiError';
export { httpClient } from './client';
export { joinUrl } from './joinUrl';
export { kindForStatus, toApiError } from './problem';
export { insecureUrlProblem } from './safeBaseUrl';
