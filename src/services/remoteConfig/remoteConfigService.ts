import { obtainRemoteConfig } from '@/platform/remoteConfig';
import type {
  ObtainRemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigInstance,
  RemoteConfigSettings,
  RemoteConfigValue,
} from '@/platform/remoteConfig/types';

/**
 * The process's one way to the platform's remote configuration. Where the platform could not be set up,
 * every operation answers a neutral value instead of failing; a failure of a set-up platform is passed on.
 */
export class RemoteConfigService {
  private static instance: RemoteConfigService | undefined;

  readonly configInstance: RemoteConfigInstance | null = null;
  readonly isConfigAvailable: boolean = false;

  constructor(obtain: ObtainRemoteConfig = obtainRemoteConfig) {
    try {
      this.configInstance = obtain();
      this.isConfigAvailable = true;
    } catch {
      // Not set up in this build or on this device: the neutral values stand for the rest of the run.
    }
  }

  static getInstance(): RemoteConfigService {
    RemoteConfigService.instance ??= new RemoteConfigService();
    return RemoteConfigService.instance;
  }

  private get config() {
    return this.isConfigAvailable ? this.configInstance : null;
  }

  applySettings(settings: RemoteConfigSettings): Promise<void> | undefined {
    return this.config?.setConfigSettings(settings);
  }

  applyDefaults(defaults: RemoteConfigDefaults): Promise<void> | undefined {
    return this.config?.setDefaults(defaults);
  }

  fetchAndActivateValues(): Promise<boolean> {
    return this.config ? this.config.fetchAndActivate() : Promise.resolve(false);
  }

  getValueOf(name: string): RemoteConfigValue | null {
    return this.config ? this.config.getValue(name) : null;
  }

  getTextOf(name: string): string {
    return this.config ? this.config.getValue(name).asString() : '';
  }

  getNumberOf(name: string): number {
    return this.config ? this.config.getValue(name).asNumber() : 0;
  }

  getBooleanOf(name: string): boolean {
    return this.config ? this.config.getValue(name).asBoolean() : false;
  }

  getAllValues(): Record<string, RemoteConfigValue> {
    return this.config ? this.config.getAll() : {};
  }

  /** Fetches without activating, unless the last fetch is younger than `maximumAgeMillis`. */
  fetchValues(maximumAgeMillis: number): Promise<void | false> {
    return this.config ? this.config.fetch(maximumAgeMillis) : Promise.resolve(false);
  }

  activateValues(): Promise<boolean> {
    return this.config ? this.config.activate() : Promise.resolve(false);
  }

  setLogLevel(level: 'debug' | 'error' | 'silent'): void {
    this.config?.setLogLevel(level);
  }
}

export const remoteConfigService = RemoteConfigService.getInstance();
