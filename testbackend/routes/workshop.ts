/**
 * Panel workshops: the directory, applications and their status, the wallet with withdrawals, and
 * staff logins.
 *
 * Seeded workshops (slice "workshops"):
 * - WS-001 "Bengkel Auto Sentosa Sdn Bhd", APPROVED, owned by the signed-in workshop owner of the
 *   auth seed ("usr-workshop-001", farid@example.my), bearer token "tok-workshop-sentosa", an
 *   opening net balance of RM 2375.00 from one claim of RM 2500.00;
 * - WS-002 "Pusat Servis Maju Jaya", APPROVED, owner "usr-workshop-2", token "tok-workshop-majujaya";
 * - WS-003 "Bengkel Kenderaan Timur", APPROVED, two closed days;
 * - WS-004 "Garaj Cahaya Baru", PENDING_REVIEW, owner "usr-customer-applicant";
 * - WS-005 "Bengkel Seri Rejab", REJECTED;
 * - WS-006 to WS-009, APPROVED, the directory's odd records (see directorySeed.ts).
 * A token also comes to name a workshop when it is sent with a wallet or status read that names
 * the workshop's owner, so tokens issued at sign-in work for withdrawals after one wallet read.
 * A staff login of a workshop (by its staff id, or by the e-mail of its account) reads that
 * workshop's wallet and status; an account with a workshop role but no workshop gets the wallet
 * named "Bengkel Panel Belum Berdaftar". Staff logins are added and removed only with the token
 * of the workshop's owner or of one of its managers.
 * A wallet adds the `net95` of each of its workshop's entries of the slice "workshopLedger" (claim
 * settlements). It is read only by its own workshop and by HQ, and withdrawn from only by the
 * workshop the token's account owns or works at.
 * An application's status is answered only to the user its bearer token names, and a new
 * application belongs to that user; `switchApplicationStatus` stands in for HQ's decision.
 */
import type { Router } from '../router';
import type { Store } from '../store';
import type { RequestContext, RouteResult } from '../types';
import { accountOfToken, authSlice, type AuthAccount } from './auth';
import { directoryWorkshops } from './directorySeed';
import { isAdminAccount } from './hqAccess';

type StaffRow = { id: string; fullName: string; email: string; phoneNumber: string; isManager: boolean };

type WorkshopRow = {
  id: string;
  name: string;
  ssmNumber: string;
  contactPerson: string;
  phoneNumber: string;
  email: string;
  address: string;
  state: string;
  latitude?: number;
  longitude?: number;
  operatingHours: string;
  operatingDays: string;
  breakHours: string;
  /** Kept as a list; a text is sent exactly as it is (closures the backend stored badly). */
  unavailableDates: { date: string; reason: string }[] | string;
  /** The directory's ready link; by default one to the coordinates when there are any, `false` for none. */
  readyLink?: string | false;
  bankName: string;
  bankAccountNumber: string;
  status: 'APPROVED' | 'PENDING_REVIEW' | 'REJECTED';
  ownerUserId?: string;
  ssmDocumentUrl?: string;
  premisesPhotoUrl?: string;
  staff: StaffRow[];
  openingGross: number;
  openingClaims: number;
};

type Withdrawal = {
  workshopId: string;
  amount: number;
  receipt: Record<string, unknown>;
  createdAt: string;
};

export type WorkshopSlice = {
  workshops: WorkshopRow[];
  /** Bearer token to workshop id. */
  tokens: Record<string, string>;
  withdrawals: Withdrawal[];
  nextNumber: number;
};

type LedgerEntry = { workshopId?: string; plateNo: string; grossAmount: number; net95: number };

/** The multiple of 0.01 nearest to the exact value, a tie going up. */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

export type PayoutMethod = 'MANUAL_BANK' | 'AUTO_GATEWAY';

