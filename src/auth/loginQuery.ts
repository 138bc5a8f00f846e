/** The blocks every login asks for, so that its answer fills the first screens. */
export const LOGIN_QUERY = {
  home: { includeEntities: true },
  profile: { includeEntities: true },
  externalAuth: {},
} as const;

/** The login's query without the home block, for a login whose run already holds a home answer. */
export const LOGIN_EXTRA_WITHOUT_HOME: Record<string, unknown> = {
  query: { profile: LOGIN_QUERY.profile, externalAuth: LOGIN_QUERY.externalAuth },
};
