/**
 * The dealer plans an agent sells at the point of sale, and what one registration makes of the
 * typed details: the body sent to the backend, the client record, the policy number and the
 * buyer's welcome message.
 */
import type { Language } from '@/contexts/LanguageContext';
import type { PolicyRegistration } from '@/services/api/policies';
import { whatsAppSendUrl } from '@/services/phoneLinks';
import { settings } from '@/services/settings';

import { deviceSources } from './deviceSources';
import type { AgentClient, DealerTier } from './royaltyMerge';

export type { DealerTier } from './royaltyMerge';

type DealerPlan = { tier: DealerTier; yearPrice: number; planTier: string; annualClaimLimit: number };

/** One-year prices in RM, in the order the sheet offers them. */
export const DEALER_PLANS: readonly DealerPlan[] = [
  { tier: 'Bronze', yearPrice: 880, planTier: 'basic', annualClaimLimit: 10000 },
  { tier: 'Silver', yearPrice: 1180, planTier: 'standard', annualClaimLimit: 10000 },
  { tier: 'Gold', yearPrice: 1480, planTier: 'premium', annualClaimLimit: 20000 },
  { tier: 'Platinum', yearPrice: 1980, planTier: 'elite', annualClaimLimit: 35000 },
  { tier: 'Diamond', yearPrice: 2680, planTier: 'elite', annualClaimLimit: 60000 },
];

export type DealerYears = 1 | 2;

function planOf(tier: DealerTier): DealerPlan {
  return DEALER_PLANS.find((plan) => plan.tier === tier) ?? DEALER_PLANS[2];
}

/** What the buyer pays: two years cost ten per cent less than twice one; whole ringgit, halves up. */
export function dealerTotalPremium(tier: DealerTier, years: DealerYears): number {
  const price = planOf(tier).yearPrice;
  return years === 1 ? price : Math.round(price * 2 * 0.9);
}

/** The agent's 15% of the whole amount, whatever the agent's rank. */
export function dealerCommission(tier: DealerTier, years: DealerYears): number {
  return Math.round(dealerTotalPremium(tier, years) * 0.15);
}

/** Read like `parseInt`: leading blanks and a sign, digits until the first other character. */
export function manufactureYear(typed: string): number {
  const year = Number.parseInt(typed, 10);
  return Number.isNaN(year) || year === 0 ? 2023 : year;
}

export function makePolicyNumber(): string {
  const year = deviceSources.now().getFullYear();
  return `TNZ-POL-${year}-${Math.floor(1000 + 9000 * deviceSources.random())}`;
}

export type BuyerDetails = {
  plate: string;
  model: string;
  year: string;
  name: string;
  phone: string;
  tier: DealerTier;
  years: DealerYears;
};

/** The plate is upper-cased and trimmed; the spaces inside stay as typed. */
export function buyerPlate(typed: string): string {
  return typed.trim().toUpperCase();
}

export function dealerRegistration(buyer: BuyerDetails, agentCode: string): PolicyRegistration {
  const plan = planOf(buyer.tier);
  return {
    plateNumber: buyerPlate(buyer.plate),
    vehicleModel: buyer.model.trim(),
    yearManufactured: manufactureYear(buyer.year),
    customerName: buyer.name.trim(),
    customerPhone: buyer.phone.trim(),
    planTier: plan.planTier,
    tierName: `${buyer.tier.toUpperCase()} DEALER PLAN`,
    monthlyAutodebit: Math.round(dealerTotalPremium(buyer.tier, buyer.years) / (12 * buyer.years)),
    annualClaimLimit: plan.annualClaimLimit,
    hasActivePlan: true,
    referralCode: agentCode,
  };
}

export function dealerClient(buyer: BuyerDetails, policyNo: string): AgentClient {
  return {
    id: `sub-${deviceSources.now().getTime()}`,
    name: buyer.name.trim(),
    phone: buyer.phone.trim(),
    plate: buyerPlate(buyer.plate),
    vehicle: buyer.model.trim(),
    year: buyer.year,
    tier: buyer.tier,
    durationYears: buyer.years,
    commEarned: dealerCommission(buyer.tier, buyer.years),
    policyNo,
  };
}

export function welcomeMessage(client: AgentClient, language: Language): string {
  const { name, tier, durationYears: years, plate, policyNo } = client;
  const portal = settings.certificatePortalUrl;
  const lines =
    language === 'my'
      ? [
          `Tahniah Encik/Puan ${name}! Perlindungan e-Waranti Tanzo (${tier} Plan, ${years} Tahun) untuk kenderaan ${plate} anda telah berjaya didaftarkan.`,
          '',
          `No. Polisi: ${policyNo}`,
          'Tempoh Bertenang: 14 Hari',
          'Bengkel Panel: Rangkaian Bengkel Sah Seluruh Malaysia',
          '',
          `Semak status sijil e-Waranti anda di: ${portal}`,
        ]
      : [
          `Congratulations ${name}! Your Tanzo e-Warranty protection (${tier} Plan, ${years} Year) for vehicle ${plate} is successfully registered.`,
          '',
          `Policy No: ${policyNo}`,
          'Cooling-off: 14 Days',
          'Panel Workshops: Certified Nationwide Network',
          '',
          `Check your e-Warranty certificate at: ${portal}`,
        ];
  return lines.join('\n');
}

/** The phone as stored, with no country code added, and the message. */
export function welcomeWhatsAppUrl(client: AgentClient, language: Language): string {
  return whatsAppSendUrl(client.phone, welcomeMessage(client, language));
}
