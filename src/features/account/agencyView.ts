/** An agency as the server sends it. */
export interface AgencyRecord {
  id?: string | number;
  name?: string | null;
  phone_number?: string | null;
  image?: string | null;
  operator_code?: string | null;
  [field: string]: unknown;
}

/** The agency of a code check, marked whether it is the bound one. */
export type CheckedAgency = AgencyRecord & { activated: boolean };

/** An agency as the screens show it. */
export interface AgencyView {
  id: string | number | undefined;
  name: string;
  phoneNumber: string;
  logo: { uri: string } | undefined;
  activated: boolean;
}

/** A record that names an agency: an object (not a list) with an id. */
export const isAgencyRecord = (value: unknown): value is AgencyRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (value as AgencyRecord).id !== undefined &&
  (value as AgencyRecord).id !== null &&
  (value as AgencyRecord).id !== '';

export function toAgencyView(record: unknown, activated: boolean): AgencyView | undefined {
  if (!isAgencyRecord(record)) return undefined;
  return {
    id: record.id,
    name: record.name ?? '',
    phoneNumber: record.phone_number ?? '',
    logo: record.image ? { uri: record.image } : undefined,
    activated,
  };
}
