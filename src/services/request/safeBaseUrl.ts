// Credentials travel in every request: the service must be reached over https, except on
// this machine (the stand-in service during development and tests).
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

// Parsed by hand: the platform's URL class does not read IPv6 hosts everywhere.
const SCHEME_AND_HOST = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;

/** Null when the address may carry credentials; otherwise the console text saying why not. */
export const insecureUrlProblem = (address: string): string | null => {
  const match = SCHEME_AND_HOST.exec(address);
  if (!match || match[2] === '') {
    return `Requests are disabled: the service address "${address}" is not a valid URL.`;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2];
  if (scheme === 'https') return null;
  if (scheme === 'http' && LOOPBACK_HOST.test(host)) return null;
  return (
    `Requests are disabled: the service address ${scheme}://${host} would send credentials ` +
    'in the clear. Use an https: address (http: is allowed only for this machine).'
  );
};
