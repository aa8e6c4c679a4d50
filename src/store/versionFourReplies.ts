import type { VersionFourReplies } from '@/services/api/types';

import { userCheckReply } from './auth/replies';
import { invitesReply, suggestionsReply } from './invites/replies';

/** The reply schemas the version-4 client checks (`new Api(baseUrl, credentials, ...)`). */
export const versionFourReplies: VersionFourReplies = {
  userCheck: userCheckReply,
  invites: invitesReply,
  suggestions: suggestionsReply,
};
