// Runs a test file with the process clock in Jakarta (UTC+7), where a day
// starts at 17:00 UTC: a file that names this environment proves it shows the
// phone's own calendar day rather than the UTC one. A worker runs one file at
// a time, so the zone is set for this file and put back after it.
import { TestEnvironment } from 'jest-environment-node';

export default class JakartaTimeEnvironment extends TestEnvironment {
  private previousZone: string | undefined;

  async setup(): Promise<void> {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
    await super.setup();
  }

  async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
