import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { oauth } from '@/platform/oauth';

import { redactedJson } from '../redact';
import { ApiError } from '../request/ApiError';
import { loadClient } from '../request/loadClient';
import { toApiError, toReply } from '../request/problem';
import {
  BAD_REPLY_TEXT,
  checkReply,
  isJsonBody,
  NOT_JSON_PROBLEM,
} from '../request/replyCheck';
import type { ReplySchema } from '../request/schemaKit';
import { insecureUrlProblem } from '../request/safeBaseUrl';
import {
  isExpired,
  readStoredCredentials,
  refreshRefused,
  SessionDataError,
  sessionGeneration,
  writeStoredCredentials,
} from '../session';
import { getSsoConfig } from './sso';
import type {
  Credentials,
  InviteListType,
  JwtInfo,
  RideInvite,
  SignupBody,
  Suggestion,
  UserCheckReply,
  VersionFourReplies,
} from './types';

/** What a 401 to a call means: the session's credentials refused, or the call's own refusal. */
type Refusal = 'session' | 'own';
const SESSION_REFUSAL: Refusal = 'session';
const OWN_REFUSAL: Refusal = 'own';

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

type Http = Pick<AxiosInstance, 'get' | 'post' | 'delete'>;

/**
 * The calls of an HTTP client that is created at the first call, when the HTTP library loads
 * (`loadClient`); after a failed load the next call tries again.
 */
const lazyHttp = (createClient: () => Promise<AxiosInstance>): Http => {
  let client: Promise<AxiosInstance> | null = null;
  const http = (): Promise<AxiosInstance> => {
    client ??= createClient().catch((error: unknown) => {
      client = null;
      throw error;
    });
    return client;
  };
  return {
    get: (url, config) => http().then((instance) => instance.get(url, config)),
    post: (url, data, config) => http().then((instance) => instance.post(url, data, config)),
    delete: (url, config) => http().then((instance) => instance.delete(url, config)),
  };
};

/**
 * The client of the version-4 endpoints. Every call authenticates with HTTP Basic from the
 * credentials it keeps (none before any are stored) and refreshes an expired single-sign-on
 * token first. Replies are not wrapped. A failed call is logged with its secrets masked and
 * rejects with an `ApiError` (`message`, and `response` when the service replied). Replies that
 * are read are checked against the schemas given at construction (`replies`): one that does not
 * fit rejects with kind `bad-data`. A reply that arrives after the session it was sent in has
 * ended (a logout, other credentials saved) rejects with kind `session`.
 */
export class Api {
  readonly baseUrl: string;
  credentials: Credentials | null;
  jwtInfo: JwtInfo | null = null;

  private readonly http: Http;
  private readonly insecure: string | null;
  // Changes whenever the kept credentials are replaced, so a refresh that started before
  // cannot overwrite newer ones.
  private epoch = 0;
  // The session-key generation the kept credentials belong to: a logout clears them.
  private generation = sessionGeneration();
  private refreshing: Promise<Credentials> | null = null;
  private readonly replies: Partial<VersionFourReplies>;
  private readonly onSessionRefused: () => void;

  /**
   * `onSessionRefused` runs when the service answers 401 to a call made with the session's
   * credentials (not to the sign-up calls, nor to an activation code it refuses).
   */
  constructor(
    baseUrl: string,
    credentials?: Credentials | null,
    replies: Partial<VersionFourReplies> = {},
    onSessionRefused: () => void = () => undefined,
  ) {
    this.baseUrl = withTrailingSlash(baseUrl);
    this.credentials = credentials ?? null;
    this.replies = replies;
    this.onSessionRefused = onSessionRefused;
    this.insecure = insecureUrlProblem(this.baseUrl);
    if (this.insecure) console.error(this.insecure);

    this.http = lazyHttp(async () => {
      const { createHttpClient } = await loadClient();
      const http = createHttpClient({ baseURL: this.baseUrl });
      http.interceptors.request.use((config) => this.authenticate(config));
      http.interceptors.response.use(undefined, (error: unknown) => this.fail(error));
      return http;
    });
  }

