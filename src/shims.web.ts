import { decode, encode } from 'base-64';

/**
 * Installs base64 functions where the browser has none. Nothing in the web build reads a
 * global byte-buffer type (code that needs one imports 'buffer' itself), so the browser gets
 * none and the first download carries no buffer package.
 */
export const installShims = (target: Record<string, unknown> = globalThis as never): void => {
  if (typeof target.btoa !== 'function') target.btoa = encode;
  if (typeof target.atob !== 'function') target.atob = decode;
};
