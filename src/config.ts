// Build values and settings, fixed when the bundle is built (EXPO_PUBLIC_* variables).
import appRecord from './app.json';

export type EditionKey = 'vimo' | 'sarto' | 'pentavia';

const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/** Environment name; "production" in store builds; only logged. */
export const APP_ENV: string = env(process.env.EXPO_PUBLIC_APP_ENV, 'development');

/** Edition key of the build. Left as given: an unknown key is handled where editions are read. */
export const APP_THEME: string = env(process.env.EXPO_PUBLIC_APP_THEME, 'vimo');

/** True only when the build shows the component catalogue instead of the app. */
export const APP_STORYBOOK: boolean = process.env.EXPO_PUBLIC_APP_STORYBOOK === 'true';

export const appConfig: { name: string; displayName: string } = appRecord;

/** The service base URL, ending in "/". */
export const SERVICE_BASE_URL: string = withTrailingSlash(
  env(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4100/'),
);

/** Base URL the version-4 client uses outside any provider. */
export const PLACEHOLDER_BASE_URL: string = withTrailingSlash(
  env(process.env.EXPO_PUBLIC_PLACEHOLDER_API_URL, 'http://127.0.0.1:4100/'),
);

export const SENTRY_DSN: string = env(process.env.EXPO_PUBLIC_SENTRY_DSN, '');
export const MIXPANEL_TOKEN: string = env(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, '');
export const MIXPANEL_SECOND_TOKEN: string = env(process.env.EXPO_PUBLIC_MIXPANEL_SECOND_TOKEN, '');
export const PUSH_SENDER_ID: string = env(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, '');
export const SUPPORT_PHONE: string = env(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '');

/** WhatsApp's click-to-chat base address; the phone number follows it. */
export const WHATSAPP_BASE_URL: string = withTrailingSlash(
  env(process.env.EXPO_PUBLIC_WHATSAPP_BASE_URL, 'https://wa.me/'),
);

/** Host of WhatsApp's click-to-chat form ("/send?phone=...&text=..."), reached over https. */
export const WHATSAPP_SEND_HOST: string = env(
  process.env.EXPO_PUBLIC_WHATSAPP_SEND_HOST,
  'api.whatsapp.com',
);

/** Host of the maps links (directions); the path and query follow it. */
export const MAPS_BASE_URL: string = env(
  process.env.EXPO_PUBLIC_MAPS_BASE_URL,
  'https://www.google.com',
).replace(/\/+$/, '');

/** Invitation links: the product's site and the app-store identities a link service needs. */
export const PRODUCT_WEBSITE_URL: string = env(
  process.env.EXPO_PUBLIC_PRODUCT_WEBSITE_URL,
  'https://www.vimo.com.br/',
);
export const INVITATION_LINK_DOMAIN: string = env(
  process.env.EXPO_PUBLIC_INVITATION_LINK_DOMAIN,
  'https://vimo.page.link',
);
export const ANDROID_APPLICATION_ID: string = env(
  process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  'br.com.vimo.app',
);
export const IOS_BUNDLE_ID: string = env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'br.com.vimo.app');
export const IOS_APP_STORE_ID: string = env(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '');

/** The maker's own e-mail domain, with a leading "@"; empty matches nothing. */
export const MAKER_EMAIL_DOMAIN: string = env(process.env.EXPO_PUBLIC_MAKER_EMAIL_DOMAIN, '');

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
