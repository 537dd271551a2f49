/** Degrees as the server sends them: numbers or numeric texts; `latitude` is empty while unknown. */
export interface ServerPoint {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** One row of a package list, plus the day key the server grouped it under. */
export interface PackageSummary {
  id: number | string;
  code?: string | null;
  status?: string | null;
  url?: string | null;
  location?: string | null;
  phone_number?: string | null;
  /** "DD MM YYYY": added on the device from the page's key. */
  date: string;
}

export interface PackageDriver extends ServerPoint {
  name?: string | null;
  url?: string | null;
  phone_number?: string | null;
  vehicle?: { model?: string | null; plate_number?: string | null } | null;
}

/** The detail of one package, as far as the app reads it. */
export interface PackageDetail {
  id: number | string;
  code?: string | null;
  status?: string | null;
  image?: string | null;
  share_link?: string | null;
  comment?: string | null;
  remark?: string | null;
  phone_number?: string | null;
  location?: ServerPoint | null;
  driver?: PackageDriver | null;
  operator?: { url?: string | null; name?: string | null } | null;
  delivery_fee?: number | string | null;
  taxi_commission_fee?: number | string | null;
  cod?: number | string | null;
}

/** Counts of both lists. */
export interface DeliveryOverall {
  in_progress?: number;
  completed?: number;
}

export type DeliveryListKey = 'progress' | 'complete';
