import { decode, encode } from 'base-64';
import { Buffer } from 'buffer';

/** Installs base64 functions and a byte-buffer type where the platform has none. */
export const installShims = (target: Record<string, unknown> = globalThis as never): void => {
  if (typeof target.btoa !== 'function') target.btoa = encode;
  if (typeof target.atob !== 'function') target.atob = decode;
  if (typeof target.Buffer === 'undefined') target.Buffer = Buffer;
};
