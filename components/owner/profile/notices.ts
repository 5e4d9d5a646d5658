/** The owner's notices as "Mark All as Read" leaves them. */
import type { OwnerNotice } from '../ownerTypes';

/** The same notices, in the same order, each read. */
export function allRead(notices: OwnerNotice[]): OwnerNotice[] {
  return notices.map((notice) => (notice.read ? notice : { ...notice, read: true }));
}
