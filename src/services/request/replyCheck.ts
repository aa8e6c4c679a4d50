import type { ZodMiniType } from 'zod/mini';

/** A schema of what a reply must hold (written with `zod/mini` in the store areas' replies.ts). */
export type ReplySchema<T = unknown> = ZodMiniType<T>;

/** What the user reads when a reply does not hold what the app needs. */
export const BAD_REPLY_TEXT = 'Recebemos uma resposta inesperada do serviço. Tente novamente.';

export type ReplyCheck<T> = { fits: true; value: T } | { fits: false; problem: string };

const pathText = (root: string, path: readonly PropertyKey[]): string =>
  path.reduce<string>(
    (text, key) => (typeof key === 'number' ? `${text}[${key}]` : `${text}.${String(key)}`),
    root,
  );

interface Issue {
  code: string;
  path: readonly PropertyKey[];
  message: string;
  expected?: unknown;
  errors?: readonly (readonly Issue[])[];
}

/**
 * The issue to name: inside a union, the one of the alternative that went deepest before it
 * failed (the alternative the reply meant to be).
 */
const deepestIssue = (issue: Issue): Issue => {
  if (issue.code !== 'invalid_union' || !issue.errors?.length) return issue;
  const inner = issue.errors
    .map((alternative) => alternative[0])
    .filter((first): first is Issue => first !== undefined)
    .map(deepestIssue)
    .reduce<Issue | undefined>(
      (best, candidate) => (!best || candidate.path.length > best.path.length ? candidate : best),
      undefined,
    );
  return inner ? { ...inner, path: [...issue.path, ...inner.path] } : issue;
};

/**
 * Checks a reply against its schema. A reply that does not fit gives the first place that did
 * not, as "data.user.id: expected number" (names and types only, never a value).
 */
export const checkReply = <T>(
  schema: ReplySchema<T>,
  value: unknown,
  root: string,
): ReplyCheck<T> => {
  const result = schema.safeParse(value);
  if (result.success) return { fits: true, value: result.data };
  const first = result.error.issues[0] as Issue | undefined;
  if (!first) return { fits: false, problem: `${root}: does not fit` };
  const issue = deepestIssue(first);
  const what =
    issue.code === 'invalid_type'
      ? `expected ${String(issue.expected)}`
      : issue.code === 'custom'
        ? issue.message
        : issue.code;
  return { fits: false, problem: `${pathText(root, issue.path)}: ${what}` };
};
