// A browser has no bank or wallet apps to hand a payment link to: the caller takes its fallback
// (the payment page).
export async function openExternalApp(_address: string): Promise<boolean> {
  return false;
}
