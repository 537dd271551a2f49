import type { DemoText } from '../language';

/** A pickup address a customer saved. */
export interface SavedAddress {
  id: number;
  customer_id: number;
  name: string;
  address: string;
  type: 'Home' | 'Work' | 'Other';
  latitude: number;
  longitude: number;
}

/** One package a customer sent. */
export interface PackageRecord {
  id: number;
  customer_id: number;
  code: string;
  status: string;
  url: string;
  location: string;
  phone_number: string;
  cod: number;
  delivery_fee: number;
  taxi_commission_fee: number;
  /** ISO time. */
  created_at: string;
  /** What the detail adds; absent: nothing to say (no remark, no comment). */
  remark?: string;
  /** The agency's note on the package (may hold HTML, shown as text). */
  comment?: string;
  /** Where the package goes. */
  destination: { latitude: number; longitude: number };
  /** The agency and its driver once one is assigned (index into the agency's drivers). */
  carrier?: { operator_id: number; driver: number };
  /** Where the driver is while they ride; absent: their phone has not reported. */
  driver_position?: { latitude: number; longitude: number };
}

/** A movement of a customer's account: money in from a package, money out in a payment. */
export interface AccountMovement {
  id: number;
  customer_id: number;
  /** What happened, in both languages. */
  name: DemoText;
  amount: number;
  type: 'package' | 'payment';
  from_id: number;
  /** ISO time. */
  at: string;
}

/** A report address handed out; the PDF is drawn when the address is opened. */
export interface ReportLink {
  id: string;
  customer_id: number;
  /** Inclusive days "YYYY-MM-DD"; absent: every package. */
  range?: { from: string; to: string };
}

export interface AccountData {
  addresses: SavedAddress[];
  packages: PackageRecord[];
  movements: AccountMovement[];
  reportLinks: ReportLink[];
}
