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