/** Fee figures of a withdrawal: the gateway takes 1.5% and a tax of 0.5%; a bank transfer is free. */
export function payoutFigures(gross: number, method: PayoutMethod) {
  const gatewayFee = method === 'AUTO_GATEWAY' ? round2(gross * 0.015) : 0;
  const taxAmount = method === 'AUTO_GATEWAY' ? round2(gross * 0.005) : 0;
  const totalFeeAndTax = round2(gatewayFee + taxAmount);
  return { gatewayFee, taxAmount, totalFeeAndTax, netPayout: round2(gross - totalFeeAndTax) };
}

export const PAYOUT_METHOD_LABEL: Record<PayoutMethod, string> = {
  AUTO_GATEWAY: 'Auto Payment Gateway (HitPay Instant Payout)',
  MANUAL_BANK: 'Manual Bank Transfer (IBFT — Gratis Admin)',
};

export const PAYOUT_STATUS: Record<PayoutMethod, { status: string; statusLabel: string }> = {
  AUTO_GATEWAY: { status: 'PAID_INSTANTLY', statusLabel: 'LUNAS SERTA-MERTA (AUTO GATEWAY)' },
  MANUAL_BANK: { status: 'PENDING_BANK_TRANSFER', statusLabel: 'MENUNGGU PEMINDAHAN MANUAL (1-3 HARI)' },
};

export function isPayoutMethod(value: unknown): value is PayoutMethod {
  return value === 'MANUAL_BANK' || value === 'AUTO_GATEWAY';
}

const HOURS = {
  operatingHours: '08:30 - 18:00',
  operatingDays: 'Isnin - Sabtu',
  breakHours: '13:00 - 14:00',
};

export type DirectorySeedRow = SeedRow;

type SeedRow = Omit<WorkshopRow, 'staff' | 'openingGross' | 'openingClaims' | keyof typeof HOURS> &
  Partial<WorkshopRow>;

function staffRow(id: string, fullName: string, email: string, phoneNumber: string, isManager: boolean) {
  return { id, fullName, email, phoneNumber, isManager };
}

function seedWorkshop(row: SeedRow): WorkshopRow {
  return { ...HOURS, staff: [], openingGross: 0, openingClaims: 0, ...row };
}

