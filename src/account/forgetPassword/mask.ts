/** A stored number with its 7th to 10th characters hidden; one under 10 characters as it is. */
export function maskPhone(phone: string): string {
  if (phone.length < 10) return phone;
  return `${phone.slice(0, 6)}****${phone.slice(10)}`;
}
