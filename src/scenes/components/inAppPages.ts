import { strings } from '@/theme/strings';

const hostOf = (address: string): string | null => {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
};

/** The hosts of our own web pages (terms and help): the only ones the in-app view opens. */
export const IN_APP_PAGE_HOSTS: readonly string[] = [
  ...new Set(
    [strings.urls.terms, strings.urls.faq].map(hostOf).filter((host): host is string => !!host),
  ),
];
