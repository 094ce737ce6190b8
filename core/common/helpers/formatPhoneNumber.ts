/**
 * Up to ten digits of `text` in the North-American form, built up as they are
 * typed: "(12", "(123) 45", "(123) 456-7890". Other characters are dropped.
 */
export function formatPhoneNumber(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 10);
  if (digits.length === 0) return '';
  const area = digits.slice(0, 3);
  if (digits.length <= 3) return `(${area}`;
  const exchange = digits.slice(3, 6);
  if (digits.length <= 6) return `(${area}) ${exchange}`;
  return `(${area}) ${exchange}-${digits.slice(6)}`;
}
