/** One address record of a reverse-geocoded point; a part the platform does not know is null. */
export type PlaceAddress = {
  name: string | null;
  street: string | null;
  district: string | null;
  subregion: string | null;
  city: string | null;
  region: string | null;
  postalCode: string | null;
};
