import type { Clock } from './clock.ts';
import type { Config } from './config.ts';
import type { Db } from './db.ts';
import type { OtpSender } from './otp_sender.ts';

/** What every route needs, handed to each route module when the server is built. */
export interface ServiceContext {
  db: Db;
  config: Config;
  clock: Clock;
  otpSender: OtpSender;
}
