import { configureStandIns } from './internal/standInServer';
import type { StandInsFacility } from './standIns.types';

export type { StandInSettings, StandInsFacility } from './standIns.types';

export const standIns = {
  configure: configureStandIns,
} satisfies StandInsFacility;
