export { useMDA, VERIFICATION_SCOPE } from './useMDA';
export type { PhoneVerificationDeps, PhoneVerificationSettings } from './useMDA';
