/**
 * Whose claim is whose. An owner's claim carries the `ownerId` of the account whose token posted
 * it; a claim without one (the seed) belongs to the owner of its policy, found by `policyId`,
 * else by plate, through the policy's phone number. Owners see and cancel only their own claims,
 * and no longer see one they cancelled; workshops and HQ see every claim.
 */
import type { RequestContext, RouteResult } from '../types';
import { accountOfToken, type AuthAccount } from './auth';
import type { StoredClaim } from './claims';
import { refuse, samePhone, samePlate } from './ownerKit';
import { policiesOf } from './policies';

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

/** The claims this account may see: an owner's own but cancelled ones, or all of them for everyone else. */
export function visibleClaims(ctx: RequestContext, account: AuthAccount, claims: StoredClaim[]): StoredClaim[] {
  if (!isOwnerAccount(account)) return claims;
  return claims.filter((claim) => claim.status !== 'CANCELLED' && ownsClaim(ctx, account, claim));
}
