export interface RemoteConfigSettings {
  /** The least time between two fetches from the server; a fetch within it is served from the cache. */
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** One parameter's active value, readable in each form. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): 'remote' | 'default' | 'static';
}

/** The platform's remote-configuration instance, as the app's service reaches it. */
export interface RemoteConfigInstance {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** Fetches without activating; values fetched less than `maximumAgeMillis` ago are kept. */
  fetch(maximumAgeMillis: number): Promise<void>;
  /** Makes the last fetched values active; answers whether they differ from the active ones. */
  activate(): Promise<boolean>;
  setLogLevel(level: 'debug' | 'error' | 'silent'): void;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

/** Obtains the platform's instance; throws where the platform is not set up on this device or build. */
export type ObtainRemoteConfig = () => RemoteConfigInstance;
