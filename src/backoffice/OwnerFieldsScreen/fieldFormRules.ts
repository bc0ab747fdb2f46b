// The field form's values and how they go to and come from a field record.
import { readTypedAmount } from '../../domain/money';
import type { FieldForm } from '../../core/types';
import type { County, State } from '../../core/records/location';
import type { Field } from '../../core/records/field';

export const MAX_PICTURES = 5;

/** What the form holds while a sheet is open: the body's texts and position, the price as typed. */
export interface FieldFormValues extends Omit<FieldForm, 'price' | 'images'> {
  priceText: string;
  /** Absolute addresses, in order. */
  pictures: string[];
}

export const EMPTY_FORM: FieldFormValues = Object.freeze({
  name: '',
  priceText: '',
  region: '',
  state: '',
  county: '',
  neighborhood: '',
  address: '',
  locationUrl: '',
  whatsappNumber: '',
  latitude: null,
  longitude: null,
  pictures: [],
}) as FieldFormValues;

export type FormText = Exclude<keyof FieldFormValues, 'latitude' | 'longitude' | 'pictures'>;

/** A picture's address to show: an "http" address unchanged, a path joined to the server as is. */
export const pictureAddress = (url: string, base: string): string =>
  url.startsWith('http') ? url : `${base}${url}`;

/**
 * The address as saved: the server's address taken off its front, so that a
 * picture of this server goes back as its path. Only a leading server address
 * is removed; the same text inside another address stays.
 */
export const picturePath = (address: string, base: string): string =>
  base !== '' && address.startsWith(base) ? address.slice(base.length) : address;

/** A coordinate as the form holds it: a missing or zero value is no position. */
const coordinate = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/** Both coordinates set and not zero. */
export const hasPosition = (latitude: number | null, longitude: number | null): boolean =>
  coordinate(latitude) !== null && coordinate(longitude) !== null;

/** The form filled from a listed field. */
export function formFromField(field: Field, base: string): FieldFormValues {
  return {
    name: field.name ?? '',
    priceText: field.price === undefined || field.price === null ? '' : String(field.price),
    region: field.region ?? '',
    state: field.state ?? '',
    county: field.county ?? '',
    neighborhood: field.neighborhood ?? '',
    address: field.address ?? '',
    locationUrl: field.locationUrl ?? '',
    whatsappNumber: field.whatsappNumber ?? '',
    latitude: coordinate(field.latitude),
    longitude: coordinate(field.longitude),
    pictures: (field.images ?? []).map((image) => pictureAddress(image.url, base)),
  };
}

/** The request body: the price read from its leading number, pictures as paths, at most five. */
export function fieldFormBody(values: FieldFormValues, base: string): FieldForm {
  return {
    name: values.name,
    price: readTypedAmount(values.priceText),
    region: values.region,
    state: values.state,
    county: values.county,
    neighborhood: values.neighborhood,
    address: values.address,
    locationUrl: values.locationUrl,
    whatsappNumber: values.whatsappNumber,
    latitude: values.latitude,
    longitude: values.longitude,
    images: values.pictures.slice(0, MAX_PICTURES).map((address) => picturePath(address, base)),
  };
}

/** What is missing before a save: name and price text must not be empty. */
export const isFormComplete = (values: FieldFormValues): boolean =>
  values.name !== '' && values.priceText !== '';

/** A card's place: the state with its county, else the region, else the given text. */
export function fieldPlace(field: Field, unspecified: string): string {
  if (field.state) return field.county ? `${field.state} - ${field.county}` : field.state;
  return field.region || unspecified;
}

/** A card's cover: the first picture, else the placeholder photo. */
export function coverAddress(field: Field, base: string, placeholder: string): string {
  const first = field.images?.[0]?.url;
  return first ? pictureAddress(first, base) : placeholder;
}

/** The counties of the first loaded state of that name; none when no state has it. */
export function countiesOf(states: readonly State[], stateName: string): County[] {
  if (stateName === '') return [];
  return states.find((s) => s.name === stateName)?.counties ?? [];
}
