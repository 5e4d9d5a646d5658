/** What the tab's controls open; each control names one of these. */
export type WarrantyActions = {
  register: () => void;
  plans: () => void;
  claim: () => void;
  sos: () => void;
  manage: () => void;
  certificate: () => void;
  inspectionGuide: () => void;
  pds: () => void;
  faq: () => void;
  workshops: () => void;
};