  /** The credentials to send, refreshed first when a single-sign-on token has expired. */
  async loadCredentials(): Promise<Credentials | null> {
    this.forgetIfSessionCleared();
    if (!this.credentials) {
      const epoch = this.epoch;
      const stored = await readStoredCredentials();
      if (!stored) return null;
      if (epoch === this.epoch) {
        this.credentials = stored.credentials;
        this.jwtInfo = stored.jwtInfo ?? null;
        this.generation = sessionGeneration();
      }
    }
    if (!this.credentials) return null;
    if (!this.jwtInfo || !isExpired(this.jwtInfo.expirationDate)) return this.credentials;
    if (!this.refreshing) {
      this.refreshing = this.refresh().finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  /** Keeps the credentials in memory and under "credentials". */
  async saveCredentials(
    username: string,
    password: string,
    jwtInfo?: JwtInfo | null,
  ): Promise<void> {
    this.epoch += 1;
    this.generation = sessionGeneration();
    this.credentials = { username, password };
    this.jwtInfo = jwtInfo ?? null;
    await writeStoredCredentials(
      jwtInfo ? { credentials: this.credentials, jwtInfo } : { credentials: this.credentials },
    );
  }

  /** Forgets the in-memory credentials (logout); the stored key is removed with the others. */
  clearCredentials(): void {
    this.epoch += 1;
    this.credentials = null;
    this.jwtInfo = null;
  }

  async healthcheck(): Promise<unknown> {
    return (await this.http.get('api/v4/system/healthcheck', { timeout: 10000 })).data;
  }

  async userCheck(email: string): Promise<UserCheckReply> {
    return this.call(
      () => this.http.post<UserCheckReply>('api/v4/auth/user-check', { email }),
      this.replies.userCheck,
      OWN_REFUSAL,
    );
  }

  /** The sign-up record with `password`. */
  async createUser(user: SignupBody): Promise<void> {
    await this.call(() => this.http.post('api/v4/auth/users', user), undefined, OWN_REFUSAL);
  }

  /** The sign-up record with `idToken` (and `jwtInfo`). */
  async createUserSso(user: SignupBody): Promise<void> {
    await this.call(() => this.http.post('api/v4/auth/users', user), undefined, OWN_REFUSAL);
  }

  async resendActivationCode(): Promise<void> {
    this.requireKeptCredentials();
    await this.call(() => this.http.post('api/v4/auth/users/resend-activation-code'));
  }

  /** True when the code is accepted, false when the service refuses it (401). */
  async activateUser(code: string): Promise<boolean> {
    this.requireKeptCredentials();
    try {
      await this.call(
        () => this.http.post('api/v4/auth/users/activate', { code }),
        undefined,
        OWN_REFUSAL,
      );
      return true;
    } catch (error) {
      if (error instanceof ApiError && error.response?.status === 401) return false;
      throw error;
    }
  }

  async getSuggestionsForIntention(intentionId: number | string): Promise<Suggestion[]> {
    const reply = await this.call(
      () =>
        this.http.get<{ candidates?: Suggestion[] }>(
          `api/v4/intentions/${encodeURIComponent(String(intentionId))}/suggestions`,
        ),
      this.replies.suggestions,
    );
    return reply?.candidates ?? [];
  }

  async sendRideInvite(senderIntentionId: number, receiverIntentionId: number): Promise<void> {
    await this.call(() =>
      this.http.post('api/v4/invites', { senderIntentionId, receiverIntentionId }),
    );
  }

  async getInvites(type: InviteListType, statuses: string[]): Promise<RideInvite[]> {
    const reply = await this.call(
      () =>
        this.http.get<{ invites?: RideInvite[] }>('api/v4/invites', {
          params: { type, status: statuses.join(',') },
        }),
      this.replies.invites,
    );
    return reply?.invites ?? [];
  }

  async acceptInvite(inviteId: number | string): Promise<void> {
    await this.call(() =>
      this.http.post(`api/v4/invites/${encodeURIComponent(String(inviteId))}/accept`),
    );
  }

  async rejectInvite(inviteId: number | string): Promise<void> {
    await this.call(() =>
      this.http.post(`api/v4/invites/${encodeURIComponent(String(inviteId))}/reject`),
    );
  }

  async cancelInvite(inviteId: number | string): Promise<void> {
    await this.call(() =>
      this.http.delete(`api/v4/invites/${encodeURIComponent(String(inviteId))}`),
    );
  }

  /**
   * Sends one call and gives its reply body, once the session it was sent in still holds and
   * the body fits `schema` (when one is given).
   */
  private async call<T>(
    send: () => Promise<AxiosResponse<T>>,
    schema?: ReplySchema<unknown>,
    refusal: Refusal = SESSION_REFUSAL,
  ): Promise<T> {
    // A logout seen only now ends the old session before this call starts its own.
    this.forgetIfSessionCleared();
    const sentIn = { generation: sessionGeneration(), epoch: this.epoch };
    let reply: AxiosResponse<T>;
    try {
      reply = await send();
    } catch (error) {
      const current = sentIn.generation === sessionGeneration() && sentIn.epoch === this.epoch;
      if (
        current &&
        refusal === SESSION_REFUSAL &&
        error instanceof ApiError &&
        error.response?.status === 401
      ) {
        this.onSessionRefused();
      }
      throw error;
    }
    if (sentIn.generation !== sessionGeneration() || sentIn.epoch !== this.epoch) {
      throw new ApiError('session', 'The session ended before the reply arrived.');
    }
    // A 2xx page that is not JSON (a captive portal's) is no reply of the service.
    const check = !isJsonBody(reply.data)
      ? ({ fits: false, problem: NOT_JSON_PROBLEM } as const)
      : schema
        ? checkReply(schema, reply.data, 'body')
        : ({ fits: true, value: reply.data } as const);
    if (check.fits) return check.value as T;
    const failure = new ApiError('bad-data', BAD_REPLY_TEXT, toReply(reply));
    console.log(
      `The reply did not fit (${check.problem}).`,
      redactedJson(
        {
          status: reply.status,
          response: reply.data,
          config: reply.config && loggableConfig(reply.config),
        },
        4,
      ),
    );
    throw failure;
  }

  private forgetIfSessionCleared(): void {
    if (this.generation !== sessionGeneration()) {
      this.clearCredentials();
      this.generation = sessionGeneration();
    }
  }

  // Activation works on the credentials kept in memory, not on the stored key.
  private requireKeptCredentials(): void {
    this.forgetIfSessionCleared();
    if (!this.credentials) throw new Error('Not authenticated');
  }

  private async refresh(): Promise<Credentials> {
    const { credentials, jwtInfo, epoch } = this;
    if (!credentials || !jwtInfo)
      throw new SessionDataError('No single-sign-on session to refresh.');
    if (!jwtInfo.refreshToken)
      throw new SessionDataError('The single-sign-on session has no refresh token.');
    const tokens = await oauth
      .refresh(getSsoConfig(jwtInfo.authMethod), jwtInfo.refreshToken)
      .catch((error: unknown) => {
        throw refreshRefused(error);
      });
    this.forgetIfSessionCleared();
    if (epoch !== this.epoch) {
      throw new SessionDataError('The credentials changed while the token was being refreshed.');
    }
    this.credentials = { username: credentials.username, password: tokens.idToken };
    this.jwtInfo = {
      ...jwtInfo,
      refreshToken: tokens.refreshToken ?? jwtInfo.refreshToken,
      expirationDate: tokens.accessTokenExpirationDate,
    };
    await writeStoredCredentials({ credentials: this.credentials, jwtInfo: this.jwtInfo });
    return this.credentials;
  }

  private async authenticate(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (this.insecure) throw new ApiError('insecure', this.insecure);
    const credentials = await this.loadCredentials();
    if (credentials)
      config.auth = { username: credentials.username, password: credentials.password };
    return config;
  }

  private fail(error: unknown): Promise<never> {
    const failure = toApiError(error);
    const config = (error as { config?: AxiosRequestConfig } | undefined)?.config;
    if (failure.response) {
      const details = {
        status: failure.response.status,
        response: failure.response.data,
        config: config && loggableConfig(config),
      };
      console.log(failure.message, redactedJson(details, 4));
    } else {
      console.log(
        failure.message,
        redactedJson({ kind: failure.kind, config: config && loggableConfig(config) }, 4),
      );
    }
    return Promise.reject(failure);
  }
}

// The request's settings without its credentials; the rest is masked by `redactedJson`.
const loggableConfig = (config: AxiosRequestConfig): Record<string, unknown> => ({
  url: config.url,
  baseURL: config.baseURL,
  method: config.method,
  params: config.params,
  data: config.data,
  headers: config.headers,
  timeout: config.timeout,
});
