import {
  action,
  actionBound,
  computed,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { Logger } from '../../base/logger';
import { isRecord, readNumber } from '../wire/wireValues';
import { appWrites, type SerialWriteChain } from '../persistence/serialWriteChain';
import { DEFAULT_APP_LANGUAGE, languageSwitcher } from './languageSwitcher';

/** Storage name of the user's language and subtitle choices. */
export const USER_PREFERENCES_STORAGE_KEY = 'UserPreferencesStore';

export interface SubtitleSetting {
  readonly enabled: boolean;
  /** A content locale, or null while the subtitles are off. */
  readonly language: string | null;
}

interface StoredPreferences {
  preferredLanguage: string | null;
  /** [series id, setting] pairs, so the ids come back as numbers. */
  preferredSubtitlesSettings: [number, SubtitleSetting][];
}

function readSetting(value: unknown): SubtitleSetting | undefined {
  if (!isRecord(value) || typeof value.enabled !== 'boolean') return undefined;
  const language = typeof value.language === 'string' ? value.language : null;
  return { enabled: value.enabled, language };
}

/** Stored settings as pairs; an object keyed by id text is read too. */
function readSettings(value: unknown): [number, SubtitleSetting][] {
  const entries: unknown[] = Array.isArray(value)
    ? value
    : isRecord(value)
      ? Object.entries(value)
      : [];
  const settings: [number, SubtitleSetting][] = [];
  for (const entry of entries) {
    if (!Array.isArray(entry)) continue;
    const seriesId = readNumber(entry[0]);
    const setting = readSetting(entry[1]);
    if (seriesId !== undefined && setting) settings.push([seriesId, setting]);
  }
  return settings;
}

/**
 * The user's language and per-series subtitle choices. A per-run member of the root, kept
 * in device storage by its own means once restored.
 */
export class UserPreferencesStore {
  /** A content locale of the gateway ("en-us", "es-es", ...), or null when none was chosen. */
  preferredLanguage: string | null = null;
  readonly preferredSubtitlesSettings = observable.map<number, SubtitleSetting>(undefined, {
    deep: false,
  });

  private stopSaving: IReactionDisposer | undefined;
  constructor(
    private readonly storage: KeyValueStore = keyValueStore,
    private readonly writes: SerialWriteChain = appWrites,
  ) {
    makeObservable<UserPreferencesStore, 'applyStored'>(this, {
      preferredLanguage: observable,
      preferredI18nLanguage: computed,
      setPreferredSubtitlesLanguage: actionBound,
      setPreferredLanguage: actionBound,
      applyStored: action,
    });
    this.setupI18nLanguage = this.setupI18nLanguage.bind(this);
    this.restorePersistedData = this.restorePersistedData.bind(this);
  }

  /** The app language of the stored choice, else the device's language. */
  get preferredI18nLanguage(): string {
    const switcher = languageSwitcher();
    const chosen = this.preferredLanguage;
    return (
      (chosen !== null ? switcher.appLanguageOf(chosen) : undefined) ?? switcher.systemLanguage()
    );
  }

  /** Switches the interface to `preferredI18nLanguage`. */
  async setupI18nLanguage(): Promise<void> {
    await languageSwitcher().changeLanguage(this.preferredI18nLanguage);
  }

  /** Stores the choice at once, then switches the interface to its app language. */
  async setPreferredLanguage(locale: string): Promise<void> {
    this.preferredLanguage = locale;
    const switcher = languageSwitcher();
    await switcher.changeLanguage(switcher.appLanguageOf(locale) ?? DEFAULT_APP_LANGUAGE);
  }

  setPreferredSubtitlesLanguage(seriesId: number, language: string | null): void {
    this.preferredSubtitlesSettings.set(
      seriesId,
      language === null ? { enabled: false, language: null } : { enabled: true, language },
    );
  }

  /**
   * Loads the stored choices, then writes them back after every change. Always resolves:
   * unreadable storage leaves the defaults for this run.
   */
  async restorePersistedData(): Promise<void> {
    try {
      const text = await this.storage.getItem(USER_PREFERENCES_STORAGE_KEY);
      if (text !== null) this.applyStored(JSON.parse(text));
    } catch (error) {
      Logger.error(error, { storageKey: USER_PREFERENCES_STORAGE_KEY });
    }
    this.stopSaving?.();
    this.stopSaving = reaction(
      () => this.toStored(),
      (stored) => this.save(stored),
    );
  }

  private applyStored(stored: unknown): void {
    if (!isRecord(stored)) return;
    if (typeof stored.preferredLanguage === 'string') {
      this.preferredLanguage = stored.preferredLanguage;
    }
    this.preferredSubtitlesSettings.replace(readSettings(stored.preferredSubtitlesSettings));
  }

  private toStored(): StoredPreferences {
    return {
      preferredLanguage: this.preferredLanguage,
      preferredSubtitlesSettings: Array.from(this.preferredSubtitlesSettings.entries()),
    };
  }

  // In the app's write chain, so the last write holds the newest choices and a stuck store
  // holds nothing up for longer than the chain's time-out.
  private save(stored: StoredPreferences): void {
    const text = JSON.stringify(stored);
    this.writes.enqueue(() => this.storage.setItem(USER_PREFERENCES_STORAGE_KEY, text));
  }
}
