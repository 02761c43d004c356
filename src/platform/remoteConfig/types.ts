export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

/** The remote configuration service: fetched values by snake-case key. */
export interface RemoteConfigService {
  /** Applies the settings, fetches and activates; answers whether new values were activated. */
  fetchAndActivate(settings: RemoteConfigSettings): Promise<boolean>;
  /** The active value as text; the empty text when the key has none. */
  getString(key: string): string;
}
