/**
 * The current job's gate, quotation, repair and handover state, and the quotation totals worked
 * out at every redraw as exact decimals (displays round them to two decimals). The platform fee is
 * the catalogue's `serviceFeePercent` of the bill.
 */
import { useState } from 'react';

import { sampleWorkshopData } from '@/services/catalogue';
import { addMoney, quotationSplit } from '@/services/money';

export type QuoteItemType = 'part' | 'labor';
export type QuoteItem = { id: string; type: QuoteItemType; description: string; cost: number };
/**
 * A new member must also be given a flag in `NO_PROOFS`, or that record no longer compiles.
 */
export type ProofKey = 'oldParts' | 'newParts' | 'jobSheet';

/**
 * Shared starting value. Updates copy it by spreading, so it is never altered.
 */
const NO_PROOFS: Record<ProofKey, boolean> = { oldParts: false, newParts: false, jobSheet: false };

/**
 * A plain function so that `useGateActions` can total a list that is not in state yet.
 */
export function quotationTotals(items: QuoteItem[]) {
  // An empty list or an absent type gives 0. `addMoney` avoids the binary error of `+`, where 0.1
  // + 0.2 is not exactly 0.3.
  const sum = (type: QuoteItemType) =>
    items.filter((item) => item.type === type).reduce((total, item) => addMoney(total, item.cost), 0);
  const partsTotal = sum('part');
  const laborTotal = sum('labor');
  const quoteGross = addMoney(partsTotal, laborTotal);
  // The fee is taken once from the full bill, not per item: at 5 percent, 123.45 leaves a net of
  // 117.2775, unrounded.
  const { platformFee, net } = quotationSplit(quoteGross, sampleWorkshopData.serviceFeePercent);
  return { partsTotal, laborTotal, quoteGross, platformFee, quoteNet: net };
}

export function useGateJob() {
  const [gateStep, setGateStep] = useState<1 | 2 | 3>(1);
  const [quoteItems, setQuoteItems] = useState<QuoteItem[]>([]);
  const [isQuoteModalOpen, setIsQuoteModalOpen] = useState(false);
  const [quoteItemType, setQuoteItemType] = useState<QuoteItemType>('part');
  const [quoteItemDesc, setQuoteItemDesc] = useState('');
  // Kept as typed text so that unfinished input such as "12." survives; `readAmount` turns it into
  // a number on use.
  const [quoteItemAmount, setQuoteItemAmount] = useState('');
  const [isRepairStarted, setIsRepairStarted] = useState(false);
  const [proofFlags, setProofFlags] = useState(NO_PROOFS);
  // A missing key means no photo, which says nothing about the proof's flag.
  const [proofUris, setProofUris] = useState<Partial<Record<ProofKey, string>>>({});
  const [isHandoverDone, setIsHandoverDone] = useState(false);

  return {
    gateStep,
    setGateStep,
    quoteItems,
    setQuoteItems,
    isQuoteModalOpen,
    setIsQuoteModalOpen,
    quoteItemType,
    setQuoteItemType,
    quoteItemDesc,
    setQuoteItemDesc,
    quoteItemAmount,
    setQuoteItemAmount,
    isRepairStarted,
    setIsRepairStarted,
    proofFlags,
    setProofFlags,
    proofUris,
    setProofUris,
    isHandoverDone,
    setIsHandoverDone,
    ...quotationTotals(quoteItems),
  };
}

export type GateJob = ReturnType<typeof useGateJob>;
