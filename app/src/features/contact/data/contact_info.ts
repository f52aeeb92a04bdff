import { asObject, readString } from '@/core/network/json_decode';

/** A poster's phone number and the text a WhatsApp chat starts with. */
export class ContactInfo {
  private constructor(
    readonly mobileNumber: string,
    readonly whatsAppMessage: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'contactInfo'): ContactInfo {
    const json = asObject(value, path);
    return new ContactInfo(readString(json, 'mobileNumber', path), readString(json, 'whatsAppMessage', path));
  }
}
