// How the app writes and reads a chat text: texts travel percent-encoded as a whole address
// would be, and a few markers turn a text into a picture or a favourite notice.

/**
 * The text as it travels: blanks, line breaks, accents and emoji percent-encoded, reserved
 * characters (/ ? : # & =) kept. A text that cannot be encoded (a lone surrogate) is sent as
 * typed.
 */
export const encode = (text: string): string => {
  try {
    return encodeURI(text);
  } catch {
    return text;
  }
};

/** The text as typed; a text that is no valid encoding is shown as it stands. */
export const decode = (text: string): string => {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
};

/** The conversation between two users: the smaller id, "_", the larger, compared as numbers. */
export const chatIdOf = (a: number | string, b: number | string): string =>
  Number(a) > Number(b) ? `${b}_${a}` : `${a}_${b}`;

export const FAVOURITE_MARKER = '/favourite';
export const PICTURE_MARKER = '/img';
/** What the conversation screen writes before the address of a picture it uploaded. */
export const PICTURE_PREFIX = '/img_url ';

export const isFavouriteNotice = (text: string): boolean => text.includes(FAVOURITE_MARKER);

export const isPictureText = (text: string): boolean => text.includes(PICTURE_MARKER);

/** The text a picture message is sent as. */
export const pictureText = (url: string): string => `${PICTURE_PREFIX}${url}`;

// Pictures come from the service's store over the web; any other scheme (file:, data:,
// javascript:, app links) is not loaded.
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address);

/** The address of a picture text (decoded), or null when it is not a web address. */
export const pictureAddress = (decodedText: string): string | null => {
  const address = decodedText.replace(PICTURE_PREFIX, '').replace('/img ', '').trim();
  return isWebAddress(address) ? address : null;
};

export const FAVOURITE_LABEL = 'Adicionado como favorito';
export const PICTURE_LABEL = '📷 Foto';

export interface MessagePreview {
  text: string;
  /** For a picture message whose address may be loaded. */
  picture: string | null;
  isPicture: boolean;
  isFavourite: boolean;
}

/** What an announcement or a list line shows of a message: its words, or a label. */
export const previewMessage = (stored: string | null | undefined): MessagePreview => {
  const text = decode(stored ?? '');
  // A favourite notice is checked before a picture, as everywhere in the chat.
  if (isFavouriteNotice(text)) {
    return { text: FAVOURITE_LABEL, picture: null, isPicture: false, isFavourite: true };
  }
  if (isPictureText(text)) {
    return {
      text: PICTURE_LABEL,
      picture: pictureAddress(text),
      isPicture: true,
      isFavourite: false,
    };
  }
  return { text, picture: null, isPicture: false, isFavourite: false };
};
