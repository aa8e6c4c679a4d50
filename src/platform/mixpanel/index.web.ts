import { silentClient } from './silentClient';
import type { GetMixpanelClient } from './types';

export type * from './types';

// The web build is for demos and browser walks: it sends no analytics.
export const getMixpanelClient: GetMixpanelClient = async () => silentClient;
