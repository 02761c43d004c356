import { obtainCrashService, type CrashService, type ObtainCrashService } from '@/platform/crashReporting';
import { redactSecrets } from '@/services/errors/redactSecrets';

/** Wraps the crash service so that no call into it can fail, whether or not the service is there. */
export class CrashReporter {
  private readonly service: CrashService | undefined;
  private readonly available: boolean;

  constructor(obtain: ObtainCrashService) {
    let service: CrashService | undefined;
    try {
      service = obtain();
    } catch {
      // No crash service on this device: every call becomes a no-op.
    }
    this.service = service;
    this.available = service !== undefined;
  }

  private forward<Args extends unknown[], Result>(
    call: (service: CrashService, ...args: Args) => Result,
    ...args: Args
  ): Result | undefined {
    if (!this.available || !this.service) return undefined;
    try {
      return call(this.service, ...args);
    } catch {
      return undefined;
    }
  }

  // Every text reaching the crash service passes here, so this is where secrets are masked.
  logMessage(text: string) {
    return this.forward((service, line: string) => service.log(redactSecrets(line)), text);
  }

  recordException(error: Error) {
    return this.forward(
      (service, recorded: Error) => service.recordError(new Error(redactSecrets(recorded.message))),
      error,
    );
  }

  sendPendingReports() {
    return this.forward((service) => service.sendUnsentReports());
  }
}

export const crashReporter = new CrashReporter(obtainCrashService);
