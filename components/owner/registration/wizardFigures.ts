/** The register-vehicle wizard's own figure words; its prices are the plans sheet's figures. */

/** The word after the photo count of step 1: complete at five, else required. */
export function photoBadgeWord(count: number): { my: string; en: string } {
  return count === 5 ? { my: 'Lengkap', en: 'Complete' } : { my: 'Wajib', en: 'Required' };
}
