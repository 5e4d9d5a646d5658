/** Whether a list can be pulled down to refresh: on the device, it can. */
export const hasPullToRefresh = true;
