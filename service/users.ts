import type { FastifyInstance } from 'fastify';

import type { UserFixture } from './fixtures/users';

/** The user record as the app reads it: no password hash, company name and domains added. */
export const publicUser = (app: FastifyInstance, user: UserFixture): Record<string, unknown> => {
  const { password_hash: _hash, sign_in: _signIn, ...visible } = user;
  const company = app.db.companies.find((entry) => entry.id === user.company_id);
  return {
    ...visible,
    company: company?.name ?? null,
    domains: company ? company.domains.join(';') : '',
  };
};

export const companyForEmail = (app: FastifyInstance, email: string) => {
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  return app.db.companies.find((company) =>
    company.domains.some((entry) => entry.toLowerCase() === domain),
  );
};

/** What a colleague sees of a user: in conversations, searches and favourites. */
export const publicColleague = (user: UserFixture): Record<string, unknown> => ({
  id: user.id,
  name: user.name,
  first_name: user.first_name,
  photo_url: user.photo_url,
  email: user.email,
  job: user.job,
  tel: user.tel,
});

/** The user of that id (a number or a text of digits) when they work for `user`'s company. */
export const findColleague = (
  app: FastifyInstance,
  user: UserFixture,
  id: unknown,
): UserFixture | undefined => {
  const wanted = typeof id === 'number' ? String(id) : id;
  if (typeof wanted !== 'string' || !/^\d{1,15}$/.test(wanted)) return undefined;
  return app.db.users.find(
    (entry) => entry.id === Number(wanted) && entry.company_id === user.company_id,
  );
};
