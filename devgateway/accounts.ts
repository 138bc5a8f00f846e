/*
 * Holds the accounts and the tokens that lead to them, and mirrors both into a JSON file if a path
 * is given. Tokens map to account ids, not to accounts, so a token whose account was removed leads
 * nowhere. Accounts are handed out as live objects: callers change them in place and the change
 * reaches the file with the next `save`. `issueToken`, `revokeToken` and `clear` save by
 * themselves, while `create` and `remove` do not.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

import { isObject } from './input';

export type LinkedProvider = {
  name: string;
  /** The identity at the provider; one identity belongs to one account. */
  subject: string;
  /**
   * The part that matches the wire shape of a provider's user; `subject` stays outside it and
   * serves for lookup.
   */
  user: { id: number; name: string; picture: string | null };
};

export type Account = {
  id: string;
  createdAt: string;
  locale: string;
  favorites: number[];
  liked: number[];
  notify: number[];
  /** Series ids, the one watched last first. */
  history: number[];
  /** Current episode id per series id (as text). */
  current: Record<string, number>;
  providers: LinkedProvider[];
  email: string;
  adultContentAccepted: boolean;
  notificationsEnabled: boolean;
  fillSurvey: boolean;
  feedback: string[];
  deviceId: string;
  appsflyerId: string;
};

/**
 * Tokens become a plain object here because JSON would turn a Map into an empty object.
 */
type SavedState = { accounts: Account[]; tokens: Record<string, string> };

const newAccount = (): Account => ({
  id: randomUUID(),
  createdAt: new Date().toISOString(),
  locale: 'en-us',
  favorites: [],
  liked: [],
  notify: [],
  history: [],
  current: {},
  providers: [],
  email: '',
  adultContentAccepted: false,
  notificationsEnabled: false,
  fillSurvey: false,
  feedback: [],
  deviceId: '',
  appsflyerId: '',
});

/** Accounts and their bearer tokens, in memory, written to `stateFile` after each change when one is given. */
export class AccountStore {
  private accounts = new Map<string, Account>();
  private tokens = new Map<string, string>();

  /**
   * Without a path the store lives in memory only, and `save` does nothing.
   */
  constructor(private readonly stateFile?: string) {
    if (stateFile) this.load(stateFile);
  }

  /**
   * Not written yet, so a login that fails can drop the account with `remove` before it reaches
   * the file.
   */
  create(): Account {
    const account = newAccount();
    this.accounts.set(account.id, account);
    return account;
  }

  remove(id: string): void {
    this.accounts.delete(id);
  }

  get(id: string): Account | undefined {
    return this.accounts.get(id);
  }

  all(): Account[] {
    return [...this.accounts.values()];
  }

  /**
   * Both parts must match within one linked entry, as two providers may use the same subject.
   */
  byIdentity(provider: string, subject: string): Account | undefined {
    return this.all().find((account) =>
      account.providers.some((linked) => linked.name === provider && linked.subject === subject),
    );
  }

  /**
   * 24 random bytes give 48 hex characters. The save writes all accounts, so changes made just
   * before are stored as well.
   */
  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.id);
    this.save();
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  /**
   * Other tokens of the same account keep working.
   */
  revokeToken(token: string): void {
    this.tokens.delete(token);
    this.save();
  }

  clear(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.save();
  }

  /** Writes the state file; callers call it after changing an account. */
  save(): void {
    if (!this.stateFile) return;
    const state: SavedState = { accounts: this.all(), tokens: Object.fromEntries(this.tokens) };
    // Write beside and rename, so that a stopped run never leaves half a file.
    const partial = `${this.stateFile}.partial`;
    // Both steps are synchronous, so two saves within one process cannot mix.
    writeFileSync(partial, JSON.stringify(state, null, 2));
    renameSync(partial, this.stateFile);
  }

  private load(file: string): void {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      // A file that cannot be opened, as on a first run, means an empty store and no warning.
      return;
    }
    try {
      const state: unknown = JSON.parse(text);
      if (!isObject(state) || !Array.isArray(state.accounts) || !isObject(state.tokens)) {
        throw new Error('unexpected shape');
      }
      for (const saved of state.accounts) {
        // One unusable entry is skipped without giving up the rest.
        if (!isObject(saved) || typeof saved.id !== 'string') continue;
        // Fields added later get their defaults.
        this.accounts.set(saved.id, {
          ...newAccount(),
          ...(saved as Partial<Account>),
          id: saved.id,
        });
      }
      // Comes after the accounts, because tokens are kept only if their account was loaded.
      for (const [token, id] of Object.entries(state.tokens)) {
        if (typeof id === 'string' && this.accounts.has(id)) this.tokens.set(token, id);
      }
    } catch (error) {
      console.warn(`Ignoring unreadable gateway state file ${file}: ${String(error)}`);
      // Drops whatever was loaded before the failure, so the store starts empty and not half
      // filled.
      this.accounts.clear();
      this.tokens.clear();
    }
  }
}
