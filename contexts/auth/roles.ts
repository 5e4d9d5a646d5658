import type { AppRole } from '../authTypes';

/** The roles the backend gives its users. */
export type ServerRole =
  | 'CUSTOMER'
  | 'WORKSHOP_OWNER'
  | 'WORKSHOP_STAFF'
  | 'RESELLER'
  | 'TANZO_ADMIN'
  | 'TANZO_SUPERADMIN';

/** The portal of a backend role; any other value, or none, is an owner. */
export function mapServerRole(role: unknown): AppRole {
  switch (role) {
    case 'TANZO_ADMIN':
    case 'TANZO_SUPERADMIN':
      return 'admin';
    case 'WORKSHOP_OWNER':
    case 'WORKSHOP_STAFF':
      return 'workshop';
    case 'RESELLER':
      return 'reseller';
    default:
      return 'customer';
  }
}
