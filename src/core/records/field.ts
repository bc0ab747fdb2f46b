import { bool, id, list, num, optional, record, text, type Reader } from '../api/guards';
import type { Field, FieldImage, HourlyPrice } from '../types';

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
  pricePerHour: optional(num),
  pricing: optional(list(hourlyPriceRecord)),
  images: optional(list(fieldImageRecord)),
  region: optional(text),
  state: optional(text),
  county: optional(text),
  neighborhood: optional(text),
  address: optional(text),
  locationUrl: optional(text),
  whatsappNumber: optional(text),
  latitude: optional(num),
  longitude: optional(num),
  isActive: optional(bool),
  organizationId: optional(id),
  ownerId: optional(id),
  organization: optional(record<{ ownerId?: string | number }>({ ownerId: optional(id) })),
});

/** A field embedded in another record (a booking's, a challenge's): only its name is read. */
export const fieldRefRecord: Reader<Partial<Field>> = record<Partial<Field>>({
  id: optional(id),
  name: optional(text),
  price: optional(num),
  images: optional(list(fieldImageRecord)),
});
