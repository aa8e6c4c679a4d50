export const API_REQUEST = '[api] API_REQUEST';
export const API_START = '[api] API_REQUEST_START';
export const API_FINISH = '[api] API_REQUEST_FINISH';
export const API_ERROR = '[api] API_REQUEST_ERROR';
