// Ports of the walks' own service and web servers, apart from the ones `npm start` uses.
export const E2E_SERVICE_PORT = 4101;
export const E2E_WEB_PORT = 8090;
export const E2E_SARTO_WEB_PORT = 8091;
