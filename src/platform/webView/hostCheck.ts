import { Linking } from 'react-native';

/** Whether an address may be shown inside the view: http(s) on one of the allowed hosts. */
export const isInAppAddress = (address: string, allowedHosts: readonly string[]): boolean => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const host = url.host.toLowerCase();
  return allowedHosts.some((allowed) => allowed.toLowerCase() === host);
};

// Other apps may open these; anything else (scripts, files, app intents) opens nowhere.
const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Hands a link that is not ours to the system (the browser, mail or dialler). */
export const openOutside = (address: string): void => {
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    return;
  }
  if (!OUTSIDE_SCHEMES.has(scheme)) return;
  Linking.openURL(address).catch(() => {
    // No app takes the address: the page stays as it is.
  });
};

/**
 * Whether the view may load an address it is asked for. One of ours loads; a link elsewhere in
 * the page itself is handed to the system and the view stays where it is.
 */
export const allowLoad = (
  address: string,
  allowedHosts: readonly string[],
  isTopFrame = true,
): boolean => {
  if (address === 'about:blank' || isInAppAddress(address, allowedHosts)) return true;
  // Frames inside one of our pages are not followed outside.
  if (isTopFrame) openOutside(address);
  return false;
};
