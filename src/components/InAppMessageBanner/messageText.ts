// How the app reads a chat text: texts travel percent-encoded as a whole address would be, and
// a few markers turn a text into a picture or a favourite notice.

/** The text as typed; a text that is no valid encoding is shown as it stands. */
export const decodeChatText = (text: string): string => {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
};

export const isFavouriteNotice = (text: string): boolean => text.includes('/favourite');

export const isPictureText = (text: string): boolean => text.includes('/img');

// Pictures come from the service's store over the web; any other scheme (file:, data:,
// javascript:, app links) is not loaded.
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The address of a picture text (decoded), or null when it is not a web address. */
export const pictureAddress = (decodedText: string): string | null => {
  const address = decodedText.replace('/img_url ', '').replace('/img ', '').trim();
  return WEB_ADDRESS.test(address) ? address : null;
};

export const FAVOURITE_LABEL = 'Adicionado como favorito';
export const PICTURE_LABEL = '📷 Foto';

export interface MessagePreview {
  text: string;
  /** For a picture message whose address may be loaded. */
  picture: string | null;
  isPicture: boolean;
}

/** What an announcement of a message shows: its words, or a label and the picture. */
export const previewMessage = (stored: string | null | undefined): MessagePreview => {
  const text = decodeChatText(stored ?? '');
  // A favourite notice is checked before a picture, as everywhere in the chat.
  if (isFavouriteNotice(text)) return { text: FAVOURITE_LABEL, picture: null, isPicture: false };
  if (isPictureText(text)) {
    return { text: PICTURE_LABEL, picture: pictureAddress(text), isPicture: true };
  }
  return { text, picture: null, isPicture: false };
};
