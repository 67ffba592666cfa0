/** What an upload of request files answered with, as far as anything may be sent with it. */
import { asText } from '../../frame/records';

/**
 * The stored files' addresses, one web (http or https) address for each of the `count` files
 * sent, in order; null for a reply that holds another number of addresses or any other kind, so
 * that nothing goes out that points at a file on the phone or runs as a link.
 */
export function uploadedAddresses(urls: unknown, count: number): string[] | null {
  if (!Array.isArray(urls) || urls.length !== count) return null;
  const addresses = urls.map((url) => (asText(url) ?? '').trim());
  return addresses.every((url) => /^https?:\/\/\S+$/i.test(url)) ? addresses : null;
}
