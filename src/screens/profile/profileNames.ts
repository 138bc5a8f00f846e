/** The account id as the profile shows it: its first characters only. */
export const SHORT_ID_LENGTH = 9;

export interface ProviderEntry {
  name?: string | null;
  user?: { id?: number | null; name?: string | null; picture?: string | null } | null;
}

export function shortAccountId(accountId: string | undefined | null): string | undefined {
  return accountId ? String(accountId).slice(0, SHORT_ID_LENGTH) : undefined;
}

/** The name and picture shown for the account: a linked user's, else "user" plus the id, else guest. */
export function profileIdentity(
  providers: readonly ProviderEntry[],
  shortId: string | undefined,
  texts: { user: string; guest: string },
): { name: string; picture: string } {
  const named = providers.find((entry) => !!entry.user?.name);
  const pictured = providers.find((entry) => !!entry.user?.picture);
  const name =
    named?.user?.name ?? (providers.length > 0 ? `${texts.user}${shortId ?? ''}` : texts.guest);
  return { name, picture: pictured?.user?.picture ?? '' };
}
