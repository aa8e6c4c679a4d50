// Ports of the walks' own service and web servers, apart from the ones `npm start` uses. Each can
// be moved with its variable, so that two checkouts can walk at the same time.
const port = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

export const E2E_SERVICE_PORT = port('E2E_SERVICE_PORT', 4101);
export const E2E_WEB_PORT = port('E2E_WEB_PORT', 8090);
export const E2E_SARTO_WEB_PORT = port('E2E_SARTO_WEB_PORT', 8091);
export const E2E_CATALOGUE_WEB_PORT = port('E2E_CATALOGUE_WEB_PORT', 8092);
