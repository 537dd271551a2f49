import type { AgencyRecord } from './agencyView';

/** The server's profile record, as it sends it (only the fields the app reads are named). */
export interface ProfileRecord {
  id?: string | number;
  name?: string | null;
  phone_number?: string | null;
  is_can_input_referral_code?: unknown;
  media?: { url?: string | null } | null;
  gender?: string | null;
  shop_name?: string | null;
  created_at?: unknown;
  customer_address_id?: string | number | null;
  customer_address?: {
    id?: string | number;
    name?: string;
    address?: string;
    type?: string;
    latitude?: number | string;
    longitude?: number | string;
  } | null;
  operator?: AgencyRecord | null;
  [field: string]: unknown;
}
