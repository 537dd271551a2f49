// Records as the server sends them. Every member may be absent or null; amounts may come as
// numbers or numeric text.

export interface PaymentRecord {
  id?: number | string;
  operator?: { name?: string | null; image?: string | null } | null;
  /** "DD MM YYYY HH:mm A". */
  created_at?: string | null;
  amount?: number | string | null;
}

export interface AccountMovement {
  id?: number | string;
  name?: string | null;
  amount?: number | string | null;
  /** "HH:mm A". */
  time?: string | null;
  type?: string | null;
  from_id?: number | string | null;
  /** The day group's title, "DD MM YYYY", added by the flow. */
  date?: string | null;
}

export interface BalanceRecord {
  available_account?: number | string | null;
  account?: number | string | null;
  delivery_fee?: number | string | null;
  other_fee?: number | string | null;
}

export interface PaymentPackage {
  id?: number | string;
  code?: string | null;
  location?: string | null;
  phone_number?: string | null;
  fee?: string | number | null;
  cod?: number | string | null;
}

export interface PaymentDetailRecord {
  amount?: number | string | null;
  delivery_fee?: number | string | null;
  other_fee?: number | string | null;
  transfer_money?: number | string | null;
  packages?: PaymentPackage[];
}

export interface PaidPackageRecord {
  code?: string | null;
  remark?: string | null;
  phone_number?: string | null;
  location?: { name?: string | null } | null;
  sender?: { name?: string | null; phone_number?: string | null } | null;
  images?: (string | null)[] | null;
  driver?: {
    name?: string | null;
    url?: string | null;
    vehicle?: { model?: string | null; plate_number?: string | null } | null;
  } | null;
  operator?: { url?: string | null } | null;
  delivery_fee?: number | string | null;
  taxi_commission_fee?: number | string | null;
  cod?: number | string | null;
  /** "DD MM YYYY hh:mm". */
  created_at?: string | null;
  finished_at?: string | null;
}
