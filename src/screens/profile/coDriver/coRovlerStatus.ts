import { AgeUtils } from '../../../core/helpers/AgeUtils';
import type { CoDriverParam } from '../../../core/navigation/routeParams';
import { t } from '../../../texts/Translator';

/** The statuses of a co-driver as the server sends them. */
export enum CoRovlerStatus {
  Pending = 'pending',
  Approved = 'approved',
  Decline = 'declined',
  InActive = 'inactive',
}

const STATUS_TEXT: Record<CoRovlerStatus, string> = {
  [CoRovlerStatus.Pending]: 'coDriverInfo.pendingStatus',
  [CoRovlerStatus.Approved]: 'coDriverInfo.activeStatus',
  [CoRovlerStatus.Decline]: 'coDriverInfo.inactiveStatus',
  [CoRovlerStatus.InActive]: 'coDriverInfo.inactiveStatus',
};

/** What the info screen shows of a co-driver: the age whenever the birth date is known, an unknown status as nothing. */
export function infoRows(driver: CoDriverParam): { name: string; age: string; status: string } {
  const age = AgeUtils.ageFromDateString(driver.dob);
  const status = STATUS_TEXT[driver.status as CoRovlerStatus];
  return {
    name: `${driver.firstName ?? ''} ${driver.lastName ?? ''}`,
    age: age === false ? '...' : String(age),
    status: status ? t(status) : '',
  };
}
