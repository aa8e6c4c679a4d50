// What each sharing channel of the invitation receives.

export const WHATSAPP_TEXT = 'Entre na minha rede de caronas vimo pelo link: ';
export const SHARE_TEXT = 'Entre na minha rede de caronas vimo no link: ';

// The link is encoded as any outside text put into an address.
export const messengerAddress = (link: string): string =>
  `fb-messenger://share?link=${encodeURIComponent(link)}`;

export const whatsappAddress = (link: string): string =>
  `whatsapp://send?text=${encodeURIComponent(`${WHATSAPP_TEXT}${link}`)}`;

export const shareContent = (link: string): { message: string; url: string } => ({
  message: `${SHARE_TEXT}${link}`,
  url: link,
});
