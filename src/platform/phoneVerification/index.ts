export { useMDA } from './useMDA';
export type { PhoneVerificationDeps, PhoneVerificationSettings } from './useMDA';
