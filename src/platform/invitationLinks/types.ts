/** What a short-link service needs to build an invitation link that opens the app. */
export interface InvitationLinkParameters {
  /** The address the link leads to. */
  link: string;
  /** The link service's domain for this app, ending in "/link". */
  domainUriPrefix: string;
  android: { packageName: string; minimumVersion: string };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
  analytics: { campaign: string };
  /** How the short path is drawn; "UNGUESSABLE" makes it long and random. */
  suffix: 'SHORT' | 'UNGUESSABLE';
}

export type BuildShortLink = (parameters: InvitationLinkParameters) => Promise<string>;
