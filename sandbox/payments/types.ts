/** A payment an agency made to a customer: the packages (and pickups) it settles. */
export interface Payment {
  id: number;
  customer_id: number;
  operator_id: number;
  /** Ids of delivered packages or of pickup charges. */
  package_ids: number[];
  /** ISO time. */
  at: string;
}

/** A pickup itself, charged as a record without a code. */
export interface PickupCharge {
  id: number;
  customer_id: number;
  delivery_fee: number;
  location: string;
  /** ISO times. */
  created_at: string;
}

/** How a package (or pickup) was finished: by whom, when, with which photos. */
export interface DeliveryProof {
  package_id: number;
  operator_id: number;
  /** ISO time. */
  finished_at: string;
  /** Names of delivery photos. */
  photos: string[];
  remark: string;
  /** The receiver's number; empty when they gave none. */
  receiver_phone?: string;
}

export interface PaymentData {
  payments: Payment[];
  pickupCharges: PickupCharge[];
  deliveryProofs: DeliveryProof[];
}
