import './devanagari.css';
import type { Messages } from '../en';
import { account } from './account';
import { activity } from './activity';
import { api } from './api';
import { app } from './app';
import { chart } from './chart';
import { common } from './common';
import { coupons } from './coupons';
import { customers } from './customers';
import { device } from './device';
import { emi } from './emi';
import { enrolment } from './enrolment';
import { exportTexts } from './export';
import { home } from './home';
import { receipt } from './receipt';
import { reminders } from './reminders';
import { session } from './session';
import { shell } from './shell';
import { signin } from './signin';
import { support } from './support';
import { ui } from './ui';
import { watch } from './watch';

/** Every Hindi text; the type makes a key missing here a compile error. */
export const hi: Record<keyof Messages, string> = {
  ...common,
  ...api,
  ...app,
  ...ui,
  ...session,
  ...signin,
  ...shell,
  ...home,
  ...customers,
  ...device,
  ...enrolment,
  ...emi,
  ...coupons,
  ...account,
  ...support,
  ...watch,
  ...receipt,
  ...chart,
  ...exportTexts,
  ...activity,
  ...reminders,
};
