/** Any 8 characters pass this screen's phone check; the phone is sent as typed. */
export const isPhoneLongEnough = (phone: string): boolean => phone.length >= 8;

export const MIN_PASSWORD_LENGTH = 6;
