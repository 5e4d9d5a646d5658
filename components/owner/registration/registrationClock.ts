/** The device clock as registrations read it: the year for the age limits, the time for made-up numbers. */
export const registrationClock = {
  now: (): Date => new Date(),
};
