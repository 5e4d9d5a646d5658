/** The directory of approved panel workshops, as the owner portal reads it. */
import { callApi } from './client';
import { replyList } from './replies';

/** One approved workshop of the directory. */
export type PanelWorkshop = {
  id?: string;
  name?: string;
  ssmNumber?: string;
  state?: string;
  address?: string;
  phoneNumber?: string;
  latitude?: number;
  longitude?: number;
  googleMapsUrl?: string;
  operatingHours?: string;
  operatingDays?: string;
  breakHours?: string;
  /** A JSON list as text, each entry with `date` and `reason`: the days the workshop is closed. */
  unavailableDates?: string;
};

const DIRECTORY_TIMEOUT_MS = 5000;

export async function fetchWorkshopsApi(): Promise<PanelWorkshop[]> {
  const outcome = await callApi('/api/workshop/register?list=approved', {
    timeoutMs: DIRECTORY_TIMEOUT_MS,
  });
  return replyList<PanelWorkshop>(outcome, 'workshops', 'Fetch workshops fallback:') ?? [];
}
