/**
 * Whose claim is whose. An owner's claim carries the `ownerId` of the account whose token posted
 * it; a claim without one (the seed) belongs to the owner of its policy, found by `policyId`,
 * else by plate, through the policy's phone number. Owners see and cancel only their own claims,
 * and no longer see one they cancelled; a workshop's owner and staff see the claims booked with
 * their approved workshop (`workshopId`), and a login without one sees none of those; HQ sees
 * every claim.
 */
import type { RequestContext, RouteResult } from '../types';
import { accountOfToken, type AuthAccount } from './auth';
import type { StoredClaim } from './claims';
import { refuse, samePhone, samePlate } from './ownerKit';
import { isAdminAccount } from './hqAccess';
import { policiesOf } from './policies';
import { workshopOfAsker } from './workshop';

const OWNER_ROLES = ['CUSTOMER'];

/** The account that asks, or the refusal for a request without a known token. */
export function askerOf(ctx: RequestContext): AuthAccount | RouteResult {
  return accountOfToken(ctx.store, ctx.bearer) ?? refuse(401, 'Sila log masuk terlebih dahulu.');
}

export function isAccount(found: AuthAccount | RouteResult): found is AuthAccount {
  return 'role' in found;
}

export function isOwnerAccount(account: AuthAccount): boolean {
  return OWNER_ROLES.includes(account.role);
}

export function ownsClaim(ctx: RequestContext, account: AuthAccount, claim: StoredClaim): boolean {
  if (typeof claim.ownerId === 'string') return claim.ownerId === account.id;
  const policy = policiesOf(ctx.store).policies.find((entry) =>
    claim.policyId ? entry.id === claim.policyId : samePlate(entry.plateNumber, claim.plateNo),
  );
  return !!policy && samePhone(policy.customerPhone, account.phoneNumber);
}

/**
 * The claims this account may see: every claim for HQ; else its own but cancelled ones, and those
 * booked with the workshop it owns or works at.
 */
export function visibleClaims(ctx: RequestContext, account: AuthAccount, claims: StoredClaim[]): StoredClaim[] {
  if (isAdminAccount(account)) return claims;
  const workshopId = workshopOfAsker(ctx)?.id;
  return claims.filter(
    (claim) =>
      (workshopId !== undefined && claim.workshopId === workshopId) ||
      (claim.status !== 'CANCELLED' && ownsClaim(ctx, account, claim)),
  );
}
