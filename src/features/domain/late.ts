import { SysRef } from '../../ui/SysRef';
import { DomainField } from './DomainField';
import { DomainManager } from './DomainManager';

/** Once the package has loaded: the domain war before its field (its return window). */
export function createControllers(): void {
  SysRef.domainManager = DomainManager.create();
  SysRef.domainField = DomainField.create();
}
