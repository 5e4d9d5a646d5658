/**
 * Resellers: royalty summaries, commission withdrawals, and agent referral codes.
 *
 * Seeded agents (slice "resellers"):
 * - "TNZ7K2" Mei Ling Tan, the reseller of the auth seed ("usr-reseller-001"), GOLD PARTNER,
 *   three subscribers, RM 186.50 this month, one past withdrawal;
 * - "TNZ4MX" Daniel Lim, user "usr-reseller-2", SILVER PARTNER, no subscribers yet;
 * - "TNZ888" the house agent, user "usr-reseller-demo";
 * - "TNZQ7M" Nurul Aina, the second reseller of the auth seed ("u-1a2b3c"), whose account holds no
 *   agent code, RM 300 this month, no subscribers.
 * Unknown codes answer 404 with `valid` false. Every "ACTIVATE_RESELLER" notice is recorded
 * (`activations`); it is granted only for the bearer's own account (401 without a token, 403 for
 * another user id or for the house code outside the house account, 409 for a code taken by
 * another agent), and a granted one registers the agent code and gives the account the role
 * "RESELLER".
 * A withdrawal pays the agent of the bearer token (401 without one, 403 for an account that is no
 * agent or a code that is not its own), refuses more than its balance and lowers it.
 */
import type { Router } from '../router';
import type { Store } from '../store';
import type { RequestContext, RouteResult } from '../types';
import { accountOfToken } from './auth';
import { isPayoutMethod, PAYOUT_METHOD_LABEL, PAYOUT_STATUS, payoutFigures, round2 } from './workshop';

export type Subscriber = {
  name: string;
  phone: string;
  plate: string;
  vehicle: string;
  year: number;
  tier: string;
  monthlyRoyalty: number;
  policyNo: string;
  regDate: string;
  monthlyAutodebit: number;
  /** The policy of a sale registered here, and the commission it credited. */
  policyId?: string;
  commission?: number;
};

export type AgentRow = {
  agentCode: string;
  agentName: string;
  userId: string;
  phone?: string;
  email?: string;
  partnerTier: string;
  joinedDate: string;
  /** Commission that can be withdrawn, RM. */
  thisMonthRoyalty: number;
  subscribers: Subscriber[];
  withdrawalHistory: Record<string, unknown>[];
  /** Users tied to the agent through a referral link. */
  links: { userId?: string; customerName?: string }[];
};

/** One "ACTIVATE_RESELLER" notice as it arrived, with the account its bearer token names. */
export type ActivationNotice = { code: string; userId: string; customerName: string; accountId?: string };

export type ResellerSlice = { agents: AgentRow[]; nextNumber: number; activations: ActivationNotice[] };

/** The house agent code, held only by the house account. */
const HOUSE_AGENT_CODE = 'TNZ888';
const HOUSE_ACCOUNT_ID = 'usr-reseller-demo';

type SeedAgent = Omit<AgentRow, 'subscribers' | 'withdrawalHistory' | 'links'> & Partial<AgentRow>;

function agent(row: SeedAgent): AgentRow {
  return { subscribers: [], withdrawalHistory: [], links: [], ...row };
}

export function seedResellers(): ResellerSlice {
  return {
    agents: [
      agent({
        agentCode: 'TNZ7K2',
        agentName: 'Mei Ling Tan',
        userId: 'usr-reseller-001',
        phone: '+60167654321',
        partnerTier: 'GOLD PARTNER',
        joinedDate: '2025-08-14',
        thisMonthRoyalty: 186.5,
        subscribers: [
          {
            name: 'Rosli Hamzah', phone: '+60131112233', plate: 'WXY 1234', vehicle: 'Perodua Myvi 1.5 AV',
            year: 2021, tier: 'PREMIUM', monthlyRoyalty: 33, policyNo: 'TZ-POL-2026-0101',
            regDate: '2026-01-05', monthlyAutodebit: 220,
          },
          {
            name: 'Tan Chee Keong', phone: '+60142223344', plate: 'BMK 5678', vehicle: 'Honda City 1.5 V',
            year: 2020, tier: 'ELITE', monthlyRoyalty: 45, policyNo: 'TZ-POL-2026-0102',
            regDate: '2026-01-19', monthlyAutodebit: 300,
          },
          {
            name: 'Kumar Selvam', phone: '+60163334455', plate: 'JQR 9012', vehicle: 'Proton X50 1.5T',
            year: 2022, tier: 'STANDARD', monthlyRoyalty: 22.5, policyNo: 'TZ-POL-2026-0103',
            regDate: '2026-02-02', monthlyAutodebit: 150,
          },
        ],
        withdrawalHistory: [
          {
            invoiceNo: 'WD-INV-2026-10001', receiptNo: 'WD-RCP-2026-10001', payoutMethod: 'MANUAL_BANK',
            methodLabel: PAYOUT_METHOD_LABEL.MANUAL_BANK, bankName: 'Maybank', bankAccount: '1640 1122 3344',
            accountHolder: 'Mei Ling Tan', grossAmount: 120, gatewayFee: 0, taxAmount: 0, totalFeeAndTax: 0,
            netPayout: 120, ...PAYOUT_STATUS.MANUAL_BANK, createdAt: '2026-01-31T09:15:00.000Z',
          },
        ],
      }),
      agent({
        agentCode: 'TNZ4MX',
        agentName: 'Daniel Lim',
        userId: 'usr-reseller-2',
        email: 'daniel.lim@example.my',
        partnerTier: 'SILVER PARTNER',
        joinedDate: '2026-02-20',
        thisMonthRoyalty: 0,
      }),
      agent({
        agentCode: 'TNZQ7M',
        agentName: 'Nurul Aina',
        userId: 'u-1a2b3c',
        phone: '+60175550123',
        partnerTier: 'SILVER PARTNER',
        joinedDate: '2026-01-10',
        thisMonthRoyalty: 300,
      }),
      agent({
        agentCode: 'TNZ888',
        agentName: 'zadodazezozur',
        userId: 'usr-reseller-demo',
        partnerTier: 'GOLD PARTNER',
        joinedDate: '2025-01-01',
        thisMonthRoyalty: 0,
      }),
    ],
    nextNumber: 20000,
    activations: [],
  };
}

