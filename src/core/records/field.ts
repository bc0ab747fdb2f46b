import { bool, id, list, num, nullable, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

export interface HourlyPrice {
  hour: number;
  price: number;
  requiresDeposit?: boolean;
  depositAmount?: number;
}

export interface FieldImage {
  id?: Id;
  url: string;
}

export interface Field {
  id: Id;
  /** A field may come without a name or a price; the screens draw it without them. */
  name?: string;
  price?: number;
  pricePerHour?: number | null;
  pricing?: HourlyPrice[] | null;
  images?: FieldImage[] | null;
  region?: string | null;
  state?: string | null;
  county?: string | null;
  neighborhood?: string | null;
  address?: string | null;
  locationUrl?: string | null;
  whatsappNumber?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  isActive?: boolean;
  organizationId?: Id;
  ownerId?: Id;
  organization?: { ownerId?: Id } | null;
}

/** A field embedded in another record (a booking's, a challenge's). */
export interface FieldRef {
  id?: Id;
  name?: string;
  price?: number;
  images?: FieldImage[] | null;
}

export const hourlyPriceRecord: Reader<HourlyPrice> = record<HourlyPrice>({
  hour: num,
  price: num,
  requiresDeposit: optional(bool),
  depositAmount: optional(num),
});

export const fieldImageRecord: Reader<FieldImage> = record<FieldImage>({
  id: optional(id),
  url: text,
});

/** A field as the lists and pages read it: an id, and the rest when well formed. */
export const fieldRecord: Reader<Field> = record<Field>({
  id,
  name: optional(text),
  price: optional(num),
  pricePerHour: nullable(num),
  pricing: nullable(list(hourlyPriceRecord)),
  images: nullable(list(fieldImageRecord)),
  region: nullable(text),
  state: nullable(text),
  county: nullable(text),
  neighborhood: nullable(text),
  address: nullable(text),
  locationUrl: nullable(text),
  whatsappNumber: nullable(text),
  latitude: nullable(num),
  longitude: nullable(num),
  isActive: optional(bool),
  organizationId: optional(id),
  ownerId: optional(id),
  organization: nullable(record<{ ownerId?: Id }>({ ownerId: optional(id) })),
});

export const fieldRefRecord: Reader<FieldRef> = record<FieldRef>({
  id: optional(id),
  name: optional(text),
  price: optional(num),
  images: nullable(list(fieldImageRecord)),
});
