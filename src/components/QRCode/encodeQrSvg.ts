import { toString } from 'qrcode';

/** The vector-drawing text of the QR code of `text`, with the encoder's default settings. */
export const encodeQrSvg = (text: string): Promise<string> => toString(text, { type: 'svg' });
