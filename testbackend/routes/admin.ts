/**
 * The HQ overview of panel workshops and reseller partners, read from the workshop and reseller
 * slices. Some entries use the second name of a field (`regNo`, `phone`, `bankAccount`, `tier`,
 * `email`, `totalReferred`, `unpaidBalance`), as older records of the backend do. Administrators
 * only.
 */
import type { Router } from '../router';
import type { RequestContext } from '../types';
import { asAdmin } from './hqAccess';
import { resellersOf } from './reseller';
import { workshopsOf } from './workshop';

function overview(ctx: RequestContext) {
  const workshops = workshopsOf(ctx).workshops.map((row, index) => {
    const shared = { id: row.id, name: row.name, contactPerson: row.contactPerson, status: row.status };
    const claimsCount = row.openingClaims;
    return index % 2 === 0
      ? {
          ...shared,
          ssmNumber: row.ssmNumber,
          phoneNumber: row.phoneNumber,
          bankName: row.bankName,
          bankAccountNumber: row.bankAccountNumber,
          claimsCount,
        }
      : {
          ...shared,
          regNo: row.ssmNumber,
          phone: row.phoneNumber,
          bankAccount: `${row.bankName} ${row.bankAccountNumber}`,
          claimsCount,
        };
  });
  const resellers = resellersOf(ctx).agents.map((row, index) => {
    const earned = row.withdrawalHistory.reduce((sum, entry) => sum + Number(entry.grossAmount ?? 0), 0);
    return index % 2 === 0
      ? {
          id: row.userId,
          name: row.agentName,
          referralCode: row.agentCode,
          partnerTier: row.partnerTier,
          phone: row.phone,
          email: row.email,
          activeSubscribers: row.subscribers.length,
          totalEarned: earned + row.thisMonthRoyalty,
        }
      : {
          id: row.userId,
          name: row.agentName,
          agentCode: row.agentCode,
          tier: row.partnerTier,
          email: row.email,
          totalReferred: row.subscribers.length,
          unpaidBalance: row.thisMonthRoyalty,
        };
  });
  return { success: true, workshops, resellers };
}

export function registerAdminRoutes(router: Router): void {
  router.on('GET', '/api/admin/overview', (ctx) => asAdmin(ctx, () => ({ json: overview(ctx) })));
}
