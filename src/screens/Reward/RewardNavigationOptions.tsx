import type { HeaderOptions } from '../../navigation/types';

export const RewardNavigationOptions: HeaderOptions<'Reward'> = {};
