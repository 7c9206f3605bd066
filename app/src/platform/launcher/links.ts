const digitsOnly = (phone: string) => phone.replace(/\D/g, '');

/**
 * Builders of outgoing links. Every text put into a link is encoded as a URL
 * component, so "&", "#", line breaks and emoji cannot change what the link says.
 */
export class Links {
  /** WhatsApp chat with a number (digits only, country code first). */
  static whatsApp(phone: string, text?: string): string {
    return Links.withText(`https://wa.me/${digitsOnly(phone)}`, text);
  }

  /** The dialler; keeps a leading "+" and the digits. */
  static tel(phone: string): string {
    const plus = phone.trim().startsWith('+') ? '+' : '';
    return `tel:${plus}${digitsOnly(phone)}`;
  }

  /** The messages app with an optional body. */
  static sms(phone: string, body?: string): string {
    const plus = phone.trim().startsWith('+') ? '+' : '';
    const base = `sms:${plus}${digitsOnly(phone)}`;
    return body ? `${base}?body=${encodeURIComponent(body)}` : base;
  }

  /** `base` followed by "?text=" and the encoded text, only when a text is given. */
  static withText(base: string, text?: string | null): string {
    return text ? `${base}?text=${encodeURIComponent(text)}` : base;
  }
}