export function seedWorkshops(): WorkshopSlice {
  return {
    workshops: [
      seedWorkshop({
        id: 'WS-001',
        name: 'Bengkel Auto Sentosa Sdn Bhd',
        ssmNumber: '201901023456',
        contactPerson: 'Farid Hakimi',
        phoneNumber: '+60139876543',
        email: 'farid@example.my',
        address: 'No. 12, Jalan Perusahaan 3, Seksyen 15',
        state: 'Selangor',
        latitude: 3.0738,
        longitude: 101.5183,
        unavailableDates: [{ date: '2026-06-01', reason: 'Cuti Hari Keputeraan Agong' }],
        bankName: 'Maybank Berhad',
        bankAccountNumber: '5140 2233 4455',
        status: 'APPROVED',
        ownerUserId: 'usr-workshop-001',
        staff: [
          staffRow('STF-001', 'Farid Hakimi', 'farid@example.my', '+60139876543', true),
          staffRow('STF-002', 'Lim Wei Jie', 'weijie@bengkel.my', '+60123344556', false),
        ],
        openingGross: 2500,
        openingClaims: 1,
      }),
      seedWorkshop({
        id: 'WS-002',
        name: 'Pusat Servis Maju Jaya',
        ssmNumber: '202001098765',
        contactPerson: 'Puan Siti Aminah',
        phoneNumber: '+6072234567',
        email: 'majujaya@servis.my',
        address: 'Lot 5, Jalan Tebrau',
        state: 'Johor',
        latitude: 1.5125,
        longitude: 103.7767,
        operatingDays: 'Isnin - Jumaat',
        unavailableDates: [],
        bankName: 'CIMB Bank',
        bankAccountNumber: '8001 2345 67',
        status: 'APPROVED',
        ownerUserId: 'usr-workshop-2',
      }),
      seedWorkshop({
        id: 'WS-003',
        name: 'Bengkel Kenderaan Timur',
        ssmNumber: '201801055512',
        contactPerson: 'Encik Zulkifli Omar',
        phoneNumber: '+6095123456',
        email: 'timur@bengkel.my',
        address: 'No. 8, Jalan Sultan Yahya Petra',
        state: 'Kelantan',
        unavailableDates: [
          { date: '2026-03-31', reason: 'Hari Raya Aidilfitri' },
          { date: '2026-04-01', reason: 'Hari Raya Aidilfitri (Hari Kedua)' },
        ],
        bankName: 'Bank Islam',
        bankAccountNumber: '0301 2345 6789',
        status: 'APPROVED',
      }),
      seedWorkshop({
        id: 'WS-004',
        name: 'Garaj Cahaya Baru',
        ssmNumber: '202401077788',
        contactPerson: 'Encik Azman Salleh',
        phoneNumber: '+60198765432',
        email: 'cahaya@garaj.my',
        address: 'No. 3, Jalan Kebun',
        state: 'Perak',
        unavailableDates: [],
        bankName: 'RHB Bank',
        bankAccountNumber: '2123 4567 8901',
        status: 'PENDING_REVIEW',
        ownerUserId: 'usr-customer-applicant',
        ssmDocumentUrl: 'https://files.example.my/uploads/ssm_cahaya.jpg',
        premisesPhotoUrl: 'https://files.example.my/uploads/premises_cahaya.jpg',
      }),
      seedWorkshop({
        id: 'WS-005',
        name: 'Bengkel Seri Rejab',
        ssmNumber: '201701011122',
        contactPerson: 'Encik Rejab Ali',
        phoneNumber: '+6044567890',
        email: 'serirejab@bengkel.my',
        address: 'Jalan Pantai',
        state: 'Pulau Pinang',
        unavailableDates: [],
        bankName: 'Public Bank',
        bankAccountNumber: '3123 4567 89',
        status: 'REJECTED',
      }),
      ...directoryWorkshops().map(seedWorkshop),
    ],
    tokens: { 'tok-workshop-sentosa': 'WS-001', 'tok-workshop-majujaya': 'WS-002' },
    withdrawals: [],
    nextNumber: 10000,
  };
}

export function workshopsOf(ctx: RequestContext): WorkshopSlice {
  return ctx.store.slice('workshops', seedWorkshops);
}