export function resellersOf(ctx: RequestContext): ResellerSlice {
  return resellersOfStore(ctx.store);
}

export function resellersOfStore(store: Store): ResellerSlice {
  return store.slice('resellers', seedResellers);
}

/** The agent whose account the bearer token belongs to, if any. */
export function agentOfToken(ctx: RequestContext): AgentRow | undefined {
  const account = accountOfToken(ctx.store, ctx.bearer);
  return account ? resellersOf(ctx).agents.find((row) => row.userId === account.id) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function refuse(status: number, error: string): RouteResult {
  return { status, json: { success: false, error } };
}

function byCode(slice: ResellerSlice, code: string): AgentRow | undefined {
  const wanted = code.toUpperCase();
  return slice.agents.find((row) => row.agentCode === wanted);
}

/** The commission levels; their descriptions are the backend's own. */
const TIER_LEVELS = [
  { level: 'Tier 1 (Direct Referrals)', percent: 15, description: 'Langganan terus melalui kod ejen.' },
  { level: 'Tier 2 (Sub-Agent Network)', percent: 10, description: 'Langganan melalui sub-ejen.' },
  { level: 'Tier 3 (Extended Network)', percent: 5, description: 'Langganan rangkaian tingkat 3.' },
];

function summary(row: AgentRow) {
  const gross = row.subscribers.reduce((sum, entry) => sum + entry.monthlyAutodebit, 0);
  return {
    success: true,
    agentName: row.agentName,
    agentCode: row.agentCode,
    partnerTier: row.partnerTier,
    joinedDate: row.joinedDate,
    totalSubscribers: row.subscribers.length,
    thisMonthRoyalty: row.thisMonthRoyalty,
    nextPayoutDate: '2026-04-01',
    payoutMethod: 'Pindahan Bank (Maybank / IBFT)',
    tierBreakdown: TIER_LEVELS.map((level, index) => ({
      ...level,
      activeClients: index === 0 ? row.subscribers.length : 0,
      monthlyGrossAutodebits: index === 0 ? gross : 0,
      monthlyCommission: index === 0 ? round2(gross * 0.15) : 0,
    })),
    recentSubscribers: row.subscribers.map(({ monthlyAutodebit: _amount, commission: _commission, ...entry }) => entry),
    withdrawalHistory: row.withdrawalHistory,
  };
}

function readRoyalties(ctx: RequestContext): RouteResult {
  const slice = resellersOf(ctx);
  const code = text(ctx.query.get('agentCode'));
  const userId = text(ctx.query.get('userId'));
  const name = text(ctx.query.get('agentName'));
  if (!code && !userId && !name) return refuse(400, 'Kod ejen atau ID pengguna diperlukan.');
  const row =
    (code ? byCode(slice, code) : undefined) ??
    (userId ? slice.agents.find((entry) => entry.userId === userId) : undefined) ??
    (name
      ? slice.agents.find((entry) => entry.agentName.toLowerCase() === name.toLowerCase())
      : undefined);
  return row ? { json: summary(row) } : refuse(404, 'Ejen tidak ditemui.');
}

function withdrawCommission(ctx: RequestContext): RouteResult {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if (body.action !== 'WITHDRAW_COMMISSION') return refuse(400, 'Tindakan tidak dikenali.');
  const slice = resellersOf(ctx);
  if (!accountOfToken(ctx.store, ctx.bearer)) return refuse(401, 'Sila log masuk semula.');
  const row = agentOfToken(ctx);
  if (!row) return refuse(403, 'Akaun ini bukan akaun ejen.');
  const askedCode = text(body.agentCode).toUpperCase();
  if (askedCode && askedCode !== row.agentCode) return refuse(403, 'Kod ejen bukan milik akaun ini.');
  const amount = body.amount;
  if (typeof amount !== 'number' || amount < 50) {
    return refuse(400, 'Pengeluaran minimum adalah RM 50.00.');
  }
  if (amount > row.thisMonthRoyalty) return refuse(400, 'Baki komisen tidak mencukupi.');
  if (!isPayoutMethod(body.payoutMethod)) return refuse(400, 'Kaedah pembayaran tidak sah.');
  const method = body.payoutMethod;
  const figures = payoutFigures(amount, method);
  slice.nextNumber += 1;
  const number = slice.nextNumber;
  const { status } = PAYOUT_STATUS[method];
  row.thisMonthRoyalty = round2(row.thisMonthRoyalty - amount);
  row.withdrawalHistory.unshift({
    invoiceNo: `WD-INV-2026-${number}`,
    receiptNo: `WD-RCP-2026-${number}`,
    payoutMethod: method,
    methodLabel: PAYOUT_METHOD_LABEL[method],
    bankName: text(body.bankName),
    bankAccount: text(body.accountNumber),
    accountHolder: row.agentName,
    grossAmount: amount,
    ...figures,
    ...PAYOUT_STATUS[method],
    createdAt: new Date().toISOString(),
  });
  return {
    json: {
      success: true,
      message: 'Pengeluaran komisen berjaya direkodkan.',
      referenceCode: `WD-REF-${number}`,
      invoiceNo: `WD-INV-2026-${number}`,
      receiptNo: `WD-RCP-2026-${number}`,
      grossAmount: amount,
      feeAndTax: figures.totalFeeAndTax,
      netAmount: figures.netPayout,
      payoutMethod: method,
      status,
    },
  };
}

function verify(ctx: RequestContext): RouteResult {
  const code = text(ctx.query.get('code'));
  if (!code) return { status: 400, json: { valid: false, error: 'Kod ejen diperlukan.' } };
  const row = byCode(resellersOf(ctx), code);
  if (!row) return { status: 404, json: { valid: false, error: `Kod ejen ${code} tidak sah.` } };
  return { json: { valid: true, agentCode: row.agentCode, agentName: row.agentName } };
}

function activate(ctx: RequestContext, slice: ResellerSlice, code: string, body: Record<string, unknown>): RouteResult {
  const account = accountOfToken(ctx.store, ctx.bearer);
  const userId = text(body.userId);
  slice.activations.push({ code, userId, customerName: text(body.customerName), accountId: account?.id });
  if (!account) return refuse(401, 'Sila log masuk untuk mengaktifkan profil ejen.');
  if (account.id !== userId) return refuse(403, 'Akaun ini tidak boleh diaktifkan dengan token anda.');
  if (code === HOUSE_AGENT_CODE && userId !== HOUSE_ACCOUNT_ID) return refuse(403, `Kod ejen ${code} tidak boleh digunakan.`);
  const existing = byCode(slice, code);
  if (existing && existing.userId !== userId) return refuse(409, `Kod ejen ${code} telah digunakan.`);
  if (!existing) {
    slice.agents.push(
      agent({
        agentCode: code,
        agentName: text(body.customerName) || 'Rakan Niaga Tanzo',
        userId,
        partnerTier: 'SILVER PARTNER',
        joinedDate: new Date().toISOString().slice(0, 10),
        thisMonthRoyalty: 0,
      }),
    );
  }
  account.role = 'RESELLER';
  return { json: { success: true, message: 'Profil ejen diaktifkan.', agentCode: code } };
}

function linkOrActivate(ctx: RequestContext): RouteResult {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const slice = resellersOf(ctx);
  const code = text(body.code).toUpperCase();
  if (!code) return refuse(400, 'Kod ejen diperlukan.');
  if (body.action === 'ACTIVATE_RESELLER') return activate(ctx, slice, code, body);
  const row = byCode(slice, code);
  if (!row) return refuse(404, `Kod ejen ${code} tidak sah.`);
  row.links.push({
    userId: text(body.userId) || undefined,
    customerName: text(body.customerName) || undefined,
  });
  const { agentCode, agentName } = row;
  return { json: { success: true, message: 'Kod ejen dipautkan.', agentCode, agentName } };
}

export function registerResellerRoutes(router: Router): void {
  router.on('GET', '/api/reseller/royalties', readRoyalties);
  router.on('POST', '/api/reseller/royalties', withdrawCommission);
  router.on('GET', '/api/reseller/verify', verify);
  router.on('POST', '/api/reseller/verify', linkOrActivate);
}