function ledgerOf(ctx: RequestContext): LedgerEntry[] {
  return ctx.store.slice('workshopLedger', () => [] as LedgerEntry[]);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function digits(value: string): string {
  return value.replace(/\D/g, '');
}

function refuse(status: number, error: string): RouteResult {
  return { status, json: { success: false, error } };
}

function readyLink(row: WorkshopRow): string | undefined {
  if (row.readyLink !== undefined) return row.readyLink === false ? undefined : row.readyLink;
  if (row.latitude === undefined) return undefined;
  return `https://www.google.com/maps/dir/?api=1&destination=${row.latitude},${row.longitude}`;
}

function directoryEntry(row: WorkshopRow) {
  return {
    id: row.id,
    name: row.name,
    ssmNumber: row.ssmNumber,
    state: row.state,
    address: row.address,
    phoneNumber: row.phoneNumber || undefined,
    latitude: row.latitude,
    longitude: row.longitude,
    googleMapsUrl: readyLink(row),
    operatingHours: row.operatingHours,
    operatingDays: row.operatingDays,
    breakHours: row.breakHours,
    unavailableDates:
      typeof row.unavailableDates === 'string' ? row.unavailableDates : JSON.stringify(row.unavailableDates),
  };
}

function application(row: WorkshopRow) {
  return {
    id: row.id,
    name: row.name,
    ssmNumber: row.ssmNumber,
    ssmRegistration: `SSM ${row.ssmNumber}`,
    email: row.email,
    phoneNumber: row.phoneNumber,
    bankName: row.bankName,
    bankAccountNumber: row.bankAccountNumber,
    ssmDocumentUrl: row.ssmDocumentUrl,
    premisesPhotoUrl: row.premisesPhotoUrl,
    staff: row.staff,
  };
}

function directory(ctx: RequestContext): RouteResult {
  const approved = workshopsOf(ctx).workshops.filter((row) => row.status === 'APPROVED');
  return { json: { success: true, workshops: approved.map(directoryEntry) } };
}

const SIGN_IN_FIRST = 'Sila log masuk sebagai bengkel panel.';

/** The workshop that the request's bearer token names. */
function workshopOfToken(ctx: RequestContext): WorkshopRow | undefined {
  const slice = workshopsOf(ctx);
  const id = ctx.bearer ? slice.tokens[ctx.bearer] : undefined;
  return id ? slice.workshops.find((entry) => entry.id === id) : undefined;
}

/** Remembers that the bearer token of this request belongs to the workshop. */
function learnToken(ctx: RequestContext, row: WorkshopRow): void {
  if (ctx.bearer) workshopsOf(ctx).tokens[ctx.bearer] = row.id;
}

const sameEmail = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase();

/** The staff login of the workshop that is this account, if any. */
function memberOf(row: WorkshopRow, account: AuthAccount | undefined) {
  return account ? row.staff.find((member) => sameEmail(member.email, account.email)) : undefined;
}

/** The workshop the user owns, or works at as a listed staff member. */
function findByOwner(ctx: RequestContext, userId: string): WorkshopRow | undefined {
  const account = authSlice(ctx.store).accounts.find((entry) => entry.id === userId);
  return workshopsOf(ctx).workshops.find(
    (row) =>
      row.ownerUserId === userId ||
      row.staff.some((member) => member.id === userId) ||
      memberOf(row, account) !== undefined,
  );
}

/**
 * The approved workshop on whose behalf the request acts: the one the token's account owns or
 * works at, else the one a workshop token of this slice names.
 */
export function workshopOfAsker(ctx: RequestContext): WorkshopRow | undefined {
  const account = accountOfToken(ctx.store, ctx.bearer);
  const row = account ? findByOwner(ctx, account.id) : workshopOfToken(ctx);
  return row?.status === 'APPROVED' ? row : undefined;
}

/** The token's user owns the workshop or is one of its managers. */
function managesWorkshop(ctx: RequestContext, row: WorkshopRow): boolean {
  const account = accountOfToken(ctx.store, ctx.bearer);
  if (!account) return false;
  return row.ownerUserId === account.id || memberOf(row, account)?.isManager === true;
}

function found(row: WorkshopRow): RouteResult {
  return { json: { success: true, found: true, status: row.status, workshop: application(row) } };
}

/**
 * The application of the user the bearer token names. Of the query keys only those naming that
 * user count (`userId`, `email`, `phone`); keys naming someone else are ignored, and a request
 * without a valid token finds nothing.
 */
function registrationStatus(ctx: RequestContext): RouteResult {
  const account = accountOfToken(ctx.store, ctx.bearer);
  const notFound = { json: { success: true, found: false, status: 'NONE' } };
  if (!account) {
    // A token the workshop slice itself knows names its workshop, whatever the keys say.
    const own = workshopOfToken(ctx);
    return own ? found(own) : notFound;
  }
  const slice = workshopsOf(ctx);
  const byId = text(ctx.query.get('userId')) === account.id;
  const email = text(ctx.query.get('email')).toLowerCase();
  const byEmail = email !== '' && email === account.email.toLowerCase();
  const phone = digits(text(ctx.query.get('phone')));
  const byPhone = phone !== '' && phone === digits(account.phoneNumber);
  const row = slice.workshops.find(
    (entry) =>
      (byId && (entry.ownerUserId === account.id || memberOf(entry, account) !== undefined)) ||
      (byEmail && entry.email.toLowerCase() === email) ||
      (byPhone && digits(entry.phoneNumber) === phone),
  );
  if (!row) return notFound;
  if (row.ownerUserId === account.id) learnToken(ctx, row);
  return found(row);
}

/** Test switch: HQ's decision on the applications that this user owns. */
export function switchApplicationStatus(store: Store, ownerUserId: string, status: WorkshopRow['status']): void {
  for (const row of store.slice('workshops', seedWorkshops).workshops) {
    if (row.ownerUserId === ownerUserId) row.status = status;
  }
}

export type ApplicationDecision = { workshopId?: unknown; email?: unknown; decision?: unknown };

/**
 * HQ's decision on one application, for the control endpoint: the workshop named by `workshopId`,
 * or the application of the account with this `email` (its owner's sign-in address). Gives the
 * workshop's id and new status, or the reason nothing was decided.
 */
export function decideApplication(
  store: Store,
  body: ApplicationDecision,
): { workshopId: string; status: string } | { error: string } {
  if (body.decision !== 'APPROVED' && body.decision !== 'REJECTED') {
    return { error: 'decision must be "APPROVED" or "REJECTED"' };
  }
  const rows = store.slice('workshops', seedWorkshops).workshops;
  const email = text(body.email).toLowerCase();
  const owner = email ? authSlice(store).accounts.find((entry) => entry.email.toLowerCase() === email) : undefined;
  const row = text(body.workshopId)
    ? rows.find((entry) => entry.id === text(body.workshopId))
    : rows.find((entry) => entry.status === 'PENDING_REVIEW' && owner !== undefined && entry.ownerUserId === owner.id);
  if (!row) return { error: 'no such application' };
  row.status = body.decision;
  return { workshopId: row.id, status: row.status };
}

/** The payout bank may follow later, so an application may come without it. */
const REQUIRED_FIELDS = ['name', 'ssmNumber', 'contactPerson', 'phoneNumber', 'address', 'state'] as const;

function register(ctx: RequestContext): RouteResult {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const missing = REQUIRED_FIELDS.filter((field) => !text(body[field]));
  if (missing.length > 0) return refuse(400, `Maklumat tidak lengkap: ${missing.join(', ')}.`);
  const password = body.ownerPassword;
  if (password !== undefined && text(password).length < 6) {
    return refuse(400, 'Kata laluan pemilik mestilah sekurang-kurangnya 6 aksara.');
  }
  const slice = workshopsOf(ctx);
  const ssmNumber = text(body.ssmNumber).toUpperCase();
  if (slice.workshops.some((row) => row.ssmNumber.toUpperCase() === ssmNumber)) {
    return refuse(409, `No. SSM ${ssmNumber} telah didaftarkan.`);
  }
  slice.nextNumber += 1;
  const email = text(body.email ?? body.ownerEmail).toLowerCase();
  const contactPerson = text(body.contactPerson);
  const row: WorkshopRow = seedWorkshop({
    id: `WS-${slice.nextNumber}`,
    name: text(body.name),
    ssmNumber,
    contactPerson,
    phoneNumber: text(body.phoneNumber),
    email,
    address: text(body.address),
    state: text(body.state),
    unavailableDates: [],
    bankName: text(body.bankName),
    bankAccountNumber: text(body.bankAccountNumber),
    status: 'PENDING_REVIEW',
    // The applicant is whoever the bearer token names, never a `userId` the body claims.
    ownerUserId: accountOfToken(ctx.store, ctx.bearer)?.id,
    ssmDocumentUrl: text(body.ssmDocumentUrl) || undefined,
    premisesPhotoUrl: text(body.premisesPhotoUrl) || undefined,
    staff: email
      ? [staffRow(`STF-${slice.nextNumber}`, contactPerson, email, text(body.phoneNumber), true)]
      : [],
  });
  slice.workshops.push(row);
  return {
    status: 201,
    json: {
      success: true,
      message: 'Permohonan diterima.',
      workshop: {
        ...application(row),
        message: 'Permohonan anda sedang disemak oleh HQ Tanzo (1-3 hari bekerja).',
      },
    },
  };
}

const PENDING = PAYOUT_STATUS.MANUAL_BANK.status;

function walletOf(ctx: RequestContext, row: WorkshopRow) {
  const ledger = ledgerOf(ctx).filter((entry) => entry.workshopId === row.id);
  const withdrawals = workshopsOf(ctx).withdrawals.filter((entry) => entry.workshopId === row.id);
  const gross = round2(row.openingGross + ledger.reduce((sum, entry) => sum + entry.grossAmount, 0));
  const earned = round2(row.openingGross * 0.95 + ledger.reduce((sum, entry) => sum + entry.net95, 0));
  const withdrawn = withdrawals.reduce((sum, entry) => sum + entry.amount, 0);
  return {
    success: true,
    workshopId: row.id,
    workshopName: row.name,
    ssmRegistration: row.ssmNumber,
    bankAccount: { bankName: row.bankName, accountNumber: row.bankAccountNumber, holderName: row.name },
    availableBalanceNet95: round2(earned - withdrawn),
    grossTotalBilled: gross,
    tanzoFeeRetained5Percent: round2(gross - earned),
    completedClaimsCount: row.openingClaims + ledger.length,
    pendingWithdrawals: withdrawals.filter((entry) => entry.receipt.status === PENDING).length,
    transactions: [
      ...ledger.map((entry) => ({ type: 'CLAIM_SETTLEMENT', ...entry })),
      ...withdrawals.map((entry) => ({
        type: 'PAYOUT_WITHDRAWAL',
        amount: entry.amount,
        createdAt: entry.createdAt,
        ...entry.receipt,
      })),
    ],
  };
}

const NO_WORKSHOP_WALLET = {
  success: true,
  workshopId: '',
  workshopName: 'Belum Ada Bengkel Berdaftar',
  ssmRegistration: '-',
  bankAccount: { bankName: '-', accountNumber: '-', holderName: '-' },
  availableBalanceNet95: 0,
  grossTotalBilled: 0,
  tanzoFeeRetained5Percent: 0,
  completedClaimsCount: 0,
  pendingWithdrawals: 0,
  transactions: [],
};

/**
 * A wallet is read only by its own workshop (or its owner's account, by `userId`) and by HQ: 401
 * without a known token, 403 for another account's or another workshop's wallet.
 */
function walletRefusal(ctx: RequestContext, workshopId: string, userId: string): RouteResult | null {
  const account = accountOfToken(ctx.store, ctx.bearer);
  if (!account) return workshopOfToken(ctx) ? null : refuse(401, SIGN_IN_FIRST);
  if (isAdminAccount(account)) return null;
  const own = workshopOfAsker(ctx);
  const foreign = (userId !== '' && userId !== account.id) || (workshopId !== '' && workshopId !== own?.id);
  return foreign ? refuse(403, 'Dompet ini bukan milik bengkel anda.') : null;
}

function readWallet(ctx: RequestContext): RouteResult {
  const slice = workshopsOf(ctx);
  const workshopId = text(ctx.query.get('workshopId'));
  const userId = text(ctx.query.get('userId'));
  const refused = walletRefusal(ctx, workshopId, userId);
  if (refused) return refused;
  if (workshopId) {
    const row = slice.workshops.find((entry) => entry.id === workshopId);
    return row ? { json: walletOf(ctx, row) } : refuse(404, 'Bengkel tidak ditemui.');
  }
  if (userId) {
    const row = findByOwner(ctx, userId);
    if (!row) {
      const account = authSlice(ctx.store).accounts.find((entry) => entry.id === userId);
      const workshopRole = account?.role.startsWith('WORKSHOP_') === true;
      if (!workshopRole) return { json: NO_WORKSHOP_WALLET };
      return { json: { ...NO_WORKSHOP_WALLET, workshopName: 'Bengkel Panel Belum Berdaftar' } };
    }
    learnToken(ctx, row);
    return { json: walletOf(ctx, row) };
  }
  const byToken = workshopOfAsker(ctx);
  return byToken ? { json: walletOf(ctx, byToken) } : refuse(401, SIGN_IN_FIRST);
}

function withdraw(ctx: RequestContext): RouteResult {
  const slice = workshopsOf(ctx);
  // A signed-in account withdraws from its own workshop only, whichever wallet it has read.
  const row = workshopOfAsker(ctx);
  if (!row) {
    return accountOfToken(ctx.store, ctx.bearer) ? refuse(403, 'Akaun ini tiada bengkel panel berdaftar.') : refuse(401, SIGN_IN_FIRST);
  }
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const amount = body.amount;
  if (typeof amount !== 'number' || !(amount > 0)) return refuse(400, 'Amaun pengeluaran tidak sah.');
  if (!isPayoutMethod(body.payoutMethod)) return refuse(400, 'Kaedah pembayaran tidak sah.');
  const available = walletOf(ctx, row).availableBalanceNet95;
  if (amount > available) return refuse(400, 'Baki dompet tidak mencukupi.');
  slice.nextNumber += 1;
  const method = body.payoutMethod;
  const receipt = {
    invoiceNo: `WS-INV-2026-${slice.nextNumber}`,
    receiptNo: `WS-RCP-2026-${slice.nextNumber}`,
    payoutMethod: method,
    methodLabel: PAYOUT_METHOD_LABEL[method],
    bankName: row.bankName,
    bankAccount: row.bankAccountNumber,
    grossAmount: amount,
    ...payoutFigures(amount, method),
    ...PAYOUT_STATUS[method],
  };
  slice.withdrawals.push({ workshopId: row.id, amount, receipt, createdAt: new Date().toISOString() });
  return {
    json: {
      success: true,
      message: 'Pengeluaran berjaya diproses.',
      updatedBalance: round2(available - amount),
      receipt,
    },
  };
}

const NOT_MANAGER = 'Hanya pemilik atau pengurus bengkel boleh mengurus akaun staf.';

function manageStaff(ctx: RequestContext): RouteResult {
  const slice = workshopsOf(ctx);
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if (body.action === 'REMOVE_STAFF') {
    const staffId = text(body.staffId);
    const row = slice.workshops.find((entry) => entry.staff.some((member) => member.id === staffId));
    if (!row) return refuse(404, 'Staf tidak ditemui.');
    if (!managesWorkshop(ctx, row)) return refuse(403, NOT_MANAGER);
    row.staff = row.staff.filter((member) => member.id !== staffId);
    return { json: { success: true, message: 'Akaun staf telah dipadam.' } };
  }
  if (body.action !== 'ADD_STAFF') return refuse(400, 'Tindakan tidak dikenali.');
  const row = slice.workshops.find((entry) => entry.id === text(body.workshopId));
  if (!row) return refuse(404, 'Bengkel tidak ditemui.');
  if (!managesWorkshop(ctx, row)) return refuse(403, NOT_MANAGER);
  const email = text(body.email).toLowerCase();
  if (!text(body.fullName) || !email || !text(body.password)) {
    return refuse(400, 'Nama penuh, e-mel dan kata laluan diperlukan.');
  }
  if (slice.workshops.some((entry) => entry.staff.some((member) => member.email === email))) {
    return refuse(409, `E-mel ${email} telah digunakan.`);
  }
  slice.nextNumber += 1;
  const staffMember: StaffRow = {
    id: `STF-${slice.nextNumber}`,
    fullName: text(body.fullName),
    email,
    phoneNumber: text(body.phoneNumber),
    isManager: body.isManager === true,
  };
  row.staff.push(staffMember);
  return { status: 201, json: { success: true, message: 'Akaun staf telah dicipta.', staffMember } };
}

export function registerWorkshopRoutes(router: Router): void {
  router.on('GET', '/api/workshop/register', (ctx) =>
    ctx.query.get('list') === 'approved' ? directory(ctx) : registrationStatus(ctx),
  );
  router.on('POST', '/api/workshop/register', register);
  router.on('GET', '/api/workshop/wallet', readWallet);
  router.on('POST', '/api/workshop/wallet', withdraw);
  router.on('POST', '/api/workshop/panel', manageStaff);
}
